// What the browser's focus helpers of this folder share; only their web modules use it.

export const shownOnPage = (element: Element) => element.isConnected && element.getClientRects().length > 0;

/** Nothing the farmer can reach holds the focus: the page's body, or a control now hidden. */
export const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !shownOnPage(active);
};
