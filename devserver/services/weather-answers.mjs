// The stand-in weather service's answers, in the formats the app's weather client reads, built from the made-up
// weather of `weather-forecast.mjs` for a position, a moment ("now") and an answer language.
import { DAY, HOUR, phraseOf, placeAt, round1, textsFor, localText } from "./weather-forecast.mjs";

/** The start of the field's local hour holding the instant. */
function hourStart(place, now) {
  const midnight = place.localMidnight(now);
  return midnight + Math.floor((now - midnight) / HOUR) * HOUR;
}

const COMPASS = ["N", "NE", "E", "SE", "S", "SW", "W", "NW"];
const compass = (degrees) => COMPASS[Math.round(degrees / 45) % 8];

function weekday(place, midnight, lang) {
  const date = new Date(midnight + place.offset * 60_000);
  try {
    return new Intl.DateTimeFormat(lang, { weekday: "long", timeZone: "UTC" }).format(date);
  } catch {
    return new Intl.DateTimeFormat("en", { weekday: "long", timeZone: "UTC" }).format(date);
  }
}

/** One hour of the hourly forecast. */
function forecastHour(place, at, texts) {
  const hour = place.hour(at);
  return {
    validTimeLocal: localText(at, place.offset),
    validTimeUtc: at / 1000,
    dayOrNight: hour.night ? "N" : "D",
    iconCode: hour.iconCode,
    description: phraseOf(texts, hour.iconCode),
    temperature: hour.temperature,
    precipType: "rain",
    qpf: hour.qpf,
    qpfSnow: 0,
    probOfPrecip: hour.probOfPrecip,
    relativeHumidity: hour.humidity,
    windSpeed: hour.windSpeed,
    windGust: hour.windGust,
    windDir: hour.windDir,
    windDirCardinal: compass(hour.windDir),
    cloudCover: hour.clouds,
  };
}

/** Hours of one half of a day: 07:00 to 18:00, or 19:00 to 06:00 of the next morning. */
function halfHours(place, midnight, half) {
  const first = half === "day" ? 7 : 19;
  return Array.from({ length: 12 }, (_, i) => place.hour(midnight + (first + i) * HOUR));
}

/** The icon of a half day: its wettest hour when it rains, else its typical sky. */
function halfIcon(hours, night) {
  const wettest = hours.reduce((a, b) => (b.qpf > a.qpf ? b : a));
  if (wettest.qpf > 0) {
    const total = hours.reduce((sum, h) => sum + h.qpf, 0);
    if ([4, 38, 47].includes(wettest.iconCode)) return total >= 8 ? 4 : night ? 47 : 38;
    if (total >= 15) return 40;
    return total >= 4 ? 12 : night ? 45 : 39;
  }
  const clouds = hours.reduce((sum, h) => sum + h.clouds, 0) / hours.length;
  if (clouds < 15) return night ? 31 : 32;
  if (clouds < 35) return night ? 33 : 34;
  if (clouds < 60) return night ? 29 : 30;
  if (clouds < 85) return night ? 27 : 28;
  return 26;
}

function half(place, midnight, name, texts) {
  const hours = halfHours(place, midnight, name);
  const night = name === "night";
  const iconCode = halfIcon(hours, night);
  const d = place.day(midnight);
  const description = phraseOf(texts, iconCode);
  const temp = Math.round(night ? d.minTemp : d.maxTemp);
  const windSpeed = Math.round(hours.reduce((sum, h) => sum + h.windSpeed, 0) / hours.length);
  const probOfPrecip = Math.max(...hours.map((h) => h.probOfPrecip));
  const qpf = round1(hours.reduce((sum, h) => sum + h.qpf, 0));
  const longcast =
    `${description}. ${night ? texts.low : texts.high} ${temp}°C. ` +
    `${texts.wind} ${compass(d.windDir)} ${windSpeed} km/h. ${texts.chanceOfRain} ${probOfPrecip}%.`;
  return {
    dayOrNight: night ? "N" : "D",
    iconCode,
    description,
    phraseLong: description,
    longcast,
    temp,
    precipType: "rain",
    qpf,
    qpfSnow: 0,
    probOfPrecip,
    relativeHumidity: Math.round(hours.reduce((sum, h) => sum + h.humidity, 0) / hours.length),
    windSpeed,
    windGust: Math.max(...hours.map((h) => h.windGust)),
    windDir: d.windDir,
    windDirCardinal: compass(d.windDir),
    clds: Math.round(hours.reduce((sum, h) => sum + h.clouds, 0) / hours.length),
  };
}

