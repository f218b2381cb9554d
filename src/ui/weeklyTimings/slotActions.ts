/** What a list of slot rows does; the rows are identified by their index. */
export interface SlotActions {
  add(): void;
  remove(index: number): void;
  pickFrom(index: number): void;
  pickTo(index: number): void;
}

/** The same for every day of a week, stable across renders so the day blocks stay memoised. */
export interface WeekSlotActions {
  toggle(day: number): void;
  add(day: number): void;
  remove(day: number, index: number): void;
  pickFrom(day: number, index: number): void;
  pickTo(day: number, index: number): void;
}
