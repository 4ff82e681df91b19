import ScreenPlaceholder from '../ScreenPlaceholder';

// Placeholder for the settings screen: account, version, building sync, clearing recents, sign-out.
export default function SettingsScreen() {
  return <ScreenPlaceholder name="SettingsScreen" />;
}
