/**
 * @jest-environment jsdom
 */
import { Alert } from 'react-native';

import * as native from './index';
import * as web from './index.web';

test('both implementations export the same members', () => {
  expect(Object.keys(web.questions).sort()).toEqual(Object.keys(native.questions).sort());
});

describe('native', () => {
  afterEach(() => jest.restoreAllMocks());

  // The dismiss handler is passed only for a dismissable question; otherwise the option is
  // undefined.
  test.each([
    [false, { cancelable: false, onDismiss: undefined }],
    [true, { cancelable: true, onDismiss: expect.any(Function) }],
  ])('hands the question to the system alert (dismissable %s)', (dismissable, options) => {
    // Stubbed so that no alert is attempted and its arguments can be read back.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onCancel = jest.fn();
    native.questions.ask({
      title: 'Warning',
      message: 'Continue?',
      buttons: [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'Ok' }],
      dismissable,
    });
    expect(alert).toHaveBeenCalledWith(
      'Warning',
      'Continue?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Ok' })],
      options,
    );
    // Plays the system's part by calling the handler that was passed. For a question that cannot
    // be dismissed there is none, so the cancel action stays at zero calls.
    alert.mock.calls[0][3]?.onDismiss?.();
    expect(onCancel).toHaveBeenCalledTimes(dismissable ? 1 : 0);
  });
});

describe('web', () => {
  const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
  // Buttons are found by their visible text, anywhere in the document.
  const button = (text: string) =>
    Array.from(document.querySelectorAll('button')).find((element) => element.textContent === text) as HTMLButtonElement;
  // Sent from the focused element, as a real key press would be, so the event passes the
  // question's listeners at the window on its way down.
  const key = (type: 'keydown' | 'keyup', name: string, init: KeyboardEventInit = {}) =>
    document.activeElement!.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true, cancelable: true, ...init }));

  // Leaving out dismissable exercises the default, a question that must be answered.
  function ask(dismissable?: boolean) {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    web.questions.ask({
      title: 'Warning',
      message: 'Are you sure?',
      buttons: [{ text: 'Cancel', style: 'cancel', onPress: onCancel }, { text: 'Ok', onPress: onOk }],
      dismissable,
    });
    return { onCancel, onOk };
  }

  afterEach(() => {
    // Clears away a dialog that a test left open, so the next lookup cannot find it.
    document.body.innerHTML = '';
  });

  test('is a labelled modal dialog whose cancel button takes the focus', () => {
    // Stands for the control that led to the question; it holds the focus beforehand and must have
    // it again at the end.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    ask();
    const shown = dialog()!;
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(shown.getAttribute('aria-labelledby')!)?.textContent).toBe('Warning');
    expect(document.getElementById(shown.getAttribute('aria-describedby')!)?.textContent).toBe('Are you sure?');
    expect(document.activeElement).toBe(button('Cancel'));
    // jsdom does not move the focus for a dispatched Tab, so each move seen here is the question's
    // own: from Cancel at index 0 to Ok at 1, then round to 0 again.
    key('keydown', 'Tab');
    expect(document.activeElement).toBe(button('Ok'));
    key('keydown', 'Tab');
    expect(document.activeElement).toBe(button('Cancel'));
    button('Cancel').click();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('a button closes the question before its action runs', () => {
    let openWhilePressed: boolean | undefined;
    // The action itself records whether a dialog is still in the document at the moment it runs.
    web.questions.ask({ title: 'Warning', buttons: [{ text: 'Ok', onPress: () => (openWhilePressed = dialog() !== null) }] });
    button('Ok').click();
    expect(openWhilePressed).toBe(false);
  });

  // The second column is how often the cancel action must have run after Escape.
  test.each([
    [false, 0],
    [true, 1],
  ])('Escape, or a press beside it, cancels only a dismissable question (dismissable %s)', (dismissable, cancels) => {
    const outside = jest.fn();
    document.addEventListener('keyup', outside);
    const { onCancel, onOk } = ask(dismissable);
    key('keydown', 'Escape');
    key('keyup', 'Escape');
    expect(outside).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    // Escape takes away the dismissable question and leaves the other one standing.
    expect(dialog() === null).toBe(dismissable);
    if (!dismissable) {
      // The dialog's parent is the overlay, so this click has the overlay as its target, just like
      // a press on the backdrop. Only the question that survived Escape is still there to be
      // pressed beside.
      (dialog()!.parentElement as HTMLElement).click();
      expect(dialog()).not.toBeNull();
    }
    // Neither way out may ever count as agreement.
    expect(onOk).not.toHaveBeenCalled();
    document.removeEventListener('keyup', outside);
  });

  test('a failing action is logged, not thrown', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    web.questions.ask({ title: 'Warning', buttons: [{ text: 'Ok', onPress: () => { throw new Error('boom'); } }] });
    expect(() => button('Ok').click()).not.toThrow();
    // The warning carries the logger's prefix and the message of the error that the action threw.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Questions .*boom/));
    warn.mockRestore();
  });
});
