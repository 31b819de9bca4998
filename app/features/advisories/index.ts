// from app/models/advisory-store/index.ts
export { AdvisoryStoreModel } from "./advisory-store";
export type { AdvisoryStore } from "./advisory-store";
export { FarmToolCmsId } from "./farm-tool-cms-id";
export type { FarmToolCmsIdValue } from "./farm-tool-cms-id";

// from app/models/pnd-alert-store/index.ts
export { PndAlertStoreModel } from "./pnd-alert-store";
export type { PndAlertStore } from "./pnd-alert-store";
