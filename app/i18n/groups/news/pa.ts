/*
 * Contains the Punjabi texts of the news group, kept apart from the core tables so that they load
 * only with the screens that draw them.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Index 2 and count 5 read "5 ਵਿੱਚੋਂ 2", total first. The apostrophe in the viewer's `open` text
 * is part of the Punjabi word, not a stray quote.
 */
const pa: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "ਪਸੰਦ ਕਰੋ",
      unlike: "ਪਸੰਦ ਹਟਾਓ",
      share: "ਸਾਂਝਾ ਕਰੋ",
      back: "ਵਾਪਸ",
      linkCopied: "ਸਾਂਝਾ ਕਰਨ ਲਈ ਲਿੰਕ ਕਾਪੀ ਹੋ ਗਿਆ",
      shareFailed: "ਪੋਸਟ ਸਾਂਝੀ ਨਹੀਂ ਹੋ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    },
    video: {
      start: "ਵੀਡੀਓ ਚਲਾਓ",
      play: "ਚਲਾਓ",
      pause: "ਰੋਕੋ",
      mute: "ਆਵਾਜ਼ ਬੰਦ ਕਰੋ",
      unmute: "ਆਵਾਜ਼ ਚਾਲੂ ਕਰੋ",
      fullScreen: "ਪੂਰੀ ਸਕ੍ਰੀਨ",
      position: "ਵੀਡੀਓ ਦੀ ਸਥਿਤੀ",
      showControls: "ਵੀਡੀਓ ਕੰਟਰੋਲ ਦਿਖਾਓ",
      embedded: "ਵੀਡੀਓ",
      failed: "ਇਹ ਵੀਡੀਓ ਨਹੀਂ ਚੱਲ ਸਕੀ।",
      retry: "ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ",
    },
    viewer: {
      open: "ਤਸਵੀਰ ਪੂਰੀ ਸਕ੍ਰੀਨ 'ਤੇ ਦੇਖੋ",
      close: "ਬੰਦ ਕਰੋ",
      zoomIn: "ਵੱਡਾ ਕਰੋ",
      zoomOut: "ਛੋਟਾ ਕਰੋ",
      position: "{{count}} ਵਿੱਚੋਂ {{index}}",
      pictures: "ਤਸਵੀਰਾਂ",
    },
    crops: {
      addFavourite: "ਮਨਪਸੰਦ ਵਿੱਚ ਸੰਭਾਲੋ",
      removeFavourite: "ਮਨਪਸੰਦ ਵਿੱਚੋਂ ਹਟਾਓ",
    },
  },
};

/**
 * The registry's Punjabi loader returns this as `default`.
 */
export default pa;
