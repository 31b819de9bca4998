/*
 * Holds the analytics records for the country, language and intro screens, in a shape ready to be
 * logged. Records with nothing to fill in are plain objects, while those that depend on the
 * farmer's choice are functions that put their argument under `params`. The `satisfies` clauses
 * check the entries without widening them, so a caller still sees which keys hold a record and
 * which must be called first.
 */
import type { EventRecord } from "app/services/analytics";

/** The onboarding records of the country choice; the boot screen sends three of them when it chooses itself. */
export const CountrySelectionEvents = {
  screenViewed: { flow: "onboarding", context: "select_country", action: "viewed" },
  screenExited: { flow: "onboarding", context: "select_country", action: "exited" },
  screenSkipped: { flow: "onboarding", context: "select_country", action: "skip_successful" },
  languageScreenSkipped: { flow: "onboarding", context: "language", action: "skip_successful" },
  // `chooseCountry` passes the stored country's id, so a choice of Kenya carries `params: {
  // country: "KE" }`. It is logged before the language step is decided, so it is sent even when
  // the later app info renewal fails.
  countrySelected: (params: { country: string }): EventRecord => ({
    flow: "onboarding",
    context: "country",
    action: "selected",
    params,
  }),
} satisfies Record<string, EventRecord | ((params: never) => EventRecord)>;

/** The records of the language screen, on both of its roads. */
export const LanguageSelectionEvents = {
  screenViewed: { flow: "onboarding", context: "select_language", action: "viewed" },
  screenViewedFromProfile: { flow: "profile", context: "select_language", action: "viewed" },
  // The three pop-up records share the flow "profile" and differ by context; the answer given is
  // part of the context, not of `params`.
  profileSavePopUpViewed: (params: { language: string }): EventRecord => ({
    flow: "profile",
    context: "save_popup",
    action: "viewed",
    params,
  }),
  profileSavePopUpYesSelected: (params: { language: string }): EventRecord => ({
    flow: "profile",
    context: "save_popup_yes",
    action: "selected",
    params,
  }),
  profileSavePopUpNoSelected: (params: { language: string }): EventRecord => ({
    flow: "profile",
    context: "save_popup_no",
    action: "selected",
    params,
  }),
  screenExited: { flow: "onboarding", context: "select_language", action: "exited" },
  screenExitedProfile: { flow: "profile", context: "select_language", action: "exited" },
  screenExitedMyFarm: { flow: "myFarm", context: "select_language", action: "exited" },
  languageSelected: (params: { language: string }): EventRecord => ({
    flow: "onboarding",
    context: "language",
    action: "selected",
    params,
  }),
  changeLanguageViewed: { flow: "myFarm", context: "change_language", action: "viewed" },
  // Unlike the profile pop-up, both answers share one context here and the answer travels in
  // `params.selected`, which the type limits to "yes" or "no".
  changeLanguageSelected: (params: { selected: "yes" | "no" }): EventRecord => ({
    flow: "myFarm",
    context: "change_language",
    action: "selected",
    params,
  }),
} satisfies Record<string, EventRecord | ((params: never) => EventRecord)>;

/** The intro screen's records. */
export const IntroScreenEvents = {
  intro_viewed: { flow: "onboarding", context: "intro", action: "viewed" },
  intro_login_selected: { flow: "onboarding", context: "intro_login", action: "selected" },
  country_dropdown: { flow: "onboarding", context: "intro_login", action: "country_dropdown_selected" },
  helpSelected: { flow: "onboarding", context: "intro_login", action: "help_selected" },
} satisfies Record<string, EventRecord>;
