/*
 * Tests the probe by itself, then the network status wired to a real QueueLink. In the second
 * part, operations pass the probe link, then the queue, then a terminal link that answers at once,
 * so an answer shows that the queue let the operation through. Reachability and fetch are fakes
 * read through mutable flags, which lets a test change the network while a poll is running.
 */
import { ApolloLink, execute, gql, Observable } from '@apollo/client';

import { createNetworkStatus, probeService, type Reachability } from './network';
import { QueueLink } from './queueLink';
import { recordingStore, until } from './testing/harness';

/**
 * Only the status is given, since the probe looks at nothing else in an answer.
 */
const answering = (status: number) => (async () => ({ status })) as unknown as typeof fetch;

describe('probeService', () => {
  test.each([200, 204, 401, 404, 500])('an answer with status %i counts as reachable', async (status) => {
    expect(await probeService('http://service/graphql', 1000, answering(status))).toBe(true);
  });

  // The second fake never settles, so only the probe's own timer can end the wait.
  test.each([
    ['a transport failure', (async () => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch],
    ['no answer within the time limit', (() => new Promise(() => {})) as unknown as typeof fetch],
  ])('%s counts as unreachable', async (_what, fetchImpl) => {
    expect(await probeService('http://service/graphql', 30, fetchImpl)).toBe(false);
  });

  test('probes with OPTIONS', async () => {
    const calls: RequestInit[] = [];
    await probeService('http://service/graphql', 1000, (async (_url: string, init: RequestInit) => {
      calls.push(init);
      return { status: 204 };
    }) as unknown as typeof fetch);
    expect(calls[0].method).toBe('OPTIONS');
  });
});

describe('network status', () => {
  const query = gql`
    query ping {
      ping
    }
  `;

  // The flags are objects rather than plain booleans so that later changes reach the fakes. The
  // captured listener lets emit play the device's reports.
  function world(reachable: { value: boolean }, connected: { value: boolean }) {
    const store = recordingStore();
    const queue = new QueueLink();
    let listener: (state: { isConnected: boolean | null }) => void = () => {};
    const reachability: Reachability = {
      fetch: async () => ({ isConnected: connected.value }),
      addEventListener: (l) => {
        listener = l;
        return () => {};
      },
    };
    const fetchImpl = (async () => {
      if (!reachable.value) throw new TypeError('Network request failed');
      return { status: 204 };
    }) as unknown as typeof fetch;
    // Polls run every 10 ms here, so a test sees several ticks in a short wait.
    const network = createNetworkStatus({ store, queue, reachability, probeUrl: 'http://service', fetch: fetchImpl, pollInterval: 10 });
    const answered: string[] = [];
    const terminal = new ApolloLink(() => Observable.of({ data: { ping: 'pong' } }));
    const send = () =>
      execute(ApolloLink.from([network.probeLink, queue, terminal]), { query }).subscribe({ next: () => void answered.push('pong') });
    return { store, queue, network, answered, send, emit: (isConnected: boolean | null) => listener({ isConnected }) };
  }

  test('a failed probe holds the operation until a poll probes successfully', async () => {
    const reachable = { value: false };
    const w = world(reachable, { value: true });
    w.send();
    await until(() => w.queue.size === 1, 'held');
    expect(w.store.state.network.isConnected).toBe(false);
    reachable.value = true;
    await until(() => w.answered.length === 1, 'released');
    expect(w.store.state.network.isConnected).toBe(true);
    w.network.dispose();
  });

  test('a poll that finds no connection ends; only the device or a later probe opens the queue again', async () => {
    const reachable = { value: false };
    const connected = { value: false };
    const w = world(reachable, connected);
    w.send();
    // The failed probe dispatches the first status change; the second comes from the poll that
    // found the device offline and stopped itself.
    await until(() => w.store.actions.filter((a) => a.type === 'NETWORK_STATUS_CHANGED').length >= 2, 'the poll tick');
    reachable.value = true;
    connected.value = true;
    // Six poll intervals pass with everything reachable again. A poll still alive would have
    // released the operation by now.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(w.answered).toEqual([]);
    expect(w.store.state.network.isConnected).toBe(false);
    // Null means the device does not know, so it must leave the queue closed.
    w.emit(null);
    expect(w.queue.opened).toBe(false);
    w.emit(true);
    await until(() => w.answered.length === 1, 'released by the device');
    // A device report closes the queue without starting a poll, so what opens it next is the probe
    // made for the new operation.
    w.emit(false);
    expect([w.store.state.network.isConnected, w.queue.opened]).toEqual([false, false]);
    w.send();
    await until(() => w.answered.length === 2, 'released by the next probe');
    w.network.dispose();
  });
});
