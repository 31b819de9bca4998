import { createElement, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import type { PageFailure } from "app/components/hosted-page";
import { colors } from "kits/ondri";
import type { WebViewHandle } from "platform/web-view";

import { tr } from "../../retail-text";
import { KedaroLoadingFailed, type KedaroLoadingFailedProps } from "../leave-app/kedaro-loading-failed";

/** The state of a plain web page: its history, and how its failure is drawn. */
export function useWebPage(
  address: string,
  failedView: Pick<KedaroLoadingFailedProps, "testID" | "reloadButtonTestID">,
) {
  const handle = useRef<WebViewHandle | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const source = useMemo(() => ({ uri: address }), [address]);
  return {
    handle,
    source,
    canGoBack,
    onNavigationStateChange: (state: { canGoBack?: boolean }) => setCanGoBack(state.canGoBack === true),
    // Only a failure of the opened address itself is told, with Reload; a later page's leaves the area empty.
    renderFailure: (failure: PageFailure, retry: () => void) =>
      failure.url === address
        ? createElement(KedaroLoadingFailed, {
            ...failedView,
            errorText: tr("farmChallengeQuestions.failedToLoadTitle"),
            onReloadPress: retry,
          })
        : createElement(View, { style: styles.blank }),
  };
}

const styles = StyleSheet.create({
  blank: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white[100] },
});
