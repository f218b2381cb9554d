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

function restaurantToken(): Promise<string> {
  return SharedPref.getString(PrefKeys.accessToken);
}

/** The value a call of `kind` sends as `access_token`; `undefined` for calls that send none. */
export async function tokenFor(kind: TokenKind): Promise<string | undefined> {
  const pending = prefs.getString(PrefKeys.primaryToken);
  switch (kind) {
    case 'none':
      return undefined;
    case 'restaurant':
      return restaurantToken();
    case 'pending':
      return pending ?? '';
    case 'agent':
      return SharedPref.getString(PrefKeys.agentAccessToken);
    case 'pendingOrRestaurantIfFilled':
      return pending !== undefined && pending !== '' && pending !== NULL_TEXT
        ? pending
        : restaurantToken();
    case 'pendingOrRestaurantIfNotNullText':
      return pending !== undefined && pending !== NULL_TEXT ? pending : restaurantToken();
    case 'pendingOrRestaurantIfPresent':
      return pending ?? restaurantToken();
  }
}
