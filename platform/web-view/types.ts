import type { ComponentType, Ref } from "react";

/** What the web view loads: an address, or a form POST to it (a token never goes into an address). */
export interface WebViewSource {
  uri: string;
  method?: "GET" | "POST";
  /** Form fields of a POST. */
  body?: Record<string, string>;
}

/**
 * Why a page did not load: its host gave no answer ("unreachable"), it answered with an error status ("http",
 * only for a page the view may ask, `checkStatus`), or the load had not ended within `loadTimeoutMs`.
 */
export interface LoadFailure {
  /** The address that failed (on web only the view's own address is checked). */
  url: string;
  kind: "unreachable" | "http" | "timeout";
  /** The HTTP status of an "http" failure. */
  status?: number;
}

/** A value handed to a page function. */
export type PageArgument = string | number | boolean | null;

/** The app's hold on a shown web view. */
export interface WebViewHandle {
  /**
   * Calls a global function of the page with these arguments. `onlyIfDefined` skips pages that lack it; a
   * call that the page's function throws in fails inside the page only.
   */
  callPageFunction(name: string, args: PageArgument[], options?: { onlyIfDefined?: boolean }): void;
  /** One page back in the view's own history. */
  goBack(): void;
  /** Posts a text to the page, only to the origin the view loaded; a failure stays inside the view. */
  postMessage?(text: string): void;
}

/** A page-callable app method: takes the page's argument and the page's origin; its result goes back to the page. */
export type BridgeMethod = (argument: unknown, origin: string | null) => Promise<unknown>;

export interface WebViewProps {
  source: WebViewSource;
  /** A text the page posted, with the origin of the page that posted it (null when it cannot be told). */
  onMessage(text: string, origin: string | null): void;
  /**
   * The page's address changed (on web only the addresses the view itself loads are known), and whether the view
   * has a page to go back to (never on web, where a frame of another origin keeps its history to itself).
   */
  onNavigationStateChange?(state: { url: string; canGoBack?: boolean }): void;
  /** A load failed: at most once for each source loaded (on web only the view's own address is watched). */
  onLoadError?(error: LoadFailure): void;
  /** A load of the source that has not ended by then fails as "timeout"; none without it. */
  loadTimeoutMs?: number;
  /**
   * The page is one of our own services', which may be asked for its status: the view then reads it (phones from
   * the load itself, web by asking the address again with a HEAD) and an error status fails the load.
   */
  checkStatus?: boolean;
  /** A load ended, with the page's title where it can be read (on web only a page of the app's own origin). */
  onLoadEnd?(page: { url: string; title: string | null }): void;
  /** Asked before each load the page starts; false keeps it out of the view (phones). */
  onShouldStartLoad?(url: string): boolean;
  /** The page went to an address of another scheme (the app's callback addresses), with its own origin. */
  onAppLink?(url: string, origin: string | null): void;
  /** App methods the page may call; their answers go back to the page. */
  bridgeMethods?: Record<string, BridgeMethod>;
  /** Logs bridge traffic (names only) to the console; for development builds. */
  bridgeDebug?: boolean;
  /** Receives the handle while the view is shown. */
  handleRef?: Ref<WebViewHandle>;
  /**
   * Keeps nothing of the page between views (phones): no shared cookies, no cache, no page storage. A browser
   * frame keeps its origin's storage; there the page's own session ends with the tab.
   */
  incognito?: boolean;
  /** Added to the view's user agent (phones; a browser frame keeps the browser's own). */
  userAgentSuffix?: string;
  /** Drawn over the view from the start of each load until the page has loaded. */
  renderLoading?: () => React.ReactNode;
  /** The app draws over the whole view (a placeholder): the page takes no focus and no input (web). */
  covered?: boolean;
  /**
   * The page takes the focus once it has loaded and is shown (web: its frame), for a view that is all of a dialog:
   * nothing else of the app's would hold it, and the keyboard lands in the page.
   */
  takesFocus?: boolean;
  /** What a screen reader names the page by, in the farmer's words (web: the frame's title). */
  title: string;
  /** Finds the view in tests (the host around the frame on the web). */
  testID?: string;
  /** Finds the page's own frame in browser tests (`data-testid` of the iframe); "web-view" unless given. */
  frameTestID?: string;
}

/** A web view with a two-way message bridge. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
  /** Calls `listener` with every address the app is opened with; gives the unsubscribe function. */
  subscribeToAppLinks(listener: (event: { url: string }) => void): () => void;
}
