/*
 * Checks both sides of the restart facility: the web one with a stubbed page location, the phone
 * one as it is. Each test replaces the global location, and the hook after it puts the environment
 * back.
 */
import { appRestartImpl as phoneRestart } from "./app-restart.native";
import type { AppRestart } from "./types";

// Jest resolves "./app-restart" to the phone side; name the web file itself.
const webRestart: AppRestart = require("./app-restart.ts").appRestartImpl;

describe("app restart", () => {
  // Undefined when the environment has no location of its own; the hook below then deletes the
  // stub instead of redefining it.
  const realLocation = Object.getOwnPropertyDescriptor(globalThis, "location");
  afterEach(() => {
    if (realLocation) Object.defineProperty(globalThis, "location", realLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  it("reloads the page on web", async () => {
    const reload = jest.fn();
    // Must be configurable, or the hook could neither redefine nor delete it.
    Object.defineProperty(globalThis, "location", { value: { reload }, configurable: true });
    await expect(webRestart.restart()).resolves.toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("answers not available where nothing can reload", async () => {
    Object.defineProperty(globalThis, "location", { value: undefined, configurable: true });
    await expect(webRestart.restart()).resolves.toBe(false);
    await expect(phoneRestart.restart()).resolves.toBe(false);
  });
});
