// What the fields store's calls to the back end run, loaded with the first of them: a start runs none before its
// first screen, so they stay out of the first bundle.
export { ToolsApi } from "app/features/tools/stores";
export { TRIGGER_EVENTS_FOR_REWARD } from "app/features/rewards/reward-triggers";

export {
  createAction,
  createFieldAction,
  deleteFieldAction,
  getBoundary,
  getCropsToolsByCountry,
  readAction,
  readCNPData,
  readCropsAction,
  updateAction,
} from "./farming-actions";
export { FarmingApi } from "./farming-api";
