// Weather made up from the position and the date: the same place and hour always give the same weather, and each
// country follows its seasons (the Indian monsoon June to September, the two rainy seasons of Kenya, the Thai dry
// season November to April). Units are metric; icon codes are the weather service's 0 to 47.
import { readData } from "../data.mjs";

const { regions: CLIMATES } = readData("weather/climates.json");
const PHRASES = readData("weather/phrases.json");

const HOUR = 3600_000;
const DAY = 24 * HOUR;

// --- where ----------------------------------------------------------------------------------------------------

const inBox = (lat, lon, [south, north, west, east]) => lat >= south && lat <= north && lon >= west && lon <= east;

/** The country of a position, by rough boxes; null outside the seven. */
export function countryAt(lat, lon) {
  if (inBox(lat, lon, [5.5, 20.5, 97.3, 105.7]) && !(lat < 11 && lon > 103)) return "TH";
  if (inBox(lat, lon, [8.3, 23.5, 102, 110])) return "VN";
  if (inBox(lat, lon, [1.2, 6.8, 99.6, 104.6]) || inBox(lat, lon, [0.8, 7.4, 109.5, 119.3])) return "MY";
  if (inBox(lat, lon, [-11, 6, 95, 141.1])) return "ID";
  if (inBox(lat, lon, [6, 36, 68, 97.4])) return "IN";
  // Kenya lies north of a line from Lake Victoria (-1, 34) to the coast (-4.7, 39.2).
  if (inBox(lat, lon, [-4.8, 5, 33.9, 42]) && lat > -1 - ((lon - 34) * 3.7) / 5.2) return "KE";
  if (inBox(lat, lon, [-11.8, -0.9, 29.3, 40.5])) return "TZ";
  return null;
}

/** The climate table of a position. */
function climateOf(country, lat, lon) {
  switch (country) {
    case "IN":
      return CLIMATES[lat >= 24 ? "IN-north" : lat < 15 || (lat < 17 && lon > 79) ? "IN-south" : "IN-central"];
    case "TZ":
      return CLIMATES[lat > -5 ? "TZ-north" : "TZ-south"];
    case "VN":
      return CLIMATES[lat >= 16 ? "VN-north" : "VN-south"];
    case null:
      return CLIMATES.MY;
    default:
      return CLIMATES[country];
  }
}

/** Minutes ahead of UTC at the position. */
export function offsetMinutes(country, lon) {
  switch (country) {
    case "IN":
      return 330;
    case "KE":
    case "TZ":
      return 180;
    case "TH":
    case "VN":
      return 420;
    case "MY":
      return 480;
    case "ID":
      return lon < 115 ? 420 : lon < 127 ? 480 : 540;
    default:
      return Math.round(lon / 15) * 60;
  }
}

// --- chance, made repeatable ------------------------------------------------------------------------------------

/** A number in [0, 1) fixed by the text: FNV-1a, then one round of a mixing function. */
export function noise(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  hash ^= hash >>> 15;
  hash = Math.imul(hash, 0x2c1b3c6d);
  hash ^= hash >>> 12;
  return (hash >>> 0) / 4294967296;
}

const round1 = (value) => Math.round(value * 10) / 10;
const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

// --- time at the field ------------------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, "0");

/** "2024-05-23T14:00:00+0530": the local time at the field, as the service writes it. */
export function localText(utcMs, offset) {
  const local = new Date(utcMs + offset * 60_000);
  const sign = offset < 0 ? "-" : "+";
  const abs = Math.abs(offset);
  return (
    `${local.getUTCFullYear()}-${pad(local.getUTCMonth() + 1)}-${pad(local.getUTCDate())}` +
    `T${pad(local.getUTCHours())}:${pad(local.getUTCMinutes())}:00${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`
  );
}

/** The field's local midnight (as a UTC instant) of the day holding the instant. */
function localMidnight(utcMs, offset) {
  const shifted = utcMs + offset * 60_000;
  return shifted - (((shifted % DAY) + DAY) % DAY) - offset * 60_000;
}

// --- one place ----------------------------------------------------------------------------------------------------

