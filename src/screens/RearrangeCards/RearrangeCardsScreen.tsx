import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the rearrange screen: reordering the cards of a section.
export default function RearrangeCardsScreen() {
  return <ScreenPlaceholder name="RearrangeCardsScreen" />;
}
