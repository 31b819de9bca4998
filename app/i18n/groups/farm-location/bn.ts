import type { GroupTable } from "../types";
import type en from "./en";

const bn: GroupTable<typeof en> = {
  farmLocation: {
    screenTitle: "জমির অবস্থান",
    findMe: "আমাকে খুঁজুন",
    viewDetailedForecast: "আবহাওয়ার পুরো পূর্বাভাস দেখুন",
    placeholderText: "গ্রাম, জেলা বা পিন কোড লিখুন",
    enableLocationText: "আপনার অবস্থান যোগ করতে কাছের ঠিকানা বা পিন কোড লিখুন",
    enableLocationTextWithLink:
      "<p class='paragraphClass'>আপনার এখনকার অবস্থান নিজে থেকে যোগ করতে আপনি <a class='linkClass' href='location'>লোকেশন পরিষেবা চালু</a> করতে পারেন — দ্রুত ও সহজ!</p>",
    farmLocationSnackbarTitle: "{{crop}}-এর জন্য জমির অবস্থান সেভ হয়েছে",
    deleteFarmLocation: "জমির অবস্থান মুছে ফেলুন",
    deleteFarmLocationConfirmation: "আপনি কি সত্যিই {{crop}}-এর জমির অবস্থান মুছে ফেলতে চান?",
    unsubscribeDialogTitle: "এই বদলের ফলে আপনার আবহাওয়া সতর্কবার্তা বন্ধ হয়ে যাবে",
    unsubscribeDialogSubTitle: "আবহাওয়া সতর্কবার্তা পেতে আপনাকে আবার সদস্য হতে হবে।",
  },
  placeMap: {
    map: "অবস্থানের মানচিত্র",
    farmMap: "আপনার জমির অবস্থানের মানচিত্র",
    farmPin: "আপনার জমির অবস্থান",
    delete: "জমির অবস্থান মুছুন",
  },
};

export default bn;
