import http from 'node:http';
import { ObjectId } from '../../src/common';
import { FairUse, Turns } from './fairUse';
import { documentId, personId } from './seed';
import { graphqlAs, startTestService, type TestService } from './testing';

describe('over HTTP, with a budget of three requests', () => {
  let service: TestService;
  const tokens: Record<string, string> = {};
  beforeAll(async () => {
    service = await startTestService({ fairUse: { burst: 3, perSecond: 0.001, concurrent: { search: 4, write: 2 } } });
    for (const user of ['alice', 'rob']) tokens[user] = (await service.issueTokens(personId(user))).access_token;
  });
  afterAll(() => service.stop());

  const TITLE = `query d($id: ID!) { document(id: $id) { title } }`;
  const RETITLE = `mutation u($input: DocumentInput!) { updateDocument(input: $input) { title } }`;

  test('the fourth request is 429 with Retry-After, changes nothing, and another user is answered as ever', async () => {
    for (let i = 0; i < 3; i++) expect((await graphqlAs(service.url, tokens.alice, TITLE, { id: documentId(0) })).status).toBe(200);
    const before = (await graphqlAs(service.url, tokens.rob, TITLE, { id: documentId(1) })).data!.document.title;
    const response = await fetch(`${service.url}/graph/api/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: `Bearer ${tokens.alice}` },
      body: JSON.stringify({ query: RETITLE, variables: { input: { _id: documentId(1), title: 'Over budget' } } }),
    });
    expect(response.status).toBe(429);
    expect(Number(response.headers.get('retry-after'))).toBeGreaterThanOrEqual(1);
    expect(((await response.json()) as { errors: { extensions: { code: string } }[] }).errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
    expect((await graphqlAs(service.url, tokens.rob, TITLE, { id: documentId(1) })).data!.document.title).toBe(before);
  });

  test('a body larger than a procedure may be is refused before it runs, unless it uploads a photo', async () => {
    const huge = 'A'.repeat(4.5 * 1024 * 1024);
    const create = await graphqlAs(service.url, tokens.rob, `mutation c($input: DocumentInput!) { createDocument(input: $input) { _id } }`, { input: { _id: new ObjectId().toHexString(), title: huge } });
    expect([create.status, create.errors?.[0].message]).toEqual([413, 'A procedure may hold at most 4 MB of text']);
    const upload = await graphqlAs(service.url, tokens.rob, `mutation a($input: AttachmentInput!) { addAttachment(input: $input) { _id } }`, {
      input: { _id: documentId(1), sectionId: new ObjectId().toHexString(), cardId: new ObjectId().toHexString(), attachment: { id: new ObjectId().toHexString(), base64Image: huge } },
    });
    expect(upload.status).not.toBe(413);
    expect(upload.errors?.[0].message).not.toMatch(/at most 4 MB/);
  });
});

describe('the budget', () => {
  const clock = () => {
    const time = { now: 0 };
    return { time, now: () => time.now };
  };

  test.each([
    ['search', 4],
    ['write', 2],
  ] as const)('at most so many %s operations of a user wait or run at once; another user has places of their own', (kind, places) => {
    const fairUse = new FairUse({ burst: 100, perSecond: 1, concurrent: { search: 4, write: 2 } }, clock().now);
    const admitted = Array.from({ length: places }, () => fairUse.admit('rob', kind));
    expect(admitted.every((admission) => admission.ok)).toBe(true);
    expect(fairUse.admit('rob', kind)).toEqual({ ok: false, retryAfterSeconds: 1 });
    expect(fairUse.admit('alice', kind).ok).toBe(true);
    expect(fairUse.admit('rob', null).ok).toBe(true);
    const first = admitted[0];
    if (first.ok) first.release();
    expect(fairUse.admit('rob', kind).ok).toBe(true);
  });

  test('requests beyond the burst wait for the budget to refill; refused ones spend it too', () => {
    const { time, now } = clock();
    const fairUse = new FairUse({ burst: 2, perSecond: 0.5, concurrent: { search: 1, write: 1 } }, now);
    expect(fairUse.admit('rob', 'search').ok).toBe(true);
    expect(fairUse.admit('rob', 'search').ok).toBe(false);
    expect(fairUse.admit('rob', null)).toEqual({ ok: false, retryAfterSeconds: 2 });
    expect(fairUse.waitSeconds('rob')).toBe(2);
    time.now += 2000;
    expect(fairUse.waitSeconds('rob')).toBe(0);
    expect(fairUse.admit('rob', null).ok).toBe(true);
  });
});

test('turns go one at a time, to the waiting user who had the least of the service lately', async () => {
  const time = { now: 0 };
  const turns = new Turns(() => time.now);
  const order: string[] = [];
  const run = async (user: string, ms: number) => {
    const release = await turns.take(user);
    order.push(user);
    time.now += ms;
    release();
  };
  // Rob's first operation takes 30 ms; while it runs two more of his wait, then one of alice.
  const first = turns.take('rob');
  const waiting = [run('rob', 30), run('rob', 30), run('alice', 1)];
  const release = await first;
  order.push('rob');
  time.now += 30;
  release();
  await Promise.all(waiting);
  expect(order).toEqual(['rob', 'alice', 'rob', 'rob']);
});

describe('over HTTP, callers who hang up', () => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.stop());

  test("a caller who hangs up before the answer holds up nobody's turn", async () => {
    const { hostname, port } = new URL(service.url);
    const body = JSON.stringify({ query: '{ profile { userId } }' });
    const { access_token } = await service.issueTokens(personId('rob'));
    // Each hangs up as soon as its request is sent, before the service has answered it.
    for (let i = 0; i < 5; i++) {
      await new Promise<void>((resolve) => {
        const req = http.request({ host: hostname, port, path: '/graph/api/graphql', method: 'POST', headers: { 'Content-Type': 'application/json', authorization: `Bearer ${access_token}` } });
        req.on('error', () => resolve());
        req.on('close', () => resolve());
        req.end(body, () => req.destroy());
      });
    }
    const alice = (await service.issueTokens(personId('alice'))).access_token;
    expect((await graphqlAs(service.url, alice, '{ profile { userId } }')).data!.profile.userId).toBe(personId('alice'));
  });
});
