/** One entry of the login view's navigation record. */
export interface NavigationStackItem {
  url: string;
  source: { uri: string };
  isAuthUrl: boolean;
}

export function navigationStackItemFactory(url: string, isAuthUrl = false): NavigationStackItem {
  return { url, source: { uri: url }, isAuthUrl };
}

type SetStack = (update: (stack: NavigationStackItem[]) => NavigationStackItem[]) => void;

/**
 * Records a page: the first address on the auth domain stands for every later one; any other address is
 * recorded once, in the order first seen.
 */
export function addToNavigationStack({
  authDomain,
  setNavigationStack,
  navigationState,
}: {
  authDomain: string;
  setNavigationStack: SetStack;
  navigationState: { url: string };
}): void {
  const url = navigationState.url;
  const isAuthUrl = authDomain !== "" && url.includes(authDomain);
  setNavigationStack((stack) => {
    if (isAuthUrl)
      return stack.some((item) => item.isAuthUrl) ? stack : [...stack, navigationStackItemFactory(url, true)];
    return stack.some((item) => item.url === url) ? stack : [...stack, navigationStackItemFactory(url)];
  });
}

/** The auth address again, with "time_mark" set to now, so the first page loads afresh. */
export function rebuildAuthUrl(url: string, now = Date.now()): string {
  const [base, query = ""] = url.split("?");
  const params: [string, string][] = [];
  for (const pair of query ? query.split("&") : []) {
    const [name, value = ""] = pair.split("=");
    const index = params.findIndex(([existing]) => existing === name);
    if (index >= 0) params[index] = [name, value];
    else params.push([name, value]);
  }
  const markIndex = params.findIndex(([name]) => name === "time_mark");
  if (markIndex >= 0) params[markIndex] = ["time_mark", String(now)];
  else params.push(["time_mark", String(now)]);
  return `${base}?${params.map(([name, value]) => `&${name}=${value}`).join("")}`;
}

/** One step back: the page before in the view's history, or the auth page loaded afresh. */
export function popFromNavigationStack({
  navigationStack,
  setNavigationStack,
  setAuthUrl,
  webView,
}: {
  navigationStack: NavigationStackItem[];
  setNavigationStack: (stack: NavigationStackItem[]) => void;
  setAuthUrl: (source: { uri: string }) => void;
  webView: { goBack(): void } | null;
}): void {
  const next = navigationStack.slice(0, -1);
  setNavigationStack(next);
  const last = next[next.length - 1];
  if (!last) return;
  if (!last.isAuthUrl) webView?.goBack();
  else setAuthUrl({ uri: rebuildAuthUrl(last.url) });
}
