import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

/** One legal document of a consent. */
export const ConsentDocumentModel = types.model("ConsentDocument", {
  id: types.string,
  /** The document type as the back end names it. */
  type: types.string,
  /** Shown as a list-row text and as the document page's title. */
  title: types.string,
  /** Markdown. */
  content: types.string,
});
export interface ConsentDocument extends Instance<typeof ConsentDocumentModel> {}

/** The definition of one consent kind; for the terms, the first document is the privacy policy, the second the terms. */
export const AppConsentModel = types.model("AppConsent", {
  id: types.identifier,
  /** A value of `ConsentTypes`, letter case as the back end writes it. */
  type: types.string,
  title: types.string,
  subtitle: types.string,
  description: types.string,
  acceptLabel: types.string,
  declineLabel: types.string,
  documents: types.array(ConsentDocumentModel),
});
export interface AppConsent extends Instance<typeof AppConsentModel> {}
export type AppConsentSnapshot = SnapshotIn<typeof AppConsentModel>;

/** The farmer's answer to one consent kind. */
export const UserConsentModel = types.model("UserConsent", {
  consentId: types.identifier,
  /** A value of `ConsentTypes`. */
  consentType: types.string,
  /** True when the farmer agreed, false when the farmer declined. */
  consentProvided: types.boolean,
});
export interface UserConsent extends Instance<typeof UserConsentModel> {}
export type UserConsentSnapshot = SnapshotIn<typeof UserConsentModel>;
