export { withEnvironment } from "./with-environment";
export type { StoreEnvironment } from "./with-environment";
export { withRootStore } from "./with-root-store";
export type { RootStoreLike } from "./with-root-store";
export { withStatus } from "./with-status";
export type { StatusType } from "./with-status";
export { withApi, withNonAuthApi, withCNPApi, withKDOApi } from "./with-api";
