/*
 * Supplies the Bengali texts of the fertiliser calculator, from the home card and inputs to the
 * recommendations, the saved plan and the nursery stage. It is one constant object without logic:
 * callers reach a text through its nested keys and fill the double-brace slots themselves. The
 * object is typed by the English table, so a change to the keys there reaches this table through
 * the type checker. The English import is erased when compiled, which means that no English text
 * comes along with this module and none is filled in here.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Slot names such as {{cropName}} or {{limit}} stay in English, while Bengali endings may be
 * joined straight to the braces: a limit of 3 turns selectionLimitTitle into "সর্বোচ্চ 3টি বাছুন".
 * The two yield texts have the same words and differ only in the added error class on both inner
 * elements, so a wording change belongs in both. Each packUnits entry repeats one word for one and
 * other, because the noun does not change after a number; both keys stay so that a lookup by
 * either form finds a text. The limit of 9,999 hectares in sizeNotPlanned is typed into the
 * sentence, not passed in.
 */
const bn: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "সার ক্যালকুলেটর",
      cardTMainitle: "সারের প্রয়োজন হিসাব করুন",
      cardSubtitle: "আপনার খামারের জন্য সঠিক সার পরিকল্পনা পান",
      cardButtonText: "হিসাব করুন",
      myPlans: "আমার পরিকল্পনা",
      emptyCardTitle: "আপনার সংরক্ষিত সার পরিকল্পনা এখানে দেখা যাবে",
      createdOn: "{{date}} তারিখে তৈরি",
      fieldSizeUpdatedInfo: "জমির আকার আপনার প্রোফাইলে যোগ করা হয়েছে।",
      outdated: "এই পরিকল্পনা আর আপনার জমি/ফসলে প্রযোজ্য নয়",
      cropNotSupportedMessage: "{{cropName}} এর পরিকল্পনা এখনও তৈরি নয়। আপনার জমি বদলান",
      deleteFailed: "পরিকল্পনাটি মোছা যায়নি। আবার চেষ্টা করুন।",
    },
    addDetails: {
      title: "বিবরণ যোগ করুন",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>সম্ভাব্য ফলন</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>সম্ভাব্য ফলন</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "কাস্টম প্রোগ্রাম",
        selectionLimitTitle: "সর্বোচ্চ {{limit}}টি বাছুন",
      },
      acre: "একর",
      hectare: "হেক্টর",
      squareMeter: "বর্গমিটার",
      kgBag: "কেজি/বস্তা",
      mlBtl: "মিলি/বোতল",
      lBtl: "লিটার/বোতল",
      gPack: "গ্রাম/প্যাক",
      recommendedQty: "প্রস্তাবিত পরিমাণ",
      totalTreesErrorMessage: "আপনি ভুল সংখ্যা দিয়েছেন। {{minimum}} - {{maximum}} এর মধ্যে একটি সংখ্যা দিন।",
      instructionsOfUse: "ব্যবহারের নির্দেশাবলী",
      landSizePlaceholder: "আকার লিখুন",
      treesPlaceholder: "সংখ্যা লিখুন",
      stateNotServed: "{{state}}-এর জন্য সার পরিকল্পনা এখনও তৈরি হয়নি।",
      questionsFailed: "প্রশ্নগুলি লোড করা যায়নি।",
      fertilizersFailed: "আপনার নিজের প্রোগ্রামের সারগুলি লোড করা যায়নি।",
    },
    recommendationsScreen: {
      title: "সার ক্যালকুলেটর",
      tabs: {
        cropStage: "ফসলের পর্যায়",
        total: "মোট",
      },
      nurseryStageTitle: "বীজতলা পর্যায়",
      nurseryStageSubtitle: "রোপণের 5-10 দিন আগে",
      totalAmountTitle: "এই মরসুমে জমি প্রতি মোট পরিমাণ",
      fertilizerPlan: "সার পরিকল্পনা",
      numberOfTrees: "গাছের সংখ্যা = {{number}}",
      tree: "গাছের",
      packUnits: {
        bag: { one: "ব্যাগ", other: "ব্যাগ" },
        bottle: { one: "বোতল", other: "বোতল" },
        pack: { one: "প্যাক", other: "প্যাক" },
      },
      createPlan: "পরিকল্পনা তৈরি করুন",
      outdated: "এই পরিকল্পনা আপনার জমি/ফসলে প্রযোজ্য নয়",
      nutrientTitle: "পুষ্টি উপাদান",
      nutrientUnitTitle: "কেজি/হেক্টর",
      savePlan: "পরিকল্পনা সংরক্ষণ করুন",
      type: "ধরন",
      targetYield: "লক্ষ্য ফলন",
      shopProducts: "পণ্য কিনুন",
      deletePlan: "পরিকল্পনা মুছুন",
      deleteSavedPlanPopUp: {
        header: "আপনি কি এই\nপরিকল্পনা মুছতে চান?",
        subHeader: "এরপর আপনি আর এই\nপরিকল্পনা দেখতে পাবেন না।",
      },
      noAnswer: "সুপারিশ লোড করা যায়নি। আবার চেষ্টা করুন।",
      calculating: "আপনার সার পরিকল্পনা হিসাব করা হচ্ছে…",
      retry: "আবার চেষ্টা করুন",
      sizeNotPlanned: "পরিকল্পনা 9,999 হেক্টর পর্যন্ত জমির জন্য তৈরি হয়। পরিকল্পনা পেতে জমির আয়তন বদলান।",
      saveFailed: "পরিকল্পনা সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "আমরা ফোলেক্সা সিড্রিক্স দিয়ে 6ml/কেজি বীজ শোধনের পরামর্শ দিই",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 কেজি ম্যাগনেসিয়াম সালফেট দিন",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 কেজি ম্যাগনেসিয়াম সালফেট দিন",
          recommendationForMaharashtra: "25 কেজি ম্যাগনেসিয়াম সালফেট দিন",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 কেজি ম্যাগনেসিয়াম সালফেট দিন",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "এই পরিকল্পনা কাছের দোকান থেকে কিনুন",
      kedaroBannerSubHeader: "কাছের দোকান থেকে ছাড়ে পণ্য পান",
      kedaroBannerButton: "পণ্য কিনুন",
      learnMoreAboutCrop: "আপনার ফসলের কী প্রয়োজন তা জানুন।",
      savedBannerHeader: "সফলভাবে সংরক্ষিত",
      savedBannerSubHeader: "কাছের দোকানে পণ্য দেখুন ও কিনুন।",
      exploreProductButton: "পণ্য দেখুন",
      viewSavedPlanButton: "সংরক্ষিত পরিকল্পনা দেখুন",
      savePlanHeader: "আপনি কি পরিকল্পনাটি সংরক্ষণ করতে চান?",
      savePlanSubHeader: "এই পৃষ্ঠা ছাড়ার আগে আপনার পরিকল্পনা সংরক্ষণ করুন।",
      saveAndContinueButton: "সংরক্ষণ করে এগিয়ে যান",
    },
  },
  fertilizerPlan: {
    title: "সার পরিকল্পনা",
    cnpCardTitle: "সার পরিকল্পনা পান",
    cnpCardDetails: "আপনার ফসলের কোন সার কখন লাগে তা জানুন।",
    calculate: "হিসাব করুন",
    createNewPlan: "নতুন পরিকল্পনা তৈরি করুন",
    fertDisplayUnitTitle: "বস্তা/বোতলে দেখান",
    fertDisplayUnitDesc: "পরিমাণ বস্তা/বোতলে রূপান্তরিত হবে",
    imageFailed: "পরিকল্পনা লোড করা যায়নি।",
    zoomIn: "বড় করুন",
    zoomOut: "ছোট করুন",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "বীজতলা পর্যায়",
    VD_CROP_0001: {
      infoCard: {
        header:
          "নিচের সুপারিশটি 1 একর মূল জমিতে রোপণের জন্য প্রয়োজনীয় বীজতলার মারলা ও কানাল হিসাবে করা \n\n *1 কানাল = 505.857 বর্গমিটার \n *2 মারলা = 50.5858 বর্গমিটার \n",
        subHeader: "মূল জমিতে রোপণের জন্য আপনার প্রয়োজনীয় বীজতলার আয়তন অনুযায়ী এই সুপারিশ বদলে নিন",
      },
      cropStage: {
        preNursery: {
          name: "বীজ শোধন",
          description: "বীজতলার আগে",
          fertilizers: {
            recommendation_1: {
              name: "ফোলেক্সা সিড্রিক্স",
            },
            recommendation_2: {
              commonName: "বীজতলায় 6ml / কেজি ধানের বীজ",
            },
            recommendation_3: {
              commonName: "মূল জমিতে এক একর রোপণের বীজতলার জন্য 5 কেজি ধানের বীজ সুপারিশ করা হয়",
            },
            recommendation_4: {
              commonName: "বীজতলা তৈরির জন্য 30ml / 2 মারলা",
            },
          },
        },
        OnNursery: {
          name: "বীজতলায় বপনের সময়",
          fertilizers: {
            recommendation_1: {
              name: "ইউরিয়ন ইউরিয়া",
              quantityInKgs: "3 কেজি/কানাল",
            },
          },
        },
        after14DaysNursery: {
          name: "বীজতলায় বপনের 14 দিন পরে",
          fertilizers: {
            recommendation_1: {
              name: "গ্রানুমিক্স কমপ্লেক্স",
              quantityInKgs: "5 কেজি/কানাল",
            },
            recommendation_2: {
              name: "ইউরিয়ন ইউরিয়া",
              quantityInKgs: "3 কেজি/কানাল",
            },
            recommendation_3: {
              name: "ফেরাস সালফেট",
              commonName: "শুধু আয়রনের ঘাটতি হলে",
              quantityDescription: "একর প্রতি 100 লিটার জল",
              quantityInKgs: "1 কেজি/একর",
            },
          },
        },
        after21DaysNursery: {
          name: "বীজতলায় বপনের 21 দিন পরে",
          fertilizers: {
            recommendation_1: {
              name: "ইউরিয়ন জিঙ্কোরা",
              quantityInKgs: "1.5ml/লিটার জল",
            },
            recommendation_2: {
              name: "ফেরাস সালফেট",
              commonName: "শুধু আয়রনের ঘাটতি হলে",
              quantityDescription: "একর প্রতি 100 লিটার জল",
              quantityInKgs: "1 কেজি/একর",
            },
          },
        },
      },
    },
  },
};

/**
 * Advice is keyed by VD_CROP codes, which must match the English keys exactly. VD_CROP_0005
 * carries two texts, 10 kg of magnesium sulphate in general and 25 kg for Maharashtra, and the
 * choice between them is left to the reader of the table. The nursery doses are plain text too, so
 * nothing recalculates them: 5 kg of seed at 6 ml per kg gives 30 ml, and changing one of these
 * figures leaves the others as they are. In the nursery header, 2 marla are 50.5858 square metres,
 * so 1 kanal of 505.857 equals about 20 marla.
 */
export default bn;
