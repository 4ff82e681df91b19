// Building, validating and serialising many procedures, as the persisted cache and the
// development service do. Run with `npx tsx src/common/bench/modelBench.ts`.
import { Document } from '../models/Document';

export interface BenchResult {
  name: string;
  runs: number;
  msPerRun: number;
}

/**
 * Card kinds rotate by index: 0 gives a checkbox, 1 a text card with an attachment, 2 a condition
 * with a text card nested in it. With 40 cards per section that makes 14, 13 and 13.
 */
function sampleProcedure(sections: number, cardsPerSection: number): Record<string, unknown> {
  const person = { userId: 'u1', firstName: 'Ada', lastName: 'Lee', campusCode: 'ORV_MAIN' };
  return {
    title: 'Bench procedure',
    template: { types: ['LOTO'] },
    createdBy: person,
    lastModifiedBy: person,
    createdDate: new Date().toISOString(),
    lastModifiedDate: Date.now(),
    access: [{ id: 'u1', displayName: 'Ada Lee', permission: 'OWNER', type: 'PERSON' }],
    label: { site: 'north' },
    sections: Array.from({ length: sections }, (_, s) => ({
      header: `Section ${s}`,
      cards: Array.from({ length: cardsPerSection }, (_, c) =>
        c % 3 === 0
          ? { type: 'CHECKBOX', details: { optionsId: 'o1', selectedOptions: ['a'], countLabel: 'Locks', count: 1 } }
          : c % 3 === 1
            ? { type: 'TEXT', details: { text: `Step ${c}` }, attachments: [{ token: 't', filename: 'p.jpg' }] }
            : { type: 'CONDITION', details: { value: 'Yes', conditions: { Yes: [], No: [] }, cards: [{ type: 'TEXT', details: { text: 'x' } }] } },
      ),
    })),
  };
}

function time(name: string, runs: number, work: () => void): BenchResult {
  // One untimed run first, so that one-off setup and first-call costs weigh less on the average.
  work();
  const start = performance.now();
  for (let i = 0; i < runs; i++) work();
  return { name, runs, msPerRun: (performance.now() - start) / runs };
}

export function runModelBench(): BenchResult[] {
  // 5 sections of 40 cards make the 200 in the labels; the text cards nested in conditions come on
  // top of that.
  const data = sampleProcedure(5, 40);
  const built = new Document(data);
  // The round trip leaves plain data without class instances, the form a persisted procedure has
  // when it is read back.
  const json = JSON.parse(JSON.stringify(built));
  // The entries run in this order, and the last four share one built document, so work that
  // changed it would affect the timings after it.
  return [
    time('build a 200-card procedure', 200, () => void new Document(data)),
    time('rebuild from its JSON form', 200, () => void new Document(json)),
    time('validate it', 500, () => void built.validate()),
    time('JSON.stringify it', 500, () => void JSON.stringify(built)),
    time('clone it', 200, () => void Document.clone(built, {}, false, { userId: 'u2' })),
    time('count it', 2000, () => void built.calculateCounts()),
  ];
}

// Runs only when the file is started directly; importing runModelBench elsewhere prints nothing
// and starts no timing.
if (require.main === module) {
  for (const result of runModelBench()) console.log(`${result.name}: ${result.msPerRun.toFixed(3)} ms per run (${result.runs} runs)`);
}
