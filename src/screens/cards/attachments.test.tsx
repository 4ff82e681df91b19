/*
 * Checks what opening an attachment does, first as the pure plan and then through the drawn tile.
 * The platform modules are mocked, so the tests read what the tile asked of them from the recorded
 * calls and play the user's part by running the callbacks found there. Connection comes from the
 * state given to each render, and `fetch` is replaced in the tests that open an online photo or
 * must prove that no request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actionSheet } from '../../platform/actionSheet';
import { imageEditor } from '../../platform/imageEditor';
import { linking } from '../../platform/linking';
import { questions } from '../../platform/questions';
import { renderWithApp } from '../testing/renderWithApp';
import { fileAddress, openingPlan, OFFLINE_TEXT } from './attachmentOpening';
import AttachmentThumbnail from './AttachmentThumbnail';
import type { AttachmentRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing/renderWithApp').iconMock());
// Both functions succeed by default; a test that needs a refusal overrides a single call.
jest.mock('../../platform/linking', () => ({ linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) } }));
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));
jest.mock('../../platform/actionSheet', () => ({ actionSheet: { show: jest.fn() } }));
// `setImageEditorPresenter` gives back a do-nothing function, so code that calls its result does
// not fail.
jest.mock('../../platform/imageEditor', () => ({ imageEditor: { showEditor: jest.fn() }, setImageEditorPresenter: () => () => undefined }));

const DRIVE = 'https://files.example/drive/api';
/**
 * The defaults describe an uploaded photo with a thumbnail. `extra` is spread last, so a test can
 * replace a field with null as well as with another value.
 */
const photo = (extra: Partial<AttachmentRecord> = {}): AttachmentRecord => ({
  id: 'a1',
  contentType: 'image/jpeg',
  thumbnail: 'data:image/jpeg;base64,AAAA',
  token: 'tok_123456789012345',
  ...extra,
});

describe('opening an attachment', () => {
  // Each row holds a name, the connection, the changes to the default photo and the expected plan.
  // In the last row the slashes, question mark and equals sign of the token are encoded while its
  // dots stay, so the token remains one segment of the path.
  test.each<[string, boolean, Partial<AttachmentRecord>, ReturnType<typeof openingPlan>]>([
    ['online photo', true, {}, { kind: 'rendition', url: `${DRIVE}/tok_123456789012345/thumbnail/2048` }],
    ['online, null content type is an image', true, { contentType: null }, { kind: 'rendition', url: `${DRIVE}/tok_123456789012345/thumbnail/2048` }],
    ['online PDF', true, { contentType: 'application/pdf' }, { kind: 'system', url: `${DRIVE}/tok_123456789012345` }],
    ['online unknown file type', true, { contentType: 'application/zip' }, { kind: 'system', url: `${DRIVE}/tok_123456789012345` }],
    ['online photo not yet uploaded', true, { token: 'OFFLINE' }, { kind: 'viewer', src: 'data:image/jpeg;base64,AAAA' }],
    ['offline photo', false, {}, { kind: 'viewer', src: 'data:image/jpeg;base64,AAAA' }],
    ['offline PDF', false, { contentType: 'application/pdf' }, { kind: 'message', text: OFFLINE_TEXT }],
    ['online, a token that tries to leave its path', true, { contentType: 'application/pdf', token: '../../admin?x=1' }, { kind: 'system', url: `${DRIVE}/..%2F..%2Fadmin%3Fx%3D1` }],
  ])('%s', (_case, connected, extra, plan) => {
    expect(openingPlan(photo(extra), connected, DRIVE)).toEqual(plan);
  });

  test('the file address percent-encodes its token', () => {
    // The slash becomes %2F and the space %20, so a token cannot add a path segment of its own.
    expect(fileAddress(DRIVE, 'a/b c')).toBe(`${DRIVE}/a%2Fb%20c`);
  });
});

