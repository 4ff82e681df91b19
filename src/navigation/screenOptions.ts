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
  // A card as tall as the window, scrolling inside its screen. The stack's web default lets a card
  // that fills the page grow with its content and leaves the scrolling to the window, which the page's
  // reset style forbids (body overflow hidden): nothing below the fold could be reached.
  cardStyle: { backgroundColor: Theme.BACKGROUND_COLOR, flex: 1, overflow: 'hidden' },
};
