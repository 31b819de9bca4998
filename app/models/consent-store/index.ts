export { ConsentStoreModel, UserConsentModel } from "./consent-store";
export type { ConsentStore, UserConsent } from "./consent-store";
