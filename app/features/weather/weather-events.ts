/*
 * Builds the analytics records for the weather screens, as tables whose entries are either
 * finished records or functions that add the caller's parameters. The functions mostly come from
 * withParams, which fixes flow, context and action first and takes the parameters later; a flags
 * key appears only when flags were given. Nothing is sent from here: a caller picks an entry,
 * calls it if it is a function, and passes the record on.
 */
import type { EventParams, EventRecord } from "app/services/analytics";

// The analytics records of the weather screens. Functions take the event's own parameters.

const withParams =
  (flow: string, context: string, action: string, flags?: EventRecord["flags"]) =>
  (params: EventParams): EventRecord => ({ flow, context, action, params, ...(flags ? { flags } : {}) });

/**
 * Entries made by withParams must be called: weatherForecastViewed(params) gives flow "weather",
 * context "forecast", action "viewed" and those params. The rest are shared objects, used as they
 * are. Because satisfies checks the table without widening it, the compiler still knows which
 * entries are callable.
 */
export const WeeklyForecastEvents = {
  screenViewedViaNotification: withParams("notification", "weather", "viewed"),
  cropLocationConfirmationViewed: withParams("profile", "crop_location", "viewed"),
  weatherForecastViewed: withParams("weather", "forecast", "viewed"),
  past30DaysTapped: { flow: "weather", context: "forecast_past_30days", action: "tapped" },
  weatherWidgetTapped: { flow: "weather", context: "forecast_weather_widget", action: "tapped" },
  weatherAddFieldSelected: { flow: "weather", context: "add_field", action: "selected" },
  weatherAddLocationSelected: { flow: "weather", context: "add_location", action: "selected" },
  weatherForecastBackSelected: { flow: "weather", context: "forecast_back", action: "selected" },
} satisfies Record<string, EventRecord | ((params: EventParams) => EventRecord)>;

/** The gate's own records: only its back step also goes to the engagement service. */
export const FieldLocationCheckEvents = {
  weatherAddFieldSelected: WeeklyForecastEvents.weatherAddFieldSelected,
  weatherAddLocationSelected: WeeklyForecastEvents.weatherAddLocationSelected,
  weatherForecastBackSelected: {
    flow: "weather",
    context: "forecast_back",
    action: "selected",
    flags: { analytics: true },
  },
} satisfies Record<string, EventRecord>;

/**
 * Both entries share flow and context, so the action alone tells a column tap from a month change.
 */
export const NextFourteenDaysWeatherEvents = {
  weather14DDaysColumnTapped: withParams("weather", "14days", "column_tapped"),
  weather14DDaysMonthChanged: withParams("weather", "14days", "month_changed"),
};

/**
 * Neither context nor action identifies an entry alone: "scrolled" occurs under two contexts, and
 * "hourly_forecast" has both a tap and a scroll.
 */
export const NextThreeDaysWeatherEvents = {
  weatherDailyNextDaysTapped: withParams("weather", "daily_forecast", "next_days_tapped"),
  weatherHourlyForecastTapped: withParams("weather", "hourly_forecast", "tapped"),
  weatherHourlyForecastScrolled: withParams("weather", "hourly_forecast", "scrolled"),
  weatherHourlyTemperatureScrolled: withParams("weather", "hourly_temperature", "scrolled"),
  weatherDailyMoreDetailsToggled: withParams("weather", "daily_more_details", "toggled"),
};

export const Past30DaysComparisonScreenEvents = {
  past30DaysViewed: withParams("weather", "past_30days", "viewed"),
};

/**
 * The context differs from the "past_30days" of the screen view, which keeps taps on a date apart
 * from views.
 */
export const Past30DaysCalendarWidgetEvents = {
  dateTapped: withParams("weather", "past_30days_date", "tapped"),
};

/** The spread-and-spray screen's records: no flow part. */
export const SpreadSprayEvents = {
  spreadAndSprayAdvisoryDefaultViewed: { context: "spreadSprayAdvisory", action: "default" },
  spreadAndSprayAdvisorySpreadViewed: { context: "spreadSprayAdvisory", action: "spread_viewed" },
  spreadAndSprayAdvisorySprayViewed: { context: "spreadSprayAdvisory", action: "spray_viewed" },
  spreadAndSprayAdvisoryBack: { context: "spreadSprayAdvisory", action: "back" },
  spreadAndSprayAdvisorySpreadScrolled: { context: "spreadSprayAdvisory", action: "spread_scrolled" },
  spreadAndSprayAdvisorySprayScrolled: { context: "spreadSprayAdvisory", action: "spray_scrolled" },
  // Written out by hand because withParams puts a flow key in each record it makes, and this one
  // carries none.
  spreadAndSprayAdvisorySpreadDaySwitched: (params: EventParams): EventRecord => ({
    context: "spreadSprayAdvisory",
    action: "spread_day_switched",
    params,
  }),
  // Differs from the spread version only in its action; both take the same parameter type, so the
  // compiler cannot catch one used for the other.
  spreadAndSprayAdvisorySprayDaySwitched: (params: EventParams): EventRecord => ({
    context: "spreadSprayAdvisory",
    action: "spray_day_switched",
    params,
  }),
  /** The spread-and-spray card of the weekly forecast. */
  weatherForecastSelected: { flow: "weather", context: "forecast_spreadSpray", action: "selected" },
};
