/** How one day is drawn in a period band. */
export interface DayMark {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

/** Marks by day text "YYYY-MM-DD". */
export type DayMarks = Record<string, DayMark>;
