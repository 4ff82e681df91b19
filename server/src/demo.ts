// Demo accounts and e-mail domains of the development service. Browser tests
// import these constants, so names here are part of the service's contract.

/** E-mail domains that discovery knows, one of each answer kind. */
export const DEMO_DOMAINS = Object.freeze({
  /** Answers `selected`: one provider, the app signs in at once. */
  selected: 'orvane.example',
  /** Answers `providers`: the app lets the user choose. */
  providers: 'kestrel.example',
  /** Answers `tokenServerUrl`: the app opens the token server page. */
  tokenServer: 'partner.example',
  /** Discovery answers with nothing for this one. */
  unknown: 'unknown.example',
});

export interface IdentityProvider {
  readonly id: string;
  /** Shown to the user in the app's picker and on the sign-in page. */
  readonly name: string;
  /** Sent by the app as `identity_provider`. */
  readonly idp: string;
  /** E-mail domains whose accounts sign in through this provider. */
  readonly domains: readonly string[];
}

/** The providers of the hosted sign-in service. */
export const IDENTITY_PROVIDERS: readonly IdentityProvider[] = Object.freeze([
  { id: 'orvane-sso', name: 'Orvane Single Sign-On', idp: 'OrvaneSSO', domains: [DEMO_DOMAINS.selected] },
  { id: 'kestrel-id', name: 'Kestrel ID', idp: 'KestrelID', domains: [DEMO_DOMAINS.providers] },
  { id: 'kestrel-guest', name: 'Kestrel Guest Access', idp: 'KestrelGuest', domains: [DEMO_DOMAINS.providers] },
]);

/** Accessible names on the hosted sign-in and token-server pages. */
export const SIGN_IN_PAGE = Object.freeze({
  userLabel: 'Email or username',
  passwordLabel: 'Password',
  submit: 'Sign in',
  failure: 'Incorrect username or password.',
});

/** The sign-in pages' answer while failed attempts make a caller wait. */
export const throttledMessage = (seconds: number): string =>
  `Too many failed sign-in attempts. Please wait ${seconds} ${seconds === 1 ? 'second' : 'seconds'} and try again.`;

export interface DemoAccount {
  readonly username: string;
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly tenantCode: string;
  readonly campusCode: string;
  readonly roles: readonly string[];
  readonly groups: readonly string[];
  /** What the account shows off, printed at start. */
  readonly note: string;
}

/**
 * Default demo password. Override with the DEMO_PASSWORD setting; a single
 * account can be given its own with DEMO_PASSWORD_<USERNAME> (upper case).
 */
export const DEFAULT_DEMO_PASSWORD = 'orvane-demo';

export const DEMO_ACCOUNTS = Object.freeze({
  /** Owns most seeded procedures on the main campus, may create procedures. */
  author: {
    username: 'alice',
    email: 'alice.author@orvane.example',
    firstName: 'Alice',
    lastName: 'Author',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User'],
    groups: ['Electrical Safety'],
    note: 'owner of most main-campus procedures',
  },
  /** Member of the main campus who can read shared procedures but edit none. */
  reader: {
    username: 'rob',
    email: 'rob.reader@orvane.example',
    firstName: 'Rob',
    lastName: 'Reader',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User'],
    groups: ['Maintenance'],
    note: 'read access only',
  },
  /** Asked to review procedures in review. */
  reviewer: {
    username: 'rita',
    email: 'rita.reviewer@orvane.example',
    firstName: 'Rita',
    lastName: 'Reviewer',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User'],
    groups: ['Electrical Safety'],
    note: 'reviewer of the procedures in review',
  },
  /** Has write access to some procedures through a group, owns none. */
  editor: {
    username: 'erin',
    email: 'erin.editor@orvane.example',
    firstName: 'Erin',
    lastName: 'Editor',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User'],
    groups: ['Electrical Safety', 'Maintenance'],
    note: 'write access through the Electrical Safety group',
  },
  /** Procedures administrator of the main campus: reads and changes everything there. */
  admin: {
    username: 'adam',
    email: 'adam.admin@orvane.example',
    firstName: 'Adam',
    lastName: 'Admin',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User', 'Procedures Admin'],
    groups: [],
    note: 'Procedures Admin of the main campus',
  },
  /** Same tenant, other campus: must not find main-campus procedures. */
  north: {
    username: 'nina',
    email: 'nina.north@orvane.example',
    firstName: 'Nina',
    lastName: 'North',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_NORTH',
    roles: ['Authorized User'],
    groups: [],
    note: 'north campus member',
  },
  /** Other tenant, reached through the several-providers domain. */
  kestrel: {
    username: 'kim',
    email: 'kim.kestrel@kestrel.example',
    firstName: 'Kim',
    lastName: 'Kestrel',
    tenantCode: 'KESTREL',
    campusCode: 'KES_EAST',
    roles: ['Authorized User'],
    groups: [],
    note: 'other tenant (Kestrel East)',
  },
  /** Signs in through the token server domain. */
  partner: {
    username: 'pat',
    email: 'pat.partner@partner.example',
    firstName: 'Pat',
    lastName: 'Partner',
    tenantCode: 'ORVANE',
    campusCode: 'ORV_MAIN',
    roles: ['Authorized User'],
    groups: [],
    note: 'signs in through the token server',
  },
} satisfies Record<string, DemoAccount>);

export type DemoAccountKey = keyof typeof DEMO_ACCOUNTS;

export function demoAccountList(): DemoAccount[] {
  return Object.values(DEMO_ACCOUNTS);
}

/** The password of a demo account under the given settings (environment by default). */
export function demoPassword(username: string, env: NodeJS.ProcessEnv = process.env): string {
  return env[`DEMO_PASSWORD_${username.toUpperCase()}`] || env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

/**
 * The start banner's line about the password. The built-in one is printed: it belongs to the demo
 * accounts of this development service only. One set in the environment is somebody's own choice
 * and is never shown.
 */
export function demoSignInNote(env: NodeJS.ProcessEnv = process.env): string {
  const own = demoAccountList()
    .filter((account) => env[`DEMO_PASSWORD_${account.username.toUpperCase()}`])
    .map((account) => account.username);
  const others = own.length ? `; ${own.join(', ')} use their own DEMO_PASSWORD_<USERNAME> (not shown)` : '';
  if (env.DEMO_PASSWORD) return `Demo password: the one set in DEMO_PASSWORD (not shown)${others}`;
  return `Demo password: ${DEFAULT_DEMO_PASSWORD} (the built-in password of these demo accounts, not a secret of any real deployment)${others}`;
}
