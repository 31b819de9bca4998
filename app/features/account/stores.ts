// The account deletion store, which the root store mounts when the deletion reasons first open, so it does not come
// with the code after the boot screen.
export { DeleteAccountStoreModel } from "./delete-account-store";
