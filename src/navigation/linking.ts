import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { address } from '../platform/address';
import type { AppStackParamList } from './routes';

// Where the platform shows an address (the browser), each screen of the main stack has one, so back
// and forward move one screen and a reload or a bookmark opens the same screen again. A procedure's
// screens are keyed by its id alone and read it from the cache; the card editor and the rearrange
// screen hold records and unsaved input that an address cannot carry, so they share the edit
// screen's address, and a reload there opens the edit screen.

type Name = keyof AppStackParamList;
interface Route {
  name: Name;
  params?: object;
}

const PROCEDURE = 'procedure';
const EDIT = 'edit';
const SHARE = 'share';
const SETTINGS = 'settings';
const PENDING = 'pending-changes';

const home: Route = { name: 'Home' };

function segmentsOf(path: string): string[] | undefined {
  const bare = path.split(/[?#]/)[0] ?? '';
  try {
    return bare
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

/** The screens an address opens, first screen first; nothing for an address that is not one of the app's. */
export function routesForPath(path: string): Route[] | undefined {
  const segments = segmentsOf(path);
  if (!segments) return undefined;
  const [first, id, last, ...rest] = segments;
  if (first === undefined) return [home];
  if (first === SETTINGS && segments.length === 1) return [home, { name: 'Settings' }];
  if (first === PENDING && segments.length === 1) return [home, { name: 'PendingChanges' }];
  if (first !== PROCEDURE || !id || rest.length > 0) return undefined;
  const procedure: Route = { name: 'Document', params: { id } };
  if (last === undefined) return [home, procedure];
  if (last === EDIT) return [home, procedure, { name: 'DocumentEdit', params: { id } }];
  if (last === SHARE) return [home, procedure, { name: 'Share', params: { document: { _id: id } } }];
  return undefined;
}

const procedurePath = (id: unknown, ...more: string[]) =>
  ['', PROCEDURE, encodeURIComponent(String(id)), ...more].join('/');

const recordId = (params: object | undefined) => (params as { document?: { _id?: unknown } } | undefined)?.document?._id;

/** The address of the screen that shows. */
export function pathForRoute(route: Route | undefined): string {
  const params = route?.params as { id?: unknown } | undefined;
  switch (route?.name) {
    case 'Document':
      return procedurePath(params?.id);
    case 'DocumentEdit':
      return procedurePath(params?.id, EDIT);
    case 'CardEdit':
    case 'RearrangeCards':
      return procedurePath(recordId(route.params), EDIT);
    case 'Share':
      return procedurePath(recordId(route.params), SHARE);
    case 'Settings':
      return `/${SETTINGS}`;
    case 'PendingChanges':
      return `/${PENDING}`;
    default:
      return '/';
  }
}

type AnyState = NavigationState | PartialState<NavigationState>;

const focusedRoute = (state: AnyState): Route | undefined => {
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index] as Route | undefined;
};

export const appLinking: LinkingOptions<AppStackParamList> = {
  enabled: address.followsScreens,
  prefixes: [],
  getStateFromPath(path) {
    const routes = routesForPath(path);
    return routes ? ({ index: routes.length - 1, routes } as PartialState<NavigationState>) : undefined;
  },
  getPathFromState: (state) => pathForRoute(focusedRoute(state)),
};

const APP_NAME = 'Orvane Procedures';

/** The page's title: the screen's, after the app's name; never empty. */
export const documentTitle = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} - ${APP_NAME}` : APP_NAME),
};
