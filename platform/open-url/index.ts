/*
 * Exports the app's way to open addresses, with the platform's implementation installed at first.
 */
import { swappable } from "../swappable";
import { openUrlImpl } from "./open-url";
import type { OpenUrl } from "./types";

export type { OpenUrl } from "./types";

const slot = swappable<OpenUrl>(openUrlImpl);
export const openUrl: OpenUrl = slot.facility;
export const installOpenUrl = slot.use;
