// Tells the loader below what the chunk after the boot screen exports, so `loadAfterBoot()` is typed everywhere.
import type * as AfterBoot from "./after-boot";

type AfterBootExports = typeof AfterBoot;

declare module "app/navigation/after-boot-loader" {
  interface AfterBootCode extends AfterBootExports {}
}
