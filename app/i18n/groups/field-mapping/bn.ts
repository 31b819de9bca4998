/*
 * Holds the Bengali wording for measuring a field, either by walking its edge or by tapping
 * corners on a map, and for the prompts, permission requests and boundary errors met on the way.
 * The texts sit in two branches: duzAzOrir follows the measuring flow from home card to saved
 * result, and boundaryNames gives short names for the map, its corners and its controls. The table
 * has no logic and is typed from the English one, which is imported for its type alone and so is
 * not loaded at run time.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Some sentences quote a button, so they have to change together with its label: step1 repeats
 * startMeasurementButtonTitle and ready repeats closeShape, both word for word. If only the label
 * changed, the farmer would be told to tap a button that cannot be found. The confirm label quoted
 * in finish has no key of its own in this table, so compare it with the button actually displayed.
 * The tool's name stays in Latin letters in both title and cardButtonText. Keys such as
 * restartPopuUp and eneMeasurementBannerTitle are lookup paths shared with English, so keep their
 * spelling exactly.
 */
const bn: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "আপনার জমি মাপুন",
      cardSubtitle: "আপনার জমির মাপ সঠিকভাবে হিসাব করুন",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "সেভ করা মাপ",
      emptyCardTitle: "আপনার সেভ করা মাপ এখানে দেখা যাবে",
      redoMeasurementsButtonTitle: "আবার মাপুন",
      savedMeasurementsCard: {
        subTitle: "ক্ষেত্রফল: {{area}} {{areaUnits}}, পরিধি: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "আপনি কি জমিতে আছেন?",
        subTitle: "সঠিক মাপের জন্য আপনাকে নিজের জমিতে থাকতে হবে ",
        positiveButtonTitle: "হ্যাঁ, আমি জমিতে আছি",
        negativeButtonTitle: "না, আমি নেই",
      },
      thatsOkayModal: {
        title: "কোনো অসুবিধা নেই!",
        subTitle: "পরের বার জমিতে গেলে আপনি মাপ নিতে পারবেন",
        buttonTitle: "ঠিক আছে",
      },
    },
    map: {
      startMeasurementButtonTitle: "মাপা শুরু করুন",
      closeShape: "আকার বন্ধ করুন",
      step1: "‘মাপা শুরু করুন’ ট্যাপ করে আপনার ফসলের সীমানা ধরে ঘুরুন",
      step2: "পরের কোণের দিকে হাঁটা শুরু করুন",
      keepMoving: "মনে হচ্ছে আপনি নড়ছেন না। মাপ শেষ করতে হাঁটতে থাকুন।",
      ready: "মাপ শেষ করতে “আকার বন্ধ করুন” ট্যাপ করুন।",
      finish: "প্রায় হয়ে গেছে। সীমানা ঠিকমতো চিহ্নিত হলে ‘নিশ্চিত করুন’ ট্যাপ করুন।",
      eneMeasurementBannerTitle: "পিনের জায়গা ঠিক করতে থাকা পিনগুলোতে ট্যাপ করুন",
      areaLabel: "ক্ষেত্রফল",
      perimeterLabel: "পরিধি",
      perimeterUnits: "{{perimeter}} মিটার",
      saveBoundaryButtonTitle: "সীমানা সেভ করুন",
      pointRemovedSnackBarTitle: "বিন্দু সরানো হয়েছে",
      tutorialPopUp: {
        body: "সীমানা আঁকতে আপনার জমির চারপাশে ট্যাপ করুন।",
        dontShowButton: "এটি আর দেখাবেন না",
        startButton: "শুরু করুন",
      },
      locationPopUp: {
        title: "লোকেশনের অনুমতি দরকার!",
        subTitle: "দুঃখিত! আপনার লোকেশন ছাড়া আমরা এগোতে পারছি না",
        topButtonTitle: "লোকেশন চালু করুন",
        closeButtonTitle: "বন্ধ করুন",
      },
      restartPopuUp: {
        title: "আবার শুরু করতে চান?",
        subTitle: "আপনাকে আবার জমির \nচারপাশে হাঁটতে হবে।",
        topButtonTitle: "আবার শুরু করুন",
      },
      quitPopup: {
        title: "এখনই বন্ধ করতে চান?",
        topButtonTitle: "হ্যাঁ, পরে আবার করব",
        closeButtonTitle: "না, চালিয়ে যেতে চাই",
      },
      retryPopUp: {
        title: "আবার চেষ্টা করতে চান?",
        topButtonTitle: "হ্যাঁ, আবার চেষ্টা করতে চাই",
        closeButtonTitle: "না, চালিয়ে যেতে চাই",
      },
      editPopup: {
        title: "আপনার {{cropName}} জমির মাপ",
        areaLabel: "ক্ষেত্রফল: ",
        perimeterLabel: "পরিধি: ",
        editMeasurementButtonTitle: "মাপ বদলান",
        editMeasurementConfirmationMessage: "খামারের টুলে ব্যবহারের জন্য এই মাপ কি আপনার প্রোফাইলে রাখতে চান?",
        positiveButtonTitle: "হ্যাঁ",
        negativeButtonTitle: "না",
      },
      areaUnits: "{{area}} একর",
      relocatingPin: "ঠিকানা আনা হচ্ছে...",
    },
    instructions: {
      page1Text: "আপনার {{cropName}} জমির আল ধরে হেঁটে বা গাড়িতে ঘুরে মাপা শুরু করুন।",
      page2Text: "জমির আল ধরে একবার পুরো ঘুরে শুরুর জায়গায় ফিরে এলে মাপ শেষ হবে।",
      page2ButtonLabel: "শুরু করুন",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "এই মুহূর্তে আপনার লোকেশন পাওয়া যাচ্ছে না। অনুগ্রহ করে আবার চেষ্টা করুন।",
        addLocation: "অবস্থান যোগ করুন",
      },
      locationAccessDialog: {
        title: "লোকেশনের অনুমতি দিন",
        body: "ফোনের সেটিংসে গিয়ে লোকেশনের অনুমতি চালু করুন।",
        btnText1: "সেটিংস",
      },
      duplicate: "জমির অন্য অবস্থান সেভ করতে মানচিত্র সরান",
      instructions: "আপনার অবস্থান ঠিক করতে মানচিত্র সরান বা খোঁজার ঘর ব্যবহার করুন।",
      btnText1: "হেঁটে",
      btnText2: "সীমানা যোগ করুন",
    },
    cancelPopUp: {
      title: "জমি যোগ না করেই চলে যাবেন?",
      subTitle: "আপনাকে আবার\nজমি মাপতে হবে।",
      topButtonTitle: "চলে যান",
    },
    reMap: "আবার মানচিত্র আঁকুন",
    distanceTitle: "দূরত্ব ",
    distance: "{{distance}} মিটার",
    migrationInfo: {
      title: "বিজ্ঞপ্তি",
      subtitle: "আপনার আঁকা সীমানা অনুযায়ী আমরা আপনার জমির মাপ আপডেট করেছি।",
    },
    boundaryCheck: {
      badCoordinates: "এই সীমানার একটি কোণ সঠিক অবস্থান নয়। আবার শুরু করুন এবং জমিটি আবার চিহ্নিত করুন।",
      tooFewCorners: "একটি সীমানার জন্য অন্তত তিনটি আলাদা কোণ দরকার।",
      crossesAntimeridian:
        "এই সীমানা 180° দ্রাঘিমারেখা পার হয়েছে, তাই এটি সংরক্ষণ করা যাবে না। জমিটি রেখার এক পাশে চিহ্নিত করুন।",
      selfCrossing:
        "এই সীমানার ধারগুলি একে অপরকে এত বার কেটেছে যে এটি মাপা যাবে না। আবার শুরু করুন এবং জমিটি আবার চিহ্নিত করুন।",
    },
  },
  boundaryNames: {
    map: "জমির সীমানা আঁকার মানচিত্র",
    help: "সাহায্য",
    restart: "আবার শুরু করুন",
    corner: "কোণ {{number}}",
    saved: "আপনার জমির সংরক্ষিত সীমানা",
  },
};

/**
 * Two words for saving are in use: the measuring screens borrow the English "save", while
 * crossesAntimeridian and boundaryNames.saved use the Bengali verb, so a search for one misses the
 * other. The corner rule counts different corners: a path A, B, A has three points but two
 * distinct corners, encloses no area and is the case tooFewCorners describes. The restart wording
 * in badCoordinates and selfCrossing equals boundaryNames.restart, which lets the reader match the
 * advice to the control; keep the three alike.
 */
export default bn;
