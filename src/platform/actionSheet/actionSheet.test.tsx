/*
 * Checks that the three platform modules export the same names, and drives the Android sheet
 * through a press. That sheet is drawn in the app's own views, so the test can find and press its
 * entries like other text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as ios from './index.ios';
import * as web from './index.web';

// Named with its ending: jest would otherwise resolve the iOS file.
const android = jest.requireActual<typeof import('./index.ios')>('./index.tsx');

test('the three implementations offer the same members', () => {
  expect(Object.keys(ios).sort()).toEqual(Object.keys(android).sort());
  expect(Object.keys(web).sort()).toEqual(Object.keys(android).sort());
});

describe('the Android sheet', () => {
  // 'Remove' stands at index 3 of the five options, so pressing it must report 3.
  const request = { title: 'Card Menu', options: ['Edit', 'Add Photo', 'Move', 'Remove', 'Cancel'], cancelButtonIndex: 4, destructiveButtonIndex: 3 };

  test('shows every entry, more than the system dialog holds, and reports the one chosen', async () => {
    // The surface has to be mounted before show is called; without it, show reports the cancel
    // entry at once.
    render(
      <android.ActionSheetSurface>
        <Text>Procedure</Text>
      </android.ActionSheetSurface>,
    );
    const onChoose = jest.fn();
    act(() => android.actionSheet.show(request, onChoose));
    for (const entry of ['Card Menu', ...request.options]) expect(await screen.findByText(entry)).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    // The sheet reports the choice once it has slid away.
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith(3));
  });
});
