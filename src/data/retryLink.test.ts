import { ApolloLink, execute, HttpLink } from '@apollo/client';
import { print } from 'graphql';

import { AnswerLink } from './answerLink';
import { CreateDocument, UpdateDocument } from './operations';
import { CappedRetryLink } from './retryLink';
import { nodeFetch } from './testing/nodeFetch';
import { startService, type Service } from './testing/service';

let service: Service;
beforeAll(async () => {
  service = await startService({ testFaults: true });
});
afterAll(() => service.close());
afterEach(() => jest.useRealTimers());

// The clock is the test's: it moves only when the test moves it, from one pause of the link to the next.
// The database, the sockets and the service keep their own time.
const useTestClock = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Resolves once the link has begun a pause: the service has answered the try before. */
async function pausing(): Promise<void> {
  while (jest.getTimerCount() === 0) await new Promise((resolve) => setImmediate(resolve));
}

test('each pause doubles from the first up to the longest, and a wake ends the pause at once and starts the doubling afresh', async () => {
  const created = await service.post(print(CreateDocument), { input: service.newDocumentInput('Retried') });
  const id: string = created.data.createDocument._id;
  const token = await service.token();
  await service.fault('updateDocument', 'internal');
  useTestClock();

  // When each try reached the service, on the test's clock.
  const tries: number[] = [];
  const http = new HttpLink({
    uri: `${service.graphUrl}/graphql`,
    headers: { authorization: `Bearer ${token}` },
    fetch: ((url: string, init: RequestInit) => {
      tries.push(Date.now());
      return nodeFetch(url, init);
    }) as typeof fetch,
  });
  const retry = new CappedRetryLink({ attempts: 20, initialDelay: 300, maxDelay: 1000 });
  const answered = new Promise((resolve, reject) =>
    execute(ApolloLink.from([retry, new AnswerLink(), http]), { query: UpdateDocument, variables: { input: { _id: id, title: 'At last' } } }).subscribe({
      next: resolve,
      error: reject,
    }),
  );

  for (let pause = 0; pause < 4; pause += 1) {
    await pausing();
    jest.advanceTimersToNextTimer();
  }
  await pausing();
  retry.wake();
  await pausing();
  await service.fault('updateDocument', null);
  jest.advanceTimersToNextTimer();
  await expect(answered).resolves.toMatchObject({ data: { updateDocument: { title: 'At last' } } });

  const pauses = tries.slice(1).map((at, index) => at - tries[index]);
  expect(pauses).toEqual([300, 600, 1000, 1000, 0, 300]);
  retry.dispose();
});
