import { filterFreeText } from '@/core/inputFilters';

/** The typed reject reason: letters and white space only, none at the very start. */
export function filterRejectReason(text: string): string {
  return filterFreeText(text.replace(/[^a-zA-Z\s]/g, '').replace(/^\s+/, ''));
}
