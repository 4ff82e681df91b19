/*
 * Builds a database file by hand in an older layout, with one procedure in it, then opens it
 * through `openDatabase` and searches it through `DocumentStore`. The first searches succeed only
 * if opening filled the guard, the text index and the equipment codes from the stored row; the
 * later ones check that a save keeps the index in step.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { databasePath, openDatabase } from './db';
import { DocumentStore } from './documents';

// A database written before the search index existed: its procedures are found once it is opened, by text and by equipment code.
test('an earlier database gets the search columns and index, and its procedures are found', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'procedures-db-'));
  try {
    const old = new Database(databasePath(dir));
    // There is no `guard` column here and no `document_codes` or `documents_text` table, so
    // opening has all three to add and fill.
    old.exec(`CREATE TABLE documents (id TEXT PRIMARY KEY, campus_code TEXT, status TEXT NOT NULL, title TEXT, description TEXT,
      created_by TEXT, last_modified TEXT, deleted INTEGER NOT NULL DEFAULT 0, body TEXT NOT NULL)`);
    const body = {
      _id: 'd1', title: 'Old Boiler Lockout', description: null, status: 'DRAFT', access: [{ id: 'u1', permission: 'OWNER' }], template: { types: ['LOTO'] },
      createdBy: { userId: 'u1', tenantCode: 'ORVANE', campusCode: 'ORV_MAIN' },
      sections: [{ id: 's1', cards: [{ id: 'c1', type: 'EQUIPMENT', details: { name: 'Boiler', barcode: 'BLR-0042' } }] }],
    };
    old.prepare(`INSERT INTO documents VALUES ('d1', 'ORV_MAIN', 'DRAFT', 'Old Boiler Lockout', NULL, 'u1', '2026-01-01', 0, ?)`).run(JSON.stringify(body));
    old.close();

    const { db } = openDatabase(dir);
    const store = new DocumentStore(db);
    const found = [...store.search({ keyword: 'boiler lo', campusCode: 'ORV_MAIN', statuses: null })];
    expect(found.map((hit) => [hit.answer._id, hit.answer.title, hit.check])).toEqual([
      ['d1', 'Old Boiler Lockout', { access: body.access, template: { types: ['LOTO'] }, createdBy: body.createdBy }],
    ]);
    expect(found[0].answer.createdBy).toEqual(body.createdBy);
    expect([...store.search({ keyword: 'blr-0042', campusCode: 'ORV_MAIN', statuses: null })].map((hit) => hit.answer._id)).toEqual(['d1']);
    store.save({ ...body, title: 'Renamed' });
    // The card in the body is still named Boiler, so an empty result shows that the old title left
    // the index and that card names are not searched.
    expect([...store.search({ keyword: 'boiler', campusCode: 'ORV_MAIN', statuses: null })]).toEqual([]);
    // `NAME` lies inside "Renamed" in another case: a match needs neither a word start nor equal
    // case.
    expect([...store.search({ keyword: 'NAME', campusCode: 'ORV_MAIN', statuses: null })].map((hit) => hit.answer.title)).toEqual(['Renamed']);
    db.close();
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
