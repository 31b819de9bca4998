// The small tables the weather layer and the weather widgets share.

/** Kinds of precipitation the weather service reports. */
export const PrecipType = Object.freeze({
  RAIN: "rain",
  SNOW: "snow",
  /** Mixed or general precipitation; shown as "Precipitation". */
  PRECIP: "precip",
} as const);
export type PrecipTypeValue = (typeof PrecipType)[keyof typeof PrecipType];

/** Units of a precipitation amount. */
export const QPFUnits = Object.freeze({ MM: "mm", CM: "cm" } as const);
export type QPFUnit = (typeof QPFUnits)[keyof typeof QPFUnits];

/** Unit systems the weather service accepts; the app always asks for metric. */
export const Units = Object.freeze({ E: "e", M: "m", S: "s", H: "h" } as const);
export type UnitsValue = (typeof Units)[keyof typeof Units];

/** The kind of a calendar or hour cell; maps the numbers back to the names too. */
export enum WeatherCardTypes {
  DAY = 0,
  HOUR = 1,
}

/** Weekdays from Monday, the first day of every calendar row; maps the numbers back to the names too. */
export enum DAY_INDEX {
  MONDAY = 1,
  TUESDAY = 2,
  WEDNESDAY = 3,
  THURSDAY = 4,
  FRIDAY = 5,
  SATURDAY = 6,
  SUNDAY = 7,
}

/** Direction of a horizontal swipe, as the hourly strips report it. */
export const DIRECTIONS = Object.freeze({ FORWARDS: "forwards", BACKWARDS: "backwards" } as const);

/** Snow amounts come in centimetres, everything else in millimetres. */
export function qpfUnitFor(precipType: string | null | undefined): QPFUnit {
  return precipType === PrecipType.SNOW ? QPFUnits.CM : QPFUnits.MM;
}

const PRECIP_TYPES: readonly string[] = Object.values(PrecipType);

/** The value when it is one of the known kinds, else null. */
export function knownPrecipType(value: unknown): PrecipTypeValue | null {
  return typeof value === "string" && PRECIP_TYPES.includes(value) ? (value as PrecipTypeValue) : null;
}

/** The six-hour card's overall kinds as icon codes: sunny, rain, snow, wintry mix, thunderstorm. */
const OVERALL_TYPE_CODES: Readonly<Record<number, number>> = Object.freeze({ 0: 34, 1: 12, 2: 16, 3: 7, 4: 4 });

/** The icon code of a six-hour overall kind; null for a kind that has no pictogram. */
export function overallTypeIconCode(overallType: unknown): number | null {
  return typeof overallType === "number" && Object.prototype.hasOwnProperty.call(OVERALL_TYPE_CODES, overallType)
    ? OVERALL_TYPE_CODES[overallType]
    : null;
}
