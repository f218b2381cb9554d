/**
 * Build settings. Each comes from an `EXPO_PUBLIC_…` variable at build time; without one a
 * build talks to the local backend: the page's own origin on the web, the emulator's view of
 * the host machine on a device. An Android release bundle is refused without https addresses
 * (metro.config.js), so only development and web builds use these defaults.
 */
export interface Settings {
  apiBaseUrl: string;
  mapsApiKey: string;
  placesHost: string;
  httpTimeoutMs: number;
}

const LOCAL_BACKEND_PORT = 8080;

function localOrigin(): string {
  const location = (globalThis as { location?: { origin?: string } }).location;
  if (location?.origin && location.origin.startsWith('http')) return location.origin;
  return `http://10.0.2.2:${LOCAL_BACKEND_PORT}`;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function fromBuild(): Settings {
  const origin = localOrigin();
  return {
    apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || `${origin}/api/`),
    mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY || '',
    placesHost: withTrailingSlash(process.env.EXPO_PUBLIC_PLACES_HOST || `${origin}/places/`),
    httpTimeoutMs: 60_000,
  };
}

let current: Settings | undefined;

export function settings(): Settings {
  current ??= fromBuild();
  return current;
}

/** Tests point the app at a backend started on a free port. */
export function overrideSettings(changes: Partial<Settings>): void {
  current = { ...settings(), ...changes };
  current.apiBaseUrl = withTrailingSlash(current.apiBaseUrl);
  current.placesHost = withTrailingSlash(current.placesHost);
}

export function isDevelopment(): boolean {
  return process.env.NODE_ENV !== 'production';
}
