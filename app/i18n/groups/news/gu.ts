/*
 * Supplies the Gujarati wording for post actions, video controls, the picture viewer and crop
 * favourites, loaded on demand by the registry's news entry.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Placeholders are matched by name, so the total may come first: picture 2 of 5 reads "5 માંથી 2".
 * Keep the names in braces untranslated.
 */
const gu: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "પસંદ કરો",
      unlike: "પસંદ દૂર કરો",
      share: "શેર કરો",
      back: "પાછા",
      linkCopied: "શેર કરવા માટે લિંક કૉપિ થઈ",
      shareFailed: "પોસ્ટ શેર થઈ શકી નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.",
    },
    video: {
      start: "વીડિયો ચલાવો",
      play: "ચલાવો",
      pause: "થોભાવો",
      mute: "અવાજ બંધ કરો",
      unmute: "અવાજ ચાલુ કરો",
      fullScreen: "પૂર્ણ સ્ક્રીન",
      position: "વીડિયોની સ્થિતિ",
      showControls: "વીડિયો નિયંત્રણો બતાવો",
      embedded: "વીડિયો",
      failed: "આ વીડિયો ચાલી શક્યો નહીં.",
      retry: "ફરી પ્રયાસ કરો",
    },
    viewer: {
      open: "ફોટો પૂર્ણ સ્ક્રીનમાં જુઓ",
      close: "બંધ કરો",
      zoomIn: "મોટું કરો",
      zoomOut: "નાનું કરો",
      position: "{{count}} માંથી {{index}}",
      pictures: "ફોટા",
    },
    crops: {
      addFavourite: "મનપસંદમાં સાચવો",
      removeFavourite: "મનપસંદમાંથી દૂર કરો",
    },
  },
};

/**
 * The registry's loader expects the table as `default`.
 */
export default gu;
