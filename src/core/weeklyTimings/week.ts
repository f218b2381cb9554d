/** One From/To slot of a day; times are "HH:mm:00" or empty until picked. */
export interface Slot {
  readonly schedule: string;
  readonly fromTime: string;
  readonly toTime: string;
}

/** One day of a week: its name, its on/off value ("1", "0" or anything loaded) and its slots. */
export interface Day {
  readonly name: string;
  readonly on: string;
  readonly slots: readonly Slot[];
}

export type Week = readonly Day[];
