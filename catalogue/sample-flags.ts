/*
 * Builds a plain object that holds first-time flags together with the setters that change them.
 * Every flag starts as true, and each call gives a fresh set, so two samples never share their
 * state.
 */
import type { InstructionsFlags } from "app/components";

/** First-time flags for the instructions sample, kept for the catalogue's run only. */
export function sampleInstructionFlags(): InstructionsFlags {
  // The setters write to this very object through the closure. A spread copy would keep its old
  // flag values while the setters went on changing the original.
  const flags = {
    isFirstUserDuzAzOrirPopupViewed: true,
    isFirstUserDuzAzOrirPopupNextViewed: true,
    isFirstUserDuzAzOrirPopupNextSelected: true,
    isFirstUserDuzAzOrirPopupStartSelected: true,
    isFirstUserDLCCPopupViewed: true,
    isFirstUserDLCCPopupNextViewed: true,
    hasFirstUserDLCCPopupNextSelected: true,
    hasFirstUserDLCCPopupStartSelected: true,
    // The void operator makes the setter return undefined instead of the assigned value.
    setHasFirstUserDuzAzOrirPopupViewed: (v: boolean) => void (flags.isFirstUserDuzAzOrirPopupViewed = v),
    setHasFirstUserDuzAzOrirPopupNextViewed: (v: boolean) => void (flags.isFirstUserDuzAzOrirPopupNextViewed = v),
    setHasFirstUserDuzAzOrirPopupNextSelected: (v: boolean) => void (flags.isFirstUserDuzAzOrirPopupNextSelected = v),
    setHasFirstUserDuzAzOrirPopupStartSelected: (v: boolean) => void (flags.isFirstUserDuzAzOrirPopupStartSelected = v),
    setHasFirstUserDLCCPopupViewed: (v: boolean) => void (flags.isFirstUserDLCCPopupViewed = v),
    setHasFirstUserDLCCPopupNextViewed: (v: boolean) => void (flags.isFirstUserDLCCPopupNextViewed = v),
    setHasFirstUserDLCCPopupNextSelected: (v: boolean) => void (flags.hasFirstUserDLCCPopupNextSelected = v),
    setHasFirstUserDLCCPopupStartSelected: (v: boolean) => void (flags.hasFirstUserDLCCPopupStartSelected = v),
  };
  return flags;
}
