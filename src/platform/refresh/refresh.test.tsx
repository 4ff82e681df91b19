/*
 * Checks that the two refresh adapters export alike, and that the web one, mounted through a
 * ScrollView, draws its button along with the content and follows `refreshing`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
});

test('on the web the scroll view shows a refresh action above itself, busy while refreshing', () => {
  const onRefresh = jest.fn();
  const view = (refreshing: boolean) => (
    <ScrollView refreshControl={<web.RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text>Body</Text>
    </ScrollView>
  );
  const { rerender } = render(view(false));
  expect(screen.getByText('Body')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  rerender(view(true));
  // The button is still found by this name while the spinner replaces the icon, because its label
  // stays fixed.
  expect(screen.getByRole('button', { name: 'Refresh' })).toBeDisabled();
});
