/*
 * Supplies the Telugu news wording, covering sharing results, video and picture controls and crop
 * favourites, as its own chunk.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The ending after `{{count}}` is attached without a space, so picture 2 of 5 reads "5లో 2". Some
 * words also hold an invisible zero-width non-joiner that keeps letters from fusing; retyping can
 * lose it.
 */
const te: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "ఇష్టపడండి",
      unlike: "ఇష్టం తీసివేయండి",
      share: "షేర్ చేయండి",
      back: "వెనుకకు",
      linkCopied: "షేర్ చేయడానికి లింక్ కాపీ చేయబడింది",
      shareFailed: "పోస్ట్‌ను షేర్ చేయడం కుదరలేదు. దయచేసి మళ్లీ ప్రయత్నించండి.",
    },
    video: {
      start: "వీడియో ప్లే చేయండి",
      play: "ప్లే",
      pause: "పాజ్",
      mute: "శబ్దం ఆపండి",
      unmute: "శబ్దం ఆన్ చేయండి",
      fullScreen: "పూర్తి స్క్రీన్",
      position: "వీడియో స్థానం",
      showControls: "వీడియో నియంత్రణలు చూపించు",
      embedded: "వీడియో",
      failed: "ఈ వీడియో ప్లే కాలేదు.",
      retry: "మళ్లీ ప్రయత్నించండి",
    },
    viewer: {
      open: "చిత్రాన్ని పూర్తి స్క్రీన్‌లో చూడండి",
      close: "మూసివేయండి",
      zoomIn: "పెద్దది చేయండి",
      zoomOut: "చిన్నది చేయండి",
      position: "{{count}}లో {{index}}",
      pictures: "చిత్రాలు",
    },
    crops: {
      addFavourite: "ఇష్టమైనదిగా సేవ్ చేయండి",
      removeFavourite: "ఇష్టమైనవాటి నుండి తీసివేయండి",
    },
  },
};

/**
 * Needed as `default` by the registry's loader.
 */
export default te;
