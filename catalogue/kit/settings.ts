/** How the catalogue kit connects to a browser on the developer's machine; dev builds only. */
export const catalogueSettings = {
  port: 9001,
  // The device's own loopback, so nothing outside the device reaches the kit.
  host: "127.0.0.1",
  onDeviceBrowser: true,
  storage: "key-value-store",
} as const;
