import { performance } from 'node:perf_hooks';
import { graphqlAs } from './testing';

// The flooding side of the fair-use benchmark, in a process of its own as a flooding client would
// be: reads its orders as JSON on stdin, prints "started", floods, then prints the tallies as JSON.

export interface FloodOrders {
  url: string;
  ms: number;
  searches: { token: string; width: number };
  changes: { token: string; width: number; documentId: string; sectionId: string; cardIds: string[] };
}

const SEARCH = `query documents($keyword: String!, $campusCode: String!, $status: [String]) {
  documents(keyword: $keyword, campusCode: $campusCode, status: $status) { _id document { _id title status } } }`;
const UPDATE_CARD = `mutation updateCard($input: CardInput!) { updateCard(input: $input) { _id } }`;

/** Keeps `width` requests in flight until `until`, each sent again as soon as it ends, as a client that ignores Retry-After would. */
async function sustain(width: number, until: number, send: () => Promise<{ status: number; errors?: unknown[] }>): Promise<Record<string, number>> {
  const tally: Record<string, number> = {};
  const lane = async () => {
    while (performance.now() < until) {
      const answer = await send().catch(() => ({ status: 0, errors: undefined }));
      const key = answer.status === 200 && answer.errors?.length ? 'refused' : String(answer.status);
      tally[key] = (tally[key] ?? 0) + 1;
    }
  };
  await Promise.all(Array.from({ length: width }, lane));
  return tally;
}

async function main(): Promise<void> {
  let text = '';
  for await (const chunk of process.stdin) text += String(chunk);
  const orders = JSON.parse(text) as FloodOrders;
  const { searches, changes } = orders;
  let sent = 0;
  const change = () => {
    const i = sent++;
    const card = { id: changes.cardIds[i % changes.cardIds.length], type: 'TEXT', details: { text: `changed ${i}` } };
    return graphqlAs(orders.url, changes.token, UPDATE_CARD, { input: { _id: changes.documentId, sectionId: changes.sectionId, card } });
  };
  console.log('started');
  const until = performance.now() + orders.ms;
  const [searched, changed] = await Promise.all([
    sustain(searches.width, until, () => graphqlAs(orders.url, searches.token, SEARCH, { keyword: '', campusCode: 'ORV_MAIN', status: null })),
    sustain(changes.width, until, change),
  ]);
  console.log(JSON.stringify({ searched, changed }));
}

main().catch((error: unknown) => {
  console.error('flood failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
