import type { ApisauceInstance } from "apisauce";

import type { ConsentType } from "app/features/app-config";
import { cancelledAsBadData, readApiResult, type ApiResult } from "app/services/api";

import { AppConsentModel, UserConsentModel, type AppConsentSnapshot, type UserConsentSnapshot } from "./consent-models";

/** The definition of one consent kind, read before sign-in too. */
export const APP_CONSENT_PATH = "/farming/app-consents/";
/** The farmer's answers. */
export const USER_CONSENTS_PATH = "/farming/vd_mobile/app-consents";

export type AppConsentResult = ApiResult<{ appConsent: AppConsentSnapshot }>;
export type UserConsentsResult = ApiResult<{ userConsents: UserConsentSnapshot[] }>;
export type UserConsentResult = ApiResult<{ userConsent: UserConsentSnapshot }>;

interface ClientHolder {
  client: ApisauceInstance;
}

// Answers are checked here, since MST checks types on create only in development builds.
// A model's array member is optional in MST: a definition must bring its documents itself.
const readDefinition = ({ data }: { data?: unknown }) =>
  AppConsentModel.is(data) && Array.isArray((data as { documents?: unknown }).documents)
    ? { appConsent: data as AppConsentSnapshot }
    : null;
const readAnswers = ({ data }: { data?: unknown }) =>
  Array.isArray(data) && data.every((answer) => UserConsentModel.is(answer))
    ? { userConsents: data as UserConsentSnapshot[] }
    : null;
const readAnswer = ({ data }: { data?: unknown }) =>
  UserConsentModel.is(data) ? { userConsent: data as UserConsentSnapshot } : null;

/**
 * The consent calls of the main back end; every call gives a result, never throws. A cancelled request reads as
 * "bad-data", one of the kinds the consent screens know.
 */
export class ConsentApi {
  /** The authenticated main client. */
  api: ClientHolder;

  constructor(api: ClientHolder) {
    this.api = api;
  }

  /**
   * `language` is the farmer's language, sent as the query's own: the client's transform would add the stored app
   * language, which may still be the one of an earlier start.
   */
  getAppConsent(kind: ConsentType, language?: string): Promise<AppConsentResult> {
    const query = language ? `?language=${encodeURIComponent(language)}` : "";
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.get(`${APP_CONSENT_PATH}${encodeURIComponent(kind)}${query}`),
        readDefinition,
      ),
    );
  }

  getUserConsents(): Promise<UserConsentsResult> {
    return cancelledAsBadData(readApiResult(() => this.api.client.get(USER_CONSENTS_PATH), readAnswers));
  }

  postUserConsent(kind: ConsentType, agree: boolean): Promise<UserConsentResult> {
    return cancelledAsBadData(
      readApiResult(
        () => this.api.client.post(`${USER_CONSENTS_PATH}/${encodeURIComponent(kind)}`, { agree }),
        readAnswer,
      ),
    );
  }
}
