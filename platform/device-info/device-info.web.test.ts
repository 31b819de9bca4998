/**
 * @jest-environment jsdom
 */
import type { DeviceInfo } from "./types";

// The browser side, loaded by its file name (Jest's resolver would pick the phone side).
function loadBrowserSide(): DeviceInfo {
  let info!: DeviceInfo;
  // The module takes its storage while loading, so each load needs its own registry to start with
  // an empty memory and the current localStorage.
  jest.isolateModules(() => {
    info = require("./device-info.ts").deviceInfoImpl;
  });
  return info;
}

describe("the browser device info", () => {
  // Saved so that the blocking getter does not leak into the next test.
  const real = Object.getOwnPropertyDescriptor(window, "localStorage")!;
  afterEach(() => Object.defineProperty(window, "localStorage", real));

  it("loads and keeps one install id for the run when the browser blocks site storage", async () => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      // Throws on reading the property itself, before any getItem call.
      get() {
        throw Object.assign(new Error("The operation is insecure."), { name: "SecurityError" });
      },
    });
    const info = loadBrowserSide();
    const id = await info.getDeviceId();
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    await expect(info.getDeviceId()).resolves.toBe(id);
  });

  it("keeps the install id in localStorage when it may", async () => {
    const id = await loadBrowserSide().getDeviceId();
    // The second load shares no memory with the first, so an equal id must come from localStorage.
    await expect(loadBrowserSide().getDeviceId()).resolves.toBe(id);
    expect(window.localStorage.getItem("verdaloo.installId")).toBe(id);
  });
});
