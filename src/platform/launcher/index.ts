import { debugLog } from '@/core/logger';

import { replaceable } from '../replaceable';
import { deviceLinkOpener } from './launcher';
import type { LinkOpener, LinkScheme } from './types';

export type * from './types';

export const LINK_SCHEMES: readonly LinkScheme[] = ['http', 'https', 'market', 'tel', 'mailto'];

/** The scheme of an address, lower-cased; `undefined` when it has none. */
export function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

export function isAllowedLink(url: string, schemes: readonly LinkScheme[] = LINK_SCHEMES): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && (schemes as readonly string[]).includes(scheme);
}

/** Tests install the fake. */
const [linkOpener, setLinkOpener] = replaceable<LinkOpener>(deviceLinkOpener);
export { setLinkOpener };

/**
 * Opens `url` when its scheme is one of `schemes`; resolves whether it was handed on.
 * Backend-sent addresses pass through here, so nothing else can launch arbitrary intents.
 */
export async function launchLink(
  url: string,
  schemes: readonly LinkScheme[] = LINK_SCHEMES,
): Promise<boolean> {
  if (!isAllowedLink(url, schemes)) {
    debugLog('refused to open a link with scheme', schemeOf(url) ?? 'none');
    return false;
  }
  try {
    await linkOpener().open(url);
    return true;
  } catch (error) {
    debugLog('could not open link:', String(error));
    return false;
  }
}
