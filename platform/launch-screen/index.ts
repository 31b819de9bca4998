/*
 * Hands out one launch screen for the app, and lets a test swap another in behind it.
 */
import { swappable } from "../swappable";
import { launchScreenImpl } from "./launch-screen";
import type { LaunchScreen } from "./types";

export type { LaunchScreen } from "./types";

const slot = swappable<LaunchScreen>(launchScreenImpl);
export const launchScreen: LaunchScreen = slot.facility;
export const installLaunchScreen = slot.use;