/** The day's record; the day half of today is gone once its afternoon is over, as the service does. */
function forecastDay(place, midnight, texts, lang, now) {
  const d = place.day(midnight);
  const dayOver = now >= midnight + 15 * HOUR;
  return {
    validTimeLocal: localText(midnight + 7 * HOUR, place.offset),
    validTimeUtc: (midnight + 7 * HOUR) / 1000,
    dayOfWeek: weekday(place, midnight, lang),
    maxTemp: Math.round(d.maxTemp),
    minTemp: Math.round(d.minTemp),
    qpf: round1(d.rain),
    qpfSnow: 0,
    day: dayOver ? null : half(place, midnight, "day", texts),
    night: half(place, midnight, "night", texts),
  };
}

/** Frost chance of a night: from its low temperature. */
function frostCategory(minTemp) {
  return minTemp <= 0 ? 3 : minTemp <= 2 ? 2 : minTemp <= 5 ? 1 : 0;
}

/**
 * The first day of the daily and frost forecasts: the field's yesterday, as the service answers, so that a phone
 * whose date is still a day behind the field's finds its today in the list; the app starts its calendars at the
 * phone's today (15 days asked, 14 shown).
 */
const firstForecastDay = (place, now) => place.localMidnight(now) - DAY;

export function dailyForecast({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const first = firstForecastDay(place, now);
  return Array.from({ length: days }, (_, i) => forecastDay(place, first + i * DAY, texts, lang, now));
}

export function frostForecast({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const first = firstForecastDay(place, now);
  return Array.from({ length: days }, (_, i) => {
    const midnight = first + i * DAY;
    const d = place.day(midnight);
    const category = (value) => ({ frostPotentialCategory: texts.frost[value], frostPotentialIndex: value });
    return {
      validTimeLocal: localText(midnight + 7 * HOUR, place.offset),
      day: now >= midnight + 15 * HOUR ? null : category(frostCategory(d.minTemp + 6)),
      night: category(frostCategory(d.minTemp)),
    };
  });
}

export function dailyHistory({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const today = place.localMidnight(now);
  return Array.from({ length: days }, (_, i) => {
    const midnight = today - i * DAY;
    const d = place.day(midnight);
    const rain = round1(d.rain);
    const pick = (name) => {
      const { phraseLong, probOfPrecip, relativeHumidity, windSpeed, windDir, iconCode, longcast } = half(
        place,
        midnight,
        name,
        texts,
      );
      return { phraseLong, probOfPrecip, relativeHumidity, windSpeed, windDir, iconCode, longcast };
    };
    return {
      validTimeLocal: localText(midnight + 7 * HOUR, place.offset),
      validTimeUtc: (midnight + 7 * HOUR) / 1000,
      maxTemp: Math.round(d.maxTemp),
      minTemp: Math.round(d.minTemp),
      precip24Hour: rain,
      rain24Hour: rain,
      snow24Hour: 0,
      day: pick("day"),
      night: pick("night"),
    };
  });
}

export function hourlyForecast({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const first = hourStart(place, now);
  return Array.from({ length: days * 24 }, (_, i) => forecastHour(place, first + i * HOUR, texts));
}

/** The past hours, the latest first, each with the rain of the 24 hours before it. */
export function hourlyHistory({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const latest = hourStart(place, now);
  const rainOf = (at) => place.hour(at).qpf;
  return Array.from({ length: days * 24 }, (_, i) => {
    const at = latest - i * HOUR;
    const precip = round1(Array.from({ length: 24 }, (_, k) => rainOf(at - k * HOUR)).reduce((a, b) => a + b, 0));
    const { qpf: _qpf, qpfSnow: _snow, probOfPrecip: _p, ...observed } = forecastHour(place, at, texts);
    return { ...observed, precip24Hour: precip, rain24Hour: precip, snow24Hour: 0 };
  });
}

/** Four parts of each day, for completeness: the app never reads it. */
export function intradayForecast({ latitude, longitude, days, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const today = place.localMidnight(now);
  const parts = [
    ["Morning", 9],
    ["Afternoon", 14],
    ["Evening", 19],
    ["Overnight", 26],
  ];
  return Array.from({ length: days }, (_, i) =>
    parts.map(([daypartName, hour]) => ({ daypartName, ...forecastHour(place, today + i * DAY + hour * HOUR, texts) })),
  ).flat();
}

/** When rain comes within six hours, in words, and the kind: 0 none, 1 rain, 4 thunderstorms. */
export function rainOutlook({ latitude, longitude, lang, now }) {
  const place = placeAt(latitude, longitude);
  const texts = textsFor(lang);
  const first = hourStart(place, now);
  const hours = Array.from({ length: 7 }, (_, i) => place.hour(first + i * HOUR)).filter((h) => h.at + HOUR > now);
  const wet = hours.find((h) => h.qpf >= 0.2);
  if (!wet) return { phrase: texts.noRain, overallType: 0, startTime: null };
  const thunder = hours.some((h) => h.qpf > 0 && [4, 38, 47].includes(h.iconCode));
  const time = localText(wet.at, place.offset).slice(11, 16);
  const phrase =
    wet.at <= now ? texts.rainNow : (thunder ? texts.thunderExpected : texts.rainExpected).replace("{time}", time);
  return { phrase, overallType: thunder ? 4 : 1, startTime: localText(wet.at, place.offset) };
}

// --- spread-and-spray advice of the main back end -------------------------------------------------------------

const RANK = { GOOD: 0, MEDIUM: 1, NOSPRAY: 2 };
const worst = (...verdicts) => verdicts.reduce((a, b) => (RANK[b] > RANK[a] ? b : a), "GOOD");

function verdict(details, precipitationTotal) {
  return { overallAdvice: worst(...Object.values(details)), ...details, precipitationTotal };
}

const notAvailable = () => {
  const details = Object.fromEntries(
    [
      "relativeHumidityAdvice",
      "soilTemperatureAdvice",
      "soilMoistureAdvice",
      "temperatureAdvice",
      "windSpeedAdvice",
      "precipitationTotalAdvice",
      "precipitationHourlyAdvice",
      "precipitationActualHourAdvice",
    ].map((key) => [key, "NOT_AVAILABLE"]),
  );
  return { overallAdvice: "NOT_AVAILABLE", ...details, precipitationTotal: 0 };
};

/**
 * Hourly advice for four local days from the field's midnight today: spraying wants calm, dry, mild hours;
 * spreading granules wants no downpour and soil that is not waterlogged, and light rain to follow is welcome.
 * The last evening lies past the advice model's reach and is "NOT_AVAILABLE".
 */
export function spreadAndSprayAdvice({ latitude, longitude, now }) {
  const place = placeAt(latitude, longitude);
  const today = place.localMidnight(now);
  const rainOver = (from, hours) =>
    Array.from({ length: hours }, (_, i) => place.hour(from + i * HOUR).qpf).reduce((a, b) => a + b, 0);
  return Array.from({ length: 96 }, (_, i) => {
    const at = today + i * HOUR;
    const hour = place.hour(at);
    const base = {
      dateTime: new Date(at).toISOString(),
      dateTimeLocal: localText(at, place.offset).replace(/(\d\d)(\d\d)$/, "$1:$2"),
      precipitationType: hour.qpf > 0 ? "rain" : null,
    };
    if (i >= 90) {
      return {
        ...base,
        adviceSpray: notAvailable(),
        adviceSpreadGranular: notAvailable(),
        adviceSpreadUreaPrill: notAvailable(),
      };
    }
    const next = rainOver(at + HOUR, 3);
    const soaked = rainOver(at - 24 * HOUR, 24);
    const ahead = rainOver(at + HOUR, 12);
    const t = hour.temperature;
    const band = (value, good, medium) => (value <= good ? "GOOD" : value <= medium ? "MEDIUM" : "NOSPRAY");
    const spray = {
      relativeHumidityAdvice: hour.humidity < 40 || hour.humidity > 95 ? "MEDIUM" : "GOOD",
      soilTemperatureAdvice: "GOOD",
      soilMoistureAdvice: soaked > 40 ? "MEDIUM" : "GOOD",
      temperatureAdvice: t > 35 ? "NOSPRAY" : t > 32 || t < 5 ? "MEDIUM" : "GOOD",
      windSpeedAdvice: hour.windSpeed < 3 ? "MEDIUM" : band(hour.windSpeed, 10, 15),
      precipitationTotalAdvice: band(next, 0.2, 2),
      precipitationHourlyAdvice: band(next / 3, 0.1, 1),
      precipitationActualHourAdvice: hour.qpf > 0.2 ? "NOSPRAY" : "GOOD",
    };
    const granular = {
      relativeHumidityAdvice: "GOOD",
      soilTemperatureAdvice: t > 38 ? "MEDIUM" : "GOOD",
      soilMoistureAdvice: band(soaked, 25, 60),
      temperatureAdvice: t > 35 ? "MEDIUM" : "GOOD",
      windSpeedAdvice: band(hour.windSpeed, 20, 30),
      precipitationTotalAdvice: band(ahead, 10, 25),
      precipitationHourlyAdvice: band(next / 3, 2, 5),
      precipitationActualHourAdvice: hour.qpf > 2 ? "NOSPRAY" : hour.qpf > 0.5 ? "MEDIUM" : "GOOD",
    };
    const urea = { ...granular, temperatureAdvice: t > 30 && ahead < 0.5 ? "MEDIUM" : "GOOD" };
    return {
      ...base,
      adviceSpray: verdict(spray, round1(next)),
      adviceSpreadGranular: verdict(granular, round1(ahead)),
      adviceSpreadUreaPrill: verdict(urea, round1(ahead)),
    };
  });
}
