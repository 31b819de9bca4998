import { preloadTextGroups } from "app/i18n";

/**
 * What the code after the boot screen exports. The navigators on top fill it in (`app/navigators/after-boot.ts`), so
 * that callers here and in the features see its types without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AfterBootCode {}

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

/**
 * The code after the boot screen, loaded once; a failed load is tried again on the next call. Once it is there,
 * the text groups' loaders follow, for the first screen that draws a group's texts.
 */
export function loadAfterBoot(): Promise<AfterBootCode> {
  if (!loading) {
    loading = load().then(
      (code) => {
        preloadTextGroups();
        return code;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}
