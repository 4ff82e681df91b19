/*
 * Checks the sample builders by reading their raw bytes back, so a wrong offset, length or
 * checksum fails here. Each test builds one file in memory and follows the format's own pointers:
 * the PDF through startxref, the zip through its local headers, the JPEG through its markers.
 */
import zlib from 'node:zlib';
import { makeDocx, makeJpeg, makePdf } from './samples';

test('the PDF cross-reference table points at its objects', () => {
  const text = makePdf('Title (with parentheses)', ['first line', 'second \\ line']).toString('latin1');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(xref, xref + 4)).toBe('xref');
  const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, i) => expect(text.slice(offset).startsWith(`${i + 1} 0 obj`)).toBe(true));
  // Length covers only the stream's text, so the newline before endstream falls just outside it.
  const length = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
  const start = text.indexOf('stream\n') + 'stream\n'.length;
  expect(text.slice(start + length, start + length + 10)).toBe('\nendstream');
});

test('the Word file is a zip whose entries inflate to their content', () => {
  const zip = makeDocx('Notes', ['<b>&amp;</b>']);
  const names: string[] = [];
  let offset = 0;
  // The walk ends at the first central directory record, whose signature differs.
  while (zip.readUInt32LE(offset) === 0x04034b50) {
    const size = zip.readUInt32LE(offset + 18);
    const nameLength = zip.readUInt16LE(offset + 26);
    const name = zip.subarray(offset + 30, offset + 30 + nameLength).toString();
    const data = zlib.inflateRawSync(zip.subarray(offset + 30 + nameLength, offset + 30 + nameLength + size));
    expect(zlib.crc32(data)).toBe(zip.readUInt32LE(offset + 14));
    // The input already looks escaped, so its ampersand must be escaped once more.
    if (name === 'word/document.xml') expect(data.toString()).toContain('&lt;b&gt;&amp;amp;&lt;/b&gt;');
    names.push(name);
    offset += 30 + nameLength + size;
  }
  expect(names).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
  expect(zip.readUInt32LE(zip.length - 22)).toBe(0x06054b50);
});

test('the JPEG is a baseline frame of the asked size', () => {
  const jpeg = makeJpeg(40, 24, (x, y) => [x * 50, y * 80, 255]);
  expect([...jpeg.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  expect([...jpeg.subarray(-2)]).toEqual([0xff, 0xd9]);
  const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
  // Two marker bytes, two of length and one of precision come before the height.
  expect(jpeg.readUInt16BE(frame + 5)).toBe(24);
  expect(jpeg.readUInt16BE(frame + 7)).toBe(40);
  const scan = jpeg.indexOf(Buffer.from([0xff, 0xda]));
  const entropy = jpeg.subarray(scan + 2 + jpeg.readUInt16BE(scan + 2), -2);
  // Inside the entropy-coded data every 0xff byte must be stuffed with a zero.
  for (let i = 0; i < entropy.length; i++) if (entropy[i] === 0xff) expect(entropy[i + 1]).toBe(0);
});
