import { countedKeepAwake } from "./counted-keep-awake";
import { installKeepAwake, type KeepAwake } from "./index";

export type FakeKeepAwake = KeepAwake & {
  /** How often the screen was switched to stay on, and back. */
  acquired: number;
  released: number;
  restore(): void;
};

/** Replaces keeping the screen on with a counter a test can read. */
export function installFakeKeepAwake(): FakeKeepAwake {
  const counts = { acquired: 0, released: 0 };
  const counted = countedKeepAwake({
    acquire: async () => {
      counts.acquired += 1;
    },
    release: async () => {
      counts.released += 1;
    },
  });
  const fake: FakeKeepAwake = {
    request: () => counted.request(),
    isActive: () => counted.isActive(),
    get acquired() {
      return counts.acquired;
    },
    get released() {
      return counts.released;
    },
    restore: () => restore(),
  };
  const restore = installKeepAwake(fake);
  return fake;
}
