import { preloadFlags } from "app/components/country-flag";
import { animatedChunk } from "app/components/lazy-widget-chunks";

/** Starts loading what the intro draws besides its own code: its moving pictures and the flag. */
export const preloadIntroParts = (): Promise<unknown> => Promise.all([animatedChunk.load(), preloadFlags()]);
