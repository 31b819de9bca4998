import { location } from "platform/location";

const GPS_FIX = { highAccuracy: true, maximumAgeMs: 3000, timeoutMs: 10000 };

/** One fix of the device's position; rejects when there is none to have. */
export async function getGpsFix(): Promise<{ lat: number; lng: number }> {
  const fix = await location.currentPosition(GPS_FIX);
  return { lat: fix.latitude, lng: fix.longitude };
}

/** Whether positions may be read: asks once where the answer is still open; never throws. */
export async function ensureLocationPermission(): Promise<boolean> {
  try {
    const status = await location.checkPermission();
    if (status === "granted") return true;
    if (status === "unavailable" || status === "blocked" || status === "denied") return false;
    return (await location.requestPermission()) === "granted";
  } catch {
    return false;
  }
}
