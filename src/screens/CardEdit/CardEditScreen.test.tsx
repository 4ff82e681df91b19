/*
 * Exercises the card edit screen as a user would: open() renders it over a test client, store and
 * navigation, the tests type and press, and save() presses the header's Save. Results are read
 * from three places: the operations sent, the cached procedure and the calls to goBack. The
 * fixtures are shared between tests, so variants are built by spreading them rather than by
 * changing them. A refused save is recognised by its message on the screen together with an empty
 * list of sent operations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHeaderSave, procedure, readDocument, renderWith, testClient, testNavigation, testStore, writeCardOption, writeDocument } from '../testing';
import CardEditScreen, { CARD_TOO_LONG, NOT_EDITABLE } from './CardEditScreen';

// The icon font loads asynchronously and would redraw outside the test's act().
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => createElement(Text, null, name) };
});

const OPTIONS_ID = '64b0000000000000000000aa';
/**
 * countLabel and count are not among the fields a checkbox save changes; they are here to show
 * that the save carries them over untouched.
 */
const checkbox = { id: 'c1', type: 'CHECKBOX', details: { name: 'Devices', optionsId: OPTIONS_ID, selectedOptions: [], notes: '', countLabel: 'Locks', count: 2 } };
const table = {
  id: 't1',
  type: 'TABLE',
  details: { description: 'Log', schema: [{ key: 'step', label: 'Step', type: 'TEXT' }, { key: 'date', label: 'Date', type: 'DATE' }], items: [] },
};
/**
 * No condition is chosen yet (value is null). Yes brings two sub-cards with required entries and
 * No brings none, so switching between them shows and hides fields.
 */
const condition = {
  id: 'k1',
  type: 'CONDITION',
  details: {
    header: 'Is stored energy present?',
    value: null,
    description: null,
    cards: [],
    conditions: {
      Yes: [
        { type: 'LOTO_ELECTRICAL', details: { currentType: null, amps: '', volts: '', phase: '' } },
        { type: 'CHECKBOX', details: { name: 'Devices', optionsId: OPTIONS_ID, selectedOptions: [] } },
      ],
      No: [],
    },
  },
};

/**
 * Writes the procedure and the option list into the cache before rendering, because the screen
 * reads the procedure from the cache only. The card is passed through the route separately from
 * the cards of the procedure, so a test can open one that the procedure does not hold yet.
 */
async function open(card: Record<string, any>, cards: Record<string, any>[] = [checkbox, table, condition], extra = {}) {
  const { client, sent } = testClient();
  const { store, actions } = testStore();
  const { navigation, options } = testNavigation();
  const document = procedure(cards, extra);
  writeDocument(client, document);
  writeCardOption(client, {
    _id: OPTIONS_ID,
    options: [
      { value: 'Padlock', section: null },
      { value: 'Glasses', section: 'Eyes' },
      { value: 'Gloves', section: 'Hands' },
      { value: 'Goggles', section: 'Eyes' },
    ],
  });
  // INFO edits the procedure itself and so has no section; other cards are opened in section s1.
  const params = { document: { _id: document._id }, sectionId: card.type === 'INFO' ? undefined : 's1', card };
  renderWith(<CardEditScreen navigation={navigation as never} route={{ key: 'k', name: 'CardEdit', params } as never} />, client, store);
  // An empty async act lets effects and promises left over from the first render settle before a
  // test looks at the screen.
  await act(async () => {});
  const save = async () => pressHeaderSave(options);
  // Reads the card from the last operation sent, and gives undefined when nothing was sent.
  const savedCard = () => {
    const input = sent.at(-1)?.variables.input;
    return input?.card;
  };
  return { client, sent, actions, navigation, options, save, savedCard, id: document._id };
}

