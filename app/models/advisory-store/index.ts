export { AdvisoryStoreModel } from "./advisory-store";
export type { AdvisoryStore } from "./advisory-store";
export { FarmToolCmsId } from "./farm-tool-cms-id";
export type { FarmToolCmsIdValue } from "./farm-tool-cms-id";
