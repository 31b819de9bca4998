export { PndAlertStoreModel } from "./pnd-alert-store";
export type { PndAlertStore } from "./pnd-alert-store";
