/** Every preferences key of the app. */
export const PrefKeys = {
  accessToken: 'access_token',
  primaryToken: 'primary_token',
  agentAccessToken: 'agent_access_token',
  firebaseDeviceToken: 'firebase_device_token',
  foodType: 'foodType',
  userName: 'UserName',
  profilePic: 'profilePic',
  userStatus: 'userstatus',
  proLoading: 'proloading',
  verificationLoading: 'Verificationloading',
  /** The inventory counts' `mealpass_provide`, as text; "no" means no meal passes. */
  mealpassProviding: 'mealpassProviding',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
