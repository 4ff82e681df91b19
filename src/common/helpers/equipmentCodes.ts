// The barcodes and asset numbers on a procedure's equipment cards: what a scanned asset tag is
// matched against, on the device and by the service's search.

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The form codes are compared in: scanners and people differ in case and stray blanks, never in more. */
export function normalizeCode(code: unknown): string {
  return typeof code === 'string' ? code.trim().toLowerCase() : '';
}

function collect(cards: unknown, into: Set<string>, depth: number): void {
  // A condition nests cards; a hostile procedure could nest them without end.
  if (depth > 8) return;
  for (const card of list(cards)) {
    if (!isRecord(card) || !isRecord(card.details)) continue;
    if (card.type === 'EQUIPMENT') {
      for (const code of [card.details.barcode, card.details.assetNumber]) {
        const normal = normalizeCode(code);
        if (normal) into.add(normal);
      }
    } else if (card.type === 'CONDITION') {
      collect(card.details.cards, into, depth + 1);
    }
  }
}

/** Every equipment barcode and asset number of a procedure, normalized, each once. */
export function equipmentCodes(document: unknown): string[] {
  const codes = new Set<string>();
  if (isRecord(document)) for (const section of list(document.sections)) if (isRecord(section)) collect(section.cards, codes, 0);
  return [...codes];
}
