import type { StackNavigationOptions } from '@react-navigation/stack';

import { Theme } from '../theme';

/** Title-bar defaults of both stacks; screens add their own title and buttons. */
export const screenOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // One name for the back control on every screen, whatever the screen behind it is called.
  headerBackAccessibilityLabel: 'Back',
  headerStyle: { backgroundColor: Theme.NAVI_COLOR, borderBottomColor: Theme.NAVI_COLOR },
  headerTintColor: Theme.BACKGROUND_COLOR,
  headerTitleStyle: { color: Theme.BACKGROUND_COLOR },
  cardStyle: { backgroundColor: Theme.BACKGROUND_COLOR },
};
