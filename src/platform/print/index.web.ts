import type { Printer } from './types';

const ROOT_ID = 'print-page';

// The page prints alone: on screen it is hidden, in print everything else is. A constructed style
// sheet, so no inline style is needed.
const FRAME = `
@media screen { #${ROOT_ID} { display: none !important; } }
@media print {
  html, body { height: auto !important; overflow: visible !important; background: #ffffff !important; }
  body > :not(#${ROOT_ID}) { display: none !important; }
}`;

let sheet: CSSStyleSheet | undefined;

function styleFor(css: string): void {
  sheet ??= new CSSStyleSheet();
  sheet.replaceSync(`${FRAME}\n${css}`);
  if (!document.adoptedStyleSheets.includes(sheet)) document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

// A photo that fails to load prints without it rather than holding the print back.
function loaded(image: HTMLImageElement): Promise<void> {
  if (image.complete) return Promise.resolve();
  return new Promise((resolve) => {
    image.addEventListener('load', () => resolve(), { once: true });
    image.addEventListener('error', () => resolve(), { once: true });
  });
}

export const printer = {
  async print(job) {
    document.getElementById(ROOT_ID)?.remove();
    const page = document.createElement('div');
    page.id = ROOT_ID;
    // Parsed, not run: the parser's document runs no script, and the page holds none.
    const parsed = new DOMParser().parseFromString(`<!DOCTYPE html><html><body>${job.html}</body></html>`, 'text/html');
    page.append(...Array.from(parsed.body.childNodes, (node) => document.importNode(node, true)));
    styleFor(job.css);
    document.body.append(page);
    await Promise.all(Array.from(page.querySelectorAll('img'), loaded));

    const title = document.title;
    document.title = job.title;
    // Gone once the print is taken, so the browser's own print of another screen prints that screen.
    globalThis.addEventListener(
      'afterprint',
      () => {
        document.title = title;
        page.remove();
      },
      { once: true },
    );
    globalThis.print();
  },
} satisfies Printer;
