import { installAppRestart } from "./index";

export type FakeAppRestart = {
  /** How many restarts were asked for. */
  restarts: number;
  /** What `restart` answers. */
  available: boolean;
  restart(): Promise<boolean>;
  restore(): void;
};

/** Replaces the restart facility with a counter. */
export function installFakeAppRestart(available = true): FakeAppRestart {
  const fake: FakeAppRestart = {
    restarts: 0,
    available,
    async restart() {
      fake.restarts += 1;
      return fake.available;
    },
    restore: () => undefined,
  };
  fake.restore = installAppRestart(fake);
  return fake;
}
