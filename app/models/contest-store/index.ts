export { ContestStoreModel } from "./contest-store";
export type { ContestStore } from "./contest-store";
