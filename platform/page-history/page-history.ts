import type { PageHistory } from "./types";

let moving = false;
let watching = false;

export const pageHistoryImpl: PageHistory = {
  watchMoves() {
    if (watching || typeof window === "undefined") return;
    watching = true;
    // In the capture phase this runs before the navigation container reacts to the same event; the flag lasts
    // for the rest of the event's task, in which the container restores the entry's screens.
    window.addEventListener(
      "popstate",
      () => {
        moving = true;
        setTimeout(() => {
          moving = false;
        }, 0);
      },
      true,
    );
  },
  isMoving: () => moving,
};
