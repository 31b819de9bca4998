/** Phones move the screen reader's focus themselves when a screen comes back. */
export function focusReturnListeners(_: { route: { key: string } }) {
  return {};
}
