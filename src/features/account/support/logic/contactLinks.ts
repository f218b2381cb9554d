/** The dialler link of a number exactly as the backend sent it. */
export function phoneLink(number: string): string {
  return `tel:${number}`;
}

/**
 * The mail link of an address. The address is percent-encoded (its "@" kept readable), so a "?"
 * or "&" in it cannot add a subject, a body or more recipients.
 */
export function mailLink(address: string): string {
  return `mailto:${encodeURIComponent(address).replaceAll('%40', '@')}`;
}
