import { detach, flow, getRoot, getSnapshot, types, type Instance } from "mobx-state-tree";

import {
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  type LoadingState,
} from "app/models/loading-state";
import { TRIGGER_EVENTS_FOR_REWARD } from "app/features/rewards/reward-triggers";
import { withApi, withEnvironment, withRootStore } from "app/models/extensions";
import { AppLogger } from "app/services/logger";
import { isRecord } from "app/utils";
import { yieldToPage } from "app/utils/yield-to-page";

import { groupSpreadAndSprayByDay, SpreadAndSprayApis, type SpreadAndSprayRequest } from "./spread-and-spray-api";
import { WeatherAnswerError, type Coordinates } from "./weather-apis-utils";
import { toErrorRecord, WeatherApis } from "./weather-apis";
import {
  DailyWeatherModel,
  HourlyWeatherModel,
  SixHoursWeatherModel,
  SpreadAndSprayModel,
  WeatherModel,
  dailySnapshot,
  hourlySnapshot,
  sixHoursSnapshot,
  type DailyWeather,
  type HourlyWeather,
  type SixHoursWeather,
  type SpreadAndSpray,
  type Weather,
} from "./weather-records";
import { parseSevenDaysDataFromResponse, parseTodayDataFromResponse } from "./weather-parsers";

export type ForecastKind = "hourly" | "daily" | "frost" | "rain";

/** What the store reads of its neighbours in the tree; each may be missing (a store made on its own). */
interface WeatherRoot {
  farmerStore?: { farmer?: { userId?: unknown } | null };
  appPreferencesStore?: { country?: { id?: string } | null };
  appInfoStore?: { appConfigInfo?: { FARMER_LOYALTY?: unknown } | null };
  rewardStore?: { triggerEventsForReward?: (payload: RewardPayload, loyalty: unknown) => Promise<unknown> };
}

export interface RewardPayload {
  orvane_user_id: unknown;
  properties: { custom_event_name: string; forecast_type?: ForecastKind };
  country: string | undefined;
}

/** When the weather shown was read from the service, and whether it is the one last read after a failed refresh. */
export interface WeatherReadTime {
  readAt: number;
  stale: boolean;
}

/** The answer of one read function: its loading state and its data (null on failure), with its read time. */
export interface ReadOutcome<T> {
  loadingState: LoadingState;
  data: T | null;
  read?: WeatherReadTime;
}

/** The reads whose weather the screens say the age of. */
export type TimedRead = "sixHours" | "nextThreeDays" | "nextFourteenDays" | "past30Days";

/** The error a failed result leaves in the loading state: its message is the result kind. */
const resultError = (kind: string) => new Error(kind);

/** An exception as a plain error of its name and message, so no request or answer is kept in the store. */
function exceptionError(error: unknown): Error {
  const record = toErrorRecord(error);
  const kept = new Error(record.message);
  kept.name = record.name;
  return kept;
}

/** Runs a read and its parser; a failed result or any exception becomes the loading state's error. */
async function runRead<R, T>(
  name: string,
  read: () => Promise<{ kind: "ok"; result: R; readAt?: number; stale?: boolean } | { kind: string }>,
  parse: (result: R) => T | Promise<T>,
): Promise<ReadOutcome<T>> {
  try {
    const answer = await read();
    if (!("result" in answer)) return { loadingState: loadingFailed(resultError(answer.kind)), data: null };
    const time = typeof answer.readAt === "number" ? { readAt: answer.readAt, stale: !!answer.stale } : undefined;
    // Answers from the device cache all come in one task: each read makes its records in a task of its own, and
    // they are drawn in the next one, so none of these holds the page long.
    await yieldToPage();
    const data = await parse(answer.result);
    await yieldToPage();
    return { loadingState: loadingDone(), data, read: time };
  } catch (error) {
    AppLogger.error(`${name} failed:`, toErrorRecord(error).message);
    return { loadingState: loadingFailed(exceptionError(error)), data: null };
  }
}

// --- parsers -------------------------------------------------------------------------------------------------

export const parseNextThreeAndFourteenDaysDataFromResponse = (days: unknown[]): DailyWeather[] =>
  days.map((day) => DailyWeatherModel.create(dailySnapshot(day)));
export const parseDayDataFromResponse = parseNextThreeAndFourteenDaysDataFromResponse;
export const parseHourlyDataFromResponse = (lists: unknown[][]): HourlyWeather[][] =>
  lists.map((hours) => hours.map((hour) => HourlyWeatherModel.create(hourlySnapshot(hour))));
