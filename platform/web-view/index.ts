import { swappable } from "../swappable";
import { webViewImpl } from "./web-view";
import type { WebViewFacility } from "./types";

export type {
  BridgeMethod,
  LoadFailure,
  PageArgument,
  WebViewFacility,
  WebViewHandle,
  WebViewProps,
  WebViewSource,
} from "./types";

const slot = swappable<WebViewFacility>(webViewImpl);

/** A web view with a two-way message bridge (an iframe with postMessage on web, react-native-webview on phones). */
export const webView: WebViewFacility = slot.facility;
export const installWebView = slot.use;
