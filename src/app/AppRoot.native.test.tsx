import { render, screen } from '@testing-library/react-native';

import AppRoot from './AppRoot';

// A test build has no update service behind it.
jest.mock('expo-updates', () => ({ isEnabled: false, updateId: null, channel: null, createdAt: null }));

// The root as a phone starts it: store restore, sign-in client and the login screen.
test('a first start on a phone reaches the login screen', async () => {
  render(<AppRoot />);
  expect(await screen.findByLabelText('Email', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
});
