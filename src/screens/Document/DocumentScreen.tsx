import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the document screen: a procedure with its sections, cards and lifecycle actions.
export default function DocumentScreen() {
  return <ScreenPlaceholder name="DocumentScreen" />;
}
