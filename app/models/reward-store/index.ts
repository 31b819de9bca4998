export { RewardStoreModel } from "./reward-store";
export type { RewardStore } from "./reward-store";
