/*
 * Checks the edit screen and the photo changes by what they send and what the cache then holds.
 * The first group renders the screen over a seeded cache and plays the user's choices by calling
 * the callbacks handed to the mocked question and action sheet. The second group draws no screen
 * and calls the change functions directly. Both mocks are shared by the whole file, so they are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { DocumentQuery } from '../../data';

import { actionSheet } from '../../platform/actionSheet';
import { questions } from '../../platform/questions';
import { renderWithApp } from '../testing/renderWithApp';
import { procedure, readDocument, testClient, testNavigation, writeDocument } from '../testing';
import DocumentEditScreen, { REMOVE_CARD_MESSAGE, REMOVE_CARD_TITLE } from './DocumentEditScreen';
import { addPhoto, removePhoto as removeAttachment, replacePhoto as replaceImage } from '../../data/changes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => require('../testing/renderWithApp').iconMock());
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons', () => ({ MaterialIcons: require('../testing/renderWithApp').iconMock().default }));
jest.mock('../../platform/questions', () => ({ questions: { ask: jest.fn() } }));
jest.mock('../../platform/actionSheet', () => ({ actionSheet: { show: jest.fn() } }));

/**
 * The mocks only record their arguments: ask receives one question object, and show receives the
 * sheet's options followed by a callback that takes the chosen index.
 */
const ask = questions.ask as jest.Mock;
const sheet = actionSheet.show as jest.Mock;
const ID = '64b000000000000000000001';
const SECTION = 's1';
/**
 * The thumbnail starts as null, so a data URL found in the cache later can only have come from the
 * change under test. Ids and tokens share the number: photo(2) is a2 with tok2.
 */
const photo = (n: number) => ({ id: `a${n}`, contentType: 'image/jpeg', filename: `p${n}.jpg`, thumbnail: null, token: `tok${n}` });
/**
 * The order matters: c1 holds the photos that the second group changes, and c2 is the card behind
 * the second Card Menu button.
 */
const cards = [
  { id: 'c1', type: 'TEXT', details: { text: 'Shut down' }, attachments: [photo(1), photo(2)] },
  { id: 'c2', type: 'TEXT', details: { text: 'Lock out' } },
];

/**
 * The cache is filled before the first render, since the screen reads nowhere else. With cached
 * set to false it has no procedure to draw.
 */
function open(cached = true) {
  const { client, sent } = testClient();
  if (cached) writeDocument(client, procedure(cards));
  const { navigation, options } = testNavigation();
  const view = renderWithApp(<DocumentEditScreen navigation={navigation as never} route={{ key: 'e', name: 'DocumentEdit', params: { id: ID } } as never} />, {
    client,
  });
  return { client, sent, navigation, options, view };
}

/**
 * Reads the cache and not the screen, so it shows what an optimistic answer has written.
 */
const cardsShown = (client: ReturnType<typeof testClient>['client']) => readDocument(client, ID).sections[0].cards;

// Tests pick calls by position, such as calls[0] or the last one, and would find those of an
// earlier test without this reset.
beforeEach(() => {
  ask.mockReset();
  sheet.mockReset();
});

