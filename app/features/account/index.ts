// from app/models/consent-store/index.ts
export { ConsentStoreModel, UserConsentModel } from "./consent-store";
export type { ConsentStore, UserConsent } from "./consent-store";

// from app/models/delete-account-store/index.ts
export { DeleteAccountStoreModel } from "./delete-account-store";
export type { DeleteAccountStore } from "./delete-account-store";
