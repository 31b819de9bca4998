/*
 * Provides the Kannada texts of the news group; the English table is imported as a type only, so
 * this chunk does not pull in the English one.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Count precedes index here, because the ending after the total means "in": picture 2 of 5 becomes
 * "5 ರಲ್ಲಿ 2". Swapping the placeholders would reverse the meaning.
 */
const kn: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "ಇಷ್ಟಪಡಿ",
      unlike: "ಇಷ್ಟ ತೆಗೆಯಿರಿ",
      share: "ಹಂಚಿಕೊಳ್ಳಿ",
      back: "ಹಿಂದೆ",
      linkCopied: "ಹಂಚಿಕೊಳ್ಳಲು ಲಿಂಕ್ ನಕಲಿಸಲಾಗಿದೆ",
      shareFailed: "ಪೋಸ್ಟ್ ಹಂಚಿಕೊಳ್ಳಲು ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    },
    video: {
      start: "ವೀಡಿಯೊ ಪ್ಲೇ ಮಾಡಿ",
      play: "ಪ್ಲೇ",
      pause: "ವಿರಾಮ",
      mute: "ಧ್ವನಿ ಆಫ್ ಮಾಡಿ",
      unmute: "ಧ್ವನಿ ಆನ್ ಮಾಡಿ",
      fullScreen: "ಪೂರ್ಣ ಪರದೆ",
      position: "ವೀಡಿಯೊದ ಸ್ಥಾನ",
      showControls: "ವೀಡಿಯೊ ನಿಯಂತ್ರಣಗಳನ್ನು ತೋರಿಸಿ",
      embedded: "ವೀಡಿಯೊ",
      failed: "ಈ ವೀಡಿಯೊ ಪ್ಲೇ ಆಗಲಿಲ್ಲ.",
      retry: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ",
    },
    viewer: {
      open: "ಚಿತ್ರವನ್ನು ಪೂರ್ಣ ಪರದೆಯಲ್ಲಿ ನೋಡಿ",
      close: "ಮುಚ್ಚಿ",
      zoomIn: "ದೊಡ್ಡದಾಗಿಸಿ",
      zoomOut: "ಚಿಕ್ಕದಾಗಿಸಿ",
      position: "{{count}} ರಲ್ಲಿ {{index}}",
      pictures: "ಚಿತ್ರಗಳು",
    },
    crops: {
      addFavourite: "ಮೆಚ್ಚಿನದಾಗಿ ಉಳಿಸಿ",
      removeFavourite: "ಮೆಚ್ಚಿನವುಗಳಿಂದ ತೆಗೆಯಿರಿ",
    },
  },
};

/**
 * The lazy loader resolves to a module whose `default` is this table.
 */
export default kn;
