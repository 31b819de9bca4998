/*
 * Offers the Swahili news texts as one typed constant; the type import from the English table
 * vanishes at compile time and loads nothing.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Both values of the viewer's position are filled by name, giving "2 kati ya 5" for index 2 and
 * count 5. `start` names the video, while `play` is the bare verb.
 */
const sw: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "Penda",
      unlike: "Acha kupenda",
      share: "Shiriki",
      back: "Rudi",
      linkCopied: "Kiungo kimenakiliwa ili kushiriki",
      shareFailed: "Chapisho halikuweza kushirikiwa. Tafadhali jaribu tena.",
    },
    video: {
      start: "Cheza video",
      play: "Cheza",
      pause: "Sitisha",
      mute: "Zima sauti",
      unmute: "Washa sauti",
      fullScreen: "Skrini nzima",
      position: "Mahali pa video",
      showControls: "Onyesha vidhibiti vya video",
      embedded: "Kicheza video",
      failed: "Video hii haikuweza kuchezwa.",
      retry: "Jaribu tena",
    },
    viewer: {
      open: "Tazama picha kwenye skrini nzima",
      close: "Funga",
      zoomIn: "Kuza",
      zoomOut: "Punguza",
      position: "{{index}} kati ya {{count}}",
      pictures: "Picha",
    },
    crops: {
      addFavourite: "Hifadhi kama kipendwa",
      removeFavourite: "Ondoa kwenye vipendwa",
    },
  },
};

/**
 * The dynamic import in the registry hands over this default value.
 */
export default sw;
