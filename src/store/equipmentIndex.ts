import { createSelector } from '@reduxjs/toolkit';

import { equipmentCodes, normalizeCode } from '../common/helpers/equipmentCodes';
import type { DocumentEntry, PrimaryState } from './types';

/** An entry's equipment codes: kept with a summary, or read from the whole procedure. */
export function codesOf(entry: DocumentEntry): string[] {
  const kept = (entry.document as { codes?: unknown }).codes;
  return Array.isArray(kept) ? kept.filter((code): code is string => typeof code === 'string') : equipmentCodes(entry.document);
}

/**
 * The recent and downloaded procedures by their equipment barcodes and asset numbers: what a scan
 * is matched against offline. It lives in the same entries as the lists, so it is the user's own,
 * goes with a reset and never holds a procedure the lists dropped.
 */
export const selectEquipmentIndex = createSelector(
  [(state: Pick<PrimaryState, 'cache'>) => state.cache.downloads, (state: Pick<PrimaryState, 'cache'>) => state.cache.recents],
  (downloads, recents) => {
    const index = new Map<string, DocumentEntry[]>();
    for (const entry of [...downloads, ...recents]) {
      if (!entry?.document) continue;
      for (const code of codesOf(entry)) {
        const found = index.get(code) ?? [];
        if (!found.some((other) => other._id === entry._id)) found.push(entry);
        index.set(code, found);
      }
    }
    return index;
  },
);

const NONE: DocumentEntry[] = [];

/** The kept procedures whose equipment holds this barcode or asset number (the same list while the lists stay). */
export function proceduresWithCode(state: Pick<PrimaryState, 'cache'>, code: string): DocumentEntry[] {
  return selectEquipmentIndex(state).get(normalizeCode(code)) ?? NONE;
}
