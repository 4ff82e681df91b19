// Every change names the copy it was made on: the change number of the card, the title or the
// section's order as the service last answered it, and the device it comes from. The service compares
// the two with what others changed since and refuses a change that crosses theirs as a conflict.
import { ApolloLink, Observable, type ApolloCache, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import { bytesToHex } from '@noble/hashes/utils';

import { secureRandom } from '../platform/crypto';
import { errorMessage, logger } from '../common/helpers/log';
import type { ChangeNumbersFragment } from './graphql/generated';
import { ChangeNumbersFragment as ChangeNumbers } from './operations';
import { itemsOf } from './records';

const log = logger('GraphQL client ');

type Json = Record<string, any>;

/** Context key under which a change's copy (the card, or the title and description, as it was made on) reaches the log. */
export const CHANGE_BASE = 'changeBase';
/** The offline log's context key naming the record a replay comes from: a replay is sent as it was made. */
const REPLAY = 'offlineLogId';

/** Where the device's id is kept: every tab of the app reads the same one. */
export const DEVICE_ID_KEY = 'procedures:device-id';

interface Storage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The device's id, made on first use. It is read each time rather than held, so two tabs that both
 * made one at their first start end up with the one stored last.
 */
export function deviceIdentity(storage: Storage, make = () => bytesToHex(secureRandom.getRandomBytes(16))): () => Promise<string> {
  let fallback: string | undefined;
  return async () => {
    try {
      const stored = await storage.getItem(DEVICE_ID_KEY);
      if (stored) return stored;
      await storage.setItem(DEVICE_ID_KEY, make());
      const kept = await storage.getItem(DEVICE_ID_KEY);
      if (kept) return kept;
    } catch (error) {
      log.warn('keeps the device id in memory only:', errorMessage(error));
    }
    fallback ??= make();
    return fallback;
  };
}

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const sameId = (a: unknown, b: unknown) => String(a).toLowerCase() === String(b).toLowerCase();
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** The procedure as the service last answered it, without the changes still waiting. */
function confirmed(cache: ApolloCache<unknown>, documentId: unknown): ChangeNumbersFragment | null {
  if (documentId === undefined || documentId === null) return null;
  try {
    return cache.readFragment({ id: cache.identify({ __typename: 'Document', _id: String(documentId) }), fragment: ChangeNumbers }, false);
  } catch {
    // Cached before the service numbered changes, or never answered: the change names no copy.
    return null;
  }
}

type ConfirmedSection = NonNullable<NonNullable<ChangeNumbersFragment['sections']>[number]>;

const sectionOf = (document: ChangeNumbersFragment | null, sectionId: unknown): ConfirmedSection | undefined =>
  itemsOf(document?.sections).find((section) => sameId(section.id, sectionId));

const withoutTypename = <T extends { __typename?: string }>(card: T): Omit<T, '__typename'> => {
  const { __typename: _typename, ...rest } = card;
  return rest;
};

interface Based {
  variables: Json;
  base?: unknown;
}

/** The variables with the copy's change number and the device filled in; a number the caller gave stays. */
function based(operationName: string, variables: Json, cache: ApolloCache<unknown>, deviceId: string): Based | undefined {
  const input = isRecord(variables.input) ? variables.input : undefined;
  switch (operationName) {
    case 'updateCard':
    case 'removeCard': {
      if (!input) return undefined;
      const card: Json = isRecord(input.card) ? { ...input.card } : {};
      const stored = itemsOf(sectionOf(confirmed(cache, input._id), input.sectionId)?.cards).find((item) => sameId(item.id, card.id));
      if (!isNumber(card.changeNumber)) {
        if (isNumber(stored?.changeNumber)) card.changeNumber = stored.changeNumber;
        else delete card.changeNumber;
      }
      return { variables: { ...variables, input: { ...input, card, deviceId } }, base: stored ? withoutTypename(stored) : undefined };
    }
    case 'updateDocument': {
      if (!input) return undefined;
      const changesInfo = 'title' in input || 'description' in input;
      const document = changesInfo ? confirmed(cache, input._id) : null;
      const number = isNumber(input.infoChangeNumber) ? input.infoChangeNumber : document?.infoChangeNumber;
      return {
        variables: { ...variables, input: { ...input, ...(changesInfo && isNumber(number) ? { infoChangeNumber: number } : {}), deviceId } },
        base: document ? { title: document.title ?? null, description: document.description ?? null } : undefined,
      };
    }
    case 'rearrangeCards': {
      const section = sectionOf(confirmed(cache, variables.documentId), variables.sectionId);
      const number = isNumber(variables.orderChangeNumber) ? variables.orderChangeNumber : section?.orderChangeNumber;
      return {
        variables: { ...variables, orderChangeNumber: isNumber(number) ? number : null, deviceId },
        base: section ? { cardIds: (section.cards ?? []).map((card) => card?.id) } : undefined,
      };
    }
    case 'addAttachment':
    case 'updateAttachment':
    case 'removeAttachment':
      return input ? { variables: { ...variables, input: { ...input, deviceId } } } : undefined;
    default:
      return undefined;
  }
}

/** Names on each change the copy it was made on and the device; first in the chain, so the log keeps both. */
export class ChangeBaseLink extends ApolloLink {
  constructor(
    private readonly cache: ApolloCache<unknown>,
    private readonly deviceId: () => Promise<string>,
  ) {
    super();
  }

  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    const mutation = operation.query.definitions.some((definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation');
    if (!mutation || typeof operation.getContext()[REPLAY] === 'string') return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let inner: { unsubscribe(): void } | undefined;
      let stopped = false;
      void this.deviceId().then((deviceId) => {
        if (stopped) return;
        const change = based(operation.operationName ?? '', operation.variables ?? {}, this.cache, deviceId);
        if (change) {
          operation.variables = change.variables;
          if (change.base !== undefined) operation.setContext({ [CHANGE_BASE]: change.base });
        }
        inner = forward(operation).subscribe(observer);
      });
      return () => {
        stopped = true;
        inner?.unsubscribe();
      };
    });
  }
}
