import { PrefKeys, prefs, SharedPref } from './prefs';

/**
 * Which token a backend call sends in its `access_token` field.
 * - restaurant: "access_token"; the text "null" when none is stored.
 * - pending: "primary_token"; the empty text when none is stored.
 * - pendingOrRestaurant*: the sign-up calls, which prefer the pending token and fall back to
 *   the restaurant one by rules of their own.
 * - agent: "agent_access_token".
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

/** Keeps a verified sign-up's token as the pending one, until the last sign-up step promotes it. */
export function storePendingToken(token: string): void {
  prefs.setString(PrefKeys.primaryToken, token);
}
