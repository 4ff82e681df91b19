import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the share screen: who may see and edit a procedure.
export default function ShareScreen() {
  return <ScreenPlaceholder name="ShareScreen" />;
}
