/*
 * Checks the three stages of a view whose code is fetched on demand: waiting, loaded and failed.
 * Each test supplies its own loader in place of a real import, which lets it hold the answer back,
 * count the fetches or make the first one fail.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { lazyView, NOT_LOADED } from './lazyView';

function Editor({ name }: { name: string }) {
  return <Text>Editing {name}</Text>;
}

/**
 * The promise executor runs synchronously, so both functions are set before they are returned,
 * which is what the "!" marks rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

test('shows a spinner until the code arrives, then the screen with its props', async () => {
  const code = deferred<{ default: typeof Editor }>();
  const View = lazyView(() => code.promise);
  render(<View name="Pump 4" />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  code.resolve({ default: Editor });
  expect(await screen.findByText('Editing Pump 4')).toBeTruthy();
});

test('a preload and the first draw share one fetch', async () => {
  const load = jest.fn(async () => ({ default: Editor }));
  const View = lazyView(load);
  await View.preload();
  render(<View name="a" />);
  expect(await screen.findByText('Editing a')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch says so in place of the screen, and opening it again fetches again', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const load = jest
    .fn<Promise<{ default: typeof Editor }>, []>()
    .mockRejectedValueOnce(new Error('Failed to fetch'))
    .mockResolvedValue({ default: Editor });
  const View = lazyView(load, 'CardEditScreen ');
  const first = render(<View name="b" />);
  expect(await screen.findByText(NOT_LOADED)).toBeTruthy();
  // The warning must start with the prefix given to lazyView and end with the cause.
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^CardEditScreen .*Failed to fetch/));
  // A mounted view keeps the component it started with, so only a new mount can fetch again.
  first.unmount();
  render(<View name="b" />);
  expect(await screen.findByText('Editing b')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
