/*
 * Checks what each card type draws and where its links lead, by rendering whole cards through
 * `CardView` instead of the type views alone. Most cases are rows of one table: a card made by the
 * `card` factory and the texts that must appear. The later tests cover what a list of texts cannot
 * show, namely read-only nesting, table cells, the addresses handed to the mocked `linking`
 * module, and navigation to another procedure.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { detailsOf } from '../../data/records';
import { linking } from '../../platform/linking';
import { renderWithApp } from '../testing/renderWithApp';
import CardView from './CardView';
import { mailUrl, phoneUrl } from './links';
import type { CardRecord } from './types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());
// Both answers are promises, and by default every address can be opened; the phone test overrides
// one answer.
jest.mock('../../platform/linking', () => ({
  linking: { openURL: jest.fn(async () => undefined), canOpenURL: jest.fn(async () => true) },
}));

/**
 * The id is built from the type, so two cards of one type in the same tree need ids of their own
 * through `extra`. Cards are editable by default, which lets a test switch to edit mode with
 * `isEdit` alone.
 */
const card = (type: string, details: Record<string, unknown>, extra: Partial<CardRecord> = {}): CardRecord => ({
  id: `${type}-1`,
  type,
  details,
  attachments: [],
  isRequired: false,
  isMovable: true,
  isEditable: true,
  allowAttachments: true,
  ...extra,
});

const shows = (texts: string[]) => {
  // `getByText` throws when a text is absent and also when it occurs more than once, so each
  // listed text must be unique on the screen.
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
};

/**
 * Keeps only the host text nodes, in the order they are drawn, so the wrapping components are not
 * counted twice.
 */
const lines = () => screen.root.findAll((node) => (node.type as unknown) === 'Text');

