import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

export const CountryCode = {
  IN: "IN",
  KE: "KE",
  TH: "TH",
  TZ: "TZ",
  ID: "ID",
  MY: "MY",
  VN: "VN",
} as const;
export type CountryCodeValue = (typeof CountryCode)[keyof typeof CountryCode];

export const LanguageCode = {
  HI: "hi",
  EN: "en",
  PA: "pa",
  SW: "sw",
  TH: "th",
  MR: "mr",
  BN: "bn",
  TE: "te",
  ID: "id",
  MS: "ms",
  VI: "vi",
} as const;
export type LanguageCodeValue = (typeof LanguageCode)[keyof typeof LanguageCode];

/** Dialling prefix by country code. */
export const CountryPhonePrefixMap: Readonly<Record<CountryCodeValue, string>> = {
  IN: "+91",
  KE: "+254",
  TH: "+66",
  TZ: "+255",
  ID: "+62",
  MY: "+60",
  VN: "+84",
};

export const LanguageModel = types.model("Language", {
  /** Language code; the key within its country (not unique across countries). */
  id: types.string,
  name: types.string,
  isNewlyAdded: types.boolean,
});
export interface Language extends Instance<typeof LanguageModel> {}

export const StateModel = types.model("State", {
  name: types.string,
});
export interface State extends Instance<typeof StateModel> {}

export const CountryModel = types.model("Country", {
  /** Country code; other records refer to a country by it. */
  id: types.identifier,
  name: types.string,
  supportedLanguages: types.array(LanguageModel),
  supportedStates: types.array(StateModel),
  statesOthers: types.array(StateModel),
});
export interface Country extends Instance<typeof CountryModel> {}
export type CountrySnapshot = SnapshotIn<typeof CountryModel>;
