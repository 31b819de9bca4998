import { useEffect, useState } from "react";

import { deviceInfo } from "platform/device-info";

const read = () => {
  try {
    return deviceInfo.systemVersion();
  } catch {
    return "";
  }
};

/** "IOS" or "Android", "-" and the system version (read once more after the first draw when it was empty). */
export function useDeviceInfo() {
  const [version, setVersion] = useState(read);
  const missing = version === "";
  useEffect(() => {
    if (!missing) return;
    // Some devices report the version only once the first screen is up: one more reading after the first draw.
    const timer = setTimeout(() => setVersion(read()), 0);
    return () => clearTimeout(timer);
    // Only the first draw's reading decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const word = deviceInfo.systemName() === "ios" ? "IOS" : "Android";
  return { deviceInfo: `${word}-${version}` };
}
