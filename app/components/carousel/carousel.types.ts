import type React from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What an owner commands through the carousel's reference. */
export interface CarouselHandle {
  /** Moves to the next page. */
  snapToNext(): void;
}

export interface BaseCarouselProps<T> {
  /** The owner's reference to move the carousel. */
  ref?: React.Ref<CarouselHandle>;
  /** "fullWidth" shows one page at a time, "peekNext" lets the next page peek in; anything else draws nothing. */
  preset?: "fullWidth" | "peekNext";
  /** The pages. */
  data: readonly T[];
  /** Draws one page. */
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  /** Width of the carousel. */
  sliderWidth: number;
  /** Height of a page; the first page's measured height when absent. */
  itemHeight?: number;
  /** Page shown first, and the first active dot. */
  firstItem?: number;
  /** Called with the page the carousel settled on, before the dot moves. */
  onPageChange?: (index: number) => void;
  /** The pages started to move (a drag, or a move by the carousel); `onPageChange` follows when they rest. */
  onDragStart?: () => void;
  testID?: string;
  /** Shows the dots (full width only). */
  pagination?: boolean;
  /** Moves on by itself (full width only). */
  autoplay?: boolean;
  /** Wait before autoplay starts; 1000 ms when absent. */
  autoplayDelay?: number;
  /** Time between autoplay moves; 3000 ms when absent. */
  autoplayInterval?: number;
  /** Wraps from the last page to the first (full width only). */
  loop?: boolean;
  /** Snaps to pages (full width only). */
  enableSnap?: boolean;
  /** Replaces the active dot's style (full width only). */
  dotActiveStyle?: StyleProp<ViewStyle>;
  /** Replaces the other dots' style. */
  dotInActiveStyle?: StyleProp<ViewStyle>;
  /** Share of the width, in percent, by which a page is narrower than the carousel (peek next). */
  peekPercent?: number;
  /** Replaces the active dot's style (peek next). */
  dotStyle?: StyleProp<ViewStyle>;
  /** Scale of the other dots against their own size (peek next); 0.8 when absent. */
  inactiveDotScale?: number;
  /** Name of the dots row in words (it reads "page i of n" after it); give `paginationTestID` for an identifier. */
  paginationAccessibilityLabel?: string;
  paginationTestID?: string;
}