/** The weather of one position: days and hours made on demand, each from its own date alone. */
export function placeAt(latitude, longitude) {
  const lat = Number(latitude);
  const lon = Number(longitude);
  const country = countryAt(lat, lon);
  const climate = climateOf(country, lat, lon);
  const offset = offsetMinutes(country, lon);
  // Fields a few kilometres apart share their weather.
  const spot = `${lat.toFixed(1)},${lon.toFixed(1)}`;
  // Dry-season haze: the north Indian winter and the north Thai burning season.
  const hazeMonths = country === "IN" && lat >= 24 ? [10, 11, 0, 1] : country === "TH" && lat >= 15 ? [1, 2, 3] : [];
  const days = new Map();

  /** One local day, given its midnight. */
  function day(midnight) {
    if (days.has(midnight)) return days.get(midnight);
    const date = new Date(midnight + offset * 60_000);
    const month = date.getUTCMonth();
    const key = `${spot}/${date.toISOString().slice(0, 10)}`;
    const draw = (what) => noise(`${key}/${what}`);
    const yesterdayWet = noise(`${spot}/${new Date(midnight + offset * 60_000 - DAY).toISOString().slice(0, 10)}/wet`);
    // Wet spells last: yesterday's draw pulls today's towards it.
    const wetDraw = 0.7 * draw("wet") + 0.3 * yesterdayWet;
    const wet = wetDraw < climate.wet[month];
    const thundery = wet && draw("thunder") < climate.thunder[month];
    const rain = wet ? Math.min(150, climate.rain[month] * -Math.log(1 - draw("amount") * 0.97)) : 0;
    const cloud = wet ? 65 + draw("cloud") * 35 : clamp(climate.humidity[month] - 45 + draw("cloud") * 50, 0, 90);
    const maxTemp = climate.max[month] + (draw("max") - 0.5) * 4 - (wet ? 2 + rain / 20 : 0);
    const minTemp = Math.min(maxTemp - 4, climate.min[month] + (draw("min") - 0.5) * 3 + (wet ? 0.8 : 0));
    const wind = climate.wind[month] * (0.7 + draw("wind") * 0.7) + (thundery ? 6 : 0);
    const windDir = (climate.windDir[month] + Math.round((draw("dir") - 0.5) * 80) + 360) % 360;
    // Thundery rain falls in the afternoon and evening; monsoon rain over a longer spell at any time.
    const start = thundery ? 13 + Math.floor(draw("start") * 6) : Math.floor(draw("start") * 24);
    const length = thundery ? 2 + Math.floor(draw("length") * 3) : 3 + Math.floor(draw("length") * 8);
    const record = { midnight, month, wet, thundery, rain, cloud, maxTemp, minTemp, wind, windDir, start, length };
    days.set(midnight, record);
    return record;
  }

  /** Share of the day's rain that falls in hour h (0 to 23). */
  function rainShare(d, h) {
    const into = (h - d.start + 24) % 24;
    if (!d.wet || into >= d.length) return 0;
    // A spell builds up and fades: more in its middle hours.
    const weights = Array.from({ length: d.length }, (_, i) => 1 + Math.sin(((i + 0.5) / d.length) * Math.PI));
    return weights[into] / weights.reduce((sum, w) => sum + w, 0);
  }

  /** One hour, given its start as a UTC instant. */
  function hour(at) {
    const midnight = localMidnight(at, offset);
    const d = day(midnight);
    const h = Math.round((at - midnight) / HOUR) % 24;
    const draw = (what) => noise(`${spot}/${at}/${what}`);
    // Coolest near 06:00, warmest near 15:00.
    const shape =
      h >= 6 && h <= 15
        ? 0.5 - 0.5 * Math.cos((Math.PI * (h - 6)) / 9)
        : 0.5 + 0.5 * Math.cos((Math.PI * ((h - 15 + 24) % 24)) / 15);
    const temperature = round1(d.minTemp + (d.maxTemp - d.minTemp) * shape + (draw("t") - 0.5) * 0.8);
    const qpf = round1(d.rain * rainShare(d, h));
    const near = [-2, -1, 1, 2].some(
      (step) => rainShare(day(localMidnight(at + step * HOUR, offset)), (h + step + 24) % 24) > 0,
    );
    const probOfPrecip =
      qpf > 0
        ? 60 + Math.round(draw("p") * 35)
        : near
          ? 30 + Math.round(draw("p") * 20)
          : d.wet
            ? 10 + Math.round(draw("p") * 15)
            : Math.round(draw("p") * 8);
    const humidity = Math.round(clamp(qpf > 0 ? 90 + draw("h") * 8 : climateHumidity(d) + (0.5 - shape) * 28, 12, 100));
    const windSpeed = Math.round(
      clamp(d.wind * (0.55 + 0.8 * shape) + (draw("w") - 0.5) * 4 + (qpf > 2 ? 8 : 0), 0, 90),
    );
    const windGust = Math.round(windSpeed * 1.4 + draw("g") * 8 + (d.thundery && qpf > 0 ? 15 : 0));
    const clouds = Math.round(clamp(qpf > 0 ? 85 + draw("c") * 15 : d.cloud + (draw("c") - 0.5) * 30, 0, 100));
    const night = h < 6 || h >= 19;
    const hazy = hazeMonths.includes(d.month) && draw("haze") < 0.3;
    const foggy = h >= 5 && h <= 8 && humidity >= 86 && windSpeed < 8 && draw("fog") < 0.5;
    const iconCode = hourIcon({
      qpf,
      thundery: d.thundery,
      clouds,
      night,
      windSpeed,
      h,
      maxTemp: d.maxTemp,
      hazy,
      foggy,
    });
    return {
      at,
      h,
      night,
      temperature,
      qpf,
      probOfPrecip,
      humidity,
      windSpeed,
      windGust,
      windDir: d.windDir,
      clouds,
      iconCode,
    };
  }

  function climateHumidity(d) {
    return climate.humidity[d.month] + (d.wet ? 8 : 0);
  }

  return { lat, lon, country, offset, day, hour, localMidnight: (at) => localMidnight(at, offset) };
}

