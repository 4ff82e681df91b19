// The placard's print layout and its barcodes. Its own chunk, fetched when a procedure is first
// printed: it imports nothing of the app but types, so it shares no code with the signed-in screens.
import { toSVG } from 'bwip-js/generic';

import type { PrintJob } from '../../../platform/print/types';
import type { PlacardItem, PlacardModel } from './placard';

/**
 * Needs an entry for every character in the pattern below, or that character would print as
 * "undefined".
 */
const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
/**
 * Works in a single pass, so the ampersand of an entity it has just written is not escaped again:
 * "<" becomes "&lt;", not "&amp;lt;".
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => ENTITIES[char]);

/**
 * Inserts inner as it is, which lets calls nest. Text from the model must therefore be escaped
 * before it gets here, and the result must not be escaped again.
 */
const tag = (name: string, className: string, inner: string) => `<${name} class="${className}">${inner}</${name}>`;
/**
 * Escapes for its caller, so it takes raw text; passing escaped text would show the entities on
 * paper.
 */
const line = (text: string, className = 'line') => tag('p', className, escape(text));

/** The barcode as an SVG drawing of bars only; a code that Code 128 cannot carry is shown as text alone. */
function barcode(code: string): string {
  let drawing = '';
  try {
    // The styles fix the printed height at 38pt with automatic width, so these sizes mainly set
    // the drawing's proportions. The readable code comes from the caption below.
    drawing = toSVG({ bcid: 'code128', text: code, scale: 2, height: 10, paddingwidth: 4 });
  } catch {
    drawing = '';
  }
  return tag('figure', 'barcode', `${drawing}${tag('figcaption', 'code', escape(code))}`);
}

function item(entry: PlacardItem): string {
  switch (entry.kind) {
    case 'equipment':
      return tag(
        'div',
        'equipment',
        tag('div', 'equipment-text', tag('h3', 'name', escape(entry.name)) + entry.lines.map((text) => line(text)).join('')) + (entry.barcode ? barcode(entry.barcode) : ''),
      );
    case 'values':
      // The lines are escaped one by one before the join, because the separator is itself an
      // entity and would be spoiled by escaping the joined text.
      return tag('div', 'values', (entry.title ? tag('h3', 'name', escape(entry.title)) : '') + tag('p', 'line', entry.lines.map(escape).join(' &middot; ')));
    case 'text':
      return line(entry.text, entry.heading ? 'heading' : 'line');
    case 'steps':
      // The styles turn off list markers, so the number is written as text after the box: number 2
      // with "Isolate" reads "2. Isolate". Depth is capped at 3 because no deeper indent class
      // exists; a step at depth 5 gets depth-3.
      return tag(
        'div',
        'steps',
        (entry.title ? tag('h3', 'name', escape(entry.title)) : '') +
          tag(
            'ul',
            'step-list',
            entry.steps
              .map((step) =>
                tag(`li`, `step depth-${Math.min(step.depth, 3)}`, `<span class="box"></span>${step.number === undefined ? '' : `${step.number}. `}${escape(step.text)}`),
              )
              .join(''),
          ) +
          (entry.note ? line(entry.note, 'note') : ''),
      );
    case 'table': {
      // The extra CHECKED heading matches the box cell appended to each row below, so the two have
      // to change together.
      const head = [...entry.columns, 'CHECKED'].map((column) => tag('th', 'cell', escape(column))).join('');
      // A table with no rows still gets one blank row: two columns give two empty cells and a box.
      const rows = (entry.rows.length ? entry.rows : [entry.columns.map(() => '')])
        .map((row) => tag('tr', 'row', [...row.map((cell) => tag('td', 'cell', escape(cell))), tag('td', 'cell', '<span class="box"></span>')].join('')))
        .join('');
      return (entry.title ? tag('h3', 'name', escape(entry.title)) : '') + tag('table', 'table', `<thead>${tag('tr', 'row', head)}</thead><tbody>${rows}</tbody>`);
    }
  }
}

