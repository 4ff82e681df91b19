// react-native-web keeps a closed modal on the page until its fade or slide has ended, with its focus
// trap still on: focus, keys and screen readers went on reaching it, so Enter typed in the overlay that
// opened next could pick a row of the closing list. While it closes, its content is inert and hidden.
import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';

export default function ClosingInertModalAnimation(props) {
  const closing = !props.visible;
  return (
    <ModalAnimation {...props}>
      <div inert={closing} aria-hidden={closing || undefined}>
        {props.children}
      </div>
    </ModalAnimation>
  );
}
