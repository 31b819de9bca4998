import { focusReturnListeners } from "platform/keyboard-controls";

import { signedOutHistoryListeners, type HistoryNavigation } from "app/routes/history-guards";

/**
 * The app's stacks' `screenListeners`: each screen gets its focused control back on its return, and the browser's
 * history never leads a signed-out page into the road of the farmer before.
 */
export function stackScreenListeners(props: { route: { key: string }; navigation: HistoryNavigation }) {
  return { ...focusReturnListeners(props), ...signedOutHistoryListeners(props) };
}
