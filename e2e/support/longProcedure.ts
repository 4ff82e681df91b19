// Procedures longer than any the service seeds, made through its API for journeys and benchmarks.
import { DEFAULT_DEMO_PASSWORD, DEMO_ACCOUNTS } from '../../server/src/demo';
import { graphqlAs, pkcePair, signInThroughPage } from '../../server/src/testing';
import { Document } from '../../src/common';

/** An access token of the demo author, signed in through the service's own page. */
export async function authorToken(base: string): Promise<string> {
  const { verifier, challenge } = pkcePair();
  const params = {
    redirect_uri: 'orvaneprocedures://login',
    response_type: 'code',
    client_id: 'procedures-app',
    identity_provider: 'OrvaneSSO',
    state: 'abcdefghijklmnopqrstuvwxyzABCDEF',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  };
  const answer = await signInThroughPage(base, params, DEMO_ACCOUNTS.author.username, DEFAULT_DEMO_PASSWORD);
  const code = new URL(answer.headers.get('location') ?? '').searchParams.get('code') ?? '';
  const response = await fetch(`${base}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: params.redirect_uri, client_id: params.client_id, code_verifier: verifier }).toString(),
  });
  return ((await response.json()) as { access_token: string }).access_token;
}

/**
 * A draft of the seeded kind whose cards, copied round, number `cards`, each in a section of the kind
 * it came from (the service holds sections to the types their template offers). The first card (the
 * seeded equipment card) is named `first`; the last card of the longest section is a text card
 * reading `last`. Gives its id and each card's text.
 */
export async function makeLongProcedure(
  base: string,
  token: string,
  { cards: count, title, first, last }: { cards: number; title: string; first: string; last: string },
): Promise<{ id: string; title: string; texts: string[] }> {
  type Card = { type: string; details: Record<string, unknown> };
  type Section = { id: string; header: string; allowableCards: unknown[]; cards: Card[] };
  const found = await graphqlAs(base, token, 'query { documents(keyword: "Main Electrical Panel Isolation", campusCode: "ORV_MAIN") { _id } }');
  const sourceId = found.data?.documents?.[0]?._id;
  const source = await graphqlAs(base, token, 'query($id: ID!) { document(id: $id) { _id title description access { id displayName permission tenantCode campusCode type } template { _id types tenantCode campusCode maxExpirationDays } status sections { id header allowableCards cards { id type isRequired isMovable isEditable allowAttachments details } } } }', { id: sourceId });
  const record = source.data?.document;
  const sections: Section[] = record.sections;
  const pool = sections.flatMap((section, s) => section.cards.map((card) => ({ card, s })));
  const copies: Card[][] = sections.map(() => []);
  for (let i = 0; i < count - 1; i++) copies[pool[i % pool.length].s].push({ ...pool[i % pool.length].card, attachments: [] } as Card);
  const longest = copies.reduce((best, list, s) => (list.length > copies[best].length ? s : best), 0);
  const textCard = pool.find(({ card }) => card.type === 'TEXT')!.card;
  // The first card is the seeded equipment card, which shows its name.
  copies[0][0] = { ...copies[0][0], details: { ...copies[0][0].details, name: first } };
  copies[longest].push({ ...textCard, details: { text: last }, attachments: [] } as Card);
  const copy = JSON.parse(JSON.stringify(Document.clone({ ...record, title, sections: sections.map((section, s) => ({ ...section, cards: copies[s] })) })));
  copy.title = title;
  const created = await graphqlAs(base, token, 'mutation($input: DocumentInput!) { createDocument(input: $input) { _id } }', { input: copy });
  const id = created.data?.createDocument?._id;
  if (!id) throw new Error(`The long procedure was not created: ${JSON.stringify(created.errors)}`);
  const texts = copies.flat().map((card) => `${card.type}: ${JSON.stringify(card.details).slice(0, 200)}`);
  return { id, title, texts };
}