export function parseSixHoursWeather(summary: unknown): SixHoursWeather {
  const snapshot = sixHoursSnapshot(summary);
  if (!snapshot) throw new WeatherAnswerError("the six-hour summary is incomplete");
  return SixHoursWeatherModel.create(snapshot);
}

// --- read functions --------------------------------------------------------------------------------------------

type Api = WeatherApis;

export const readTodaysWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead("readTodaysWeather", () => api.getTodaysWeather(coordinates, language), parseTodayDataFromResponse);

export const readSevenDaysWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead(
    "readSevenDaysWeather",
    async () => {
      const answer = await api.getSevenDaysWeather(coordinates, language);
      return answer.kind === "ok" ? { kind: "ok" as const, result: answer.results } : answer;
    },
    parseSevenDaysDataFromResponse,
  );

export const readNextThreeDaysWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead(
    "readNextThreeDaysWeather",
    () => api.getNextThreeDaysWeather(coordinates, language),
    async ({ nextThreeDaysWeatherData, hourlyWeatherData }) => ({
      days: parseNextThreeAndFourteenDaysDataFromResponse(nextThreeDaysWeatherData),
      hours: await parseHoursDayByDay(hourlyWeatherData),
    }),
  );

/** The four days' hours (about a hundred records), one day's in each task. */
async function parseHoursDayByDay(lists: unknown[][]): Promise<HourlyWeather[][]> {
  const days: HourlyWeather[][] = [];
  for (const hours of lists) {
    if (days.length) await yieldToPage();
    days.push(parseHourlyDataFromResponse([hours])[0]);
  }
  return days;
}

export const readSixHoursWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead("readSixHoursWeather", () => api.getSixHoursWeather(coordinates, language), parseSixHoursWeather);

export const readNextFourteenDaysWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead(
    "readNextFourteenDaysWeather",
    () => api.getFourteenDaysWeatherData(coordinates, language),
    parseNextThreeAndFourteenDaysDataFromResponse,
  );

export const readPast30DaysWeatherAction = (api: Api, coordinates: Coordinates, language: string) =>
  runRead("readPast30DaysWeather", () => api.getPast30DaysWeather(coordinates, language), parseDayDataFromResponse);

export const readSpreadAndSprayAdvisory = (api: SpreadAndSprayApis, body: SpreadAndSprayRequest) =>
  runRead(
    "readSpreadAndSprayAdvisory",
    () => api.getSpreadAndSpray(body),
    (hours: unknown[]) => {
      const days = groupSpreadAndSprayByDay(hours);
      // Advice of no hour ahead (none sent, or none that reads) is no advice: a failed read, told with Refresh.
      if (days.length === 0) throw new WeatherAnswerError("the advice holds no hour ahead");
      return days.map((day) => day.map((hour) => SpreadAndSprayModel.create(hour)));
    },
  );

/** Lists of records for a list-of-lists field: MST makes the inner lists from plain arrays. */
const nested = <A extends { replace(items: never[]): unknown }>(_field: A, lists: unknown[][]) =>
  lists as unknown as Parameters<A["replace"]>[0];

// --- the store -------------------------------------------------------------------------------------------------

