import { AppSettings, getAppCountry } from "app/config/app-settings";
import { Config } from "app/config/config";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { NativeUserManagementContext } from "kits/usermanagement";

import { NimbrelWeatherClient, type ReadName, type ReadOptions } from "./nimbrel-weather-client";
import { answerList, fromToday, WeatherApisUtils, type Coordinates } from "./weather-apis-utils";
import { getCache, setCache, weatherCacheKey, type WeatherCacheKind } from "./weather-cache";
import {
  dailySnapshot,
  hourlySnapshot,
  sixHoursSnapshot,
  type DailyWeatherSnapshot,
  type HourlyWeatherSnapshot,
  type SixHoursWeatherSnapshot,
} from "./weather-records";

/** What a failed read keeps of its cause: the name and the message, nothing of a request or answer. */
export interface ErrorRecord {
  name: string;
  message: string;
}

/**
 * A read's result: "ok" with when its weather was read from the service (`readAt`, ms), and `stale` when the
 * service failed and the weather is the one last read, kept on the device.
 */
export type WeatherReadResult<R> =
  { kind: "ok"; result: R; readAt: number; stale?: boolean } | { kind: "bad-data"; error: ErrorRecord };
export type SevenDaysResult = { kind: "ok"; results: unknown[] } | { kind: "bad-data"; error: ErrorRecord };

export interface NextThreeDaysData {
  hourlyWeatherData: HourlyWeatherSnapshot[][];
  nextThreeDaysWeatherData: DailyWeatherSnapshot[];
}

/** The farmer has no token: the service is not asked at all. */
export class NoTokenError extends Error {
  override name = "NoTokenError";
  constructor() {
    super("No token for the weather service.");
  }
}

export function toErrorRecord(error: unknown): ErrorRecord {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: "Error", message: typeof error === "string" ? error : "Unknown failure" };
}

type Client = Awaited<ReturnType<typeof NimbrelWeatherClient.init>>;

// --- what a cached value must look like --------------------------------------------------------------------

const listOf =
  <T>(make: (value: unknown) => T) =>
  (value: unknown): T[] | null =>
    Array.isArray(value) && value.every(isRecord) ? value.map(make) : null;
const dailyList = listOf(dailySnapshot);
const hourLists = (value: unknown): HourlyWeatherSnapshot[][] | null => {
  if (!Array.isArray(value) || value.length !== 4) return null;
  const lists = value.map(listOf(hourlySnapshot));
  return lists.every((list) => list !== null) ? (lists as HourlyWeatherSnapshot[][]) : null;
};
const rawList = (value: unknown): unknown[] | null => (Array.isArray(value) ? value : null);

/** The fetches on their way, by cache entry. */
const inFlight = new Map<string, Promise<unknown>>();

/**
 * The reads of the weather screens: each answers from the device cache while its entry is fresh, else asks the
 * weather service, maps the answer and keeps it for 15 minutes. Every read resolves with a result; none throws.
 */
export class WeatherApis {
  /**
   * A client with the farmer's token; without a token nothing is sent. Each read builds its own and keeps none, so
   * no farmer's token outlives the read.
   */
  static async initializeWhetherSDK(): Promise<Client> {
    const getToken = await NativeUserManagementContext.awaitGetToken();
    const token = await getToken();
    if (!token) throw new NoTokenError();
    return NimbrelWeatherClient.init({
      endpoint: Config.NIMBREL_API_URL,
      apiKey: Config.ZU_NIMBREL_API_KEY,
      accessToken: `Bearer ${token}`,
    });
  }

  private static async options(days?: number): Promise<ReadOptions> {
    return WeatherApisUtils.getWeatherSDKOptions(await AppSettings.getAppLanguage(), days);
  }

  private static call(client: Client, name: ReadName, geocode: string, days?: number): Promise<unknown> {
    return WeatherApis.options(days).then((options) => client.weather[name](geocode, options));
  }

  /**
   * One read: the cache, else the service; when the service fails, the weather last read if the device still keeps
   * it (`stale`), else "bad-data"; each failure with one log line.
   */
  private async read<R>(
    name: string,
    kind: WeatherCacheKind,
    { coordinates, language }: { coordinates: Coordinates; language: string },
    accept: (value: unknown) => R | null,
    fetch: (geocode: string) => Promise<R>,
    logLevel: "info" | "error" = "info",
  ): Promise<WeatherReadResult<R>> {
    let key: string | null = null;
    try {
      const geocode = WeatherApisUtils.getGeocodeFromCoordinates(coordinates);
      const entry = weatherCacheKey(kind, geocode, language);
      key = entry;
      const cached = await getCache(entry, accept);
      if (cached !== null) return { kind: "ok", result: cached.value, readAt: cached.readAt };
      // Reads of one entry at once share one fetch: the forecast asks for its days twice as it opens.
      let pending = inFlight.get(entry) as Promise<R> | undefined;
      if (!pending) {
        pending = fetch(geocode).then(async (fetched) => {
          await setCache(entry, fetched);
          return fetched;
        });
        const shared = pending;
        inFlight.set(entry, shared);
        void shared.then(
          () => inFlight.delete(entry),
          () => inFlight.delete(entry),
        );
      }
      const readAt = Date.now();
      const result = await pending;
      return { kind: "ok", result, readAt };
    } catch (error) {
      const failure = this.failed(name, error, logLevel);
      const kept = key === null ? null : await getCache(key, accept, { stale: true });
      return kept ? { kind: "ok", result: kept.value, readAt: kept.readAt, stale: true } : failure;
    }
  }

