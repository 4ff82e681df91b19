import type { StackNavigationOptions } from '@react-navigation/stack';

import { Theme } from '../theme';

/** Title-bar defaults of both stacks; screens add their own title and buttons. */
export const screenOptions: StackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: Theme.NAVI_COLOR, borderBottomColor: Theme.NAVI_COLOR },
  headerTintColor: Theme.BACKGROUND_COLOR,
  headerTitleStyle: { color: Theme.BACKGROUND_COLOR },
  cardStyle: { backgroundColor: Theme.BACKGROUND_COLOR },
};
