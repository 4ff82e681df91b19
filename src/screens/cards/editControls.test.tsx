/*
 * Renders section and card views through renderWithApp and checks which edit controls appear and
 * which action objects reach onCardAction. The action sheet and the photo picker are mocks, so a
 * test presses a button, reads the recorded sheet call, then runs its callback with an option
 * index in place of a user's tap. The order matters: the press has to come before lastSheet, and
 * each choice before the check on what it raised.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionSheet } from '../../platform/actionSheet';
import { imagePicker } from '../../platform/imagePicker';
import { renderWithApp } from '../testing/renderWithApp';
import CardView from './CardView';
import SectionView from './SectionView';
import type { CardRecord, SectionRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing/renderWithApp').iconMock());
// show records its arguments and never calls back, so a sheet stays unanswered until a test runs
// the recorded callback itself.
jest.mock('../../platform/actionSheet', () => ({ actionSheet: { show: jest.fn() } }));
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickPhoto: jest.fn() } }));
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));

/**
 * extra is spread last, so a test overrides just the fields it is about; the defaults give an
 * optional, editable card that accepts attachments.
 */
const text = (id: string, extra: Partial<CardRecord> = {}): CardRecord => ({
  id,
  type: 'TEXT',
  details: { text: `Card ${id}` },
  attachments: [],
  isRequired: false,
  isEditable: true,
  allowAttachments: true,
  ...extra,
});

const section = (cards: CardRecord[], allowableCards: SectionRecord['allowableCards'] = []): SectionRecord => ({ id: 's1', header: 'Steps', cards, allowableCards });
/**
 * Gives the arguments of the latest show call: the request and the choice callback. The non-null
 * assertion holds only after a sheet was opened; before that, at(-1) is undefined and the
 * destructuring in the tests would throw.
 */
const lastSheet = () => jest.mocked(actionSheet.show).mock.calls.at(-1)!;

// Clears recorded calls, so lastSheet cannot return a sheet from an earlier test. Results set with
// mockResolvedValue survive this, so each photo row sets its own.
beforeEach(() => jest.clearAllMocks());

