/*
 * Provides the Swahili text of the fertiliser calculator, from the home card and input form
 * through the recommendation, save and delete messages to the nursery schedule. The whole module
 * is a single literal that is typed, then exported; nothing is computed or looked up here. Its key
 * tree follows the one used by the Punjabi, Telugu and Thai tables, apart from learnMoreAboutCrop,
 * which the Punjabi and Telugu tables define under exploreKedaroScreen and this one does not. Code
 * reading that key therefore has to cope with a table that lacks it.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Swahili puts the unit word before the number, so amounts read "Mililita 6" or "Kilo 3/Kanal";
 * keep that order when figures change. In packUnits only bag changes between its forms, mfuko for
 * one and mifuko for other, while chupa and pakiti repeat the same word in both slots. The repeats
 * are needed because the forms are separate keys: dropping other would leave a count such as 3
 * without a word. The 9,999 hectare ceiling in sizeNotPlanned is typed into the sentence and not
 * passed as a placeholder, so a different limit means editing the text in each language.
 */
const sw: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "Kikokotoo cha Mbolea",
      cardTMainitle: "Kokotoa mahitaji ya mbolea",
      cardSubtitle: "Pata mpango sahihi wa mbolea kwa shamba lako",
      cardButtonText: "Kokotoa",
      myPlans: "Mipango Yangu",
      emptyCardTitle: "Mpango wako wa mbolea uliohifadhiwa utaonekana hapa",
      createdOn: "Uliundwa tarehe {{date}}",
      fieldSizeUpdatedInfo: "Ukubwa wa shamba umeongezwa kwenye wasifu wako.",
      outdated: "Mpango huu hautumiki tena kwa shamba/zao lako",
      cropNotSupportedMessage: "Mpango wa {{cropName}} bado haujawa tayari. Badilisha shamba lako",
      deleteFailed: "Mpango haukuweza kufutwa. Tafadhali jaribu tena.",
    },
    addDetails: {
      title: "Ongeza maelezo",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>Mavuno yanayowezekana ni</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>Mavuno yanayowezekana ni</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "Mpango Maalum",
        selectionLimitTitle: "Chagua hadi {{limit}}",
      },
      acre: "Ekari",
      hectare: "Hekta",
      squareMeter: "Mita ya mraba",
      kgBag: "kilo/mfuko",
      mlBtl: "mililita/chupa",
      lBtl: "lita/chupa",
      gPack: "gramu/pakiti",
      recommendedQty: "Kiasi kinachopendekezwa",
      totalTreesErrorMessage: "Umeweka namba isiyo sahihi. Weka namba kati ya {{minimum}} - {{maximum}}.",
      instructionsOfUse: "Maelekezo ya matumizi",
      landSizePlaceholder: "Weka ukubwa",
      treesPlaceholder: "Weka idadi",
      stateNotServed: "Mipango ya mbolea bado haijaandaliwa kwa {{state}}.",
      questionsFailed: "Maswali hayakuweza kupakiwa.",
      fertilizersFailed: "Mbolea za mpango wako mwenyewe hazikuweza kupakiwa.",
    },
    recommendationsScreen: {
      title: "Kikokotoo cha mbolea",
      tabs: {
        cropStage: "Hatua ya Zao",
        total: "Jumla",
      },
      nurseryStageTitle: "Hatua ya Kitalu",
      nurseryStageSubtitle: "Siku 5-10 kabla ya kupanda",
      totalAmountTitle: "Jumla ya kiasi kwa shamba msimu huu",
      fertilizerPlan: "Mpango wa Mbolea",
      numberOfTrees: "Idadi ya mimea = {{number}}",
      tree: "mmea",
      packUnits: {
        bag: { one: "mfuko", other: "mifuko" },
        bottle: { one: "chupa", other: "chupa" },
        pack: { one: "pakiti", other: "pakiti" },
      },
      createPlan: "Unda mpango",
      outdated: "Mpango huu hautumiki kwa shamba/zao lako",
      nutrientTitle: "Kirutubisho",
      nutrientUnitTitle: "kg/ha",
      savePlan: "Hifadhi mpango",
      type: "Aina",
      targetYield: "Mavuno lengwa",
      shopProducts: "Nunua Bidhaa",
      deletePlan: "Futa mpango",
      deleteSavedPlanPopUp: {
        header: "Je, unataka\nkufuta mpango huu?",
        subHeader: "Hutaweza tena\nkuona mpango huu.",
      },
      noAnswer: "Pendekezo halikuweza kupakiwa. Tafadhali jaribu tena.",
      calculating: "Tunakokotoa mpango wako wa mbolea…",
      retry: "Jaribu tena",
      sizeNotPlanned:
        "Mipango huandaliwa kwa mashamba ya hadi hekta 9,999. Badilisha ukubwa wa shamba ili upate mpango.",
      saveFailed: "Mpango haukuweza kuhifadhiwa. Tafadhali jaribu tena.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "Tunapendekeza mililita 6/kilo ya kutibu mbegu kwa Folexa Seedrix",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "Weka kilo 10 za salfeti ya magnesiamu",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "Weka kilo 10 za salfeti ya magnesiamu",
          recommendationForMaharashtra: "Weka kilo 25 za salfeti ya magnesiamu",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "Weka kilo 25 za salfeti ya magnesiamu",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "Nunua mpango huu kwenye duka lililo karibu nawe",
      kedaroBannerSubHeader: "Pata bidhaa kwa punguzo kutoka maduka yaliyo karibu",
      kedaroBannerButton: "Nunua bidhaa",
      savedBannerHeader: "Imehifadhiwa",
      savedBannerSubHeader: "Tazama na ununue bidhaa kwenye maduka yaliyo karibu nawe.",
      exploreProductButton: "Tazama Bidhaa",
      viewSavedPlanButton: "Tazama mipango iliyohifadhiwa",
      savePlanHeader: "Je, unataka kuhifadhi mpango?",
      savePlanSubHeader: "Tunapendekeza uhifadhi mpango wako kabla ya kuondoka kwenye ukurasa huu.",
      saveAndContinueButton: "Hifadhi na uendelee",
    },
  },
  fertilizerPlan: {
    title: "Mpango wa mbolea",
    cnpCardTitle: "Pata mpango wa mbolea",
    cnpCardDetails: "Jua mbolea ambazo zao lako linahitaji na wakati wa kuziweka.",
    calculate: "Kokotoa",
    createNewPlan: "Unda mpango mpya",
    fertDisplayUnitTitle: "Onyesha kwa mifuko/chupa",
    fertDisplayUnitDesc: "Kiasi kitabadilishwa kuwa mifuko/chupa",
    imageFailed: "Mpango haukuweza kupakiwa.",
    zoomIn: "Kuza",
    zoomOut: "Punguza",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "Hatua ya Kitalu",
    VD_CROP_0001: {
      infoCard: {
        header:
          "Pendekezo lililo hapa chini linatokana na eneo la kitalu kwa Marla na Kanal linalohitajika kupanda ekari 1 ya shamba kuu \n\n *1 Kanal = mita za mraba 505.857 \n *2 Marla = mita za mraba 50.5858 \n",
        subHeader: "Tafadhali badilisha pendekezo hili kulingana na eneo la kitalu unalohitaji kupanda shamba kuu",
      },
      cropStage: {
        preNursery: {
          name: "Kutibu Mbegu",
          description: "Kabla ya Kitalu",
          fertilizers: {
            recommendation_1: {
              name: "Folexa Seedrix",
            },
            recommendation_2: {
              commonName: "Mililita 6 / kilo ya mbegu za mpunga kitaluni",
            },
            recommendation_3: {
              commonName:
                "Kilo 5 za mbegu za mpunga zinapendekezwa kuandaa kitalu cha kupanda ekari moja ya shamba kuu",
            },
            recommendation_4: {
              commonName: "Mililita 30 / marla 2 kwa kuandaa kitalu",
            },
          },
        },
        OnNursery: {
          name: "Wakati wa kusia kitaluni",
          fertilizers: {
            recommendation_1: {
              name: "Ureon Urea",
              quantityInKgs: "Kilo 3/Kanal",
            },
          },
        },
        after14DaysNursery: {
          name: "Siku 14 baada ya kusia kitaluni",
          fertilizers: {
            recommendation_1: {
              name: "Granumix mchanganyiko",
              quantityInKgs: "Kilo 5/Kanal",
            },
            recommendation_2: {
              name: "Ureon Urea",
              quantityInKgs: "Kilo 3/Kanal",
            },
            recommendation_3: {
              name: "Salfeti ya chuma",
              commonName: "Iwapo tu kuna upungufu wa chuma",
              quantityDescription: "Lita 100 za maji kwa ekari",
              quantityInKgs: "Kilo 1/ekari",
            },
          },
        },
        after21DaysNursery: {
          name: "Siku 21 baada ya kusia kitaluni",
          fertilizers: {
            recommendation_1: {
              name: "Ureon Zincora",
              quantityInKgs: "Mililita 1.5/lita ya maji",
            },
            recommendation_2: {
              name: "Salfeti ya chuma",
              commonName: "Iwapo tu kuna upungufu wa chuma",
              quantityDescription: "Lita 100 za maji kwa ekari",
              quantityInKgs: "Kilo 1/ekari",
            },
          },
        },
      },
    },
  },
};

/**
 * Despite its name, quantityInKgs is display text and not a number: it holds "Kilo 3/Kanal", "Kilo
 * 1/ekari" and even "Mililita 1.5/lita ya maji", a volume per litre of water. Arithmetic on it
 * would yield NaN, and the base changes between kanal, acre and litre. Fertiliser entries also
 * differ in which fields they carry. Under preNursery, recommendation_1 has just a name and the
 * next three have just a commonName, while the iron sulphate entries carry name, commonName,
 * quantityDescription and quantityInKgs. A reader of these entries has to treat each field as
 * optional.
 */
export default sw;
