import { useMemo, useRef, useState } from "react";

import type { WebViewHandle } from "platform/web-view";

/** The state of a plain web view: history, a failed first page, and fresh starts. */
export function useWebPage(address: string) {
  const handle = useRef<WebViewHandle | null>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const [failed, setFailed] = useState<"page" | "other" | null>(null);
  const [reloadKey, setReloadKey] = useState(0);
  const source = useMemo(() => ({ uri: address }), [address, reloadKey]); // eslint-disable-line react-hooks/exhaustive-deps
  return {
    handle,
    source,
    reloadKey,
    canGoBack,
    failed,
    onNavigationStateChange: (state: { canGoBack?: boolean }) => setCanGoBack(state.canGoBack === true),
    // Only a failure of the opened address itself shows the failure view; a later page's leaves the area empty.
    onLoadError: ({ url }: { url: string }) => setFailed(url === address ? "page" : "other"),
    reload: () => {
      setFailed(null);
      setReloadKey((key) => key + 1);
    },
  };
}