describe('card type views', () => {
  // Rows give a name, a card and its texts. In the first, Sleeves comes last in the data but
  // belongs under Hands, the first group met. The equipment row has an empty name and falls back
  // to the type's title, and the LOTO row shows that a missing value keeps its label. The last two
  // rows expect the same text for a type whose card is missing and for one that is unknown.
  test.each<[string, CardRecord, string[]]>([
    [
      'checkbox groups in first-occurrence order, ungrouped without heading',
      card('CHECKBOX', {
        name: 'PPE',
        countLabel: 'Workers',
        count: 2,
        selectedOptions: [{ value: 'Gloves', section: 'Hands' }, { value: 'Helmet' }, { value: 'Goggles', section: 'Eyes' }, { value: 'Sleeves', section: 'Hands' }],
        notes: 'Check daily',
      }),
      ['PPE', 'Workers: 2', 'Hands', '•  Gloves', '•  Sleeves', '•  Helmet', 'Eyes', '•  Goggles', 'Note: Check daily'],
    ],
    [
      'equipment with location, contact and notes',
      card('EQUIPMENT', {
        name: '',
        assetNumber: 'A-7',
        barcode: '0042',
        contactPerson: { firstName: 'Ann', lastName: 'Lee', email: 'ann@orvane.example' },
        contactPhone: '555-0100',
        location: { buildingName: 'B1', floorName: 'F2', roomNumber: '201' },
        geoLocation: { latitude: 45.5, longitude: -73.6 },
        notes: 'Behind the door',
      }),
      ['Equipment', 'AssetNumber: A-7', 'Barcode: 0042', 'Ann Lee (ann@orvane.example)', '555-0100', 'B1 F2 201 45.5,-73.6 ', 'Note: Behind the door'],
    ],
    ['checkbox options kept as bare text', card('CHECKBOX', { name: 'Locks', selectedOptions: ['Padlock', 'Danger tag'] }), ['Locks', '•  Padlock', '•  Danger tag']],
    ['inspection party without member', card('INSPECT', { partyType: 'Medical', memberId: '' }), ['Medical Information', 'No Medical selected.']],
    ['LOTO with missing values', card('LOTO_ELECTRICAL', { currentType: 'AC', volts: 480 }), ['Type: AC', 'Amps: ', 'Volts: 480', '#Phase: ']],
    ['value with unit', card('VALUE_UNIT', { value: 12, units: 'psi' }), ['12 psi']],
    ['text rendered: heading and bold without their marks, HTML as written', card('TEXT', { text: '## First steps\n\n**Lock** <b>out</b>' }), ['First steps', 'Lock <b>out</b>']],
    ['reference with notes', card('REFERENCE', { referenceTitle: 'Panel B', referenceId: 'abc', notes: 'First' }), ['Reference Procedure', 'Panel B', 'Note: First']],
    ['chemical card as missing', card('CHEMICAL', {}), ['[Missing Card Component]']],
    ['unknown type as missing', card('NOT_A_TYPE', {}), ['[Missing Card Component]']],
  ])('%s', (_name, fixture, texts) => {
    renderWithApp(<CardView card={fixture} />);
    shows(texts);
    // Only the first row needs this: `shows` proves that the texts are there, but not their order.
    if (detailsOf(fixture).name === 'PPE') {
      const order = lines().map((node) => node.props.children).filter((text) => typeof text === 'string');
      // `shows` has to run before these comparisons, because `indexOf` gives -1 for an absent text
      // and that would count as earlier.
      expect(order.indexOf('Hands')).toBeLessThan(order.indexOf('•  Helmet'));
      expect(order.indexOf('•  Sleeves')).toBeLessThan(order.indexOf('•  Helmet'));
      expect(order.indexOf('•  Helmet')).toBeLessThan(order.indexOf('Eyes'));
    }
  });

  test('a condition shows its value, description and nested cards, read-only', () => {
    // Both nested cards are editable by the factory's defaults, so the single menu expected below
    // follows from how nested cards are drawn and not from their data.
    const condition = card('CONDITION', {
      header: 'Supply',
      value: 'Three phase',
      description: 'Isolate all feeds',
      cards: [card('VALUE_UNIT', { value: 480, units: 'V' }, { id: 'n1' }), card('LOTO_ELECTRICAL', { currentType: 'AC' }, { id: 'n2' })],
    });
    renderWithApp(<CardView card={condition} isEdit />);
    shows(['Supply', 'Three phase', 'Isolate all feeds', 'Details', '480 V', 'Type: AC']);
    // Only the condition itself is editable here: one card menu, nested cards raise nothing.
    expect(screen.getAllByRole('button', { name: 'Card Menu' })).toHaveLength(1);
  });

  test('a table shows upper-case labels, MM/DD/YYYY dates and one empty row without items', () => {
    const schema = [
      { key: 'task', label: 'Task', type: 'TEXT' },
      { key: 'due', label: 'Due date', type: 'DATE' },
      { key: 'n', label: 'Count', type: 'NUMBER' },
    ];
    // The date is made from local parts, with month index 2 meaning March, and stored as UTC. Read
    // back in local time it is 7 March in any time zone. The second row checks that a count of 0
    // is drawn as '0' and not left blank.
    const { unmount } = renderWithApp(
      <CardView
        card={card('TABLE', {
          description: 'Checks',
          schema,
          items: [
            { task: 'Test', due: new Date(2025, 2, 7).toISOString(), n: 3 },
            { task: 'Tag', due: '', n: 0 },
          ],
        })}
      />,
    );
    shows(['Checks', 'TASK', 'DUE DATE', 'COUNT', 'Test', '03/07/2025', '3', 'Tag', '0']);
    // Removes the first table, so the second render stands alone.
    unmount();

    renderWithApp(<CardView card={card('TABLE', { schema, items: [] })} />);
    shows(['TASK', 'DUE DATE', 'COUNT']);
    // With three columns and no items, the one empty row gives exactly three empty cells.
    const cells = lines().filter((node) => node.props.children === '');
    expect(cells).toHaveLength(3);
  });

  test('the inspection party lists its people with mail and phone links', async () => {
    // The empty building id leads to the message about locations, and the second person has no
    // phone number, which gives '[none set]'.
    const inspect = card('INSPECT', {
      partyType: 'Medical',
      memberId: 'm1',
      memberName: 'First Aid & Co',
      buildingId: '',
      people: [
        { userId: 'u1', firstName: 'Ann', lastName: 'Lee', email: 'ann@orvane.example', phoneNumber: '+1 555 0100' },
        { userId: 'u2', firstName: 'Bo', lastName: 'Ng', email: 'bo@orvane.example' },
      ],
    });
    renderWithApp(<CardView card={inspect} />);
    shows(['First Aid & Co', 'Location:', 'No associated locations. Please contact your Program Administrator.', 'Responsible People:', 'Ann Lee', 'Bo Ng', '[none set]']);
    expect(screen.queryByText('No associated Responsible People. Please contact your Program Administrator.')).toBeNull();

    fireEvent.press(screen.getByText('ann@orvane.example'));
    // The ampersand in the party's name becomes %26; left as it is, it would end the subject and
    // start another mail field.
    expect(linking.openURL).toHaveBeenCalledWith('mailto:ann@orvane.example?subject=Orvane%20Procedures%3A%20First%20Aid%20%26%20Co');

    // Refuses only the next question, the one the phone press asks.
    jest.mocked(linking.canOpenURL).mockResolvedValueOnce(false);
    // Forgets the mail press above, so the last check of this test sees only what the phone press
    // did.
    jest.mocked(linking.openURL).mockClear();
    fireEvent.press(screen.getByText('+1 555 0100'));
    await Promise.resolve();
    // The plus sign and spaces are encoded, so '+1 555 0100' becomes '%2B1%20555%200100' after the
    // scheme.
    expect(linking.canOpenURL).toHaveBeenCalledWith('telprompt:%2B1%20555%200100');
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('links built from procedure data cannot add mail fields or leave their scheme', () => {
    // In the address the question mark and equals sign are encoded but the @ signs stay, so the
    // `bcc` text remains part of the recipient. The ampersand in the subject is encoded for the
    // same reason.
    expect(mailUrl('x@y.example?bcc=all@y.example', 'A&body=hi')).toBe(
      'mailto:x@y.example%3Fbcc%3Dall@y.example?subject=Orvane%20Procedures%3A%20A%26body%3Dhi',
    );
    // Percent-encoding leaves parentheses alone, which is why the pattern expects them unchanged,
    // while the semicolon and colon become %3B and %3A.
    expect(phoneUrl('123;javascript:alert(1)')).toMatch(/^telprompt:123%3Bjavascript%3Aalert\(1\)$/);
  });

  test('the reference link opens the referenced procedure in a new document screen; in edit mode it is plain text', () => {
    const reference = card('REFERENCE', { referenceTitle: 'Panel B', referenceId: 'abc' });
    const { visits, unmount } = renderWithApp(<CardView card={reference} />);
    fireEvent.press(screen.getByRole('link', { name: 'Panel B' }));
    // `visits` lists the navigations made, so this also proves that one press opens one screen.
    expect(visits).toEqual([{ name: 'Document', params: { id: 'abc' } }]);
    unmount();

    // In edit mode the card is itself the menu's button, so the title must not be a second control
    // inside it.
    renderWithApp(<CardView card={reference} isEdit />);
    expect(screen.queryByRole('link', { name: 'Panel B' })).toBeNull();
  });

  test('the equipment map icon opens the map address', () => {
    renderWithApp(<CardView card={card('EQUIPMENT', { name: 'Pump', geoLocation: { latitude: 1.5, longitude: 2 } })} />);
    fireEvent.press(screen.getByRole('link', { name: 'Open map' }));
    // Accepts either the `maps:` or the `geo:` form of the address, with latitude before longitude
    // in both.
    expect(linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/^(maps:|geo:0,0\?)q=1\.5,2$/));
  });
});
