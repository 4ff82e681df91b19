import 'react-native-gesture-handler/jestSetup';
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { screenLayout } from '../../navigation/screenLayout';
import { rootReducer } from '../../store/rootReducer';

type State = ReturnType<typeof rootReducer>;

export interface Visit {
  name: string;
  params: unknown;
}

/**
 * Draws a view as the main stack's first screen, with a real store and navigator; every other
 * route is a stand-in that records where the view navigated.
 */
export function renderWithApp(
  ui: ReactElement,
  { state, client }: { state?: Partial<State>; client?: ApolloClient<unknown> } = {},
) {
  const actions: { type: string; payload?: unknown }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: state as State | undefined,
    // The recorder stands behind the default middleware, so a dispatched thunk is not recorded
    // itself, only the plain actions it dispatches.
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  const visits: Visit[] = [];
  const Stack = createStackNavigator();
  const Visited = ({ route }: { route: { name: string; params?: unknown } }) => {
    visits.push({ name: route.name, params: route.params });
    return <Text>{`Visited ${route.name}`}</Text>;
  };
  // The empty link completes each operation without a result, so nothing reaches a network.
  const apollo = client ?? new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={apollo}>
        <NavigationContainer>
          <Stack.Navigator screenLayout={screenLayout}>
            <Stack.Screen name="Start">{() => ui}</Stack.Screen>
            {['Document', 'DocumentEdit', 'Share', 'RearrangeCards', 'Home'].map((name) => (
              <Stack.Screen key={name} name={name} component={Visited} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ApolloProvider>
    </Provider>,
  );
  return { ...view, store, visits, actions };
}

/** Icons drawn as their names, so tests can find them without the icon font. */
export function iconMock() {
  // Required as the actual modules inside the function, so it does not depend on the imports above
  // or on a test's mocks of them.
  const { createElement } = jest.requireActual('react');
  const { Text: RNText } = jest.requireActual('react-native');
  const Icon = ({ name }: { name: string }) => createElement(RNText, { testID: `icon-${name}` }, `[${name}]`);
  // Lets code that looks up a glyph on the icon component get undefined instead of an error.
  Icon.glyphMap = {};
  return { __esModule: true, default: Icon };
}
