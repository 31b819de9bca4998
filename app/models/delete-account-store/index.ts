export { DeleteAccountStoreModel } from "./delete-account-store";
export type { DeleteAccountStore } from "./delete-account-store";