/** The icon code of an hour. */
function hourIcon({ qpf, thundery, clouds, night, windSpeed, h, maxTemp, hazy, foggy }) {
  if (qpf > 0) {
    if (thundery) return qpf >= 2 ? 4 : night ? 47 : 38;
    if (qpf >= 4) return 40;
    if (qpf < 0.5) return 9;
    return qpf >= 1.5 ? 12 : night ? 45 : 11;
  }
  if (foggy) return 20;
  if (hazy && !night && clouds < 60) return 21;
  if (windSpeed >= 40) return 24;
  if (windSpeed >= 32) return 23;
  if (!night && clouds < 35 && maxTemp >= 38 && h >= 11 && h <= 16) return 36;
  if (clouds < 15) return night ? 31 : 32;
  if (clouds < 35) return night ? 33 : 34;
  if (clouds < 60) return night ? 29 : 30;
  if (clouds < 85) return night ? 27 : 28;
  return 26;
}

/** The phrase key of an icon code. */
const PHRASE_OF_ICON = {
  4: "thunderstorms",
  9: "drizzle",
  11: "showers",
  12: "rain",
  20: "fog",
  21: "haze",
  23: "breezy",
  24: "windy",
  26: "cloudy",
  27: "mostlyCloudy",
  28: "mostlyCloudy",
  29: "partlyCloudy",
  30: "partlyCloudy",
  31: "clear",
  32: "sunny",
  33: "mostlyClear",
  34: "mostlySunny",
  36: "hot",
  37: "isolatedThunderstorms",
  38: "scatteredThunderstorms",
  39: "scatteredShowers",
  40: "heavyRain",
  45: "scatteredShowers",
  47: "scatteredThunderstorms",
};

/** The texts of an answer language; English for one the table lacks. */
export function textsFor(lang) {
  const code = String(lang ?? "en")
    .toLowerCase()
    .split("-")[0];
  return { ...PHRASES.en, ...(PHRASES[code] ?? {}) };
}

export const phraseOf = (texts, iconCode) => texts[PHRASE_OF_ICON[iconCode] ?? "cloudy"];

export { DAY, HOUR, round1, clamp };
