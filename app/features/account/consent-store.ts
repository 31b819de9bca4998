import { flow, getRoot, toGenerator, types, type Instance } from "mobx-state-tree";

import { ConsentTypes, type ConsentType } from "app/features/app-config";
import { withApi, withEnvironment } from "app/models/extensions";
import {
  IDLE_LOADING_STATE,
  LoadingStateModel,
  loadingDone,
  loadingFailed,
  loadingStarted,
  loadingStateField,
  resetLoadingStates,
} from "app/models/loading-state";
import type { LoadingState } from "app/models/loading-state";
import { Analytics } from "app/services/analytics";
import type { ApiResult } from "app/services/api";
import { AppLogger } from "app/services/logger";

import { ConsentApi } from "./consent-api";
import {
  AppConsentModel,
  UserConsentModel,
  type AppConsent,
  type AppConsentSnapshot,
  type UserConsentSnapshot,
} from "./consent-models";

type Built<P> = { loadingState: LoadingState } & Partial<P>;

/** A result as a loading state and, on success, its payload. */
function built<P extends object>(result: ApiResult<P>): Built<P> {
  if (result.kind !== "ok") {
    if (result.kind === "bad-data") AppLogger.error("[ConsentStore] an answer did not fit its record");
    return { loadingState: loadingFailed(new Error(result.kind)) } as Built<P>;
  }
  const { kind: _kind, ...payload } = result;
  return { loadingState: loadingDone(), ...(payload as unknown as P) };
}

export const readAppConsentAction = async (api: ConsentApi, kind: ConsentType, language?: string) =>
  built(await api.getAppConsent(kind, language));
export const readUserConsentsAction = async (api: ConsentApi) => built(await api.getUserConsents());
export const createUserConsentAction = async (api: ConsentApi, kind: ConsentType, agree: boolean) =>
  built(await api.postUserConsent(kind, agree));

/** A definition's kind against a kind asked for: letter case ignored. */
const definitionIs = (consent: { type?: string | null }, kind: string) =>
  (consent.type ?? "").toLowerCase() === kind.toLowerCase();

/** An answer's kind against a kind asked for: letter case ignored, accents and marks counted. */
const answerIs = (consent: { consentType: string }, kind: string) =>
  consent.consentType !== "" && consent.consentType.localeCompare(kind, undefined, { sensitivity: "accent" }) === 0;

interface Neighbours {
  appPreferencesStore?: { setTermsAndConditionAccepted(accepted: boolean): void };
}

