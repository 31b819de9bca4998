import { useEffect, useImperativeHandle, useState } from "react";
import { View } from "react-native";

import { installWebView, type LoadFailure, type PageArgument, type WebViewFacility, type WebViewProps } from "./index";

export interface PageCall {
  name: string;
  args: PageArgument[];
  onlyIfDefined: boolean;
}

export type FakeWebView = {
  /** The props of the view drawn last; null while none is drawn. */
  readonly props: WebViewProps | null;
  /** Page functions the app called, in order. */
  pageCalls: PageCall[];
  backs: number;
  /** Texts the app posted to the page, in order. */
  posted: string[];
  /** The page posts a text from `origin`. */
  post(text: string, origin: string | null): void;
  navigate(url: string): void;
  /** The load of the view's source ends (the frame's page has loaded), with the page's title. */
  endLoad(title?: string | null): void;
  /** The load of the view's source fails so. */
  failLoad(kind: LoadFailure["kind"], status?: number): void;
  /** The page goes to an address of another scheme. */
  appLink(url: string, origin: string | null): void;
  /** The app is opened with an address. */
  openApp(url: string): void;
  /** The page calls an app method; gives its answer. */
  callBridge(name: string, argument: unknown, origin: string | null): Promise<unknown>;
  restore(): void;
};

/** Replaces the web view with one that draws nothing but a marker and lets the test speak for the page. */
export function installFakeWebView(): FakeWebView {
  let props: WebViewProps | null = null;
  const linkListeners = new Set<(event: { url: string }) => void>();
  const fake: FakeWebView = {
    get props() {
      return props;
    },
    pageCalls: [],
    backs: 0,
    posted: [],
    post: (text, origin) => props?.onMessage(text, origin),
    navigate: (url) => props?.onNavigationStateChange?.({ url }),
    endLoad: (title = null) => props?.onLoadEnd?.({ url: props.source.uri, title }),
    failLoad: (kind, status) =>
      props?.onLoadError?.({ url: props.source.uri, kind, ...(status === undefined ? {} : { status }) }),
    appLink: (url, origin) => props?.onAppLink?.(url, origin),
    openApp: (url) => linkListeners.forEach((listener) => listener({ url })),
    callBridge: async (name, argument, origin) => {
      const method = props?.bridgeMethods?.[name];
      if (!method) throw new Error(`No bridge method ${name}`);
      return method(argument, origin);
    },
    restore: () => restore(),
  };
  // The view drawn last owns `props`: a view replaced by a fresh one must not clear its successor's.
  let owner: object | null = null;
  function FakeView(viewProps: WebViewProps) {
    const [self] = useState(() => ({}));
    props = viewProps;
    owner = self;
    useEffect(
      () => () => {
        if (owner !== self) return;
        props = null;
        owner = null;
      },
      [self],
    );
    useImperativeHandle(viewProps.handleRef, () => ({
      callPageFunction: (name, args, options) =>
        fake.pageCalls.push({ name, args, onlyIfDefined: options?.onlyIfDefined ?? false }),
      goBack: () => {
        fake.backs += 1;
      },
      postMessage: (text) => {
        fake.posted.push(text);
      },
    }));
    return <View testID={viewProps.testID ?? "fake-web-view"} accessibilityHint={viewProps.source.uri} />;
  }
  const facility: WebViewFacility = {
    WebView: FakeView,
    subscribeToAppLinks(listener) {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
  };
  const restore = installWebView(facility);
  return fake;
}
