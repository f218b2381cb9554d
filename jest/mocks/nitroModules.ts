// MMKV switches to memory under Jest; only its import of the native bridge needs a stand-in.
export const NitroModules = {};
