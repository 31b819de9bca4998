import React from "react";
import Calendar from "react-native-calendars/src/calendar";
import CalendarHeader from "react-native-calendars/src/calendar/header";
import XDate from "xdate";
import { target } from "platform/target";

/** A date as the month grid hands it to a day cell. */
export interface GridDate {
  /** "yyyy-MM-dd" */
  dateString: string;
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
  timestamp: number;
}

/** Month, weekday and "today" names of the grid; Sunday first, as the grid's date library keeps them. */
export interface MonthGridNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export interface MonthGridProps<M> {
  /** The month shown first: any day of it, "yyyy-MM-dd". */
  current: string;
  /** The caller's data per day, keyed "yyyy-MM-dd"; handed to the day cell. */
  markedDates?: Record<string, M>;
  /** Draws one day of the grid; days of other months are hidden. */
  renderDay: (date: GridDate | undefined, state: string | undefined, marking: M | undefined) => React.ReactElement;
  renderArrow?: (direction: "left" | "right") => React.ReactNode;
  onMonthChange?: (month: GridDate) => void;
  hideArrows?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  disableMonthChange?: boolean;
  /** The title's date pattern ("MMMM" for the month name alone). */
  monthFormat?: string;
  theme?: Record<string, unknown>;
  /** Sets the grid's app-wide names before drawing; the grid keeps the last names it was given. */
  names?: MonthGridNames;
  testID?: string;
}

/** Names the grid's date library uses for every grid after this; a language change shows at the next drawing. */
function applyNames(names: MonthGridNames) {
  XDate.locales.translation = { ...names };
  XDate.defaultLocale = "translation";
}

interface HeaderProps {
  /** The month shown, as the date library keeps it. */
  month?: object;
  monthFormat?: string;
  [prop: string]: unknown;
}
type HeaderRender = (props: HeaderProps, ref: null) => React.ReactNode;

/** A month as the date library keeps it. */
export interface LibraryMonth {
  toString(format: string): string;
  getMonth(): number;
  getFullYear(): number;
}

/**
 * The date library's header, named by the month it shows (`nameOf`). The library makes the whole header one
 * adjustable element (a screen reader's swipe changes the month) and gives it no name; a reader then announces a
 * nameless slider. The library hands a custom header no ref.
 */
export function namedMonthHeader(nameOf: (month: LibraryMonth, format: string) => string) {
  return function NamedMonthHeader(props: HeaderProps) {
    const render = (CalendarHeader as unknown as { render?: HeaderRender }).render;
    if (typeof render !== "function") return <CalendarHeader {...(props as object)} />;
    // The library marks its title with a heading level but no heading role: the web reads the row as the heading.
    const header = render({ ...props, webAriaLevel: null }, null);
    const month = props.month as LibraryMonth | undefined;
    const format = typeof props.monthFormat === "string" && props.monthFormat ? props.monthFormat : "MMMM yyyy";
    const name = month ? nameOf(month, format) : undefined;
    return React.isValidElement(header)
      ? React.cloneElement(header as React.ReactElement<{ accessibilityLabel?: string; accessibilityRole?: string }>, {
          accessibilityLabel: name,
          // A slider on the web would need a value; its swipe between months is the phone's screen reader's.
          ...(target.isWeb ? { accessibilityRole: "header" } : {}),
        })
      : header;
  };
}

// The grid's own names (see `names`) write the month as its title does.
const NamedHeader = namedMonthHeader((month, format) => month.toString(format));

type RenderDay = MonthGridProps<unknown>["renderDay"];
const RenderDayContext = React.createContext<RenderDay | null>(null);

/**
 * The grid's one day component. A component made per `renderDay` would be a new kind of day whenever the caller's
 * drawing changes (a tapped day's selection), and every day of the month would be thrown away and made again;
 * reading `renderDay` from context redraws the days in place.
 */
function DayCell({ date, state, marking }: { date?: GridDate; state?: string; marking?: unknown }) {
  const renderDay = React.useContext(RenderDayContext);
  return renderDay ? renderDay(date, state, marking) : null;
}

/** A month calendar with Monday-first weeks whose day cells the caller draws. */
export function MonthGrid<M>(props: MonthGridProps<M>) {
  if (props.names) applyNames(props.names);
  return (
    <RenderDayContext.Provider value={props.renderDay as RenderDay}>
      <Calendar
        testID={props.testID}
        current={props.current}
        firstDay={1}
        hideExtraDays
        markedDates={props.markedDates as never}
        dayComponent={DayCell as never}
        renderArrow={props.renderArrow as never}
        onMonthChange={props.onMonthChange as never}
        hideArrows={props.hideArrows}
        disableArrowLeft={props.disableArrowLeft}
        disableArrowRight={props.disableArrowRight}
        disableMonthChange={props.disableMonthChange}
        monthFormat={props.monthFormat}
        theme={props.theme as never}
        customHeader={NamedHeader as never}
      />
    </RenderDayContext.Provider>
  );
}
