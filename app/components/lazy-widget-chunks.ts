import { lazyChunk } from "./lazy-chunk";

// The widgets' chunks, split by the libraries they bring, so that a screen loads only those of what it draws.
// Each library lives in one chunk only: a module two lazy chunks share would go to the shared chunk, which the
// first lazily loaded part of any screen loads whole.

/** The month grid and the date field's calendar. */
export const monthGridChunk = lazyChunk(() => import("./month-grid-widgets"));
/** The marquee and the picture tiles it moves; in the browser they bring no animation library. */
export const animatedChunk = lazyChunk(() => import("./animated-widgets"));
/** The sheet's frame: on the web a sheet of our own, with no animation library; on phones the sheet library's. */
export const sheetChunk = lazyChunk(() => import("./bottom-sheet/sheet-frame"));
/** The snapping carousel; in the browser it scrolls natively and brings no animation library. */
export const carouselChunk = lazyChunk(() => import("./carousel/carousel"));

export const MonthGrid = monthGridChunk.component("MonthGrid");
export const MonthCalendar = monthGridChunk.component("MonthCalendar");
export const BaseCarousel = carouselChunk.component("BaseCarousel");
