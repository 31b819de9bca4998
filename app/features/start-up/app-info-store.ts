import { flow, getRoot, isAlive, toGenerator, types, type Instance } from "mobx-state-tree";

import { Config } from "app/config/config";
import {
  AppConfigInfoModel,
  AppInfoResponseModel,
  AppMetaDataModel,
  AppUpdateInfoModel,
  CountryModel,
  FeatureToggleModel,
  createFeatureToggleModelFromAvailableFeatures,
  type AppConfigInfoSnapshot,
  type AppUpdateInfoSnapshot,
  type CountrySnapshot,
} from "app/features/app-config";
import { withApi, withCNPApi, withEnvironment, withNonAuthApi, withRootStore } from "app/models/extensions";
import { loadingDone, loadingFailed, loadingStarted, loadingStateField } from "app/models/loading-state";
import { CropMap } from "app/features/fields/stores";
import { COUNTRY_MAP } from "app/i18n/countries";
import { Analytics } from "app/services/analytics/analytics";
import { AppLogger } from "app/services/logger";

import { AppInfoApi, type FeedbackRecord } from "./app-info-api";
import { AppInfoStoreActions, EMPTY_APP_INFO } from "./app-info-store-actions";
import { setUnrUri } from "./unr-uri";
import { isRecord } from "app/utils/value-helpers";
import { yieldToPage } from "app/utils/yield-to-page";

/** A field as the region check reads it. */
export interface RegionCheckField {
  cropId?: string | null;
  cropCode?: string | null;
}

