/*
 * Exercises the app's two navigation actions on the library's real StackRouter, without rendering
 * a navigator. Tests start from the initial stack of Home, pass each action through apply and feed
 * the returned state into the next one. They then compare route names, keys, params and the
 * focused index.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { BackToHome, SkipToDocumentEdit, withAppActions } from './actions';

const routeNames = ['Home', 'Document', 'DocumentEdit', 'CardEdit', 'Settings', 'Share', 'RearrangeCards'];
const base = StackRouter({});
/**
 * withAppActions supplies only getStateForAction, so the spread replaces that one method and keeps
 * the rest of the base router, such as getInitialState. The replacement hands other actions back
 * to base.
 */
const router = { ...base, ...withAppActions(base) };
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

type State = StackNavigationState<ParamListBase>;
const home = () => router.getInitialState(options) as State;
const apply = (state: State, action: NavigationAction) => {
  // A router answers null for an action it does not handle. Throwing here names that action, where
  // a null state would fail later and less clearly.
  const next = router.getStateForAction(state, action as never, options) as State | null;
  if (!next) throw new Error(`${action.type} was not handled`);
  return next;
};
const names = (state: State) => state.routes.map((route) => route.name);
const push = (state: State, name: string, params?: object) => apply(state, StackActions.push(name, params));

describe('SkipToDocumentEdit', () => {
  test('adds the document and its edit screen in one step, the edit screen active', () => {
    const state = apply(home(), SkipToDocumentEdit({ id: '5f1e' }));
    expect(names(state)).toEqual(['Home', 'Document', 'DocumentEdit']);
    expect(state.index).toBe(2);
    // The keys are compared as well as the names, because they are fixed and not generated, and
    // replacing an older pair depends on them.
    expect(state.routes.slice(1)).toEqual([
      { key: 'Document', name: 'Document', params: { id: '5f1e' } },
      { key: 'DocumentEdit', name: 'DocumentEdit', params: { id: '5f1e' } },
    ]);
  });

  test('going back shows the document, then Home', () => {
    let state = apply(home(), SkipToDocumentEdit({ id: 'a' }));
    state = apply(state, CommonActions.goBack());
    expect(names(state)).toEqual(['Home', 'Document']);
    expect(state.routes[state.index].params).toEqual({ id: 'a' });
    state = apply(state, CommonActions.goBack());
    expect(names(state)).toEqual(['Home']);
  });

  test('a second dispatch while the pair is stacked replaces it instead of repeating its keys', () => {
    // After the first dispatch the stack is Home, Document and DocumentEdit for 'a'. The second
    // removes both by key and appends the pair for 'b', so there are again three routes and each
    // key occurs once.
    const state = apply(apply(home(), SkipToDocumentEdit({ id: 'a' })), SkipToDocumentEdit({ id: 'b' }));
    expect(state.routes.map((route) => route.key).filter((key) => key === 'Document' || key === 'DocumentEdit')).toEqual([
      'Document',
      'DocumentEdit',
    ]);
    expect(state.routes[state.index].params).toEqual({ id: 'b' });
  });
});

describe('BackToHome', () => {
  test('drops every screen above Home at once', () => {
    // Pushed routes get generated keys, so this also shows that BackToHome works by position: it
    // keeps the first of the four routes and sets the index to 0.
    let state = push(push(push(home(), 'Document', { id: 'a' }), 'DocumentEdit', { id: 'a' }), 'CardEdit', {});
    expect(names(state)).toEqual(['Home', 'Document', 'DocumentEdit', 'CardEdit']);
    state = apply(state, BackToHome());
    expect(names(state)).toEqual(['Home']);
    expect(state.index).toBe(0);
  });

  test('leaves a stack of Home alone', () => {
    const state = home();
    // toBe asks for the very same object, so an action that changes nothing also yields no new
    // state.
    expect(apply(state, BackToHome())).toBe(state);
  });
});

test('other actions keep the standard handling', () => {
  const state = push(home(), 'Settings');
  expect(names(state)).toEqual(['Home', 'Settings']);
  expect(names(apply(state, StackActions.popToTop()))).toEqual(['Home']);
});
