/** What the scanner shows: the camera allowed and up, a code being dealt with, the day's limit, a result popup. */
export interface ScannerState {
  enabled: boolean;
  ready: boolean;
  /** A code is being dealt with: the camera reads no other until the farmer scans again. */
  busy: boolean;
  limitHit: boolean;
  popup: "none" | "valid" | "invalid";
  infoShown: boolean;
  hasTorch: boolean;
  torchOn: boolean;
}

export type ScannerAction =
  | { type: "cameraAllowed"; allowed: boolean }
  | { type: "ready" }
  | { type: "codeRead" }
  | { type: "limitHit" }
  | { type: "result"; valid: boolean }
  | { type: "resumed" }
  | { type: "info"; shown?: boolean }
  | { type: "torchAvailable"; available: boolean }
  | { type: "torch" };

export const initialScanner = (): ScannerState => ({
  enabled: false,
  ready: false,
  busy: false,
  limitHit: false,
  popup: "none",
  infoShown: false,
  hasTorch: false,
  torchOn: false,
});

export function scannerReducer(state: ScannerState, action: ScannerAction): ScannerState {
  switch (action.type) {
    case "cameraAllowed":
      return { ...state, enabled: action.allowed };
    case "ready":
      return { ...state, ready: true };
    case "codeRead":
      return { ...state, busy: true };
    case "limitHit":
      return { ...state, limitHit: true };
    case "result":
      return { ...state, popup: action.valid ? "valid" : "invalid" };
    case "resumed":
      // The limit, once hit, stays for the day: scanning on reads no code while it shows.
      return { ...state, busy: false, popup: "none" };
    case "info":
      return { ...state, infoShown: action.shown ?? !state.infoShown };
    case "torchAvailable":
      return { ...state, hasTorch: action.available, torchOn: action.available && state.torchOn };
    case "torch":
      return state.hasTorch ? { ...state, torchOn: !state.torchOn } : state;
  }
}

/** Whether the camera reads codes now: the screen in view, the camera allowed and up, no code being dealt with. */
export const scanning = (state: ScannerState, focused: boolean) =>
  focused && state.enabled && state.ready && !state.busy;