describe('CardEditScreen', () => {
  // No editor registers a save action for these types, so the header gets no Save button.
  test.each(['ACKNOWLEDGEMENT', 'LOTO_ELECTRICAL', 'VALUE_UNIT', 'QUESTION'])('a %s card is not editable: the text and no Save', async (type) => {
    const { options } = await open({ id: 'x', type, details: {} });
    expect(screen.getByText(NOT_EDITABLE)).toBeTruthy();
    expect(options.headerRight).toBeUndefined();
  });

  test('the title editor shows "untitled" as an empty input and keeps it when nothing is typed', async () => {
    const { save, sent, actions, navigation } = await open({ type: 'INFO' }, [checkbox], { title: 'untitled' });
    const title = await screen.findByLabelText('Title');
    expect(title.props.value).toBe('');
    expect(title.props.placeholder).toBe('Please enter a title...');
    await save();
    expect(sent.map((op) => op.operationName)).toEqual(['updateDocument']);
    // The input shows empty, yet the stored word goes back unchanged. The description was not
    // touched either and is sent along with the title.
    expect(sent[0].variables.input).toEqual({ _id: '64b000000000000000000001', title: 'untitled', description: 'Before service' });
    expect(actions.find((a) => a.type === 'ADD_DOCUMENT_TO_CACHE')?.payload.title).toBe('untitled');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an emptied title is refused with its message until a title is typed', async () => {
    const { save, sent, navigation, client, id } = await open({ type: 'INFO' });
    fireEvent.changeText(await screen.findByLabelText('Title'), '');
    await save();
    expect(screen.getByText('Title is required.')).toBeTruthy();
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Press lockout');
    // The message goes away as soon as a title is typed, without another press of Save.
    expect(screen.queryByText('Title is required.')).toBeNull();
    await save();
    expect(readDocument(client, id).title).toBe('Press lockout');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('checkbox options come from the cache, grouped by section in first-seen order', async () => {
    await open(checkbox);
    await screen.findByText('NOTES');
    const texts = screen.getAllByText(/^(Padlock|Glasses|Gloves|Goggles|Eyes|Hands)$/).map((node) => node.props.children);
    // Padlock has no section and comes first. Goggles is last in the cached list but joins Glasses
    // under Eyes, which was seen before Hands.
    expect(texts).toEqual(['Padlock', 'Eyes', 'Glasses', 'Goggles', 'Hands', 'Gloves']);
  });

  test('a checkbox save changes only selectedOptions and notes, and shows at once', async () => {
    const { save, savedCard, client, id } = await open(checkbox);
    // Nothing is ticked yet, so this first save is refused and only shows the message.
    await save();
    expect(screen.getByText('Please select at least one option.')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gloves' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Padlock' }));
    // The second press on Gloves takes its tick away again, which leaves Padlock as the only
    // option saved.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Gloves' }));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Own lock each');
    await save();
    expect(savedCard()).toEqual({
      ...checkbox,
      details: { ...checkbox.details, selectedOptions: [{ value: 'Padlock', section: null }], notes: 'Own lock each' },
    });
    // The cached procedure already holds the new selection, so screens that read it need no
    // reload.
    expect(readDocument(client, id).sections[0].cards[0].details.selectedOptions).toEqual([{ value: 'Padlock', section: null }]);
  });

  test('names an older card holds as plain text are ticked, and saved back as the option records', async () => {
    // Glasses is in the cached list and Rope is not, which covers both ways a plain name is turned
    // into a record.
    const older = { ...checkbox, details: { ...checkbox.details, selectedOptions: ['Glasses', 'Rope'] } };
    const { save, savedCard } = await open(older);
    expect(await screen.findByRole('checkbox', { name: 'Glasses', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Padlock' }));
    await save();
    // Glasses gets its section from the cached list, while Rope is kept with a null section
    // instead of being dropped. The newly ticked Padlock comes after the ones already held.
    expect(savedCard().details.selectedOptions).toEqual([
      { value: 'Glasses', section: 'Eyes' },
      { value: 'Rope', section: null },
      { value: 'Padlock', section: null },
    ]);
  });

  test('the title and description stop at what the service keeps, and count as they come near it', async () => {
    await open({ type: 'INFO' });
    const title = await screen.findByLabelText('Title');
    expect(title.props.maxLength).toBe(300);
    expect(screen.getByLabelText('Description').props.maxLength).toBe(5000);
    // The counter starts at 270 of 300 characters: 269 still shows nothing, and one more brings up
    // "270 / 300".
    fireEvent.changeText(title, 'x'.repeat(269));
    expect(screen.queryByText(/\/ 300/)).toBeNull();
    fireEvent.changeText(title, 'x'.repeat(270));
    expect(screen.getByText('270 / 300')).toBeTruthy();
  });

  test('a card holding more text than the service keeps stays on the screen with a message; nothing is sent', async () => {
    const { save, sent, navigation } = await open(table);
    fireEvent.changeText(await screen.findByLabelText('Step, row 1'), 'x'.repeat(80_000));
    // The table opens with one empty row, so the loop adds rows 2 to 4. Four rows of 80,000
    // characters make 320,000, which is over the card limit.
    for (const row of [2, 3, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ITEM' }));
      fireEvent.changeText(screen.getByLabelText(`Step, row ${row}`), 'x'.repeat(80_000));
    }
    await save();
    expect(screen.getByText(CARD_TOO_LONG)).toBeTruthy();
    expect(sent).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Without the first row 240,000 characters remain, which fits, so the same Save now goes
    // through.
    fireEvent.press(screen.getAllByRole('button', { name: 'REMOVE' })[0]);
    await save();
    expect(sent.map((op) => op.operationName)).toEqual(['updateCard']);
  });

  test('a checkbox whose option list is not cached cannot be saved', async () => {
    // No option list was written to the cache under this id, so there is nothing to tick and the
    // required selection cannot be met.
    const { save, sent } = await open({ ...checkbox, details: { ...checkbox.details, optionsId: '64b0000000000000000000ff' } });
    await screen.findByText('NOTES');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    await save();
    expect(screen.getByText('Please select at least one option.')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  test('a new card is appended only when saved', async () => {
    const fresh = { id: 'new1', type: 'TEXT', details: { text: '' }, isRequired: false };
    // The procedure holds only c1; the card being edited is known to the route alone.
    const { save, client, id, sent, navigation } = await open(fresh, [checkbox]);
    fireEvent.changeText(await screen.findByLabelText('Text'), '# Notes');
    // Typing stays in the editor's own form state, so the cached procedure still has its one card.
    expect(readDocument(client, id).sections[0].cards).toHaveLength(1);
    expect(screen.getByText('Formatting Hints')).toBeTruthy();
    await save();
    expect(sent[0].variables.input).toMatchObject({ _id: id, sectionId: 's1', card: { id: 'new1', type: 'TEXT', details: { text: '# Notes' } } });
    const cards = readDocument(client, id).sections[0].cards;
    // A card whose id the section does not hold yet goes to the end of its list.
    expect(cards.map((card: { id: string }) => card.id)).toEqual(['c1', 'new1']);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('a table opens with one empty row; removing it stores an empty list and keeps the other details', async () => {
    const { save, savedCard } = await open(table);
    // The table's stored items are empty; this row is a blank one the editor offers to start with.
    expect(await screen.findByLabelText('Step, row 1')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'REMOVE' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    await save();
    // Comparing the whole details shows that the description and the schema survive a save that
    // changes only the items.
    expect(savedCard().details).toEqual({ ...table.details, items: [] });
  });

  test('table rows: typed text, added rows, and every column key in each row', async () => {
    const { save, savedCard } = await open(table);
    fireEvent.changeText(await screen.findByLabelText('Step, row 1'), 'Try start');
    fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ITEM' }));
    fireEvent.changeText(screen.getByLabelText('Step, row 2'), 'Measure');
    await save();
    // The date column was never filled in, yet each row carries its key with null, so a row has
    // the same keys whatever was typed.
    expect(savedCard().details.items).toEqual([
      { step: 'Try start', date: null },
      { step: 'Measure', date: null },
    ]);
  });

  test('a condition save runs the checks of every shown sub-card, then stores the entries', async () => {
    const { save, sent, savedCard } = await open(condition);
    // This button opens the choice of condition. The one for the current type further down is
    // named "select" in lower case, and the names are matched exactly.
    fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByText('Devices*')).toBeTruthy();
    await save();
    // All five messages show after a single press, so a failing sub-card does not stop the checks
    // of the next one.
    for (const message of ['Current type is required', 'Amps is required', 'Volts is required', 'Phase is required', 'Please select at least one option.']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Amps*'), '20');
    // Filling in Amps clears its own message at once, before any further save.
    expect(screen.queryByText('Amps is required')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Volts*'), '480');
    fireEvent.changeText(screen.getByLabelText('Phase*'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'select' }));
    fireEvent.press(screen.getByRole('radio', { name: 'AC' }));
    // The electrical entries are now complete, which leaves the checkbox sub-card as the only
    // reason to refuse.
    await save();
    // The checkbox sub-card still has nothing ticked.
    expect(sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Padlock' }));
    fireEvent.changeText(screen.getByLabelText('Description'), 'Found charged');
    await save();
    const details = savedCard().details;
    expect(details.value).toBe('Yes');
    expect(details.description).toBe('Found charged');
    expect(details.cards).toEqual([
      { type: 'LOTO_ELECTRICAL', details: { currentType: 'AC', amps: '20', volts: '480', phase: '3' } },
      { type: 'CHECKBOX', details: { name: 'Devices', optionsId: OPTIONS_ID, selectedOptions: [{ value: 'Padlock', section: null }] } },
    ]);
    // The entries are stored twice: as the card's current cards, and under the chosen condition's
    // name.
    expect(details.conditions.Yes).toEqual(details.cards);
    expect(details.header).toBe('Is stored energy present?');
  });

  test('condition entries survive switching to another condition and back', async () => {
    await open(condition);
    fireEvent.press(await screen.findByRole('button', { name: 'Select' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    fireEvent.changeText(screen.getByLabelText('Amps*'), '20');
    // Once a condition is chosen, its picker button carries that condition's name instead of
    // "Select".
    fireEvent.press(screen.getAllByRole('button', { name: 'Yes' })[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    // No has no sub-cards, so the field leaves the screen, but the 20 typed into it must be kept
    // for the way back.
    expect(screen.queryByLabelText('Amps*')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'No' })[0]);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByLabelText('Amps*').props.value).toBe('20');
  });

  test('a value/unit sub-card checks its value and unit', async () => {
    // On is already chosen in the stored card, so its sub-card shows without a press on the
    // condition picker.
    const valueUnit = {
      id: 'k2',
      type: 'CONDITION',
      details: { header: '', value: 'On', cards: [], conditions: { On: [{ type: 'VALUE_UNIT', details: { valueDescription: 'Pressure', unitOptions: ['psi', 'bar'], value: '', units: '' } }] } },
    };
    const { save, sent, savedCard } = await open(valueUnit);
    await screen.findByText('Units');
    await save();
    expect(screen.getByText('Pressure is required')).toBeTruthy();
    // The same words serve as the picker's label and as the error message, so more than one match
    // means the error is showing.
    expect(screen.getAllByText('Select units').length).toBeGreaterThan(1);
    expect(sent).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Pressure'), '120');
    fireEvent.press(screen.getByRole('button', { name: 'Select units' }));
    fireEvent.press(screen.getByRole('radio', { name: 'bar' }));
    await save();
    expect(savedCard().details.cards[0].details).toMatchObject({ value: '120', units: 'bar' });
  });
});
