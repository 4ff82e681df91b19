import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the home screen: search, downloaded and recent procedures.
export default function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
