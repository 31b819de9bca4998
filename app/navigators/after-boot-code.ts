// Tells the loader below what the chunk after the boot screen exports, so `loadAfterBoot()` is typed everywhere.
import type * as AfterBoot from "./after-boot";

type AfterBootExports = typeof AfterBoot;

declare module "app/navigation/after-boot-loader" {
  interface AfterBootCode extends AfterBootExports {}
}

/** The chunk after the boot screen, readied in short tasks before anyone uses it: what the app root hands the loader. */
export const importAfterBoot = (): Promise<AfterBootExports> =>
  import("./after-boot").then((code) => code.readyAfterBoot().then(() => code));
