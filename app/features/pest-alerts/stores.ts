// The alert store with its API and records, which the root store mounts when the details screen first opens: the
// index names only the screen, the list row and the routes, so none of this comes with the code after the boot screen.
export { PndAlertStoreModel, pndAlertActions } from "./pnd-alert-store";
export { PndAlertApi, PND_ALERTS_PATH } from "./pnd-alert-api";
export { PnDAlertClassType, PndAlertModel, mapGetPnDAlertsDtosToModels, pndClassKey } from "./pnd-alert-records";
