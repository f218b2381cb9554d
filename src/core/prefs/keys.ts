declare const valueType: unique symbol;

/**
 * A preferences key that carries the type of its value, so a key written as text cannot be
 * read as a flag (or the other way round) anywhere in the app.
 */
export type PrefKey<V extends 'text' | 'flag' = 'text' | 'flag'> = string & {
  readonly [valueType]: V;
};
export type TextKey = PrefKey<'text'>;
export type FlagKey = PrefKey<'flag'>;

// The brand exists only for the type checker; the stored name is the plain text.
const text = (name: string) => name as TextKey;
const flag = (name: string) => name as FlagKey;

/** Every preferences key of the app. The session keys are read and written by `core/session` only. */
export const PrefKeys = {
  accessToken: text('access_token'),
  primaryToken: text('primary_token'),
  agentAccessToken: text('agent_access_token'),
  firebaseDeviceToken: text('firebase_device_token'),
  foodType: text('foodType'),
  userName: text('UserName'),
  profilePic: text('profilePic'),
  userStatus: flag('userstatus'),
  proLoading: flag('proloading'),
  verificationLoading: flag('Verificationloading'),
  /** The inventory counts' `mealpass_provide`, as text; "no" means no meal passes. */
  mealpassProviding: text('mealpassProviding'),
} as const;