describe('AttachmentThumbnail', () => {
  const online = { network: { isConnected: true } };
  const offline = { network: { isConnected: false } };
  // Clears the recorded calls but keeps the mocked implementations. The tests below read
  // `calls[0]` and exact counts, which would otherwise include calls from earlier tests.
  beforeEach(() => jest.clearAllMocks());
  // Joins title and message, so one comparison checks both texts and also how many questions were
  // asked.
  const asked = () => jest.mocked(questions.ask).mock.calls.map(([q]) => `${q.title}: ${q.message}`);

  // The three ways a rendition can fail: valid JSON with an empty address, a body that does not
  // parse, and a request that rejects. All must end in the same single message.
  test.each([
    ['a rendition answer without a picture', async () => new Response(JSON.stringify({ thumbnail: '' }))],
    ['an answer that is not JSON', async () => new Response('<html>')],
    ['a failed request', async () => Promise.reject(new TypeError('offline'))],
  ])('%s shows the unavailable message with its default text', async (_case, answerWith) => {
    global.fetch = jest.fn(answerWith) as typeof fetch;
    renderWithApp(<AttachmentThumbnail attachment={photo({ token: 'tok_abcdefghijklmnop' })} onAction={jest.fn()} />, { state: online });
    fireEvent.press(screen.getByRole('button', { name: 'Photo attachment' }));
    await waitFor(() => expect(asked()).toEqual(['Attachment Unavailable: Unexpected error occured. Please try again later']));
    // The tile has to accept presses again after a failure, or the user could not retry.
    expect(screen.getByRole('button', { name: 'Photo attachment' })).toBeEnabled();
  });

  test('online, a photo opens the rendition full screen; read-only, the viewer offers no Edit', async () => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ thumbnail: 'https://files.example/r/2048' }))) as typeof fetch;
    renderWithApp(<AttachmentThumbnail attachment={photo()} onAction={jest.fn()} />, { state: online });
    fireEvent.press(screen.getByRole('button', { name: 'Photo attachment' }));
    // The viewer appears only after the mocked answer has been read, so the check waits. The
    // address must be the one from the answer, not the photo's own thumbnail.
    await waitFor(() => expect(screen.getByLabelText('Attachment picture').props.source).toEqual({ uri: 'https://files.example/r/2048' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // A `queryBy` lookup gives null for an absent element, where `getBy` would throw.
    expect(screen.queryByLabelText('Attachment picture')).toBeNull();
  });

  test('offline, a photo opens from its own thumbnail without asking the file service', () => {
    global.fetch = jest.fn() as typeof fetch;
    renderWithApp(<AttachmentThumbnail attachment={photo()} onAction={jest.fn()} />, { state: offline });
    fireEvent.press(screen.getByRole('button', { name: 'Photo attachment' }));
    // No waiting is needed here: offline, the plan takes the picture from the record itself, so
    // the viewer is open as soon as the press has been handled.
    expect(screen.getByLabelText('Attachment picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  test('a PDF goes to the system, and the tile can be pressed again; a refusal says so', async () => {
    // Without a thumbnail the tile is found by the label for its content type.
    renderWithApp(<AttachmentThumbnail attachment={photo({ contentType: 'application/pdf', thumbnail: null })} onAction={jest.fn()} />, { state: online });
    const tile = screen.getByRole('button', { name: 'PDF document' });
    fireEvent.press(tile);
    // The second press must wait for this, because `fireEvent` ignores a disabled button and the
    // count of two below would fail.
    await waitFor(() => expect(tile).toBeEnabled());
    // Rejects only the next call, so the first press opens the file and the second is refused. The
    // single message expected below therefore comes from the second press.
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no app'));
    fireEvent.press(tile);
    await waitFor(() => expect(asked()).toEqual(['Attachment Unavailable: Unexpected error occured. Please try again later']));
    expect(linking.openURL).toHaveBeenCalledTimes(2);
    // Matches only the end of the address, since the tile takes the file service's base from the
    // app and not from `DRIVE`. The closing anchor proves that no thumbnail path was added.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/drive\/api\/tok_123456789012345$/));
  });

  // Plain text shares the Word label, and a type with no label of its own, such as a zip file,
  // falls back to the general one.
  test.each([
    ['text/plain', 'Word document'],
    ['application/msword', 'Word document'],
    ['application/vnd.ms-excel', 'Spreadsheet'],
    ['application/zip', 'File attachment'],
  ])('a %s file shows the %s tile', (contentType, label) => {
    renderWithApp(<AttachmentThumbnail attachment={photo({ contentType, thumbnail: null })} onAction={jest.fn()} />, { state: online });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('in edit mode the tile opens the attachment menu; removing asks first, and Cancel raises nothing', () => {
    const onAction = jest.fn();
    renderWithApp(<AttachmentThumbnail attachment={photo()} isEdit onAction={onAction} />, { state: offline });
    fireEvent.press(screen.getByRole('button', { name: 'Photo attachment' }));
    // The first recorded call holds the menu request and the callback that a real sheet would run
    // with the chosen index.
    const [request, choose] = jest.mocked(actionSheet.show).mock.calls[0];
    expect(request).toEqual({ title: 'Attachment Menu', options: ['Cancel', 'View Attachment', 'Remove Attachment'], cancelButtonIndex: 0, destructiveButtonIndex: 2 });
    // Index 2 is Remove Attachment. It only brings up the question; the action is raised from that
    // question's Remove button.
    act(() => choose(2));
    const [removal] = jest.mocked(questions.ask).mock.calls[0];
    expect(removal.title).toBe('Delete Attachment?');
    expect(removal.buttons.map((b) => b.text)).toEqual(['Cancel', 'Remove']);
    // A button may come without a handler, hence the optional call. Cancel is tried first so that
    // the check after it can prove nothing was raised yet.
    removal.buttons[0].onPress?.();
    expect(onAction).not.toHaveBeenCalled();
    removal.buttons[1].onPress?.();
    expect(onAction).toHaveBeenCalledWith({ type: 'REMOVE_ATTACHMENT' });
  });

  test('in edit mode the viewer hands the picture to the editor; a saved edit becomes UPDATE_ATTACHMENT, anything else nothing', () => {
    const onAction = jest.fn();
    renderWithApp(<AttachmentThumbnail attachment={photo()} isEdit onAction={onAction} />, { state: offline });
    fireEvent.press(screen.getByRole('button', { name: 'Photo attachment' }));
    // Index 1 is View Attachment, which opens the viewer where the Edit button is found.
    act(() => jest.mocked(actionSheet.show).mock.calls[0][1](1));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const [address, report] = jest.mocked(imageEditor.showEditor).mock.calls[0];
    expect(address).toBe('data:image/jpeg;base64,AAAA');
    // A cancelled edit raises nothing and leaves the viewer open, while the successful one further
    // down raises the action and closes it. The order matters, since the same callback is used for
    // both.
    act(() => report({ status: 'Cancel', base64Image: '' }));
    expect(onAction).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Attachment picture')).toBeTruthy();
    act(() => report({ status: 'Success', base64Image: 'QkJC' }));
    // The editor reports bare base64, and the action must carry it as a complete data URL.
    expect(onAction).toHaveBeenCalledWith({ type: 'UPDATE_ATTACHMENT', base64Image: 'data:image/jpeg;base64,QkJC' });
    expect(screen.queryByLabelText('Attachment picture')).toBeNull();
  });
});
