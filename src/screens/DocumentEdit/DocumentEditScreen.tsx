import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the document edit screen: a procedure's cards, title and attachments.
export default function DocumentEditScreen() {
  return <ScreenPlaceholder name="DocumentEditScreen" />;
}
