import { expect, type Browser, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from './login';
import { fromMenu, openProcedure, signedInPage } from './procedures';
import { scrollIntoViewByHand } from './scroll';

// Two people on one procedure: a draft of alice's that erin may change, made over HTTP, and what the
// service holds read back the same way.

const GRAPH = '/graph/api/graphql';
const ObjectIdText = () => Array.from({ length: 24 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

/** The bearer the page's own requests carry, kept up to date. */
export function bearerOf(page: Page): () => string {
  let header = '';
  page.on('request', (request) => {
    const sent = request.url().endsWith(GRAPH) ? request.headers().authorization : undefined;
    if (sent) header = sent;
  });
  return () => header;
}

async function graphql(page: Page, authorization: string, query: string, variables: Record<string, unknown>) {
  const response = await page.request.post(GRAPH, { headers: { authorization, 'content-type': 'application/json' }, data: { query, variables } });
  expect(response.ok(), `${response.status()} ${await response.text()}`).toBe(true);
  const answer = await response.json();
  expect(answer.errors).toBeUndefined();
  return answer.data;
}

export interface SharedDraft {
  id: string;
  title: string;
}

interface Person {
  userId: string;
  firstName: string;
  lastName: string;
}

/** The signed-in user of the page, as the service knows them. */
export async function profileOf(page: Page, authorization: string): Promise<Person> {
  return (await graphql(page, authorization, 'query { profile { userId firstName lastName } }', {})).profile;
}

/** A draft of alice's with one section of text cards, which erin may change. */
export async function sharedDraft(alice: Page, authorization: string, erin: Person, title: string, texts: string[]): Promise<SharedDraft> {
  const { templates } = await graphql(alice, authorization, 'query($c: String) { templates(campusCode: $c, type: ["LOTO"]) { _id types } }', { c: DEMO_ACCOUNTS.author.campusCode });
  const { tenantCode, campusCode } = DEMO_ACCOUNTS.author;
  const me = { ...(await profileOf(alice, authorization)), tenantCode, campusCode };
  const person = (who: { userId: string; firstName: string; lastName: string }, permission: string) => ({
    id: who.userId,
    displayName: `${who.firstName} ${who.lastName}`,
    permission,
    tenantCode,
    campusCode,
    type: 'PERSON',
  });
  const input = {
    _id: ObjectIdText(),
    title,
    description: 'Shared by alice and erin',
    template: { _id: templates[0]._id, types: templates[0].types, tenantCode: [tenantCode], campusCode: [campusCode] },
    sections: [
      {
        id: ObjectIdText(),
        header: 'Steps',
        allowableCards: ['TEXT'],
        isMovable: true,
        cards: texts.map((text) => ({ id: ObjectIdText(), type: 'TEXT', attachments: [], isRequired: false, isMovable: true, isEditable: true, allowAttachments: true, details: { text } })),
      },
    ],
    status: 'DRAFT',
    access: [person(me, 'OWNER'), person(erin, 'WRITE')],
    createdBy: me,
    lastModifiedBy: me,
    createdDate: new Date().toISOString(),
    lastModifiedDate: new Date().toISOString(),
  };
  await graphql(alice, authorization, 'mutation($input: DocumentInput!) { createDocument(input: $input) { _id } }', { input });
  return { id: input._id, title };
}

/** The procedure as the service holds it now: its title and its cards' texts. */
export async function held(page: Page, authorization: string, id: string): Promise<{ title: string; texts: string[] }> {
  const { document } = await graphql(page, authorization, 'query($id: ID!) { document(id: $id) { title sections { cards { details } } } }', { id });
  return { title: document.title, texts: document.sections[0].cards.map((card: { details: { text: string } }) => card.details.text) };
}

/** Opens the procedure's edit screen from Home. */
export async function openEdit(page: Page, title: string): Promise<void> {
  await openProcedure(page, title);
  await fromMenu(page, 'Edit Procedure');
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
}

/** The edit screen's card that shows the text: its Edit Card tile, reached by a finger, then the new text saved. */
export async function editText(page: Page, from: string, to: string): Promise<void> {
  const card = page
    .locator('div')
    .filter({ has: page.getByText(from, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Edit Card' }) })
    .filter({ visible: true })
    .last();
  const edit = card.getByRole('button', { name: 'Edit Card' });
  await scrollIntoViewByHand(page, edit, { by: 'touch' });
  await edit.tap();
  await page.getByLabel('Text', { exact: true }).fill(to);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
  await expect(page.getByText(to, { exact: true }).filter({ visible: true })).toBeVisible();
}

/** Renames the procedure on its edit screen. */
export async function editTitle(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: 'Edit title and description' }).last().click();
  await page.getByLabel('Title', { exact: true }).fill(title);
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Edit', exact: true })).toBeVisible();
}

/** Resolves with the answer to the page's next mutation of that name. */
export const answerTo = (page: Page, operation: string) =>
  page
    .waitForResponse((response) => response.url().endsWith(GRAPH) && response.request().postDataJSON()?.operationName === operation)
    .then((response) => response.json() as Promise<{ data?: unknown; errors?: { extensions?: { code?: string } }[] }>);

/** Takes the page off the network and waits until the app says so. */
export async function goOffline(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await expect(page.getByText('Network connection unstable').first()).toBeVisible({ timeout: 30_000 });
}

/** Changes a card's text over HTTP, on the copy the service holds now, as another device of the user would. */
export async function changeTextOverHttp(page: Page, authorization: string, id: string, index: number, text: string): Promise<void> {
  const { document } = await graphql(page, authorization, 'query($id: ID!) { document(id: $id) { sections { id cards { id type details changeNumber } } } }', { id });
  const [section] = document.sections;
  const card = section.cards[index];
  await graphql(page, authorization, 'mutation($input: CardInput!) { updateCard(input: $input) { _id } }', {
    input: { _id: id, sectionId: section.id, deviceId: 'another-device', card: { ...card, details: { ...card.details, text } } },
  });
}

let drafts = 0;

/** Alice and erin signed in, each in a browser of their own, and a new draft of alice's with these texts that erin may change. */
export async function aliceAndErin(browser: Browser, texts: string[], title = 'Steam supply check') {
  const alice = await signedInPage(browser, DEMO_ACCOUNTS.author);
  const erin = await signedInPage(browser, DEMO_ACCOUNTS.editor);
  const aliceBearer = bearerOf(alice);
  const erinBearer = bearerOf(erin);
  // A reload makes each page ask the service again, signed with the bearer it holds.
  await alice.reload();
  await erin.reload();
  await expect.poll(() => aliceBearer() !== '' && erinBearer() !== '').toBe(true);
  const unique = `${title} ${Date.now().toString(36)}${++drafts}`;
  const draft = await sharedDraft(alice, aliceBearer(), await profileOf(erin, erinBearer()), unique, texts);
  return { alice, erin, aliceBearer, erinBearer, draft };
}
