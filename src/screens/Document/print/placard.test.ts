/*
 * Takes one procedure record through both stages of the placard. placardOf's model is compared
 * first, while its text is still raw, and placardJob's HTML is then searched for the same text as
 * entities.
 */
import { placardOf } from './placard';
import { placardJob } from './placardPage';

/**
 * Markup, double quotes and an ampersand in one string, used both as the title and inside a
 * markdown step.
 */
const hostile = '<img src=x onerror="alert(1)">&';
const procedure = {
  _id: 'p1',
  title: hostile,
  status: 'READY_FOR_USE',
  expirationDate: '2027-01-05T00:00:00.000Z',
  sections: [
    {
      id: 's1',
      header: 'Equipment',
      cards: [
        {
          id: 'c1',
          type: 'EQUIPMENT',
          details: { name: 'Pump 7', barcode: 'PMP-7', assetNumber: 'AS-7', location: { buildingName: 'Alder Hall', floorName: 'Ground Floor', roomNumber: '001' } },
          attachments: [{ id: 'a1', thumbnail: 'javascript:alert(1)' }, { id: 'a2', thumbnail: 'data:image/jpeg;base64,AAAA' }, { id: 'a3', thumbnail: 'https://files.example/x" onload="alert(1)' }],
        },
      ],
    },
    { id: 's2', header: 'Lockout Steps', cards: [{ id: 'c2', type: 'TEXT', details: { text: `## Before\n\n1. Notify ${hostile}\n2. Isolate` } }] },
    { id: 's3', header: 'Nothing printable', cards: [{ id: 'c3', type: 'CHEMICAL', details: {} }] },
  ],
};

test('the placard: every text escaped, list items as steps to tick, only pictures the app holds', async () => {
  const model = await placardOf(procedure);
  // The third section drops out because its CHEMICAL card yields no items.
  expect(model.sections.map((section) => section.header)).toEqual(['Equipment', 'Lockout Steps']);
  expect(model.sections[1].items).toEqual([
    { kind: 'text', heading: true, text: 'Before' },
    { kind: 'steps', steps: [{ text: `Notify ${hostile}`, number: 1, depth: 0 }, { text: 'Isolate', number: 2, depth: 0 }] },
  ]);
  expect(model.sections[0].items[0]).toMatchObject({ kind: 'equipment', barcode: 'PMP-7', lines: ['Asset Number: AS-7', 'Location: Alder Hall, Ground Floor, Room 001'] });

  const { html, title } = placardJob(model);
  expect(title).toBe(hostile);
  expect(html).not.toContain('<img src=x');
  expect(html).toContain('&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;');
  expect(html).not.toContain('javascript:');
  // Of the three thumbnails only the base64 JPEG is drawn: one has a javascript address and the
  // other a quote inside its URL.
  expect(html.match(/<img /g)).toHaveLength(1);
  expect(html).toContain('<svg');
  // One box for each of the two steps; a table would add one more per row.
  expect(html.match(/class="box"/g)).toHaveLength(2);
});
