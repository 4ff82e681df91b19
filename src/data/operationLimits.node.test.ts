import type { DocumentNode } from 'graphql';
import { print } from 'graphql';

import { personId } from '../../server/src/seed';
import { graphqlAs, startTestService, type TestService } from '../../server/src/testing';
import * as operations from './operations';

// The service refuses requests that cost too much before running them; every operation the app
// sends must stay well inside those limits, whatever its variables.

let service: TestService;
let token: string;
beforeAll(async () => {
  service = await startTestService();
  token = (await service.issueTokens(personId('alice'))).access_token;
});
afterAll(() => service.stop());

const isOperation = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document' &&
  (value as DocumentNode).definitions.some((definition) => definition.kind === 'OperationDefinition');

test.each(Object.entries(operations).filter(([, value]) => isOperation(value)))('%s is within the request limits', async (_name, operation) => {
  const answer = await graphqlAs(service.url, token, print(operation as DocumentNode), {});
  for (const error of answer.errors ?? []) expect(error.message).not.toMatch(/token limit|aliases|depth|cost|too many searches/i);
});
