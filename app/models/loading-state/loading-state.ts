import { types } from "mobx-state-tree";

/** Progress and failure of one store operation; replaced as a whole, never changed in place. */
export interface LoadingState {
  /** True while the operation runs. */
  loading: boolean;
  /** The failure, as a rule an error whose message is the result kind; null when none. */
  error: unknown;
}

export const IDLE_LOADING_STATE: LoadingState = Object.freeze({ loading: false, error: null });

const own = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

function isLoadingState(value: unknown): value is LoadingState {
  return typeof value === "object" && value !== null && own(value, "error") && own(value, "loading");
}

// Most states are idle, read and written at every store's creation and snapshot: their text needs no JSON pass.
const IDLE_TEXT = JSON.stringify(IDLE_LOADING_STATE);

function parse(snapshot: unknown): LoadingState {
  if (typeof snapshot !== "string") return IDLE_LOADING_STATE;
  // A value of its own, as a parsed one is.
  if (snapshot === IDLE_TEXT) return { loading: false, error: null };
  try {
    const parsed: unknown = JSON.parse(snapshot);
    return isLoadingState(parsed) ? parsed : IDLE_LOADING_STATE;
  } catch {
    return IDLE_LOADING_STATE;
  }
}

function serialise(value: LoadingState): string {
  if (value.loading === false && value.error == null) return IDLE_TEXT;
  try {
    return JSON.stringify({ loading: value.loading, error: value.error ?? null });
  } catch {
    // An error that cannot be written (a cycle) is kept as an empty record.
    return JSON.stringify({ loading: value.loading, error: {} });
  }
}

/** The loading-state value type; its snapshot is the JSON text of the value. */
export const LoadingStateModel = types.custom<string, LoadingState>({
  name: "LoadingState",
  fromSnapshot: (snapshot) => parse(snapshot),
  toSnapshot: (value) => serialise(value),
  isTargetType: (value) => isLoadingState(value),
  getValidationMessage: () => "",
});

/** The states a store sets around an operation. */
export const loadingStarted = (): LoadingState => ({ loading: true, error: null });
export const loadingDone = (): LoadingState => ({ loading: false, error: null });
export const loadingFailed = (error: unknown): LoadingState => ({ loading: false, error });
