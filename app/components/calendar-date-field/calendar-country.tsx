import { createContext, useContext, type ReactNode } from "react";

/** Reads the farmer's country id at the moment a date field is first drawn. */
export type CountryReader = () => string | null | undefined;

const CalendarCountryContext = createContext<CountryReader>(() => null);

/** Props of `CalendarCountryProvider`. */
export interface CalendarCountryProviderProps {
  /** Reads the farmer's country id; the app hands its preferences store's. */
  readCountry: CountryReader;
  children?: ReactNode;
}

/** Tells every date field below it the farmer's country: in Thailand dates are shown in Buddhist-era years. */
export function CalendarCountryProvider({ readCountry, children }: CalendarCountryProviderProps) {
  return <CalendarCountryContext.Provider value={readCountry}>{children}</CalendarCountryContext.Provider>;
}

/** The nearest provider's reader; outside any provider no country, so Gregorian years. */
export function useCalendarCountry(): CountryReader {
  return useContext(CalendarCountryContext);
}
