/*
 * Answers null, as phones have no page address to read.
 */
import type { DevPages } from "./types";

export const devPagesImpl: DevPages = {
  requestedPage: () => null,
};
