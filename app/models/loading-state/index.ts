export { LoadingStateModel, IDLE_LOADING_STATE, loadingStarted, loadingDone, loadingFailed } from "./loading-state";
export type { LoadingState } from "./loading-state";
export { IDLE_LOADING_SNAPSHOT, idleStates, loadingStateField, resetLoadingStates } from "./loading-state-field";
