// Test hooks of the browser stand-ins: the e2e tests act as the outside services (a tapped push, a link from
// another app) through `window.__verdaloo`. Only builds of the "dev" environment, which the e2e tests run,
// carry them; a build for any other environment never does.

const buildEnvironment = process.env.EXPO_PUBLIC_ENV || "dev";

type HookGroup = Record<string, (...args: never[]) => unknown>;

/** Whether this build carries the test hooks. */
export function devHooksEnabled(): boolean {
  return buildEnvironment === "dev" && typeof window !== "undefined";
}

/** Puts a group of hooks under `window.__verdaloo[name]` in dev builds; does nothing elsewhere. */
export function exposeDevHooks(name: string, hooks: HookGroup): void {
  if (!devHooksEnabled()) return;
  const holder = window as unknown as { __verdaloo?: Record<string, HookGroup> };
  holder.__verdaloo = { ...holder.__verdaloo, [name]: hooks };
}
