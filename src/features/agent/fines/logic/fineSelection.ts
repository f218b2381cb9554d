import type { ApplyFinesModel } from '../model/ApplyFinesModel';

/** What the agent ticked: per row, the total, and the types in the order ticked. */
export interface FineSelection {
  readonly ticked: readonly boolean[];
  readonly total: number;
  readonly types: readonly string[];
}

export const NOTHING_TICKED: FineSelection = { ticked: [], total: 0, types: [] };

/** A tap on row `index`: its whole amount added or taken off, its type appended or its first entry removed. */
export function toggleFine(
  selection: FineSelection,
  index: number,
  fine: ApplyFinesModel,
): FineSelection {
  const ticked = [...selection.ticked];
  const nowTicked = !(ticked[index] ?? false);
  ticked[index] = nowTicked;
  const amount = Number(fine.fine_amount);
  if (nowTicked) {
    return { ticked, total: selection.total + amount, types: [...selection.types, fine.fine_type] };
  }
  const types = [...selection.types];
  const first = types.indexOf(fine.fine_type);
  if (first >= 0) types.splice(first, 1);
  return { ticked, total: selection.total - amount, types };
}

/** The submission's amount and types, or `undefined` while nothing adds up. */
export function submissionOf(
  selection: FineSelection,
): { amount: string; types: string } | undefined {
  if (selection.total === 0) return undefined;
  return { amount: String(selection.total), types: selection.types.join(',') };
}
