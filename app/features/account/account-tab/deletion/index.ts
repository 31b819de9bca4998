// The four screens of the account's deletion, one file each.
export { DeleteAccountScreen } from "./delete-account-screen";
export { DeleteAccountReasonScreen } from "./delete-account-reason-screen";
export { RequestDeleteAccountScreen } from "./request-delete-account-screen";
export { DeleteAccountDeactivatedScreen } from "./delete-account-deactivated-screen";