  private failed(
    name: string,
    error: unknown,
    level: "info" | "error" = "info",
  ): { kind: "bad-data"; error: ErrorRecord } {
    const record = toErrorRecord(error);
    AppLogger[level](`${name} failed with error: ${record.name}: ${record.message}`);
    return { kind: "bad-data", error: record };
  }

  /** Today's hours as the service gives them. */
  getTodaysWeather(coordinates: Coordinates, language: string): Promise<WeatherReadResult<unknown[]>> {
    return this.read("getTodaysWeather", "today", { coordinates, language }, rawList, async (geocode) => {
      const client = await WeatherApis.initializeWhetherSDK();
      return answerList(await WeatherApis.call(client, "getHourlyForecast", geocode, 1), "the hourly forecast");
    });
  }

  /** Seven days as the service gives them, under `results`. */
  async getSevenDaysWeather(coordinates: Coordinates, language: string): Promise<SevenDaysResult> {
    const answer = await this.read(
      "getSevenDaysWeather",
      "weekly",
      { coordinates, language },
      rawList,
      async (geocode) => {
        const client = await WeatherApis.initializeWhetherSDK();
        return answerList(await WeatherApis.call(client, "getDailyForecast", geocode, 7), "the daily forecast");
      },
      "error",
    );
    return answer.kind === "ok" ? { kind: "ok", results: answer.result } : answer;
  }

  /** Daily records of the forecast (with frost) or of the history; throws on any failure. */
  async getDailyWeatherData(geocode: string, days = 1, isHistorical = false): Promise<DailyWeatherSnapshot[]> {
    try {
      const client = await WeatherApis.initializeWhetherSDK();
      if (isHistorical) {
        return WeatherApisUtils.mapDailyHistory(await WeatherApis.call(client, "getDailyHistorical", geocode, days));
      }
      const [daily, frost] = await Promise.all([
        WeatherApis.call(client, "getDailyForecast", geocode, days),
        WeatherApis.call(client, "getFrostForecast", geocode, days),
      ]);
      return WeatherApisUtils.mapDailyForecast(daily, frost);
    } catch (error) {
      AppLogger.error("Failed to load getDailyWeatherData");
      throw error;
    }
  }

  /** The daily forecast from today on (up to 15 days). */
  getFourteenDaysWeatherData(
    coordinates: Coordinates,
    language: string,
  ): Promise<WeatherReadResult<DailyWeatherSnapshot[]>> {
    return this.read(
      "getFourteenDaysWeatherData",
      "fourteenDays",
      { coordinates, language },
      dailyList,
      async (geocode) => fromToday(await this.getDailyWeatherData(geocode, 15)),
    );
  }

  /** The past 30 days, newest first, from today on. */
  getPast30DaysWeather(coordinates: Coordinates, language: string): Promise<WeatherReadResult<DailyWeatherSnapshot[]>> {
    return this.read("getPast30DaysWeather", "past30days", { coordinates, language }, dailyList, async (geocode) =>
      fromToday(await this.getDailyWeatherData(geocode, 30, true)),
    );
  }

  /** Four hourly lists: today from the present hour, then the next three days. */
  async getHourlyForecastWeatherData(
    coordinates: Coordinates,
    language: string,
  ): Promise<WeatherReadResult<HourlyWeatherSnapshot[][]>> {
    return this.read(
      "getHourlyForecastWeatherData",
      "hourly",
      { coordinates, language },
      hourLists,
      async (geocode) => {
        const client = await WeatherApis.initializeWhetherSDK();
        const [hourlyData, hourlyHistoricalData] = await Promise.all([
          WeatherApis.call(client, "getHourlyForecast", geocode, 4),
          WeatherApis.call(client, "getHourlyHistorical", geocode, 1),
        ]);
        return WeatherApisUtils.mappedHourlyForecastData({
          hourlyData,
          hourlyHistoricalData,
          country: await getAppCountry(),
        });
      },
    );
  }

  /** The hourly lists and today with the next three days; both halves must succeed. */
  async getNextThreeDaysWeather(
    coordinates: Coordinates,
    language: string,
  ): Promise<WeatherReadResult<NextThreeDaysData>> {
    const [hourly, daily] = await Promise.all([
      this.getHourlyForecastWeatherData(coordinates, language),
      this.getFourteenDaysWeatherData(coordinates, language),
    ]);
    if (hourly.kind !== "ok" || daily.kind !== "ok") {
      return {
        kind: "bad-data",
        error: { name: "Error", message: "getHourlyForecastWeatherData & getFourteenDaysWeatherData failed" },
      };
    }
    return {
      kind: "ok",
      result: { hourlyWeatherData: hourly.result, nextThreeDaysWeatherData: daily.result.slice(0, 4) },
      readAt: Math.min(hourly.readAt, daily.readAt),
      stale: hourly.stale || daily.stale,
    };
  }

  /** The lowest and highest temperature of the next six hours, with the rain outlook's kind and phrase. */
  getSixHoursWeather(coordinates: Coordinates, language: string): Promise<WeatherReadResult<SixHoursWeatherSnapshot>> {
    return this.read("getSixHoursWeather", "sixHours", { coordinates, language }, sixHoursSnapshot, async (geocode) => {
      const client = await WeatherApis.initializeWhetherSDK();
      const [rain, hours] = await Promise.all([
        WeatherApis.call(client, "getWhenWillItRain", geocode),
        WeatherApis.call(client, "getHourlyForecast", geocode, 1),
      ]);
      return WeatherApisUtils.sixHoursSummary(rain, hours);
    });
  }
}