/** The consent definitions the back end serves and the farmer's answers; read again in every run. */
export const ConsentStoreModel = types
  .model("ConsentStore", {
    userConsents: types.array(UserConsentModel),
    appConsents: types.array(AppConsentModel),
    readAppConsentLoadingState: loadingStateField(),
    createUserConsentLoadingState: loadingStateField(),
    readUserConsentsLoadingState: loadingStateField(),
    /** The last read of each kind's definition, by the kind in lower case: reads of several kinds overlap. */
    definitionReads: types.map(LoadingStateModel),
  })
  .volatile(() => ({
    /** Counts resets: an answer to a request started before the last one is dropped. */
    resets: 0,
    /** When each kind's definition was last read (ms), by the kind in lower case. */
    definitionReadTimes: {} as Record<string, number>,
  }))
  .extend(withEnvironment)
  .extend(withApi)
  .views((self) => {
    const definition = (kind: string): AppConsent | undefined =>
      self.appConsents.find((consent) => definitionIs(consent, kind));
    return {
      getConsentApi(): ConsentApi {
        return new ConsentApi(self.api());
      },
      get advertisingConsent() {
        return definition(ConsentTypes.ADVERTISING_CONSENT);
      },
      get marketingConsent() {
        return definition(ConsentTypes.MARKETING_CONSENT);
      },
      get communicationsAndAdvertisingConsent() {
        return definition(ConsentTypes.COMMUNICATIONS_AND_ADVERTISING_CONSENT);
      },
      get tAndCConsent() {
        return definition(ConsentTypes.TERMS_AND_CONDITION_CONSENT);
      },
      get thirdPartySharingConsent() {
        return definition(ConsentTypes.EXTERNAL_APPLICATION_CONSENT);
      },
      /** The farmer agreed to the kind. */
      isConsentProvided(kind: string): boolean {
        return self.userConsents.some((consent) => answerIs(consent, kind) && consent.consentProvided);
      },
      /** When a kind's definition was last read (ms); 0 when it was not. */
      definitionReadAt(kind: string): number {
        return self.definitionReadTimes[kind.toLowerCase()] ?? 0;
      },
      /** The last read of a kind's definition; idle when none was asked for. */
      definitionReadState(kind: string): LoadingState {
        return self.definitionReads.get(kind.toLowerCase()) ?? IDLE_LOADING_STATE;
      },
      /** The farmer answered the kind, agreed or declined. */
      isHasProvidedConsent(kind: string): boolean {
        return self.userConsents.some((consent) => answerIs(consent, kind));
      },
    };
  })
  .actions((self) => ({
    setReadAppConsentLoadingState(state: LoadingState, kind?: string) {
      self.readAppConsentLoadingState = state;
      if (kind) self.definitionReads.set(kind.toLowerCase(), state);
    },
    setCreateUserConsentLoadingState(state: LoadingState) {
      self.createUserConsentLoadingState = state;
    },
    setReadUserConsentsLoadingState(state: LoadingState) {
      self.readUserConsentsLoadingState = state;
    },
    markDefinitionRead(kind: string) {
      self.definitionReadTimes = { ...self.definitionReadTimes, [kind.toLowerCase()]: Date.now() };
    },
    putAppConsent(kind: string, consent: AppConsentSnapshot) {
      const at = self.appConsents.findIndex((held) => definitionIs(held, kind));
      if (at >= 0) self.appConsents.splice(at, 1, consent);
      else self.appConsents.push(consent);
    },
    replaceUserConsents(consents: readonly UserConsentSnapshot[]) {
      self.userConsents.replace(consents.map((consent) => UserConsentModel.create(consent)));
    },
  }))
  .actions((self) => {
    /** Runs a step; its outcome is applied only when no reset came in between. */
    function* current<T>(step: Promise<T>) {
      const started = self.resets;
      const outcome = yield* toGenerator(step);
      return { outcome, stale: self.resets !== started };
    }

    return {
      /** Reads a definition, in `language` when given (the farmer's), else in the stored app language. */
      readAppConsent: flow(function* readAppConsent(kind: ConsentType, language?: string) {
        self.setReadAppConsentLoadingState(loadingStarted(), kind);
        const { outcome, stale } = yield* current(readAppConsentAction(self.getConsentApi(), kind, language));
        if (stale) return;
        if (outcome.appConsent) {
          self.putAppConsent(kind, outcome.appConsent);
          self.markDefinitionRead(kind);
        }
        self.setReadAppConsentLoadingState(outcome.loadingState, kind);
      }),
      /** Reads the farmer's answers; a failed read keeps those held, since a failure tells no answer. */
      readUserConsents: flow(function* readUserConsents() {
        self.setReadUserConsentsLoadingState(loadingStarted());
        const { outcome, stale } = yield* current(readUserConsentsAction(self.getConsentApi()));
        if (stale) return;
        if (outcome.userConsents) {
          self.replaceUserConsents(outcome.userConsents);
          Analytics.setUserConsents(outcome.userConsents, true);
        }
        self.setReadUserConsentsLoadingState(outcome.loadingState);
      }),
      /** Stores the farmer's answer; true when the back end took it. */
      createUserConsent: flow(function* createUserConsent(kind: ConsentType, agree: boolean) {
        self.setCreateUserConsentLoadingState(loadingStarted());
        const { outcome, stale } = yield* current(createUserConsentAction(self.getConsentApi(), kind, agree));
        if (stale) return false;
        if (outcome.userConsent) {
          self.replaceUserConsents([outcome.userConsent]);
          Analytics.setUserConsents(outcome.userConsent, false);
        }
        self.setCreateUserConsentLoadingState(outcome.loadingState);
        return !!outcome.userConsent;
      }),
      reset() {
        self.resets += 1;
        self.userConsents.clear();
        self.appConsents.clear();
        self.definitionReads.clear();
        self.definitionReadTimes = {};
        resetLoadingStates(
          self,
          "readAppConsentLoadingState",
          "createUserConsentLoadingState",
          "readUserConsentsLoadingState",
        );
      },
    };
  })
  .actions((self) => ({
    /**
     * Agrees to the terms for the farmer, and marks them accepted in the app preferences only when the back end
     * took the answer: after a failure the flag stays false and the farmer can try again. True on success.
     */
    acceptTermsAndConditions: flow(function* acceptTermsAndConditions() {
      const stored = yield* toGenerator(self.createUserConsent(ConsentTypes.TERMS_AND_CONDITION_CONSENT, true));
      if (stored) (getRoot(self) as Neighbours).appPreferencesStore?.setTermsAndConditionAccepted(true);
      return stored;
    }),
  }));
export interface ConsentStore extends Instance<typeof ConsentStoreModel> {}

/** The store type with an empty record as its default. */
export const createConsentStoreDefaultModel = () => types.optional(ConsentStoreModel, {});