// Image data, or the file service's address of the photo (what the document screen draws too).
const photo = (src: string) => (/^(data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+|https?:\/\/[^\s"'<>]+)$/.test(src) ? `<img class="photo" alt="" src="${escape(src)}">` : '');

/**
 * The class names must match those passed to tag in the functions above. Apart from the page size,
 * each rule is scoped under .placard, which placardJob puts on the outermost element. A section is
 * kept on one page where it fits.
 */
export const PLACARD_CSS = `
@page { size: A4; margin: 12mm; }
.placard { font-family: Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 9.5pt; line-height: 1.3; color: #000000; }
.placard .title { font-size: 17pt; margin: 0 0 2pt; }
.placard .meta { margin: 0 0 2pt; font-weight: bold; }
.placard .description { margin: 0 0 6pt; }
.placard .section { border-top: 1.5pt solid #000000; margin-top: 6pt; padding-top: 3pt; break-inside: avoid; }
.placard .section-header { font-size: 11.5pt; margin: 0 0 3pt; text-transform: uppercase; letter-spacing: 0.5pt; }
.placard .name { font-size: 10pt; margin: 3pt 0 1pt; }
.placard .line, .placard .note { margin: 0 0 2pt; }
.placard .heading { margin: 4pt 0 2pt; font-weight: bold; }
.placard .note { font-style: italic; }
.placard .equipment { display: flex; justify-content: space-between; align-items: flex-start; gap: 8pt; }
.placard .barcode { margin: 0; text-align: center; }
.placard .barcode svg { display: block; height: 38pt; width: auto; max-width: 70mm; }
.placard .code { font-family: "DejaVu Sans Mono", Menlo, monospace; font-size: 9pt; }
.placard .step-list { list-style: none; margin: 0; padding: 0; }
.placard .step { margin: 0 0 3pt; display: flex; align-items: baseline; }
.placard .depth-1 { padding-left: 14pt; } .placard .depth-2 { padding-left: 28pt; } .placard .depth-3 { padding-left: 42pt; }
.placard .box { display: inline-block; flex: none; width: 8pt; height: 8pt; border: 1pt solid #000000; margin-right: 5pt; }
.placard .table { border-collapse: collapse; width: 100%; margin: 2pt 0; }
.placard .cell { border: 0.75pt solid #000000; padding: 2pt 4pt; text-align: left; font-size: 9pt; }
.placard .photos { display: flex; flex-wrap: wrap; gap: 4pt; margin-top: 6pt; }
.placard .photo { width: 28mm; height: 21mm; object-fit: cover; border: 0.5pt solid #777777; }
.placard .footer { margin-top: 8pt; font-size: 8.5pt; color: #333333; }
`;

/**
 * The title goes out twice, raw as the job's title and escaped inside the HTML.
 */
export function placardJob(model: PlacardModel): PrintJob {
  // The status label is always printed, while an empty expiration is filtered out of the same
  // line.
  const header =
    tag('h1', 'title', escape(model.title)) +
    line([`Status: ${model.status}`, model.expiration].filter(Boolean).join('   '), 'meta') +
    (model.description ? line(model.description, 'description') : '');
  const sections = model.sections
    .map((section) => tag('section', 'section', (section.header ? tag('h2', 'section-header', escape(section.header)) : '') + section.items.map(item).join('')))
    .join('');
  // A source that the photo pattern refuses becomes empty text; if none is left, the surrounding
  // photos block is omitted as well.
  const photos = model.photos.map(photo).join('');
  const footer = model.footer.map((text) => line(text)).join('');
  return {
    title: model.title,
    html: tag('article', 'placard', header + sections + (photos ? tag('div', 'photos', photos) : '') + tag('footer', 'footer', footer)),
    css: PLACARD_CSS,
  };
}
