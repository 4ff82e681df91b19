import type { ReactElement } from 'react';

import { ScreenNavigation, type BackNavigation } from '../components/screenNavigation';

/** Wraps every screen of a navigator so the views in it know their screen's navigation. */
export function screenLayout({ children, navigation }: { children: ReactElement; navigation: BackNavigation }) {
  return <ScreenNavigation.Provider value={navigation}>{children}</ScreenNavigation.Provider>;
}