/** Decoded JSON of a text toggle; undefined when it is absent or not valid JSON. */
function decodeToggle(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function referralLimitOf(toggle: string | null): number | null {
  const decoded = decodeToggle(toggle);
  const limit = isRecord(decoded) ? decoded.referralTotalLimit : undefined;
  return typeof limit === "number" ? limit : null;
}

/** The app-info answer, or the empty one when it does not fit the record. */
function answerOf(answer: unknown) {
  return AppInfoResponseModel.is(answer) ? answer : EMPTY_APP_INFO;
}

function countrySnapshots(): CountrySnapshot[] {
  return COUNTRY_MAP.map((country) => ({
    id: country.id,
    name: country.name,
    supportedLanguages: country.supportedLanguages.map(({ id, name, isNewlyAdded }) => ({ id, name, isNewlyAdded })),
    supportedStates: country.supportedStates.map(({ name }) => ({ name })),
    statesOthers: country.statesOthers.map(({ name }) => ({ name })),
  }));
}

interface RootWithPreferences {
  appPreferencesStore?: { country?: { id: string } | null };
}

/** What the app learns about itself at start, and the start-up load. */
export const AppInfoStoreModel = types
  .model("AppInfoStore", {
    appLoadingState: loadingStateField(),
    isAppLoaded: types.maybeNull(types.boolean),
    /** Why the last start-up load got no app info (a result kind), or null when it answered. */
    appInfoProblem: types.maybeNull(types.string),
    appInfoResponse: types.maybeNull(AppInfoResponseModel),
    referralCode: types.maybeNull(types.string),
    referralTotalLimit: types.maybeNull(types.number),
    notificationPayload: types.maybeNull(types.frozen()),
    deeplinkPayload: types.maybeNull(types.string),
    pushNotificationToken: types.maybeNull(types.string),
    isReviewPromptShown: types.maybeNull(types.boolean),
    featureToggle: types.optional(FeatureToggleModel, {}),
    appMetaData: types.optional(AppMetaDataModel, {}),
    supportedCountries: types.array(CountryModel),
    createFeedbackLoadingState: loadingStateField(),
    analyticsId: "",
    appUpdateInfo: types.maybeNull(AppUpdateInfoModel),
    appConfigInfo: types.maybeNull(AppConfigInfoModel),
  })
  // A second load (the retry after a failed one) asks for the app info again, without starting the services twice.
  .volatile(() => ({
    servicesStarted: false,
    /** This run's read of the update file: its country, and the read (under way or answered with a record). */
    updateRead: undefined as { country: string; reading: Promise<void> } | undefined,
  }))
  .extend(withEnvironment)
  .extend(withApi)
  .extend(withNonAuthApi)
  .extend(withCNPApi)
  .extend(withRootStore)
  .views((self) => ({
    get getAppInfoApi(): AppInfoApi {
      return new AppInfoApi(self.nonAuthApi(), self.cnpApi());
    },
    get getAppMetaDataApi(): AppInfoApi {
      return new AppInfoApi(self.api(), self.cnpApi());
    },
    get couponBannerMessage(): string | undefined {
      return self.appInfoResponse?.features.find((entry) => entry.feature === "COUPON_REDEMPTION_BANNER")?.message;
    },
    get isCouponRedemptionDowntimeActive() {
      return self.appInfoResponse?.features.find((entry) => entry.feature === "COUPON_REDEMPTION_DOWNTIME");
    },
    get updateFeature() {
      return self.appInfoResponse?.features.filter((entry) => entry.feature === "APP_UPDATE") ?? [];
    },
    getCountry(idOrName: string | null | undefined) {
      return self.supportedCountries.find((country) => country.id === idOrName || country.name === idOrName);
    },
    /** The country id of the app preferences, or none. */
    get selectedCountryId(): string | undefined {
      return (getRoot(self) as RootWithPreferences).appPreferencesStore?.country?.id;
    },
  }))
  .views((self) => ({
    /** Is the field's crop offered in the region. */
    isSupportedRegion(field: RegionCheckField | null | undefined, region?: string | null): boolean {
      const cropKey = (field?.cropId ? CropMap[field.cropId] : undefined) ?? field?.cropCode;
      if (!cropKey) return false;
      const regions = decodeToggle(self.featureToggle.toolsActiveRegions);
      if (!isRecord(regions)) return false;
      const list = regions[cropKey];
      if (!Array.isArray(list)) return false;
      if (list.length === 0) return true;
      return !!region && list.includes(region.toLowerCase());
    },
    isSupportedCropForTools(cropKey: string | null | undefined): boolean {
      if (!cropKey) return false;
      const regions = decodeToggle(self.featureToggle.toolsActiveRegions);
      return isRecord(regions) && regions[cropKey] !== undefined;
    },
    isToolsMarketPriceSupported(..._ignored: unknown[]): boolean {
      return self.featureToggle.toolsMarketPriceActive;
    },
    isBankLoanSurveySupported(key: string | null | undefined, value: string | null | undefined): boolean {
      const toggle = self.featureToggle.surveyBankLoan;
      if (!key || !value || !toggle) return false;
      let config: unknown;
      try {
        config = JSON.parse(toggle);
      } catch (error) {
        AppLogger.error("Error in parsing surveyBankLoan config", error);
        return false;
      }
      const entry = isRecord(config) ? config[key] : undefined;
      if (!isRecord(entry)) return false;
      const excluded = Array.isArray(entry.excludes) && entry.excludes.includes(value);
      const included = !Array.isArray(entry.includes) || entry.includes.includes(value);
      return !excluded && included;
    },
    shouldDisableAdvisory(key: string | null | undefined, region: string | null | undefined): boolean {
      const toggle = self.featureToggle.disableAdvisoryForRegion;
      if (!key || !region || !toggle) return false;
      const config = decodeToggle(toggle);
      const list = isRecord(config) ? config[key] : undefined;
      return Array.isArray(list) && list.includes(region.toLowerCase());
    },
  }))
  .actions((self) => ({
    updateReferralCode(code: string | null | undefined) {
      self.referralCode = code ?? null;
    },
    updateNotificationPayload(payload: unknown) {
      self.notificationPayload = payload ?? null;
    },
    updateSupportedCountries(countries: readonly CountrySnapshot[] | null | undefined) {
      self.supportedCountries.clear();
      self.supportedCountries.push(...(countries ?? []));
    },
    setAnalyticsId(id: string) {
      self.analyticsId = id;
    },
    /** Sets the answer and what is built from it; gives the answer's features as they came. */
    applyAppInfo(answer: unknown) {
      const fitting = answerOf(answer);
      self.appInfoResponse = AppInfoResponseModel.create(fitting);
      self.featureToggle = createFeatureToggleModelFromAvailableFeatures(fitting.features);
      self.referralTotalLimit = referralLimitOf(self.featureToggle.referAFriendLimit);
      return fitting.features;
    },
    setLoadResult(isAppLoaded: boolean, problem: string | null = null) {
      self.isAppLoaded = isAppLoaded;
      self.appInfoProblem = problem;
    },
    setAppLoadingState(loading: boolean) {
      self.appLoadingState = loading ? loadingStarted() : loadingDone();
    },
    resetAppUpdateInfo() {
      self.appUpdateInfo = null;
    },
    resetAppConfigInfo() {
      self.appConfigInfo = null;
    },
    setAppUpdateInfo(record: AppUpdateInfoSnapshot) {
      self.appUpdateInfo = null;
      self.appUpdateInfo = AppUpdateInfoModel.create({ ...record, farmer_loyalty_feature: false });
    },
    forgetUpdateRead() {
      self.updateRead = undefined;
    },
    setAppConfigInfo(record: AppConfigInfoSnapshot) {
      self.appConfigInfo = AppConfigInfoModel.create(record);
    },
    setAppMetaData(answer: unknown) {
      self.appMetaData = AppMetaDataModel.create(AppMetaDataModel.is(answer) ? (answer as never) : {});
    },
    setCreateFeedbackLoadingState(state: ReturnType<typeof loadingDone>) {
      self.createFeedbackLoadingState = state;
    },
  }))
  .actions((self) => {
    type Steps = typeof import("./load-app-steps");

    /**
     * The first "APP_UPDATE" entry picks the in-app update; the start is not awaited. Read from the answer as it
     * came: the stored answer's entries are made only when first read, and nothing else reads them at start.
     */
    function startInAppUpdate(steps: Steps, features: ReturnType<typeof self.applyAppInfo>) {
      const first = features?.find((entry) => entry.feature === "APP_UPDATE");
      if (!first) return;
      const start =
        first.type === "immediate"
          ? steps.startImmediateUpdate
          : first.type === "flexible"
            ? steps.startFlexibleUpdate
            : null;
      if (!start) return;
      try {
        start().catch((error: unknown) => AppLogger.error("Error in initiating App Updates", error));
      } catch (error) {
        AppLogger.error("Error in initiating App Updates", error);
      }
    }

    return {
      loadApp: flow(function* loadApp() {
        self.setAppLoadingState(true);
        const startServices = !self.servicesStarted;
        self.servicesStarted = true;
        // The call goes out first; what start-up does meanwhile, and with the answer, runs in short tasks of its own.
        const answering = AppInfoStoreActions.startAppServices(self.getAppInfoApi, startServices);
        yield* toGenerator(yieldToPage());
        // Loads while the app info is asked for; without it the steps below are left out, start-up goes on.
        const loadingSteps = import("./load-app-steps").catch((error: unknown) => {
          AppLogger.error("Loading the start-up steps failed", error);
          return null;
        });
        Analytics.initializeCommonEventParams().catch((error: unknown) =>
          AppLogger.error("Loading the common event parameters failed", error),
        );
        // What reads nothing of the answer runs while it is on its way, so that once it comes only what it sets is
        // left before the boot screen goes on: on a slow link the answer is often the last thing that screen awaits.
        yield* toGenerator(yieldToPage());
        self.updateSupportedCountries(countrySnapshots());
        const steps = yield* toGenerator(loadingSteps);
        // The steps' chunk arrives with others: what each of them starts goes on in a task of its own.
        yield* toGenerator(yieldToPage());
        steps?.subscribeToDynamicLinks(({ notificationPayload, referralCode }) => {
          self.updateReferralCode(referralCode);
          self.updateNotificationPayload(notificationPayload);
        });
        // Kept when the pipeline can give it, which may be after start-up: it holds nothing up.
        void Analytics.anonymousIdOnceSetUp()
          .catch(() => undefined)
          .then((anonymousId) => {
            if (isAlive(self)) self.setAnalyticsId(anonymousId ?? "");
          });
        if (steps) yield* toGenerator(steps.parsePlayStoreCampaignParams());
        const { isAppLoaded, answer, problem } = yield* toGenerator(answering);
        yield* toGenerator(yieldToPage());
        self.setLoadResult(Config.ENV !== "prod" ? true : isAppLoaded, problem);
        const features = self.applyAppInfo(answer);
        if (steps) {
          yield* toGenerator(yieldToPage());
          startInAppUpdate(steps, features);
        }
        self.setAppLoadingState(false);
      }),

      getAppMetaData: flow(function* getAppMetaData() {
        const answer = yield* toGenerator(AppInfoStoreActions.getAppMetaData(self.getAppMetaDataApi));
        self.setAppMetaData(answer);
        setUnrUri(self.appMetaData.unrUrl || "");
      }),

      sendFeedback: flow(function* sendFeedback(feedback: FeedbackRecord) {
        self.setCreateFeedbackLoadingState(loadingStarted());
        const result = yield* toGenerator(self.getAppMetaDataApi.createFeedback(feedback));
        self.setCreateFeedbackLoadingState(
          result.kind === "ok" ? loadingDone() : loadingFailed(new Error(result.kind)),
        );
      }),

      /** Fails, changing nothing, when the call gives no answer. */
      refreshAppInfo: flow(function* refreshAppInfo() {
        const answer = yield* toGenerator(AppInfoStoreActions.refreshAppInfo(self.getAppInfoApi));
        if (answer === undefined) throw new Error("App info refresh failed");
        self.applyAppInfo(answer);
      }),

      /** Asks only once the farmer's country is known: the file's path names it. */
      getAppUpdateInfo(): Promise<void> {
        const country = self.selectedCountryId;
        if (!country) {
          AppLogger.debug("Update file not read: no country yet");
          return Promise.resolve();
        }
        const reading = AppInfoStoreActions.getAppUpdateInfoResponse(self.getAppInfoApi, country).then((result) => {
          if (!isAlive(self)) return;
          // A failed read is no read: the next one asks again.
          const failed = () => self.updateRead?.reading === reading && self.forgetUpdateRead();
          try {
            if (result) self.setAppUpdateInfo(result.appUpdateInfo);
            else failed();
          } catch (error) {
            failed();
            throw error;
          }
        });
        self.updateRead = { country, reading };
        return reading;
      },

      getAppConfigInfo: flow(function* getAppConfigInfo() {
        const result = yield* toGenerator(
          AppInfoStoreActions.getAppCongfigInfoResponse(self.getAppInfoApi, self.selectedCountryId),
        );
        if (result) self.setAppConfigInfo(result.appConfigInfo);
      }),
    };
  })
  .actions((self) => ({
    /**
     * The signed-on start's read: this run's read for the same country, under way or answered, stands for it (the
     * boot screen read it a moment ago); a country chosen again from the intro is read anew.
     */
    readAppUpdateInfoOnce(): Promise<void> {
      const held = self.updateRead;
      return held && held.country === self.selectedCountryId ? held.reading : self.getAppUpdateInfo();
    },
  }));
export interface AppInfoStore extends Instance<typeof AppInfoStoreModel> {}

/** A store with every field at its default. */
export const createAppInfoDefaultModel = () => types.optional(AppInfoStoreModel, {});
