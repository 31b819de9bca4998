/** A day's weather as the weather store holds it. */
export interface DailyWeatherSample {
  /**
   * Text such as "2022-07-21T07:30:00+0530". The offset has no colon, so this is not the ISO form
   * that every JavaScript Date must be able to parse.
   */
  date: string | null;
  description: string | null;
  frostPotential: string | null;
  iconCode: number | null;
  longcast: string | null;
  maxTemp: number | null;
  minTemp: number | null;
  precipType: string | null;
  probOfPrecip: number | null;
  qpf: number | null;
  qpfUnit: string | null;
  relativeHumidity: number | null;
  windDir: number | null;
  windSpeed: number | null;
}

const pad = (n: number) => String(n).padStart(2, "0");
/** The calendar day `offset` days after 21 July 2022, as the service writes it. */
function dayText(offset: number, time: string) {
  // Offsets may leave July: -29 gives day -8, which is 22 June, and 15 gives day 36, which is 5
  // August. Building and reading the date in UTC keeps the device's time zone from shifting the
  // day.
  const day = new Date(Date.UTC(2022, 6, 21 + offset));
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}T${time}+0530`;
}

// Rain amounts of the thirty past days, newest first; 0 marks a dry day.
const PAST_RAIN = [
  0.25, 5.2, 0, 12.4, 8.1, 0, 3.3, 0, 30.99, 18.6, 0, 44.5, 2.1, 0, 6.7, 9.9, 0, 1.4, 22.8, 0, 15.2, 4.4, 0, 7.5, 11.3,
  0, 26.1, 3.9, 0, 0.8,
];
/**
 * Matched by position with the rain amounts, so both lists need thirty entries.
 */
const PAST_ICON = [
  28, 12, 30, 11, 12, 9, 28, 30, 12, 11, 30, 38, 28, 9, 12, 11, 30, 28, 38, 9, 12, 28, 30, 11, 12, 9, 38, 28, 30, 12,
];
const PAST_PHRASE = ["हल्की बारिश", "बादल छाए रहेंगे", "आंशिक रूप से बादल", "बारिश", "गरज के साथ बौछारें"];

const past30Days: DailyWeatherSample[] = PAST_RAIN.map((rain, i) => {
  const wet = rain > 0;
  // Rows 0, 2 and 8, which are 21, 19 and 13 July, have fixed maximum and minimum temperatures
  // that the tests look for.
  const pinned: Record<number, [number, number]> = { 0: [27, 22], 2: [28, 21], 8: [22, 19] };
  // Other rows cycle by position: row 3 gets 26 + 3 = 29 and 20 + 0 = 20.
  const [maxTemp, minTemp] = pinned[i] ?? [26 + (i % 4), 20 + (i % 3)];
  return {
    date: dayText(-i, "07:30:00"),
    description: `${PAST_PHRASE[i % PAST_PHRASE.length]}. ${wet ? `${rain}mm of rainfall` : ""}`,
    frostPotential: null,
    iconCode: PAST_ICON[i],
    longcast: null,
    maxTemp,
    minTemp,
    precipType: wet ? "rain" : "snow",
    probOfPrecip: null,
    qpf: wet ? Math.round(rain * 10) / 10 : 0,
    qpfUnit: wet ? "mm" : "cm",
    relativeHumidity: null,
    windDir: null,
    windSpeed: null,
  };
});

const NEXT_QPF = [55.3, 12.1, 8.4, 5.1, 20.6, 33.2, 9.8, 14.5, 6.2, 27.7, 18.3, 7.4, 11.9, 42.1, 10.6];
const NEXT_ICON = [4, 12, 38, 12, 4, 38, 12, 4, 12, 38, 12, 4, 38, 12, 4];
/**
 * Offsets start at 1, so the forecast begins on 22 July, the day after the newest history row. The
 * first and last rows carry fixed values, and those between follow formulas: row 5 has a rain
 * chance of 55 + (35 % 31) = 59.
 */
const next14Days: DailyWeatherSample[] = NEXT_QPF.map((qpf, i) => ({
  date: dayText(1 + i, "07:00:00"),
  description: "बारिश की संभावना। हवा हल्की रहेगी।",
  frostPotential: "कोई नहीं",
  iconCode: NEXT_ICON[i],
  longcast: "बारिश",
  maxTemp: i === 14 ? 26 : 26 + (i % 3),
  minTemp: i === 0 ? 21 : i === 14 ? 20 : 20 + (i % 2),
  precipType: "rain",
  probOfPrecip: i === 0 ? 85 : i === 14 ? 60 : 55 + ((i * 7) % 31),
  qpf,
  qpfUnit: "mm",
  relativeHumidity: i === 0 ? 97 : i === 14 ? 93 : 88 + (i % 9),
  windDir: i === 0 ? 319 : i === 14 ? 296 : (i * 29) % 349,
  windSpeed: i === 0 ? 8 : i === 14 ? 9 : 2 + (i % 14),
}));

/** Thirty days of history and fifteen of forecast, back to back, for the past-30 and next-14 calendar. */
export const weatherSampleData = { past30Days, next14Days };
