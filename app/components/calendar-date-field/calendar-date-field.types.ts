import type { IconName } from "kits/ondri";

import type { DayStyle } from "./month-calendar";

export type { DayStyle } from "./month-calendar";

/** Settings laid over the field's calendar icon. */
export interface TrailingIconProps {
  iconType?: IconName;
  strokeColor?: string;
}

export interface CalendarDateFieldProps {
  /** Date shown when the field is first drawn. */
  current?: Date | string | null;
  /** Receives every picked date, in the Gregorian calendar. */
  setDate: (date: Date) => void;
  /** Floating label. */
  label?: string;
  /** Earliest day; follows later changes. */
  minDate?: Date | null;
  /** Latest day; taken when the field is first drawn. */
  maxDate?: Date | null;
  /** Format ("DD/MM/YYYY", "YYYY-MM-DD") a picked day is written in before it is read back. */
  dateFormat?: string;
  /** An empty format shows no date text; any other gives the one display form. */
  displayDateFormat?: string;
  /** A tap does not open the calendar. */
  disable?: boolean;
  /** Validity of the field. */
  isValid?: boolean;
  /** When not empty, the field's text at first and whenever it changes. */
  manualDisplayDate?: string;
  /** Marks the chosen day in the calendar. */
  showSelectedDate?: boolean;
  customDatesStyles?: readonly DayStyle[];
  textAlign?: "left" | "center" | "right";
  trailingButtonIconProps?: TrailingIconProps;
  /** Floating label on or off. */
  allowFloatingLabel?: boolean;
  /** The field's identifier, for tests; it is read by its label. */
  testID?: string;
  /** Name of the field in place of its label; give `testID` for an identifier. */
  accessibilityLabel?: string;
}
