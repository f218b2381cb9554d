// The Firebase modules throw at import outside a device build; tests get inert stand-ins.
export const getApp = () => ({});
export const initializeApp = () => Promise.resolve({});
export const getMessaging = () => ({});
export const getToken = () => Promise.resolve('');
export const onMessage = () => () => undefined;
export const setBackgroundMessageHandler = () => undefined;
export const isDeviceSupported = () => Promise.resolve(false);
export default () => ({});
