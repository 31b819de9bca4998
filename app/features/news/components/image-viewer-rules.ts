/** How a picture is shown: its zoom and how far it is moved from the centre. */
export interface ViewState {
  scale: number;
  x: number;
  y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 4;

/**
 * The view after a change: the zoom held to 1..4, and the picture moved no further than keeps it over the screen
 * (at zoom 1 it stays centred).
 */
export function nextView(
  from: ViewState,
  change: Partial<ViewState>,
  bounds: { width: number; height: number },
): ViewState {
  const wanted = change.scale ?? from.scale;
  const scale = Number.isFinite(wanted) ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, wanted)) : from.scale;
  const reachX = (bounds.width * (scale - 1)) / 2;
  const reachY = (bounds.height * (scale - 1)) / 2;
  const hold = (value: number, reach: number) =>
    Number.isFinite(value) ? Math.min(reach, Math.max(-reach, value)) : 0;
  return { scale, x: hold(change.x ?? from.x, reachX), y: hold(change.y ?? from.y, reachY) };
}
