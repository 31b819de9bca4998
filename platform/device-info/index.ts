import { swappable } from "../swappable";
import { deviceInfoImpl } from "./device-info";
import type { DeviceInfo } from "./types";

export type { DeviceInfo, SystemName } from "./types";

const slot = swappable<DeviceInfo>(deviceInfoImpl);

/** Facts about the device and the installed build. */
export const deviceInfo: DeviceInfo = slot.facility;
export const installDeviceInfo = slot.use;
