// The calendar widgets, in a chunk of their own: the month grid library reaches only the screens that draw a month.
export { MonthGrid } from "./month-grid/month-grid";
export { MonthCalendar } from "./calendar-date-field/month-calendar";
