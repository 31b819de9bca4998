export { LoadingStateModel, IDLE_LOADING_STATE, loadingStarted, loadingDone, loadingFailed } from "./loading-state";
export type { LoadingState } from "./loading-state";