describe('DocumentEditScreen', () => {
  test('a procedure that is not in the cache is never asked of the service', async () => {
    const { sent } = open(false);
    // Lets effects and pending promises finish, so a request made on mounting would already be
    // counted below.
    await act(async () => {});
    expect(sent).toHaveLength(0);
    expect(screen.queryByText('Shut down')).toBeNull();
  });

  test('a refresh reads the cache again and draws what it holds, without asking the service', async () => {
    const { client, sent } = open();
    expect(await screen.findByText('Shut down')).toBeOnTheScreen();
    // A change of the cached copy that the screen was not told of.
    client.cache.writeQuery({
      query: DocumentQuery,
      variables: { id: ID },
      data: { document: { ...readDocument(client, ID), title: 'Pump room lockout' } },
      broadcast: false,
    });
    // The write above was not broadcast, so the mounted query has not heard of it, and the new
    // title can only appear through the refresh.
    expect(screen.queryByText('Pump room lockout')).toBeNull();
    // The handler is taken from the ScrollView's refreshControl and called directly, in place of a
    // pull gesture.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(screen.getByText('Pump room lockout')).toBeOnTheScreen();
    // The screen turns the flag on and off within the same handler, also when reading the cache
    // fails.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
    expect(sent).toHaveLength(0);
  });

  test('the title bar reads "Edit" with a done icon that goes back', async () => {
    const { options, navigation } = open();
    await act(async () => {});
    expect(options.title).toBe('Edit');
    // The header button is not looked up on the screen: the function is called by hand and the
    // returned element is checked and pressed through its props.
    const done = options.headerLeft();
    expect(done.props.accessibilityLabel).toBe('Done');
    done.props.onPress();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('the header opens the card edit screen for the title, with no section', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByLabelText('Edit title and description'));
    expect(navigation.navigate).toHaveBeenCalledWith('CardEdit', expect.objectContaining({ card: { type: 'INFO' }, sectionId: undefined }));
  });

  test('removing a card asks first: Cancel sends nothing, OK removes it at once', async () => {
    const { client, sent } = open();
    await screen.findByText('Lock out');
    // Opens the menu of c2 and picks the entry by its label, so the order of the sheet's options
    // does not matter. The last call is used because this runs twice in the test.
    const removeSecond = () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Card Menu' })[1]);
      const [{ options }, choose] = sheet.mock.calls.at(-1);
      act(() => choose(options.indexOf('Remove Card')));
    };
    removeSecond();
    const question = ask.mock.calls[0][0];
    expect(question).toMatchObject({ title: REMOVE_CARD_TITLE, message: REMOVE_CARD_MESSAGE });
    // The screen leaves this unset, so undefined has to pass as well as false.
    expect(question.dismissable).toBeFalsy();
    expect(question.buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // Cancel carries no handler of its own, hence the optional call.
    question.buttons[0].onPress?.();
    expect(sent).toHaveLength(0);
    removeSecond();
    // The cancelled question is still recorded as calls[0], so the second one is calls[1], and its
    // OK button is at index 1.
    await act(async () => ask.mock.calls[1][0].buttons[1].onPress());
    expect(sent.map((op) => op.operationName)).toEqual(['removeCard']);
    expect(sent[0].variables.input).toMatchObject({ _id: ID, sectionId: SECTION, card: { id: 'c2' } });
    expect(cardsShown(client).map((card: { id: string }) => card.id)).toEqual(['c1']);
    expect(screen.queryByText('Lock out')).toBeNull();
  });

  test('adding a new card opens the card edit screen with a fresh card of the definition', async () => {
    const { client, navigation } = open();
    // Written after the screen is open, so the mounted query has to pick up the allowable card
    // from the cache. The spread keeps the section's id and its two cards.
    writeDocument(client, {
      ...procedure(cards),
      sections: [{ ...procedure(cards).sections[0], allowableCards: [{ type: 'TEXT', displayName: 'Text', details: { text: 'Start here' } }] }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Add New Card' }));
    const [, choose] = sheet.mock.calls.at(-1);
    // Index 1 has to be the Text definition, as the expectations on the card's type and details
    // confirm.
    act(() => choose(1));
    const params = navigation.navigate.mock.calls[0][1];
    expect(params.sectionId).toBe(SECTION);
    expect(params.card).toMatchObject({ type: 'TEXT', details: { text: 'Start here' } });
    // The definition has no id, so this one was made for the new card. It must be text, since the
    // screen turns the factory's object ids into strings before navigating.
    expect(params.card.id).toMatch(/^[0-9a-f]{24}$/);
    // Still two: the new card travels only in the route parameters and is not put in the cache
    // here.
    expect(cardsShown(client)).toHaveLength(2);
  });
});

describe('edit steps: optimistic answers', () => {
  // Serves both as the image that is sent and as the thumbnail drawn meanwhile.
  const DATA_URL = 'data:image/jpeg;base64,/9j/AAAA';

  test('a photo shows first on its card as an OFFLINE placeholder drawn from its data URL', () => {
    const { client, sent } = testClient();
    writeDocument(client, procedure(cards));
    // Nothing is awaited from here on, so the cache must hold the optimistic answer as soon as the
    // call returns. The returned id is the one sent, which ties the placeholder to the request.
    const id = addPhoto(client, readDocument(client, ID), SECTION, 'c1', DATA_URL);
    expect(sent[0].variables.input).toEqual({ _id: ID, sectionId: SECTION, cardId: 'c1', attachment: { id, base64Image: DATA_URL, contentType: 'image/jpeg' } });
    expect(id).toMatch(/^[0-9a-f]{24}$/);
    const attachments = cardsShown(client)[0].attachments;
    // The new photo goes in front of the existing ones.
    expect(attachments.map((a: { id: string }) => a.id)).toEqual([id, 'a1', 'a2']);
    expect(attachments[0]).toMatchObject({ __typename: 'File', token: 'OFFLINE', thumbnail: DATA_URL, contentType: 'image/jpeg', filename: '' });
  });

  test('an edited image replaces the thumbnail in place and keeps the token', () => {
    const { client, sent } = testClient();
    writeDocument(client, procedure(cards));
    replaceImage(client, readDocument(client, ID), SECTION, 'c1', 'a2', DATA_URL);
    expect(sent[0].variables.input.attachment).toEqual({ id: 'a2', base64Image: DATA_URL, contentType: 'image/jpeg' });
    const attachments = cardsShown(client)[0].attachments;
    expect(attachments.map((a: { id: string }) => a.id)).toEqual(['a1', 'a2']);
    // Only the image has changed; tok2 is the token that a2 had before.
    expect(attachments[1]).toMatchObject({ thumbnail: DATA_URL, token: 'tok2', contentType: 'image/jpeg', __typename: 'File' });
  });

  test('a removed attachment disappears, and an unknown one leaves the card as it was', () => {
    const { client, sent } = testClient();
    writeDocument(client, procedure(cards));
    removeAttachment(client, readDocument(client, ID), SECTION, 'c1', 'a1');
    expect(sent[0].variables.input).toEqual({ _id: ID, sectionId: SECTION, cardId: 'c1', attachment: { id: 'a1' } });
    expect(cardsShown(client)[0].attachments.map((a: { id: string }) => a.id)).toEqual(['a2']);
    // Here the card id is the unknown part, while a2 does exist on c1. The request still goes out,
    // which makes two, and the cached card keeps a2.
    removeAttachment(client, readDocument(client, ID), SECTION, 'nope', 'a2');
    expect(sent).toHaveLength(2);
    expect(cardsShown(client)[0].attachments.map((a: { id: string }) => a.id)).toEqual(['a2']);
  });
});
