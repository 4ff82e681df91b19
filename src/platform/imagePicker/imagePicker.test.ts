/*
 * Checks how the web picker turns an editor result into a photo pick, with the shared `pickPhoto`
 * mocked so that no picker opens. Each case sets what the mock returns, registers a presenter
 * where an editor is wanted, and compares the resolved value.
 */
import { setImageEditorPresenter } from '../imageEditor';
import * as native from './index';
import * as web from './index.web';
import { pickPhoto } from './pickPhoto';

// The factory leaves out `preparePicker`, so `prepare` is undefined in both objects; its key still
// exists, which is enough for the comparison of members.
jest.mock('./pickPhoto', () => ({ pickPhoto: jest.fn() }));

test('both implementations export the same members', () => {
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(Object.keys(web.imagePicker).sort()).toEqual(Object.keys(native.imagePicker).sort());
});

describe('web: a picked photo passes through the photo editor', () => {
  // Set again before each test, because one case below replaces it with a cancelled pick.
  beforeEach(() => jest.mocked(pickPhoto).mockResolvedValue({ status: 'picked', base64: 'PICKED' }));

  test.each([
    ['saved', { status: 'Success', base64Image: 'CROPPED' }, { status: 'picked', base64: 'CROPPED' }],
    ['cancelled', { status: 'Cancel', base64Image: '' }, { status: 'cancelled' }],
  ])('the editor %s', async (_case, result, expected) => {
    const shown: string[] = [];
    const remove = setImageEditorPresenter((address, callback) => {
      shown.push(address);
      callback(result);
    });
    await expect(web.imagePicker.pickPhoto({ title: 'Select Image' })).resolves.toEqual(expected);
    // The exact array also shows that the editor opened once only.
    expect(shown).toEqual(['data:image/jpeg;base64,PICKED']);
    remove();
  });

  test('without an editor on the screen, the photo as picked', async () => {
    await expect(web.imagePicker.pickPhoto({ title: 'Select Image' })).resolves.toEqual({ status: 'picked', base64: 'PICKED' });
  });

  test('a cancelled pick opens no editor', async () => {
    jest.mocked(pickPhoto).mockResolvedValue({ status: 'cancelled' });
    const presenter = jest.fn();
    const remove = setImageEditorPresenter(presenter);
    await expect(web.imagePicker.pickPhoto({ title: 'Select Image' })).resolves.toEqual({ status: 'cancelled' });
    expect(presenter).not.toHaveBeenCalled();
    remove();
  });
});
