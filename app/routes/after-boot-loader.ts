import { preloadTextGroups } from "app/i18n";

/**
 * What the code after the boot screen exports. The navigators on top fill it in (`app/navigators/after-boot.ts`), so
 * that callers here and in the features see its types without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AfterBootCode {}

let load: () => Promise<AfterBootCode> = () => Promise.reject(new Error("The code after the boot screen is not known"));
let prefetch: () => void = () => undefined;
let loading: Promise<AfterBootCode> | null = null;
let markLoaded: (code: AfterBootCode) => void = () => undefined;
const loaded = new Promise<AfterBootCode>((resolve) => {
  markLoaded = resolve;
});

/**
 * The app root says how to load the code after the boot screen; everything of the first bundle that needs it
 * (the main stack, the link and push routing) asks through `loadAfterBoot`, so that code stays one chunk.
 */
export function setAfterBootLoader(loader: () => Promise<AfterBootCode>, prefetcher?: () => void): void {
  load = loader;
  prefetch = prefetcher ?? (() => undefined);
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
        markLoaded(code);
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

/**
 * The code after the boot screen, once something that needs it has loaded it: for what only tells that code of a
 * change (a profile attribute, a push token), which must not make a new farmer's first screen wait for it.
 */
export function afterBootLoaded(): Promise<AfterBootCode> {
  return loaded;
}

/**
 * Brings the code after the boot screen into the browser's cache without running it, where the build can (the web
 * export's named chunks), so that the first tap that needs it does not wait for the network. Once per run.
 */
export function prefetchAfterBoot(): void {
  if (loading) return;
  const fetchIt = prefetch;
  prefetch = () => undefined;
  fetchIt();
}
