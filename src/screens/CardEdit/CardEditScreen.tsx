import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the card edit screen with its form editors.
export default function CardEditScreen() {
  return <ScreenPlaceholder name="CardEditScreen" />;
}
