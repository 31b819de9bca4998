import type { ReactElement, Ref } from "react";

/** What the owner of a snapping carousel commands through its reference. */
export interface SnapCarouselHandle {
  /** Moves to the next page; from the last one to the first when the carousel loops. */
  next(): void;
}

export interface SnapCarouselProps<T> {
  ref?: Ref<SnapCarouselHandle>;
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** Width of one page; pages narrower than `width` let the next one peek in. */
  itemSize: number;
  width: number;
  height: number;
  /** The page shown first. */
  defaultIndex: number;
  /** Moving on from the last page wraps to the first. */
  loop: boolean;
  /** Moves on by itself every `autoplayInterval` ms (3000 when absent). */
  autoplay?: boolean;
  autoplayInterval?: number;
  /** Rests only on a page's edge. */
  snap: boolean;
  /** The strip takes keyboard focus, so its pages scroll with the arrow keys (web). */
  focusable?: boolean;
  /** The pages started to move: a drag, or a move by the carousel. */
  onScrollStart?: () => void;
  /** The pages came to rest on page `index`, after any move, even one back to the page it left. */
  onSnapToItem: (index: number) => void;
}

/** A horizontal strip of pages that snaps page by page. */
export type SnapCarouselComponent = <T>(props: SnapCarouselProps<T>) => ReactElement;