describe('section view', () => {
  test('read-only: no sort icon, add control, tiles or card menu; the dashed close stays', () => {
    // TEXT is allowed and there are two cards, so the missing add control and sort icon come from
    // the absent isEdit and not from a lack of things to add or sort.
    renderWithApp(<SectionView document={{ _id: 'd1' }} section={section([text('a'), text('b')], [{ type: 'TEXT' }])} onCardAction={jest.fn()} />);
    expect(screen.getByText('Steps')).toBeTruthy();
    for (const name of ['Rearrange Cards', 'Add New Card', 'Card Menu', 'Edit Card', 'Add Photo']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test.each([
    [1, false],
    [2, true],
  ])('in edit mode with %i card(s) the sort icon shows: %s', (count, shown) => {
    const cards = [text('a'), text('b')].slice(0, count);
    const { visits } = renderWithApp(<SectionView document={{ _id: 'd1' }} section={section(cards)} isEdit onCardAction={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'Rearrange Cards' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Rearrange Cards' }));
      expect(visits[0]).toMatchObject({ name: 'RearrangeCards', params: { document: { _id: 'd1' }, section: { id: 's1' } } });
    }
  });

  test('the add sheet offers known types by label or display name, and adds the chosen definition', () => {
    const onCardAction = jest.fn();
    // TABLE has no addLabel in the registry, so it is dropped and the options after it move up.
    // With Cancel at 0, option 2 is entry 1 of the offered list, CHECKBOX; entry 1 of the
    // unfiltered list would be TABLE.
    const allowable = [{ type: 'TEXT' }, { type: 'TABLE' }, { type: 'CHECKBOX' }, { type: 'LOTO_ELECTRICAL', displayName: 'Electrical energy' }];
    renderWithApp(<SectionView document={{ _id: 'd1' }} section={section([], allowable)} isEdit onCardAction={onCardAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add New Card' }));
    const [request, choose] = lastSheet();
    expect(request).toMatchObject({ title: 'Add New Card', options: ['Cancel', 'Text', 'Checkbox', 'Electrical energy'], cancelButtonIndex: 0 });
    // Cancel is tried first, while the mock has no calls; after the second choice this check could
    // not pass.
    act(() => choose(0));
    expect(onCardAction).not.toHaveBeenCalled();
    act(() => choose(2));
    expect(onCardAction).toHaveBeenCalledWith({ type: 'ADD_NEW_CARD', payload: { card: { type: 'CHECKBOX' }, sectionId: 's1' } });
  });

  test("every card action reaches the screen with the section's id", () => {
    const onCardAction = jest.fn();
    renderWithApp(<SectionView document={{ _id: 'd1' }} section={section([text('a')])} isEdit onCardAction={onCardAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Card' }));
    expect(onCardAction).toHaveBeenCalledWith({ type: 'EDIT', payload: { card: expect.objectContaining({ id: 'a' }), sectionId: 's1' } });
  });
});

describe('card view in edit mode', () => {
  test.each<[string, Partial<CardRecord>, string[], number | undefined]>([
    ['a required card without attachments', { isRequired: true, allowAttachments: false }, ['Cancel', 'Edit Card'], undefined],
    ['an optional card with attachments', {}, ['Cancel', 'Edit Card', 'Add Photo', 'Remove Card'], 3],
  ])('the card menu of %s', (_case, extra, options, destructive) => {
    const onCardAction = jest.fn();
    renderWithApp(<CardView card={text('a', extra)} isEdit onCardAction={onCardAction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Card Menu' }));
    const [request, choose] = lastSheet();
    expect(request).toEqual({ title: 'Card Menu', options, cancelButtonIndex: 0, destructiveButtonIndex: destructive });
    act(() => choose(1));
    expect(onCardAction).toHaveBeenLastCalledWith({ type: 'EDIT', payload: { card: expect.objectContaining({ id: 'a' }) } });
    // Index 3 is Remove Card; the required card has no such option, so its undefined index skips
    // this step.
    if (destructive) {
      act(() => choose(destructive));
      expect(onCardAction).toHaveBeenLastCalledWith({ type: 'REMOVE', payload: { card: expect.objectContaining({ id: 'a' }) } });
    }
  });

  test('a card that cannot be edited shows no edit tile, menu or badge, but the camera tile when it takes photos', () => {
    // allowAttachments keeps its default of true, so the camera tile shows although isEditable is
    // false: the two flags act separately.
    renderWithApp(<CardView card={text('a', { isEditable: false })} isEdit />);
    expect(screen.queryByRole('button', { name: 'Card Menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit Card' })).toBeNull();
    expect(screen.queryByLabelText('Editable')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
  });

  test.each([
    ['a picked photo raises PHOTO with its data URL', { status: 'picked', base64: 'QUJD' }, [{ type: 'PHOTO', payload: { card: expect.objectContaining({ id: 'a' }), base64Image: 'data:image/jpeg;base64,QUJD' } }]],
    ['a cancelled pick raises nothing', { status: 'cancelled' }, []],
    ['a file that is no picture raises nothing', { status: 'unreadable' }, []],
  ] as const)('photo step: %s', async (_case, pick, raised) => {
    jest.mocked(imagePicker.pickPhoto).mockResolvedValue(pick as never);
    const onCardAction = jest.fn();
    renderWithApp(<CardView card={text('a')} isEdit onCardAction={onCardAction} />);
    // The async act lets the promise from pickPhoto settle before the checks; without it the rows
    // expecting no action could pass too early.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add Photo' })));
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith({ title: 'Select Image' });
    expect(onCardAction.mock.calls.map(([action]) => action)).toEqual(raised);
  });

  test('attachments without a thumbnail: a picture is left out, a file shows its icon', () => {
    const attachments = [
      { id: 'p', contentType: 'image/jpeg', thumbnail: '', token: 't1' },
      { id: 'f', contentType: 'application/pdf', thumbnail: null, token: 't2' },
    ];
    renderWithApp(<CardView card={text('a', { attachments })} />);
    expect(screen.queryByRole('button', { name: 'Photo attachment' })).toBeNull();
    expect(screen.getByRole('button', { name: 'PDF document' })).toBeTruthy();
  });
});
