/**
 * A finger's target round a small drawn icon or word in a bar (a sheet's close and clear): 44 by 44 at the least,
 * what it holds centred, the bar's height as it was drawn.
 */
export const fingerTarget = {
  minWidth: 44,
  minHeight: 44,
  alignItems: "center",
  justifyContent: "center",
  margin: -10,
} as const;
