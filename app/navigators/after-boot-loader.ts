import type * as AfterBoot from "./after-boot";

export type AfterBootCode = typeof AfterBoot;

let load: () => Promise<AfterBootCode> = () => Promise.reject(new Error("The code after the boot screen is not known"));
let loading: Promise<AfterBootCode> | null = null;

/**
 * The app root says how to load the code after the boot screen; everything of the first bundle that needs it
 * (the main stack, the link and push routing) asks through `loadAfterBoot`, so that code stays one chunk.
 */
export function setAfterBootLoader(loader: () => Promise<AfterBootCode>): void {
  load = loader;
  loading = null;
}

/** The code after the boot screen, loaded once; a failed load is tried again on the next call. */
export function loadAfterBoot(): Promise<AfterBootCode> {
  if (!loading) {
    loading = load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
  }
  return loading;
}
