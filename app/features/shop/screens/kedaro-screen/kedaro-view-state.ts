/** What the shop web view shows over the page, and which instance of the web view is up. */
export interface KedaroViewState {
  /** The shop signalled that its first page is up; the load watchdog stops. */
  pageLoaded: boolean;
  placeholderDismissed: boolean;
  /** The page is ready for the Shop tab's refresh on focus. */
  pageReady: boolean;
  error: boolean;
  errorCode: string | null;
  /** Identifies the web view's instance: a new value makes a fresh one, which starts the shop again. */
  reloadKey: number;
}

export type KedaroViewAction =
  | { type: "loaded" }
  | { type: "ready" }
  | { type: "error"; code: string | null }
  | { type: "clearError" }
  | { type: "reload" };

export const initialKedaroView = (key: number): KedaroViewState => ({
  pageLoaded: false,
  placeholderDismissed: false,
  pageReady: false,
  error: false,
  errorCode: null,
  reloadKey: key,
});

export function kedaroViewReducer(state: KedaroViewState, action: KedaroViewAction): KedaroViewState {
  switch (action.type) {
    case "loaded":
      return state.pageLoaded ? state : { ...state, pageLoaded: true };
    case "ready":
      return { ...state, placeholderDismissed: true, pageReady: true };
    case "error":
      // A second error while the view shows keeps the first code.
      return state.error ? state : { ...state, error: true, errorCode: action.code };
    case "clearError":
      return state.error || state.errorCode ? { ...state, error: false, errorCode: null } : state;
    case "reload":
      // A fresh web view: the page has not loaded in it yet, but what the farmer saw stays uncovered.
      return { ...state, reloadKey: state.reloadKey + 1, pageLoaded: false, error: false, errorCode: null };
  }
}

/** The placeholder's name for where the web view was opened from. */
export function placeholderFor(launchedFrom: string | undefined, destinationURL: string | undefined): string {
  switch (launchedFrom) {
    case "storeDetails":
      return "SkeletonShopDetails";
    case "productDetails":
      return "SkeletonProductDetails";
    case "profile":
      return destinationURL === "/profile/delivery-address" ? "SkeletonDeliveryAddress" : "SkeletonMyOrders";
    case "fertilizerCalculator":
      return "SkeletonCropFilteredPage";
    case "coupon":
      return "SkeletonCoupon";
    case "profile/unnaro-kisan-membership":
      return "SkeletonUnnaroDavizPlan";
    case "unnaroDavizMembership":
      return "SkeletonUnnaroDavizMember";
    case "buyProducts":
      return "SkeletonBuyProducts";
    default:
      return "Skeleton";
  }
}
