/*
 * Tests the error view alone and then as the fallback of ErrorBoundary. The platform's linking is
 * replaced by two mocks that succeed unless a test overrides one, for a missing mail app or a
 * failing link. Tests that press the report button wait for the outcome, because the link is
 * opened only after an awaited check.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '../app/AppConfig';
import { linking } from '../platform/linking';
import ErrorBoundary from './ErrorBoundary';
import ErrorView, { DEFAULT_MESSAGE, REPORT_TEXT } from './ErrorView';

jest.mock('../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
/**
 * Jest moves the mock above the imports, so `linking` is already the mocked object here and the
 * casts only tell the compiler.
 */
const canOpen = linking.canOpenURL as jest.Mock;
const open = linking.openURL as jest.Mock;

/**
 * Each call makes a new goBack mock, so a test that counts its calls must keep the object it
 * passes.
 */
const navigation = () => ({ goBack: jest.fn(), canGoBack: () => true });

beforeEach(() => {
  // mockReset clears the recorded calls but also the implementation, so success has to be set
  // again.
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(undefined);
});

describe('ErrorView', () => {
  // The last column says whether the report is offered. The first `{}` and the last differ: an
  // `err` without a message offers none, while a missing `err` takes the default message and does.
  test.each<[string, Parameters<typeof ErrorView>[0], string, boolean]>([
    ['a message', { err: { message: 'Network request failed' } }, 'Network request failed', true],
    ['a message with the report hidden', { err: { message: 'Network request failed' }, hideReportError: true }, 'Network request failed', false],
    ['no message', { err: {} }, DEFAULT_MESSAGE, false],
    ['an empty message', { err: { message: '' } }, DEFAULT_MESSAGE, false],
    ['a message that is not text', { err: { message: { code: 5 } } }, DEFAULT_MESSAGE, false],
    ['no error at all', {}, DEFAULT_MESSAGE, true],
  ])('%s', (_, props, subtitle, reports) => {
    render(<ErrorView navigation={navigation()} {...props} />);
    expect(screen.getByText('Uh oh!')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // The query returns null where a get would throw, so one boolean covers both outcomes.
    expect(screen.queryByText(REPORT_TEXT) !== null).toBe(reports);
    expect(screen.queryByRole('button', { name: 'Report Error' }) !== null).toBe(reports);
  });

  test('the report mail carries the shown message, percent-encoded', async () => {
    // Unencoded, the '&' would end the body right after "sections".
    const message = 'Cannot read "sections" & more: 100% failed?';
    render(<ErrorView err={{ message }} navigation={navigation()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Report Error' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const url = new URL(open.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe(AppConfig.SERVICE_DESK_EMAIL);
    expect(url.search).not.toMatch(/[\s"]/);
    // Subject and body only: a third part would mean that the message's own '&' had split the
    // query.
    expect(url.search.split('&')).toHaveLength(2);
    const params = new URLSearchParams(url.search);
    expect(params.get('subject')).toBe('Orvane Procedures Mobile Error');
    expect(params.get('body')).toBe(message);
  });

  test.each([
    ['no mail app', () => canOpen.mockResolvedValue(false)],
    ['the mail link fails', () => open.mockRejectedValue(new Error('no handler'))],
  ])('%s sends the user back', async (_, arrange) => {
    // Runs after beforeEach, so it replaces the default success for this test alone.
    arrange();
    const nav = navigation();
    render(<ErrorView err={{ message: 'x' }} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Report Error' }));
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
  });

  test('Cancel goes back one screen', () => {
    const nav = navigation();
    render(<ErrorView err={{ message: 'x' }} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  test('shows the error view with its defaults in place of a subtree that fails to draw', () => {
    // React reports the failed drawing on the console as well; both spies keep the test output
    // quiet, and `warn` is checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Text>before</Text>
        <Broken />
      </ErrorBoundary>,
    );
    // The sibling could be drawn but goes too, since the boundary replaces all its children.
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Report Error' })).toBeOnTheScreen();
    // With nothing behind it, Cancel must not throw.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('ErrorBoundary render failed'), expect.anything());
    warn.mockRestore();
    error.mockRestore();
  });
});
