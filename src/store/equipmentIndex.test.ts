import * as actions from './actions';
import { createStore } from './createStore';
import { proceduresWithCode } from './equipmentIndex';

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    getAllKeys: async () => [...items.keys()],
  };
};

const equipment = (barcode: string, assetNumber = '') => ({ type: 'EQUIPMENT', details: { name: 'Pump', barcode, assetNumber } });
const procedure = (id: string, ...cards: object[]) => ({ _id: id, title: `Procedure ${id}`, description: '', status: 'READY_FOR_USE', sections: [{ id: `s-${id}`, cards }] });

// Resolves once the store has its saved record back.
const restored = (persistor: ReturnType<typeof createStore>['persistor']) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });

test('a scan finds the kept procedures by barcode or asset number, for as long as the lists keep them', async () => {
  const storage = memoryStorage();
  const { store, persistor } = createStore(storage);
  await restored(persistor);
  const ids = (code: string) => proceduresWithCode(store.getState(), code).map((entry) => entry._id);

  store.dispatch(actions.addDocumentToCache(procedure('viewed', equipment('PMP-7', 'AS-7'))));
  store.dispatch(actions.addDownload(procedure('kept', equipment('pmp-7'), { type: 'CONDITION', details: { cards: [equipment('VLV-2')] } })));
  expect(ids(' pmp-7 ')).toEqual(['kept', 'viewed']);
  expect(ids('as-7')).toEqual(['viewed']);
  expect(ids('VLV-2')).toEqual(['kept']);
  expect(ids('PMP')).toEqual([]);

  // The lists are saved as summaries; the codes go with them, so a restart offline still finds both.
  await persistor.flush();
  const again = createStore(storage);
  await restored(again.persistor);
  expect(proceduresWithCode(again.store.getState(), 'PMP-7').map((entry) => entry._id)).toEqual(['kept', 'viewed']);
  expect(proceduresWithCode(again.store.getState(), 'VLV-2').map((entry) => entry._id)).toEqual(['kept']);

  // Viewing the download swaps its whole record for a summary; the codes stay with it.
  store.dispatch(actions.addDocumentToCache(procedure('kept', equipment('PMP-7'), { type: 'CONDITION', details: { cards: [equipment('VLV-2')] } })));
  expect(ids('VLV-2')).toEqual(['kept']);

  // Five newer procedures push the viewed one out of the recent list, and out of the index.
  for (const id of ['a', 'b', 'c', 'd', 'e']) store.dispatch(actions.addDocumentToCache(procedure(id)));
  expect(ids('AS-7')).toEqual([]);
  expect(ids('PMP-7')).toEqual(['kept']);

  // Another user signing in starts without the previous user's procedures.
  store.dispatch(actions.reset());
  expect(ids('PMP-7')).toEqual([]);
});
