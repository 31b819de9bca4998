/*
 * Holds the Bengali names of the news controls for post actions, video playback, the picture
 * viewer and favourite crops, under the English key tree.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * viewer.position reverses the English order: index 2 with count 5 reads "5-এর মধ্যে 2" for "2 of
 * 5", which works because slots are matched by name. video.position shares the key name but is a
 * plain label without slots.
 */
const bn: GroupTable<typeof en> = {
  news: {
    actions: {
      like: "পছন্দ করুন",
      unlike: "পছন্দ সরান",
      share: "শেয়ার করুন",
      back: "ফিরে যান",
      linkCopied: "শেয়ার করার জন্য লিংক কপি হয়েছে",
      shareFailed: "পোস্টটি শেয়ার করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।",
    },
    video: {
      start: "ভিডিও চালান",
      play: "চালান",
      pause: "থামান",
      mute: "শব্দ বন্ধ করুন",
      unmute: "শব্দ চালু করুন",
      fullScreen: "পূর্ণ স্ক্রিন",
      position: "ভিডিওর অবস্থান",
      showControls: "ভিডিও নিয়ন্ত্রণ দেখান",
      embedded: "ভিডিও",
      failed: "এই ভিডিওটি চালানো যায়নি।",
      retry: "আবার চেষ্টা করুন",
    },
    viewer: {
      open: "ছবি পূর্ণ স্ক্রিনে দেখুন",
      close: "বন্ধ করুন",
      zoomIn: "বড় করুন",
      zoomOut: "ছোট করুন",
      position: "{{count}}-এর মধ্যে {{index}}",
      pictures: "ছবি",
    },
    crops: {
      addFavourite: "প্রিয় হিসেবে রাখুন",
      removeFavourite: "প্রিয় থেকে সরান",
    },
  },
};

export default bn;
