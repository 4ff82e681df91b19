import { act, fireEvent, screen } from '@testing-library/react-native';

import { procedure, readDocument, renderWith, testClient, testNavigation, writeDocument } from '../testing';
import RearrangeCardsScreen from './RearrangeCardsScreen';
import { sortCardLabel } from './sortCardLabel';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());

// The animation runtime has no native part under jest: reanimated's own stand-in, and a plain list in
// place of the sortable one (dragging itself is tried in the browser journey).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
type MockGridProps = { data: unknown[]; keyExtractor: (item: unknown) => string; renderItem: (info: { item: unknown; index: number }) => unknown };
jest.mock('react-native-sortables', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const Grid = ({ data, keyExtractor, renderItem }: MockGridProps) =>
    createElement(Fragment, null, ...data.map((item, index) => createElement(Fragment, { key: keyExtractor(item) }, renderItem({ item, index }))));
  return { __esModule: true, default: { Grid } };
});

const FORTY = 'a'.repeat(40);

describe('row labels', () => {
  test.each([
    ['TEXT', { text: 'Short text' }, 'Short text...'],
    ['TEXT', { text: `${FORTY}bbbbbbbbbb` }, `${FORTY}...`],
    ['TEXT', { text: '' }, 'Text Card'],
    ['TEXT', {}, 'Text Card'],
    ['EQUIPMENT', { name: 'Press 4' }, 'Press 4'],
    ['EQUIPMENT', { name: '' }, 'Equipment Card'],
    ['CONDITION', { value: 'Yes' }, 'Yes'],
    ['CONDITION', { value: null }, 'Condition Card'],
    ['CHECKBOX', { name: 'Devices' }, 'Devices'],
    ['CHECKBOX', {}, 'checkbox'],
    ['LOTO_ELECTRICAL', { currentType: 'AC' }, 'loto_electrical'],
  ])('%s %j is labelled %s', (type, details, label) => {
    expect(sortCardLabel({ id: 'x', type, details })).toBe(label);
  });
});

describe('RearrangeCardsScreen', () => {
  // The list's first load under jest compiles the animation libraries, which on a cold cache takes
  // longer than a query waits; load it once here, and the tests then meet it as the screen does.
  beforeAll(async () => {
    await import('./SortableCardList');
  }, 120_000);

  const textCards = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `c${i + 1}`, type: 'TEXT', details: { text: `Step ${i + 1}` } }));

  // The sortable list is its own chunk: each test waits for it as a user would.
  async function open(n = 3) {
    const { client, sent } = testClient();
    const document = procedure(textCards(n));
    writeDocument(client, document);
    const { navigation, options } = testNavigation();
    renderWith(
      <RearrangeCardsScreen navigation={navigation as never} route={{ key: 'r', name: 'RearrangeCards', params: { document, section: document.sections[0] } } as never} />,
      client,
    );
    const save = () => act(async () => options.headerRight().props.onPress());
    await screen.findByTestId('RearrangeCards.list');
    return { client, sent, navigation, options, save, id: document._id };
  }

  test.each([
    [6, false],
    [7, true],
  ])('a section of %i cards scrolls: %s', async (n, scrolls) => {
    await open(n);
    expect(screen.getByTestId('RearrangeCards.list').props.scrollEnabled).toBe(scrolls);
  });

  test('Save without a move sends nothing and closes', async () => {
    const { sent, navigation, options, save } = await open();
    expect(options.title).toBe('Rearrange Cards');
    await save();
    expect(sent).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('moving by the row buttons sends the new order and shows it before the answer', async () => {
    const { sent, save, client, id } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Move Step 3... up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Step 1... down' }));
    await save();
    expect(sent[0].operationName).toBe('rearrangeCards');
    expect(sent[0].variables).toEqual({ documentId: id, sectionId: 's1', cardIds: ['c3', 'c1', 'c2'] });
    expect(readDocument(client, id).sections[0].cards.map((c: { id: string }) => c.id)).toEqual(['c3', 'c1', 'c2']);
  });

  test('moving a card away and back sends the unchanged order', async () => {
    const { sent, save } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Move Step 2... up' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Step 2... down' }));
    await save();
    expect(sent[0].variables.cardIds).toEqual(['c1', 'c2', 'c3']);
  });

  test('the first row cannot move up, the last cannot move down', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Move Step 1... up' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Move Step 3... down' }).props.accessibilityState.disabled).toBe(true);
  });
});
