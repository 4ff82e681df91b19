/**
 * @jest-environment jsdom
 */
import * as native from './index';
import * as web from './index.web';

// Guards against a member being added to one platform only. Types vanish at run time, so this
// compares just the exported values; sorting makes declaration order irrelevant.
test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.dismissKey).sort()).toEqual(Object.keys(native.dismissKey).sort());
});

describe('web', () => {
  const press = (key: string) => {
    // `cancelable` is needed: without it `preventDefault()` has no effect and `defaultPrevented`
    // would stay false even for a press that was taken.
    const event = new KeyboardEvent('keydown', { key, cancelable: true });
    globalThis.dispatchEvent(event);
    return event;
  };

  test('Escape reaches the latest listener first; one that closes something keeps it from the others', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const stopOlder = web.dismissKey.listen(older);
    const stopNewer = web.dismissKey.listen(newer);
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    // The newer listener now declines, so the same press moves on to the older one.
    newer.mockReturnValue(false);
    press('Escape');
    expect(older).toHaveBeenCalledTimes(1);

    // The listener list belongs to the module and outlives a test, so each test has to unsubscribe
    // what it added.
    stopNewer();
    stopOlder();
    expect(press('Escape').defaultPrevented).toBe(false);
    expect(older).toHaveBeenCalledTimes(1);
  });

  test('other keys are left alone', () => {
    const listener = jest.fn(() => true);
    const stop = web.dismissKey.listen(listener);
    expect(press('Enter').defaultPrevented).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    stop();
  });
});
