import type { Form } from './api';

/**
 * The page of `items` the form asks for in `field` (from "1"), with the page count; the
 * refusal's text when the page is no whole number from 1 up.
 */
export function pageOf<T>(
  items: T[],
  form: Form,
  size: number,
  field: 'page' | 'start' = 'page',
): { rows: T[]; pages: number } | string {
  const page = Number(form.get(field) ?? '1');
  if (!Number.isInteger(page) || page < 1) return 'Invalid page';
  return {
    rows: items.slice((page - 1) * size, page * size),
    pages: Math.ceil(items.length / size),
  };
}
