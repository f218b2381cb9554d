/** Runs once, right after the root view's first build. */
export async function setUpPushNotifications(): Promise<void> {}
