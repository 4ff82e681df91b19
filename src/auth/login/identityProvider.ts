export interface IdentityProviderEntry {
  id?: string;
  name: string;
  idp: string;
}

export interface DiscoveryAnswer {
  tokenServerUrl?: string;
  selected?: IdentityProviderEntry;
  providers?: IdentityProviderEntry[];
}

export const SELECTED_IDENTITY_PROVIDER = 'SELECTED_IDENTITY_PROVIDER';

export const FIND_IDENTITY_PROVIDER = `query findIdentityProvider($email: String!, $redirectUri: String) {
  identityProvider(email: $email, redirectUri: $redirectUri)
}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function toProviderEntry(value: unknown): IdentityProviderEntry | undefined {
  if (!isRecord(value) || typeof value.name !== 'string' || typeof value.idp !== 'string') return undefined;
  const entry: IdentityProviderEntry = { name: value.name, idp: value.idp };
  if (typeof value.id === 'string') entry.id = value.id;
  return entry;
}

// The page is opened in a browser window: anything but a web address (javascript:, data:, file:)
// would run in or reveal the app's own context.
function toWebUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The usable members of `data.identityProvider`; undefined when it holds none of them. */
export function readDiscoveryAnswer(body: unknown): DiscoveryAnswer | undefined {
  if (!isRecord(body) || !isRecord(body.data)) return undefined;
  const found = body.data.identityProvider;
  if (!isRecord(found)) return undefined;
  const answer: DiscoveryAnswer = {};
  const tokenServerUrl = toWebUrl(found.tokenServerUrl);
  if (tokenServerUrl) answer.tokenServerUrl = tokenServerUrl;
  const selected = toProviderEntry(found.selected);
  if (selected) answer.selected = selected;
  if (Array.isArray(found.providers)) {
    answer.providers = found.providers.map(toProviderEntry).filter((p): p is IdentityProviderEntry => !!p);
  }
  return Object.keys(answer).length ? answer : undefined;
}

/** Asks the read-only endpoint which provider serves the address; plain POST, no authorization. */
export async function findIdentityProvider(
  graphUrl: string,
  email: string,
  redirectUri: string,
): Promise<DiscoveryAnswer | undefined> {
  const response = await fetch(`${graphUrl}/read-only`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: FIND_IDENTITY_PROVIDER, variables: { email, redirectUri } }),
  });
  return readDiscoveryAnswer(await response.json());
}

/** A remembered provider's text; throws when it is not JSON of a provider entry. */
export function parseRememberedProvider(text: string | null | undefined): IdentityProviderEntry | undefined {
  if (text == null) return undefined;
  const value: unknown = JSON.parse(text);
  if (value === null) return undefined;
  const entry = toProviderEntry(value);
  if (!entry) throw new Error('not an identity provider entry');
  return entry;
}
