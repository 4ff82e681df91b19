/*
 * Checks the helpers that tag records with type names and reorder cards, then the optimistic
 * answers for saving and removing a card and adding a photo. The cases share one `document`
 * fixture, with a single section `s1` holding card `c1` and its attachment `f1`, so each depends
 * on the code under test working on copies.
 */
import { ObjectId } from 'bson';

import { addTypenameToCard, addTypenameToDocument, sortSectionCards } from './cacheHelpers';
import { optimisticAddAttachment } from './changes/addPhoto';
import { optimisticRemoveCard } from './changes/removeCard';
import { optimisticUpdateCard } from './changes/saveCard';

const card = (id: string, extra = {}) => ({ id, type: 'TEXT', attachments: [], details: {}, ...extra });

/**
 * The id and date are real objects, not text, so the tagging test can see the JSON copy turn them
 * into strings.
 */
const document = {
  _id: new ObjectId('5f1d7f3c2b3a4c5d6e7f8091'),
  title: 'Lockout',
  createdDate: new Date('2024-01-02T03:04:05.000Z'),
  template: { _id: 't' },
  createdBy: { firstName: 'A', lastName: 'B' },
  lastModifiedBy: { firstName: 'C', lastName: 'D' },
  readyForUseBy: { firstName: 'E', lastName: 'F' },
  access: [{ id: 'u1', permission: 'OWNER' }],
  sections: [{ id: 's1', cards: [card('c1', { attachments: [{ id: 'f1' }] })] }],
};

describe('addTypenameToDocument', () => {
  test('tags a deep copy and turns ids and dates into text', () => {
    const tagged = addTypenameToDocument(document) as any;
    // A partial match: the null change numbers the helper fills in need not be listed.
    expect(tagged).toMatchObject({
      __typename: 'Document',
      _id: '5f1d7f3c2b3a4c5d6e7f8091',
      createdDate: '2024-01-02T03:04:05.000Z',
      template: { __typename: 'Template' },
      createdBy: { __typename: 'PersonReference' },
      lastModifiedBy: { __typename: 'PersonReference' },
      access: [{ __typename: 'Access', id: 'u1', permission: 'OWNER' }],
      sections: [{ __typename: 'DocumentSection', cards: [{ __typename: 'Card', attachments: [{ __typename: 'Attachment' }] }] }],
    });
    // Exact equality shows that this person stays untagged, unlike `createdBy` and
    // `lastModifiedBy`.
    expect(tagged.readyForUseBy).toEqual({ firstName: 'E', lastName: 'F' });
    expect(document.access[0]).not.toHaveProperty('__typename');
    expect(document.sections[0]).not.toHaveProperty('__typename');
  });

  test('a record with only access gets nothing else', () => {
    // With no `sections` array, not even a null `infoChangeNumber` may be added; exact equality
    // would catch it.
    expect(addTypenameToDocument({ access: [{ id: 'g' }] })).toEqual({
      __typename: 'Document',
      access: [{ id: 'g', __typename: 'Access' }],
    });
  });
});

test('addTypenameToCard tags only the card', () => {
  const original = card('c', { details: { nested: { a: 1 } } });
  const tagged = addTypenameToCard(original);
  expect(tagged).toEqual({ ...original, __typename: 'Card' });
  expect(tagged.details).not.toBe(original.details);
});

// Listed ids come first in the order given, unknown ids are skipped, and cards not listed follow
// in their old order. For B, X, A, C the X matches nothing, leaving B, A, C; for C, A the unlisted
// B goes last.
test.each([
  [['C', 'A'], ['C', 'A', 'B']],
  [['X'], ['A', 'B', 'C']],
  [['B', 'X', 'A', 'C'], ['B', 'A', 'C']],
  [[], ['A', 'B', 'C']],
])('sortSectionCards by %j gives %j', (ids, expected) => {
  const section = { id: 's', header: 'H', cards: ['A', 'B', 'C'].map((id) => card(id)) };
  const sorted = sortSectionCards(section, ids);
  expect(sorted.cards.map((c) => c.id)).toEqual(expected);
  expect(sorted.header).toBe('H');
  // Sorting takes cards out of a pool, which must be a copy for the section passed in to keep its
  // order.
  expect(section.cards.map((c) => c.id)).toEqual(['A', 'B', 'C']);
});

describe('optimistic answers', () => {
  const input = (edited: object) => ({ _id: document._id, sectionId: 's1', card: edited });

  test.each([
    ['replaces the card with the same id', card('c1', { details: { text: 'new' } }), ['c1'], { text: 'new' }],
    ['appends a card the section does not hold', card('c2', { details: { text: 'added' } }), ['c1', 'c2'], { text: 'added' }],
  ])('updateCard %s', (_what, edited, ids, details) => {
    const { updateCard } = optimisticUpdateCard(document, input(edited)) as any;
    expect(updateCard.sections[0].cards.map((c: any) => c.id)).toEqual(ids);
    // The edited card is last in both rows: `c1` is the section's only card, and `c2` is appended
    // after it.
    expect(updateCard.sections[0].cards.at(-1)).toMatchObject({ __typename: 'Card', details });
  });

  test('removeCard drops the card; addAttachment puts an offline file in front', () => {
    expect((optimisticRemoveCard(document, input(card('c1'))) as any).removeCard.sections[0].cards).toEqual([]);
    const { addAttachment } = optimisticAddAttachment(document, {
      _id: document._id,
      sectionId: 's1',
      cardId: 'c1',
      attachment: { id: 'new', base64Image: 'AAAA', contentType: 'image/jpeg' },
    }) as any;
    // Order counts in this comparison: the new file precedes `f1`, and its base64 image comes back
    // as the thumbnail.
    expect(addAttachment.sections[0].cards[0].attachments).toEqual([
      { __typename: 'File', id: 'new', contentType: 'image/jpeg', filename: '', token: 'OFFLINE', thumbnail: 'AAAA' },
      { __typename: 'Attachment', id: 'f1' },
    ]);
  });
});
