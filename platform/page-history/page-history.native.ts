import type { PageHistory } from "./types";

// A phone app has no browser history: its back button is the navigators' own.
export const pageHistoryImpl: PageHistory = {
  isMoving: () => false,
  onMove: () => () => undefined,
};
