import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

export const SKIP_TO_DOCUMENT_EDIT = 'SkipToDocumentEdit';
export const BACK_TO_HOME = 'BackToHome';

// Fixed keys: the action comes only from Home while Home is alone, so they cannot collide there.
const DOCUMENT_KEY = 'Document';
const DOCUMENT_EDIT_KEY = 'DocumentEdit';

export interface SkipToDocumentEditAction {
  type: typeof SKIP_TO_DOCUMENT_EDIT;
  params: { id: string };
}

export interface BackToHomeAction {
  type: typeof BACK_TO_HOME;
}

/** Lands on the edit screen of a procedure with its document screen behind. */
export const SkipToDocumentEdit = (params: { id: string }): SkipToDocumentEditAction => ({
  type: SKIP_TO_DOCUMENT_EDIT,
  params: { id: String(params.id) },
});

/** Drops every screen above Home at once. */
export const BackToHome = (): BackToHomeAction => ({ type: BACK_TO_HOME });

type State = StackNavigationState<ParamListBase>;

export function skipToDocumentEdit<S extends State>(state: S, id: string): S {
  // A second dispatch while the two routes are still stacked would repeat their keys; the older pair goes.
  const routes = state.routes.filter((route) => route.key !== DOCUMENT_KEY && route.key !== DOCUMENT_EDIT_KEY);
  const appended = [
    ...routes,
    { key: DOCUMENT_KEY, name: 'Document', params: { id } },
    { key: DOCUMENT_EDIT_KEY, name: 'DocumentEdit', params: { id } },
  ];
  return { ...state, routes: appended, index: appended.length - 1 } as S;
}

export function backToHome<S extends State>(state: S): S {
  if (state.routes.length <= 1 && state.index === 0) return state;
  return { ...state, routes: state.routes.slice(0, 1), index: 0 } as S;
}

/** The main stack's router with the app's two actions in front of the standard handling. */
export function withAppActions<S extends State, A extends NavigationAction>(original: Router<S, A>): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const type = (action as { type?: unknown } | undefined)?.type;
      if (state && type === SKIP_TO_DOCUMENT_EDIT) {
        const id = (action as unknown as SkipToDocumentEditAction).params?.id;
        if (id !== undefined && id !== null && id !== '') return skipToDocumentEdit(state, String(id));
        return null;
      }
      if (state && type === BACK_TO_HOME) return backToHome(state);
      return original.getStateForAction(state, action, options);
    },
  };
}
