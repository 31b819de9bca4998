// The moves of a page strip that CSS scroll snapping rests page by page: a finger scrolls it natively and the
// browser animates the moves; here are what the browser does not do: telling when the pages start to move and where
// they come to rest, moving on by itself, and a mouse drag.

/** Browsers without `scrollend` count a scroll as ended after this long without a scroll event. */
const QUIET_MS = 150;
/** A mouse drag shorter than this is a click. */
const DRAG_SLOP_PX = 6;
/** Share of a page a mouse drag must cover to turn to the next page. */
const DRAG_TURN = 0.15;

/** The page resting at the scroller's left, or the last one where the scroller cannot go further. */
export function pageAt(left: number, maxLeft: number, itemSize: number, count: number): number {
  if (count === 0) return 0;
  if (left >= maxLeft - 1) return count - 1;
  return Math.min(count - 1, Math.max(0, Math.round(left / itemSize)));
}

export interface SnapScrollerSettings {
  itemSize: number;
  count: number;
  loop: boolean;
  autoplay: boolean;
  autoplayInterval: number;
}

export interface SnapScrollerOptions {
  /** Read at each use, so that the owner's latest settings hold. */
  settings(): SnapScrollerSettings;
  onScrollStart(): void;
  /** The pages came to rest after a move, on page `index`. */
  onSettle(index: number): void;
}

export interface SnapScroller {
  next(): void;
  /** Starts the autoplay's wait again, under the current settings. */
  replay(): void;
  detach(): void;
}

interface Drag {
  pointerId: number;
  x: number;
  left: number;
  from: number;
  active: boolean;
}

export function attachSnapScroller(
  el: HTMLElement,
  startIndex: number,
  options: SnapScrollerOptions,
  hasScrollEnd = "onscrollend" in window,
): SnapScroller {
  const { settings } = options;
  let page = startIndex;
  let moving = false;
  let drag: Drag | null = null;
  let dragged = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  let autoplayTimer: ReturnType<typeof setTimeout> | undefined;
  // Where the pages last rested: a scroll event there is no move. Not read from the strip here: that would lay the
  // page out while it mounts. A first page after the start is placed, and that placing's scroll says where it rests.
  let restingLeft: number | null = 0;
  if (startIndex > 0) {
    restingLeft = null;
    el.scrollLeft = startIndex * settings().itemSize;
  }

  const maxLeft = () => el.scrollWidth - el.clientWidth;
  // `scroll`, not `scrollTo`: the scroll view sets a `scrollTo` of its own arguments on its node.
  const goTo = (index: number) => el.scroll({ left: index * settings().itemSize, behavior: "smooth" });
  const next = () => {
    const { count, loop } = settings();
    if (page + 1 < count) goTo(page + 1);
    else if (loop && count > 1) goTo(0);
  };
  const stopAutoplay = () => clearTimeout(autoplayTimer);
  const replay = () => {
    stopAutoplay();
    const { autoplay, autoplayInterval, count } = settings();
    if (autoplay && count > 1) autoplayTimer = setTimeout(next, autoplayInterval);
  };

  const settle = () => {
    if (!moving || drag?.active) return;
    moving = false;
    el.style.scrollSnapType = "";
    restingLeft = el.scrollLeft;
    const { itemSize, count } = settings();
    page = pageAt(el.scrollLeft, maxLeft(), itemSize, count);
    options.onSettle(page);
    replay();
  };
  const beginMove = () => {
    moving = true;
    stopAutoplay();
    options.onScrollStart();
  };
  const onScroll = () => {
    if (restingLeft === null) {
      restingLeft = el.scrollLeft;
      return;
    }
    if (!moving) {
      if (Math.abs(el.scrollLeft - restingLeft) < 1) return;
      beginMove();
    }
    if (!hasScrollEnd) {
      clearTimeout(quiet);
      quiet = setTimeout(settle, QUIET_MS);
    }
  };
  const onPointerDown = (e: PointerEvent) => {
    if (e.pointerType !== "mouse" || e.button !== 0) return;
    dragged = false;
    drag = { pointerId: e.pointerId, x: e.clientX, left: el.scrollLeft, from: page, active: false };
  };
  const onPointerMove = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    const dx = e.clientX - drag.x;
    if (!drag.active) {
      if (Math.abs(dx) < DRAG_SLOP_PX) return;
      drag.active = true;
      dragged = true;
      // Captured, the release and its click land on the strip, not on a page's button.
      el.setPointerCapture?.(e.pointerId);
      el.style.scrollSnapType = "none";
      if (!moving) beginMove();
    }
    el.scrollLeft = drag.left - dx;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (!drag || e.pointerId !== drag.pointerId) return;
    const ended = drag;
    drag = null;
    if (!ended.active) return;
    const dx = e.clientX - ended.x;
    const { itemSize, count } = settings();
    const turn = Math.abs(dx) > itemSize * DRAG_TURN ? (dx < 0 ? 1 : -1) : 0;
    const target = Math.min(count - 1, Math.max(0, ended.from + turn));
    const targetLeft = Math.min(target * itemSize, maxLeft());
    if (Math.abs(el.scrollLeft - targetLeft) < 1) settle();
    else el.scroll({ left: targetLeft, behavior: "smooth" });
  };
  const onClick = (e: MouseEvent) => {
    if (!dragged) return;
    dragged = false;
    e.stopPropagation();
    e.preventDefault();
  };

  el.addEventListener("scroll", onScroll, { passive: true });
  if (hasScrollEnd) el.addEventListener("scrollend", settle);
  el.addEventListener("pointerdown", onPointerDown);
  el.addEventListener("pointermove", onPointerMove);
  el.addEventListener("pointerup", onPointerUp);
  el.addEventListener("pointercancel", onPointerUp);
  el.addEventListener("click", onClick, true);
  replay();
  return {
    next,
    replay,
    detach() {
      clearTimeout(quiet);
      stopAutoplay();
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
      el.removeEventListener("pointerdown", onPointerDown);
      el.removeEventListener("pointermove", onPointerMove);
      el.removeEventListener("pointerup", onPointerUp);
      el.removeEventListener("pointercancel", onPointerUp);
      el.removeEventListener("click", onClick, true);
    },
  };
}
