/*
 * Starts the app's monitoring on the recorder and exports the function that puts another
 * implementation in its place.
 */
import { swappable } from "../swappable";
import { monitoringImpl } from "./monitoring";
import type { Monitoring } from "./types";

export type { Monitoring, MonitoringSetup } from "./types";

const slot = swappable<Monitoring>(monitoringImpl);
export const monitoring: Monitoring = slot.facility;
export const installMonitoring = slot.use;
