import { performance } from 'node:perf_hooks';
import { documentId, personId } from './seed';
import { graphqlAs, startTestService } from './testing';

// Service benchmark: `npx tsx server/src/bench.ts [procedures]`. Prints timings; asserts nothing.

const SEARCH = `query documents($keyword: String!, $campusCode: String!, $groupIds: [ID], $status: [String]) {
  documents(keyword: $keyword, campusCode: $campusCode, groupIds: $groupIds, status: $status) { _id document { _id title status } } }`;
const DOCUMENT = `query document($id: ID!) { document(id: $id) { _id title sections { id cards { id type details attachments { id token thumbnail } } } } }`;
const UPDATE_CARD = `mutation updateCard($input: CardInput!) { updateCard(input: $input) { _id } }`;

async function time(label: string, runs: number, action: (i: number) => Promise<unknown>): Promise<void> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await action(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))].toFixed(1);
  console.log(`${label.padEnd(34)} median ${at(0.5)} ms  p95 ${at(0.95)} ms  (${runs} runs)`);
}

async function main(): Promise<void> {
  const bulk = Number(process.argv[2] ?? 3000);
  const started = performance.now();
  const service = await startTestService({ seedBulk: bulk });
  console.log(`start with ${bulk} extra procedures: ${(performance.now() - started).toFixed(0)} ms`);
  try {
    const token = (await service.issueTokens(personId('alice'))).access_token;
    const reader = (await service.issueTokens(personId('rob'))).access_token;
    const q = (t: string, query: string, variables: Record<string, unknown>) => graphqlAs(service.url, t, query, variables);
    await time('search, empty keyword (owner)', 20, () => q(token, SEARCH, { keyword: '', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] }));
    await time('search, keyword (owner)', 20, () => q(token, SEARCH, { keyword: 'press', campusCode: 'ORV_MAIN', status: null }));
    await time('search, keyword (reader, few hits)', 20, () => q(reader, SEARCH, { keyword: 'lockout', campusCode: 'ORV_MAIN', status: null }));
    await time('document', 50, (i) => q(token, DOCUMENT, { id: documentId(i % 28) }));
    const doc = (await q(token, DOCUMENT, { id: documentId(0) })).data!.document;
    const section = doc.sections[2];
    await time('updateCard', 50, (i) =>
      q(token, UPDATE_CARD, { input: { _id: doc._id, sectionId: section.id, card: { ...section.cards[1], details: { text: `step ${i}` } } } }),
    );
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
