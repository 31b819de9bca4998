/*
 * Gives the news screens their Hindi wording, from like and share buttons to video and picture
 * controls, in a chunk fetched only when Hindi is asked for.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * `position` under `viewer` puts the total before the index, so index 2 and count 5 give "5 में से
 * 2"; the `position` under `video` takes no values.
 */
const hi: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "पसंद करें",
      unlike: "पसंद हटाएँ",
      share: "शेयर करें",
      back: "वापस",
      linkCopied: "शेयर करने के लिए लिंक कॉपी हो गया",
      shareFailed: "पोस्ट शेयर नहीं हो सकी। कृपया फिर से कोशिश करें।",
    },
    video: {
      start: "वीडियो चलाएँ",
      play: "चलाएँ",
      pause: "रोकें",
      mute: "आवाज़ बंद करें",
      unmute: "आवाज़ चालू करें",
      fullScreen: "पूरी स्क्रीन",
      position: "वीडियो की स्थिति",
      showControls: "वीडियो नियंत्रण दिखाएँ",
      embedded: "वीडियो",
      failed: "यह वीडियो नहीं चल सका।",
      retry: "फिर से कोशिश करें",
    },
    viewer: {
      open: "तस्वीर पूरी स्क्रीन पर देखें",
      close: "बंद करें",
      zoomIn: "बड़ा करें",
      zoomOut: "छोटा करें",
      position: "{{count}} में से {{index}}",
      pictures: "तस्वीरें",
    },
    crops: {
      addFavourite: "पसंदीदा में सहेजें",
      removeFavourite: "पसंदीदा से हटाएँ",
    },
  },
};

/**
 * `GroupModule` requires this default member.
 */
export default hi;
