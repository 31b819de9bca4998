// The calendar date field stays outside the components index; its users import it from here.
export { CalendarDateField } from "../lazy-widgets";
export type { CalendarDateFieldProps, DayStyle, TrailingIconProps } from "./calendar-date-field.types";
export { calendarConst, localizeMoment, convertUTCDateToLocalDate } from "../lazy-widgets";
export { CalendarCountryProvider, type CalendarCountryProviderProps, type CountryReader } from "./calendar-country";
