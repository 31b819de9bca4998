// What the plan viewer shows: the zoom step of its buttons and whether they are at an end, the drag hint, the
// navigation bar and the loading indicator.

/** The buttons' zoom steps: 1 to 4 by halves. */
export const ZOOM = { least: 1, most: 4, step: 0.5 } as const;

export interface ViewerState {
  zoomStep: number;
  /** The zoom-in button is at its end. */
  top: boolean;
  /** The zoom-out button is at its end. */
  bottom: boolean;
  hint: boolean;
  navigationBar: boolean;
  loading: boolean;
}

export type ViewerAction =
  | { type: "zoomIn" }
  | { type: "zoomOut" }
  | { type: "tap" }
  | { type: "hideHint" }
  | { type: "loading"; loading: boolean };

export const startViewer = (): ViewerState => ({
  zoomStep: ZOOM.least,
  top: false,
  bottom: true,
  hint: true,
  navigationBar: true,
  loading: true,
});

const withStep = (state: ViewerState, zoomStep: number): ViewerState => ({
  ...state,
  zoomStep,
  top: zoomStep === ZOOM.most,
  bottom: zoomStep === ZOOM.least,
});

export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case "zoomIn":
      return withStep(
        { ...state, hint: false },
        state.zoomStep < ZOOM.most ? state.zoomStep + ZOOM.step : state.zoomStep,
      );
    case "zoomOut":
      // Zooming out leaves the hint as it is.
      return withStep(state, state.zoomStep > ZOOM.least ? state.zoomStep - ZOOM.step : state.zoomStep);
    case "tap":
      return { ...state, hint: false, navigationBar: !state.navigationBar };
    case "hideHint":
      return state.hint ? { ...state, hint: false } : state;
    case "loading":
      return state.loading === action.loading ? state : { ...state, loading: action.loading };
  }
}
