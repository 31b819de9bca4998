import React, { lazy, Suspense } from "react";

import type { CalendarDateFieldProps } from "./calendar-date-field.types";

export type { CalendarDateFieldProps, DayStyle, TrailingIconProps } from "./calendar-date-field.types";
export { calendarConst, localizeMoment, convertUTCDateToLocalDate } from "./calendar-dates";

// The calendar and the sheet load with the first screen that shows a date field.
const LazyField = lazy(() => import("./calendar-date-field").then((m) => ({ default: m.CalendarDateField })));

/** A read-only date field that opens a month calendar; draws nothing for the moment it takes to load. */
export function CalendarDateField(props: CalendarDateFieldProps) {
  return (
    <Suspense fallback={null}>
      <LazyField {...props} />
    </Suspense>
  );
}
