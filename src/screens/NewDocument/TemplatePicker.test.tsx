/*
 * Tests the grouping of templates by type, then the picker that draws those groups. The picker
 * runs on a test client and a store that holds just a profile. Seeding the client's cache lets
 * tiles appear without a service answer, and the operations the picker sends are read back from
 * `sent`. Creating a draft is checked from three sides: what was sent, what the owner got and what
 * the cache then holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TemplatesQuery } from '../../data';
import type { TemplatesQuery as TemplatesAnswer } from '../../data/graphql/generated';
import { readDocument, renderWith, testClient } from '../testing';
import { configureStore } from '@reduxjs/toolkit';
import { groupTemplates } from './templateGroups';
import TemplatePicker, { PICKER_SUBHEADER } from './TemplatePicker';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('@expo/vector-icons/MaterialIcons', () => require('../testing/renderWithApp').iconMock());

/**
 * Builds a template as the service answers it. Its one section defines two cards of different
 * types, so a draft made from it shows whether card order and separate ids come out right.
 */
const template = (id: string, name: string, types: string[]) => ({
  __typename: 'Template',
  _id: id,
  name,
  types,
  sectionDefinitions: [
    {
      __typename: 'TemplateSection',
      header: 'Steps',
      allowableCards: [{ type: 'TEXT', displayName: 'Text', details: { text: '' } }],
      cardDefinitions: [{ type: 'TEXT', details: { text: 'Shut down' } }, { type: 'LOTO_ELECTRICAL', details: { currentType: 'AC' } }],
    },
  ],
});

describe('template groups', () => {
  // Each row gives the case name, the templates and the expected groups as pairs of type and
  // template names.
  test.each([
    ['a template of two types is listed under both, headings in text order', [template('1', 'Both', ['MEDICAL', 'LOTO'])], [['LOTO', ['Both']], ['MEDICAL', ['Both']]]],
    ['within a group the answer order stays', [template('1', 'B', ['LOTO']), template('2', 'A', ['LOTO'])], [['LOTO', ['B', 'A']]]],
    ['a template without types is not listed', [template('1', 'None', []), template('2', 'Med', ['MEDICAL'])], [['MEDICAL', ['Med']]]],
    ['no templates, no groups', [], []],
  ])('%s', (_case, templates, expected) => {
    expect(groupTemplates(templates).map((group) => [group.type, group.templates.map((t) => t.name)])).toEqual(expected);
  });
});

describe('TemplatePicker', () => {
  // The campus code ends up in the query variables, and the id and names in the owner entry of a
  // new draft.
  const profile = { userId: 'u1', firstName: 'Alice', lastName: 'Author', email: 'a@x', tenantCode: 'ORVANE', campusCode: 'MAIN', groups: [], roles: [] };

  // Null leaves the cache empty, as on a first start; an empty list seeds an answer that has no
  // templates.
  function open(templates: unknown[] | null) {
    const { client, sent } = testClient();
    if (templates) {
      // Written with the variables `useTemplatesQuery` builds from this profile, so that the
      // picker's own query finds the answer in the cache.
      client.writeQuery({
        query: TemplatesQuery,
        variables: { campusCode: 'MAIN', type: ['LOTO', 'MEDICAL'], __offline__: true },
        data: { templates, cardOptions: [] } as TemplatesAnswer,
      });
    }
    const store = configureStore({ reducer: () => ({ profile: { user: profile } }) });
    const onPress = jest.fn();
    const onCancel = jest.fn();
    renderWith(<TemplatePicker visible onPress={onPress} onCancel={onCancel} />, client, store as never);
    return { client, sent, onPress, onCancel };
  }

  test('asks for the campus templates of both types as soon as it is created', async () => {
    const { sent } = open(null);
    // Lets pending effects and promises settle, so the query has gone out before `sent` is
    // searched.
    await act(async () => {});
    const query = sent.find((op) => op.operationName === 'templates');
    expect(query?.variables).toEqual({ campusCode: 'MAIN', type: ['LOTO', 'MEDICAL'], __offline__: true });
    expect(screen.getByText(PICKER_SUBHEADER)).toBeTruthy();
    // Without templates there are no type headings, which leaves the subheader as the only header.
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual([PICKER_SUBHEADER]);
  });

  test('a tile creates an owned draft at once and hands it over before the service answers', async () => {
    const { client, sent, onPress } = open([template('64b0000000000000000000c1', 'Lockout', ['LOTO']), template('64b0000000000000000000c2', 'First aid', ['MEDICAL'])]);
    // The groups follow the subheader in text order, LOTO before MEDICAL.
    expect(screen.queryAllByRole('header').map((h) => h.props.children)).toEqual([PICKER_SUBHEADER, 'LOTO', 'MEDICAL']);
    fireEvent.press(await screen.findByRole('button', { name: 'Lockout' }));
    // Looked up straight after the press, with no wait for an answer in between.
    const created = sent.find((op) => op.operationName === 'createDocument')!;
    const input = created.variables.input;
    // The owner must get the same data that was sent, ids included, or it would open a different
    // draft.
    expect(onPress).toHaveBeenCalledWith(input);
    expect(input).toMatchObject({ title: 'untitled', description: null, status: 'DRAFT', template: { _id: '64b0000000000000000000c1' } });
    expect(input.access).toEqual([{ id: 'u1', displayName: 'Alice Author', tenantCode: 'ORVANE', campusCode: 'MAIN', permission: 'OWNER', type: 'PERSON' }]);
    expect(input.createdBy).toMatchObject({ userId: 'u1', firstName: 'Alice', lastName: 'Author' });
    expect(input.createdDate).toBe(input.lastModifiedDate);
    expect(input._id).toMatch(/^[0-9a-f]{24}$/);
    const cards = input.sections[0].cards;
    expect(cards.map((c: { type: string }) => c.type)).toEqual(['TEXT', 'LOTO_ELECTRICAL']);
    // One section id and two card ids: a set of size 3 proves that no two are alike.
    expect(new Set([input.sections[0].id, ...cards.map((c: { id: string }) => c.id)]).size).toBe(3);
    // The optimistic answer puts the procedure where the edit screen reads it.
    expect(readDocument(client, input._id)).toMatchObject({ _id: input._id, title: 'untitled' });
  });

  test('Cancel calls its owner', async () => {
    const { onCancel } = open([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
  });
});
