// Tells the loader below what the chunk after the boot screen exports, so `loadAfterBoot()` is typed everywhere.
import type * as AfterBoot from "./after-boot";

import { SecureStorage } from "app/config/secure-storage";
import { loadAfterBoot } from "app/routes/after-boot-loader";

type AfterBootExports = typeof AfterBoot;

declare module "app/routes/after-boot-loader" {
  interface AfterBootCode extends AfterBootExports {}
}

/** The chunk after the boot screen, readied in short tasks before anyone uses it: what the app root hands the loader. */
export const importAfterBoot = (): Promise<AfterBootExports> =>
  import("./after-boot").then((code) => code.readyAfterBoot().then(() => code));

/**
 * A returning farmer's start, as soon as the stored snapshot says so: the code after the boot screen and, beside
 * it, Home's screen (the tab the signed-on start opens on), so that Home's code is fetched and run while the
 * other chunk is readied, not after it. A failed Home load is left to the tab, which asks again.
 */
export function startReturningFarmer(): Promise<unknown> {
  // Asked for second: the page adds one script per task, in the order asked, and Home needs the other chunk too.
  const afterBoot = loadAfterBoot();
  void import("app/features/home/screens").catch(() => undefined);
  // The sign-on's first step reads the token: the store opens while the code comes.
  SecureStorage.openAhead();
  return afterBoot;
}