/** The weather of the active field for the weather screens and My Farm; the root store replaces it on logout. */
export const WeatherStoreModel = types
  .model("WeatherStore", {
    todaysWeather: types.maybeNull(WeatherModel),
    sevenDaysWeather: types.array(WeatherModel),
    /** Today and the next three days. */
    nextThreeDaysWeather: types.array(DailyWeatherModel),
    /** Four lists: today (headed by the present hour), tomorrow, the day after, the third day. */
    hourlyWeather: types.array(types.array(HourlyWeatherModel)),
    /** The daily forecast from today on. */
    nextFourteenDaysWeather: types.array(DailyWeatherModel),
    /** The past days, newest first. */
    past30DaysWeather: types.array(DailyWeatherModel),
    sixHoursWeather: types.maybeNull(SixHoursWeatherModel),
    /** The day tab shared by the four-day weather widget and the spread-and-spray hours (0 is today). */
    selectedDayIndex: 0,
    /** Advice hours grouped by local day, first day first. */
    spreadAndSprayAdvisory: types.array(types.array(SpreadAndSprayModel)),
    todaysWeatherReadLoadingState: loadingStateField(),
    sevenDaysWeatherReadLoadingState: loadingStateField(),
    sixHoursWeatherReadLoadingState: loadingStateField(),
    nextThreeDaysWeatherReadLoadingState: loadingStateField(),
    past30DaysWeatherReadLoadingState: loadingStateField(),
    nextFourteenDaysWeatherReadLoadingState: loadingStateField(),
    spreadAndSprayReadLoadingState: loadingStateField(),
  })
  .extend(withEnvironment)
  .extend(withApi)
  .extend(withRootStore)
  .volatile(() => ({
    /** When the weather held of each timed read was read, and whether its last refresh failed. */
    readTimes: {} as Partial<Record<TimedRead, WeatherReadTime>>,
  }))
  .views((self) => ({
    /**
     * The figures as they stand, as plain records, for the widgets: a list's later rows and a background drawing
     * come after the render that read them, and a read may have replaced the records by then. A plain record stays
     * readable, and the next render brings the new one.
     */
    get sixHoursFigures() {
      return self.sixHoursWeather ? getSnapshot(self.sixHoursWeather) : null;
    },
    get nextThreeDaysFigures() {
      return getSnapshot(self.nextThreeDaysWeather);
    },
    get hourlyFigures() {
      return getSnapshot(self.hourlyWeather);
    },
    get nextFourteenDaysFigures() {
      return getSnapshot(self.nextFourteenDaysWeather);
    },
    get past30DaysFigures() {
      return getSnapshot(self.past30DaysWeather);
    },
    get rainForecastedToday(): boolean {
      return (self.todaysWeather?.qpf ?? 0) > 3;
    },
    get rainForecastedInTheWeek(): boolean {
      return self.sevenDaysWeather.some((day) => (day.qpf ?? 0) > 3);
    },
    getWeatherApi(): WeatherApis {
      return new WeatherApis();
    },
    getSpreasAndSprayApi(): SpreadAndSprayApis {
      return new SpreadAndSprayApis(self.api());
    },
  }))
  .actions((self) => {
    const root = () => getRoot(self) as WeatherRoot;

    /** Awards the farmer's use to the rewards programme; never fails, and goes on when rewards are not there. */
    async function reward(eventName: string, forecastKind?: ForecastKind): Promise<void> {
      const { farmerStore, appPreferencesStore, appInfoStore, rewardStore } = root();
      const trigger = rewardStore?.triggerEventsForReward;
      if (typeof trigger !== "function") return;
      const farmer = farmerStore?.farmer;
      const payload: RewardPayload = {
        orvane_user_id: isRecord(farmer) ? farmer.userId : undefined,
        properties: forecastKind
          ? { custom_event_name: eventName, forecast_type: forecastKind }
          : { custom_event_name: eventName },
        country: appPreferencesStore?.country?.id,
      };
      try {
        await trigger.call(rewardStore, payload, appInfoStore?.appConfigInfo?.FARMER_LOYALTY ?? {});
      } catch (error) {
        AppLogger.info("The weather reward trigger failed:", toErrorRecord(error).message);
      }
    }

    const rewardsFor = async (kinds: readonly ForecastKind[]) => {
      for (const kind of kinds) await reward(TRIGGER_EVENTS_FOR_REWARD.A_CROP_WEATHER_FORECAST, kind);
    };

    /** A timed read's time, replaced whole so that the screens follow it; none once its weather is gone. */
    const timed = (kind: TimedRead, outcome: ReadOutcome<unknown>) => {
      const next = { ...self.readTimes };
      if (outcome.data && outcome.read) next[kind] = outcome.read;
      else delete next[kind];
      self.readTimes = next;
    };

    return {
      triggerEventForReward: flow(function* (forecastKind: ForecastKind) {
        yield reward(TRIGGER_EVENTS_FOR_REWARD.A_CROP_WEATHER_FORECAST, forecastKind);
      }),

      readTodaysWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.todaysWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["hourly"]);
        const outcome: ReadOutcome<Weather> = yield readTodaysWeatherAction(
          self.getWeatherApi(),
          coordinates,
          language,
        );
        if (self.todaysWeather) detach(self.todaysWeather);
        self.todaysWeather = outcome.data;
        self.todaysWeatherReadLoadingState = outcome.loadingState;
      }),

      readSevenDaysWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.sevenDaysWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["daily"]);
        const outcome: ReadOutcome<Weather[]> = yield readSevenDaysWeatherAction(
          self.getWeatherApi(),
          coordinates,
          language,
        );
        self.sevenDaysWeather.clear();
        if (outcome.data) self.sevenDaysWeather.replace(outcome.data);
        self.sevenDaysWeatherReadLoadingState = outcome.loadingState;
      }),

      readNextThreeDaysWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.nextThreeDaysWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["hourly", "daily", "frost"]);
        const outcome: ReadOutcome<{ days: DailyWeather[]; hours: HourlyWeather[][] }> =
          yield readNextThreeDaysWeatherAction(self.getWeatherApi(), coordinates, language);
        self.nextThreeDaysWeather.clear();
        self.hourlyWeather.clear();
        if (outcome.data) {
          self.nextThreeDaysWeather.replace(outcome.data.days);
          self.hourlyWeather.replace(nested(self.hourlyWeather, outcome.data.hours));
        }
        timed("nextThreeDays", outcome);
        self.nextThreeDaysWeatherReadLoadingState = outcome.loadingState;
      }),

      readSixHoursWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.sixHoursWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["hourly", "rain"]);
        const outcome: ReadOutcome<SixHoursWeather> = yield readSixHoursWeatherAction(
          self.getWeatherApi(),
          coordinates,
          language,
        );
        self.sixHoursWeather = outcome.data;
        timed("sixHours", outcome);
        self.sixHoursWeatherReadLoadingState = outcome.loadingState;
      }),

      readNextFourteenDaysWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.nextFourteenDaysWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["daily", "frost"]);
        const outcome: ReadOutcome<DailyWeather[]> = yield readNextFourteenDaysWeatherAction(
          self.getWeatherApi(),
          coordinates,
          language,
        );
        self.nextFourteenDaysWeather.clear();
        if (outcome.data) self.nextFourteenDaysWeather.replace(outcome.data);
        timed("nextFourteenDays", outcome);
        self.nextFourteenDaysWeatherReadLoadingState = outcome.loadingState;
      }),

      readPast30DaysWeather: flow(function* (coordinates: Coordinates, language: string) {
        self.past30DaysWeatherReadLoadingState = loadingStarted();
        yield rewardsFor(["daily", "frost"]);
        const outcome: ReadOutcome<DailyWeather[]> = yield readPast30DaysWeatherAction(
          self.getWeatherApi(),
          coordinates,
          language,
        );
        self.past30DaysWeather.clear();
        if (outcome.data) self.past30DaysWeather.replace(outcome.data);
        timed("past30Days", outcome);
        self.past30DaysWeatherReadLoadingState = outcome.loadingState;
      }),

      readSpreadAndSprayAdvisory: flow(function* (body: SpreadAndSprayRequest) {
        self.spreadAndSprayReadLoadingState = loadingStarted();
        yield reward(TRIGGER_EVENTS_FOR_REWARD.A_CROP_SPREAD_SPRAY_FORECAST);
        const outcome: ReadOutcome<SpreadAndSpray[][]> = yield readSpreadAndSprayAdvisory(
          self.getSpreasAndSprayApi(),
          body,
        );
        self.spreadAndSprayAdvisory.clear();
        if (outcome.data?.length)
          self.spreadAndSprayAdvisory.replace(nested(self.spreadAndSprayAdvisory, outcome.data));
        self.spreadAndSprayReadLoadingState = outcome.loadingState;
      }),

      clearNextThreeDaysWeather() {
        self.readTimes = { ...self.readTimes, nextThreeDays: undefined };
        self.nextThreeDaysWeatherReadLoadingState = loadingDone();
        self.nextThreeDaysWeather.clear();
        self.hourlyWeather.clear();
      },
      clearNextFourteenDaysWeather() {
        self.readTimes = { ...self.readTimes, nextFourteenDays: undefined };
        self.nextFourteenDaysWeatherReadLoadingState = loadingDone();
        self.nextFourteenDaysWeather.clear();
      },
      clearToDaysWeather() {
        self.todaysWeatherReadLoadingState = loadingDone();
        self.todaysWeather = null;
      },
      clearSevenDaysWeather() {
        self.sevenDaysWeatherReadLoadingState = loadingDone();
        self.sevenDaysWeather.clear();
      },
      /** Empties the advice; its loading state stays. */
      clearNextSpreadAndSprayAdvisory() {
        self.spreadAndSprayAdvisory.clear();
      },
      setSelectedDayIndex(index: number) {
        self.selectedDayIndex = Number.isInteger(index) && index >= 0 ? index : 0;
      },
    };
  });
export interface WeatherStore extends Instance<typeof WeatherStoreModel> {}
