import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expectHome, openLogin, signIn } from './support/login';
import { fromMenu, openProcedure } from './support/procedures';

const PANEL = 'Main Electrical Panel Isolation';

/** The text of each page of a PDF, its lines in reading order, read with Mozilla's PDF library. */
async function pdfPages(data: Buffer): Promise<string[]> {
  const { getDocument } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const pdf = await getDocument({ data: new Uint8Array(data), useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= pdf.numPages; n++) {
    const content = await (await pdf.getPage(n)).getTextContent();
    pages.push(content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join(''));
  }
  return pages;
}

/**
 * Counts the page's calls of the browser's print. A headless browser has no print dialog (its
 * print would hold the page as "being printed" for good), so the test itself takes the print
 * then, as the dialog's "Save as PDF" does: page.pdf() with the print styles.
 */
async function countPrints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as Window & { printed?: number };
    window.print = () => {
      counted.printed = (counted.printed ?? 0) + 1;
    };
  });
}

test('a reader prints the placard: the procedure alone, its equipment barcode, values, steps to tick and verification', async ({ page }) => {
  await countPrints(page);
  await openLogin(page);
  await signIn(page, DEMO_ACCOUNTS.reader);
  await expectHome(page);
  await openProcedure(page, PANEL);
  await fromMenu(page, 'Print Procedure');
  await page.waitForFunction(() => ((window as Window & { printed?: number }).printed ?? 0) > 0);

  // The photo comes from the file service; the print waits for it.
  await expect(page.locator('#print-page img.photo')).toHaveCount(1);
  const pdf = await page.pdf({ format: 'A4', printBackground: true });
  const [first, ...rest] = await pdfPages(pdf);
  const folder = process.env.E2E_SHOTS;
  if (folder) {
    fs.mkdirSync(folder, { recursive: true });
    fs.writeFileSync(path.join(folder, 'placard.pdf'), pdf);
    fs.writeFileSync(path.join(folder, 'placard-page-1.txt'), first);
  }
  const text = first.replace(/\s+/g, ' ');
  for (const expected of [
    PANEL,
    'Status: Ready For Use',
    'Expiration Date:',
    'Main Electrical Panel',
    'Asset Number: AS-10401',
    'ORV900037',
    'Contact: Erin Editor, 555-0142',
    'Type: AC · Amps: 25 · Volts: 480 · #Phase: 3',
    'Lockout devices',
    'Padlock',
    'Notify affected staff.',
    'Isolate and lock every energy source.',
    'Verification log',
    'STEP DATE QUANTITY CHECKED',
    'Try start 03/01/2026 1',
    'Created By: Alice Author on',
    'Last Modified: Alice Author on',
  ]) {
    expect(text).toContain(expected);
  }
  // Nothing of the screen is printed: no title bar, menu or download switch.
  for (const chrome of ['Procedure Menu', 'Download', 'Procedures']) expect(text).not.toContain(chrome);
  expect(rest).toEqual([]);

  // The printed page goes once the print is taken; on screen the procedure stays as it was.
  await expect(page.locator('#print-page')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: PANEL, exact: true })).toBeVisible();
});
