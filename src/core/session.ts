import { PrefKeys, prefs, SharedPref } from './prefs';

/**
 * Which token a backend call sends in its `access_token` field.
 * - restaurant: "access_token"; the text "null" when none is stored.
 * - pending: "primary_token"; the empty text when none is stored.
 * - pendingOrRestaurant*: the sign-up calls, which prefer the pending token and fall back to
 *   the restaurant one by rules of their own.
 * - agent: "agent_access_token"; the text "null" when none is stored.
 * - none: the call sends no token field.
 */
export type TokenKind =
  | 'restaurant'
  | 'pending'
  | 'pendingOrRestaurantIfFilled'
  | 'pendingOrRestaurantIfNotNullText'
  | 'pendingOrRestaurantIfPresent'
  | 'agent'
  | 'none';

const NULL_TEXT = 'null';

/** The stored tokens as the rules see them: `undefined` is a missing key. */
export interface StoredTokens {
  /** "access_token" as the asynchronous store reads it: "null" when missing. */
  restaurant: string;
  pending: string | undefined;
  agent: string;
}

/**
 * The rule of each kind over the stored tokens. The sign-up calls differ in what counts as a
 * usable pending token: filled (not empty, not "null"), any text but "null", or merely present.
 */
export function pickToken(kind: TokenKind, stored: StoredTokens): string | undefined {
  const { pending, restaurant } = stored;
  switch (kind) {
    case 'none':
      return undefined;
    case 'restaurant':
      return restaurant;
    case 'pending':
      return pending ?? '';
    case 'agent':
      return stored.agent;
    case 'pendingOrRestaurantIfFilled':
      return pending !== undefined && pending !== '' && pending !== NULL_TEXT
        ? pending
        : restaurant;
    case 'pendingOrRestaurantIfNotNullText':
      return pending !== undefined && pending !== NULL_TEXT ? pending : restaurant;
    case 'pendingOrRestaurantIfPresent':
      return pending ?? restaurant;
  }
}

/** The value a call of `kind` sends as `access_token`; `undefined` for calls that send none. */
export async function tokenFor(kind: TokenKind): Promise<string | undefined> {
  if (kind === 'none') return undefined;
  return pickToken(kind, {
    restaurant: await SharedPref.getString(PrefKeys.accessToken),
    pending: prefs.getString(PrefKeys.primaryToken),
    agent: await SharedPref.getString(PrefKeys.agentAccessToken),
  });
}

/**
 * A restaurant is signed in when "access_token" holds a text other than "null" (a missing key
 * reads as "null"). The start routing and the no-internet screen both go by this.
 */
export function hasRestaurantSession(): boolean {
  return (prefs.getString(PrefKeys.accessToken) ?? NULL_TEXT) !== NULL_TEXT;
}

/** A field agent is signed in while "agent_access_token" is stored; it wins over a restaurant. */
export function hasAgentSession(): boolean {
  return prefs.getString(PrefKeys.agentAccessToken) !== undefined;
}

type SessionListener = () => void;
const listeners = new Set<SessionListener>();

/**
 * Calls `listener` after every move that changes whose restaurant "access_token" holds;
 * returns the function that stops it.
 */
export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs a move on the restaurant token and tells the listeners when the session changed. */
async function changingSession(move: () => Promise<void>): Promise<void> {
  const before = prefs.getString(PrefKeys.accessToken);
  await move();
  if (prefs.getString(PrefKeys.accessToken) === before) return;
  for (const listener of [...listeners]) listener();
}

/**
 * The one writer of "access_token". It drops the pending token after the write (awaited first,
 * so a crash in between never signs the restaurant out), so a leftover pending token never
 * wins over a live session in the calls that prefer it.
 */
async function writeRestaurantToken(token: string): Promise<void> {
  await SharedPref.setString(PrefKeys.accessToken, token);
  prefs.remove(PrefKeys.primaryToken);
}

/** The cached profile of the restaurant that was open; the next one loads its own. */
function forgetProfileCache(): void {
  prefs.remove(PrefKeys.profilePic);
  prefs.remove(PrefKeys.userName);
  prefs.remove(PrefKeys.foodType);
}

/** The sign-in's (or sign-up's) token between "vendor/login" and entering the app. */
export function storePendingToken(token: string): void {
  prefs.setString(PrefKeys.primaryToken, token);
}

/** The stored pending token; `undefined` when none is stored. */
export function readPendingToken(): string | undefined {
  return prefs.getString(PrefKeys.primaryToken);
}

/**
 * Makes the verified pending token (the stored one, or `token` read earlier) the restaurant
 * token. False, with nothing changed, when there is none.
 */
export async function promotePendingToken(token = readPendingToken()): Promise<boolean> {
  if (token === undefined || token === '') return false;
  await changingSession(() => writeRestaurantToken(token));
  return true;
}

/** After a "valid" log-out: the tokens go, and the next restaurant starts from scratch. */
export function restaurantLogOut(): Promise<void> {
  return changingSession(async () => {
    prefs.remove(PrefKeys.primaryToken);
    await SharedPref.remove(PrefKeys.accessToken);
    prefs.remove(PrefKeys.profilePic);
    prefs.remove(PrefKeys.userName);
    prefs.setBool(PrefKeys.verificationLoading, true);
    prefs.setBool(PrefKeys.proLoading, true);
    prefs.remove(PrefKeys.foodType);
  });
}

/** After a "valid" account deletion: nothing of the deleted restaurant stays. */
export function accountDeletion(): Promise<void> {
  return changingSession(async () => {
    await SharedPref.remove(PrefKeys.accessToken);
    prefs.remove(PrefKeys.primaryToken);
    prefs.remove(PrefKeys.userStatus);
    prefs.remove(PrefKeys.proLoading);
    forgetProfileCache();
    prefs.setBool(PrefKeys.verificationLoading, true);
  });
}

/**
 * The field agent works as the picked restaurant; the agent's own session stays. The picked
 * restaurant's registration is checked afresh: the one before may have been approved.
 */
export function pickRestaurant(token: string): Promise<void> {
  return changingSession(async () => {
    await writeRestaurantToken(token);
    forgetProfileCache();
    prefs.setBool(PrefKeys.proLoading, true);
    prefs.setBool(PrefKeys.verificationLoading, true);
  });
}

/** The field agent's sign-in. */
export function storeAgentToken(token: string): void {
  prefs.setString(PrefKeys.agentAccessToken, token);
}

/** Ends the agent's session and that of the restaurant it last worked as. */
export function agentLogOut(): Promise<void> {
  return changingSession(async () => {
    await SharedPref.remove(PrefKeys.accessToken);
    prefs.remove(PrefKeys.agentAccessToken);
    prefs.remove(PrefKeys.primaryToken);
    forgetProfileCache();
  });
}

/** This device's push token as the push service last gave it. */
export function storeDeviceToken(token: string): Promise<boolean> {
  return SharedPref.setString(PrefKeys.firebaseDeviceToken, token);
}

/** The stored push token; the text "null" before the push service has given one. */
export function deviceToken(): Promise<string> {
  return SharedPref.getString(PrefKeys.firebaseDeviceToken);
}
