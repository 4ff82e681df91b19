/*
 * Tests the notice against a real offline log whose database is made to refuse writes, and against
 * the storage-full report. In the first case a mutation runs through the log to a stub service,
 * and the same log instance feeds the notice. That shows both halves at once: the answer still
 * arrives and the warning is up.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OfflineLogLink } from '../data/offlineLog';
import { createDatabase } from '../platform/database/index.web';
import { reportStorageFull } from '../store/storageWarnings';
import UnsavedChangeNotice, { STORAGE_FULL_TEXT, UNSAVED_TEXT } from './UnsavedChangeNotice';

// Replaces the app's client with a log that never reports anything; the tests hand their own log
// to the component.
jest.mock('../data/client', () => ({ offlineLog: { onUnsaved: () => () => {} } }));

const rename = gql`
  mutation updateDocument($input: DocumentInput!) {
    updateDocument(input: $input) {
      _id
      title
    }
  }
`;

test('a change the log cannot write (the database refuses it) is still sent, and the user is told at once', async () => {
  const put = IDBObjectStore.prototype.put;
  // Patching the prototype makes put throw for every object store, whichever database opened it,
  // so the original must be put back even when an assertion fails.
  IDBObjectStore.prototype.put = function refuse() {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    const log = new OfflineLogLink(createDatabase('unsaved-notice'));
    // Ends the link chain by answering at once, without a network.
    const service = new ApolloLink(() => Observable.of({ data: { updateDocument: { _id: 'd1', title: 'Kept on screen' } } }));
    render(<UnsavedChangeNotice log={log} />);
    // A link chain does nothing until it is subscribed to, so this is where the change starts; the
    // promise settles with the first result or the error.
    const answered = new Promise((resolve, reject) =>
      execute(ApolloLink.from([log, service]), { query: rename, variables: { input: { _id: 'd1', title: 'Kept on screen' } } }).subscribe({
        next: resolve,
        error: reject,
      }),
    );
    // The notice is up by the time the change leaves: the log waits for its write before sending.
    await act(async () => {
      await expect(answered).resolves.toMatchObject({ data: { updateDocument: { title: 'Kept on screen' } } });
    });
    expect(screen.getByText(UNSAVED_TEXT)).toBeTruthy();
    expect(screen.getByText('Procedure details changed: Kept on screen')).toBeTruthy();
    // The async act lets the updates caused by the press finish before the text is looked for
    // again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText(UNSAVED_TEXT)).toBeNull();
  } finally {
    IDBObjectStore.prototype.put = put;
    warn.mockRestore();
  }
});

test('a save that does not fit on the device is a visible warning', async () => {
  render(<UnsavedChangeNotice log={{ onUnsaved: () => () => {} }} />);
  await act(async () => reportStorageFull('procedures'));
  expect(screen.getByText(STORAGE_FULL_TEXT)).toBeTruthy();
});
