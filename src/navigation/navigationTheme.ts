/*
 * Replaces five colours of the library's default theme with the app's; header text takes the
 * background colour, everything else stays default.
 */
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { Theme } from '../theme';

export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: Theme.PRIMARY_COLOR,
    background: Theme.BACKGROUND_COLOR,
    card: Theme.NAVI_COLOR,
    text: Theme.BACKGROUND_COLOR,
    border: Theme.NAVI_COLOR,
  },
};
