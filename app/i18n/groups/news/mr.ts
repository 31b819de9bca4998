/*
 * Holds the Marathi news texts as a nested constant, with the same four sections under `news` as
 * the other translations of the group.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The total leads in the viewer's position, so index 2 with count 5 reads "5 पैकी 2". `mute` and
 * `unmute` name the action a tap performs, not the current sound state.
 */
const mr: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "आवडले",
      unlike: "आवड काढा",
      share: "शेअर करा",
      back: "मागे",
      linkCopied: "शेअर करण्यासाठी लिंक कॉपी झाली",
      shareFailed: "पोस्ट शेअर करता आली नाही. कृपया पुन्हा प्रयत्न करा.",
    },
    video: {
      start: "व्हिडिओ चालू करा",
      play: "चालू करा",
      pause: "थांबवा",
      mute: "आवाज बंद करा",
      unmute: "आवाज चालू करा",
      fullScreen: "पूर्ण स्क्रीन",
      position: "व्हिडिओची स्थिती",
      showControls: "व्हिडिओ नियंत्रणे दाखवा",
      embedded: "व्हिडिओ",
      failed: "हा व्हिडिओ चालू होऊ शकला नाही.",
      retry: "पुन्हा प्रयत्न करा",
    },
    viewer: {
      open: "फोटो पूर्ण स्क्रीनवर पहा",
      close: "बंद करा",
      zoomIn: "मोठे करा",
      zoomOut: "लहान करा",
      position: "{{count}} पैकी {{index}}",
      pictures: "फोटो",
    },
    crops: {
      addFavourite: "आवडत्यांमध्ये जतन करा",
      removeFavourite: "आवडत्यांमधून काढा",
    },
  },
};

/**
 * Must stay the default export to fit the registry's loader type.
 */
export default mr;
