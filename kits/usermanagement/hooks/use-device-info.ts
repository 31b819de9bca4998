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
  useEffect(() => {
    if (!version) setVersion(read());
    // Only the first draw's reading decides whether to read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const word = deviceInfo.systemName() === "ios" ? "IOS" : "Android";
  return { deviceInfo: `${word}-${version}` };
}
