import { lazyChunk } from "./lazy-chunk";

// The widgets' chunks, split by the libraries they bring, so that a screen loads only those of what it draws.
// Each library lives in one chunk only: a module two lazy chunks share would go to the shared chunk, which the
// first lazily loaded part of any screen loads whole.

/** The month grid and the date field's calendar. */
export const monthGridChunk = lazyChunk(() => import("./month-grid-widgets"));
/** The sheet's frame, the carousels and what draws one. */
export const animatedChunk = lazyChunk(() => import("./animated-widgets"));

export const MonthGrid = monthGridChunk.component("MonthGrid");
export const MonthCalendar = monthGridChunk.component("MonthCalendar");
export const BaseCarousel = animatedChunk.component("BaseCarousel");
