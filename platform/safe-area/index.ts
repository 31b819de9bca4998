/*
 * Offers the safe-area metrics through a swappable slot, whose implementation `installSafeArea`
 * can replace.
 */
import { swappable } from "../swappable";
import { safeAreaImpl } from "./safe-area";
import type { SafeArea } from "./types";

export type { Metrics, SafeArea } from "./types";

const slot = swappable<SafeArea>(safeAreaImpl);
export const safeArea: SafeArea = slot.facility;
export const installSafeArea = slot.use;
