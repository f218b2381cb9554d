// The Firebase modules throw at import outside a device build; tests get inert stand-ins.
export const getApp = () => ({});
export const getApps = () => [];
export const getMessaging = () => ({});
export const getToken = () => Promise.resolve('');
export const onMessage = () => () => undefined;
export const onTokenRefresh = () => () => undefined;
export const setBackgroundMessageHandler = () => undefined;
