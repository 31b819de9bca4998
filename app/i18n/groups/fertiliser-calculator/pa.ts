/*
 * Holds the Punjabi wording of the fertiliser calculator as one nested constant with no logic of
 * its own. Its three top-level branches cover the calculator screens, the plan card with its zoom
 * labels, and the nursery-stage details. A text is reached through its key path, so the nesting
 * matters as much as the spelling. Both imports are type-only and vanish at compile time: loading
 * this module does not load the English strings, which serve here purely as a shape to check
 * against. Details known only at run time stay in the text as double-brace placeholders.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Translate values, not keys or placeholder names: cardTMainitle and {{minimum}} are spelled
 * identically in the Swahili, Telugu and Thai tables, so a change made here alone breaks that
 * match. With minimum 1 and maximum 500 filled in, totalTreesErrorMessage asks for a number
 * between "1 - 500". The two maximumYieldLimit texts are HTML and share their wording; the warning
 * differs by the extra class error on both the div and the b, so edit them as a pair. Also note
 * that fertilizerPlan is a plain string under recommendationsScreen but a whole object at the top
 * level.
 */
const pa: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "ਖਾਦ ਕੈਲਕੁਲੇਟਰ",
      cardTMainitle: "ਖਾਦ ਦੀ ਲੋੜ ਦਾ ਹਿਸਾਬ ਲਗਾਓ",
      cardSubtitle: "ਆਪਣੇ ਖੇਤ ਲਈ ਸਹੀ ਖਾਦ ਯੋਜਨਾ ਪ੍ਰਾਪਤ ਕਰੋ",
      cardButtonText: "ਹਿਸਾਬ ਲਗਾਓ",
      myPlans: "ਮੇਰੀਆਂ ਯੋਜਨਾਵਾਂ",
      emptyCardTitle: "ਤੁਹਾਡੀ ਸੰਭਾਲੀ ਖਾਦ ਯੋਜਨਾ ਇੱਥੇ ਦਿਖਾਈ ਦੇਵੇਗੀ",
      createdOn: "{{date}} ਨੂੰ ਬਣਾਈ ਗਈ",
      fieldSizeUpdatedInfo: "ਖੇਤ ਦਾ ਆਕਾਰ ਤੁਹਾਡੀ ਪ੍ਰੋਫਾਈਲ ਵਿੱਚ ਜੋੜਿਆ ਗਿਆ।",
      outdated: "ਇਹ ਯੋਜਨਾ ਹੁਣ ਤੁਹਾਡੇ ਖੇਤ/ਫ਼ਸਲ 'ਤੇ ਲਾਗੂ ਨਹੀਂ ਹੁੰਦੀ",
      cropNotSupportedMessage: "{{cropName}} ਦੀ ਯੋਜਨਾ ਅਜੇ ਤਿਆਰ ਨਹੀਂ ਹੈ। ਆਪਣਾ ਖੇਤ ਬਦਲੋ",
      deleteFailed: "ਯੋਜਨਾ ਮਿਟਾਈ ਨਹੀਂ ਜਾ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
    },
    addDetails: {
      title: "ਵੇਰਵੇ ਜੋੜੋ",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>ਪ੍ਰਾਪਤ ਹੋ ਸਕਣ ਵਾਲੀ ਉਪਜ ਹੈ</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>ਪ੍ਰਾਪਤ ਹੋ ਸਕਣ ਵਾਲੀ ਉਪਜ ਹੈ</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "ਕਸਟਮ ਪ੍ਰੋਗਰਾਮ",
        selectionLimitTitle: "ਵੱਧ ਤੋਂ ਵੱਧ {{limit}} ਚੁਣੋ",
      },
      acre: "ਏਕੜ",
      hectare: "ਹੈਕਟੇਅਰ",
      squareMeter: "ਵਰਗ ਮੀਟਰ",
      kgBag: "ਕਿਲੋ/ਬੋਰੀ",
      mlBtl: "ਮਿ.ਲੀ./ਬੋਤਲ",
      lBtl: "ਲੀਟਰ/ਬੋਤਲ",
      gPack: "ਗ੍ਰਾਮ/ਪੈਕ",
      recommendedQty: "ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਮਾਤਰਾ",
      totalTreesErrorMessage: "ਤੁਸੀਂ ਗਲਤ ਗਿਣਤੀ ਦਰਜ ਕੀਤੀ ਹੈ। {{minimum}} - {{maximum}} ਵਿਚਕਾਰ ਗਿਣਤੀ ਦਰਜ ਕਰੋ।",
      instructionsOfUse: "ਵਰਤੋਂ ਦੀਆਂ ਹਦਾਇਤਾਂ",
      landSizePlaceholder: "ਆਕਾਰ ਦਰਜ ਕਰੋ",
      treesPlaceholder: "ਗਿਣਤੀ ਦਰਜ ਕਰੋ",
      stateNotServed: "{{state}} ਲਈ ਖਾਦ ਯੋਜਨਾਵਾਂ ਅਜੇ ਨਹੀਂ ਬਣੀਆਂ।",
      questionsFailed: "ਸਵਾਲ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੇ।",
      fertilizersFailed: "ਤੁਹਾਡੇ ਆਪਣੇ ਪ੍ਰੋਗਰਾਮ ਲਈ ਖਾਦਾਂ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀਆਂ।",
    },
    recommendationsScreen: {
      title: "ਖਾਦ ਕੈਲਕੁਲੇਟਰ",
      tabs: {
        cropStage: "ਫ਼ਸਲ ਦੀ ਅਵਸਥਾ",
        total: "ਕੁੱਲ",
      },
      nurseryStageTitle: "ਨਰਸਰੀ ਅਵਸਥਾ",
      nurseryStageSubtitle: "ਲਵਾਈ ਤੋਂ 5-10 ਦਿਨ ਪਹਿਲਾਂ",
      totalAmountTitle: "ਇਸ ਸੀਜ਼ਨ ਵਿੱਚ ਪ੍ਰਤੀ ਖੇਤ ਕੁੱਲ ਮਾਤਰਾ",
      fertilizerPlan: "ਖਾਦ ਯੋਜਨਾ",
      numberOfTrees: "ਪੌਦਿਆਂ ਦੀ ਗਿਣਤੀ = {{number}}",
      tree: "ਪੌਦੇ",
      packUnits: {
        bag: { one: "ਥੈਲਾ", other: "ਥੈਲੇ" },
        bottle: { one: "ਬੋਤਲ", other: "ਬੋਤਲਾਂ" },
        pack: { one: "ਪੈਕ", other: "ਪੈਕ" },
      },
      createPlan: "ਯੋਜਨਾ ਬਣਾਓ",
      outdated: "ਇਹ ਯੋਜਨਾ ਤੁਹਾਡੇ ਖੇਤ/ਫ਼ਸਲ 'ਤੇ ਲਾਗੂ ਨਹੀਂ ਹੁੰਦੀ",
      nutrientTitle: "ਪੋਸ਼ਕ ਤੱਤ",
      nutrientUnitTitle: "ਕਿਲੋ/ਹੈਕਟੇਅਰ",
      savePlan: "ਯੋਜਨਾ ਸੰਭਾਲੋ",
      type: "ਕਿਸਮ",
      targetYield: "ਟੀਚਾ ਉਪਜ",
      shopProducts: "ਉਤਪਾਦ ਖਰੀਦੋ",
      deletePlan: "ਯੋਜਨਾ ਮਿਟਾਓ",
      deleteSavedPlanPopUp: {
        header: "ਕੀ ਤੁਸੀਂ ਇਹ\nਯੋਜਨਾ ਮਿਟਾਉਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
        subHeader: "ਇਸ ਤੋਂ ਬਾਅਦ ਤੁਸੀਂ ਇਹ\nਯੋਜਨਾ ਨਹੀਂ ਦੇਖ ਸਕੋਗੇ।",
      },
      noAnswer: "ਸਿਫ਼ਾਰਸ਼ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
      calculating: "ਤੁਹਾਡੀ ਖਾਦ ਯੋਜਨਾ ਦੀ ਗਣਨਾ ਹੋ ਰਹੀ ਹੈ…",
      retry: "ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ",
      sizeNotPlanned: "ਯੋਜਨਾਵਾਂ 9,999 ਹੈਕਟੇਅਰ ਤੱਕ ਦੇ ਖੇਤਾਂ ਲਈ ਬਣਦੀਆਂ ਹਨ। ਯੋਜਨਾ ਲੈਣ ਲਈ ਖੇਤ ਦਾ ਰਕਬਾ ਬਦਲੋ।",
      saveFailed: "ਯੋਜਨਾ ਸੰਭਾਲੀ ਨਹੀਂ ਜਾ ਸਕੀ। ਕਿਰਪਾ ਕਰਕੇ ਦੁਬਾਰਾ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "ਅਸੀਂ ਫੋਲੇਕਸਾ ਸੀਡਰਿਕਸ ਨਾਲ 6ml/ਕਿਲੋ ਬੀਜ ਸੋਧ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਕਰਦੇ ਹਾਂ",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 ਕਿਲੋ ਮੈਗਨੀਸ਼ੀਅਮ ਸਲਫੇਟ ਪਾਓ",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 ਕਿਲੋ ਮੈਗਨੀਸ਼ੀਅਮ ਸਲਫੇਟ ਪਾਓ",
          recommendationForMaharashtra: "25 ਕਿਲੋ ਮੈਗਨੀਸ਼ੀਅਮ ਸਲਫੇਟ ਪਾਓ",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 ਕਿਲੋ ਮੈਗਨੀਸ਼ੀਅਮ ਸਲਫੇਟ ਪਾਓ",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "ਇਹ ਯੋਜਨਾ ਨੇੜਲੀ ਦੁਕਾਨ ਤੋਂ ਖਰੀਦੋ",
      kedaroBannerSubHeader: "ਨੇੜਲੀਆਂ ਦੁਕਾਨਾਂ ਤੋਂ ਛੋਟ 'ਤੇ ਉਤਪਾਦ ਪ੍ਰਾਪਤ ਕਰੋ",
      kedaroBannerButton: "ਉਤਪਾਦ ਖਰੀਦੋ",
      learnMoreAboutCrop: "ਜਾਣੋ ਕਿ ਤੁਹਾਡੀ ਫ਼ਸਲ ਨੂੰ ਕੀ ਚਾਹੀਦਾ ਹੈ।",
      savedBannerHeader: "ਸਫਲਤਾਪੂਰਵਕ ਸੰਭਾਲਿਆ ਗਿਆ",
      savedBannerSubHeader: "ਨੇੜਲੀਆਂ ਦੁਕਾਨਾਂ 'ਤੇ ਉਤਪਾਦ ਦੇਖੋ ਅਤੇ ਖਰੀਦੋ।",
      exploreProductButton: "ਉਤਪਾਦ ਦੇਖੋ",
      viewSavedPlanButton: "ਸੰਭਾਲੀਆਂ ਯੋਜਨਾਵਾਂ ਦੇਖੋ",
      savePlanHeader: "ਕੀ ਤੁਸੀਂ ਯੋਜਨਾ ਸੰਭਾਲਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
      savePlanSubHeader: "ਇਹ ਪੰਨਾ ਛੱਡਣ ਤੋਂ ਪਹਿਲਾਂ ਆਪਣੀ ਯੋਜਨਾ ਸੰਭਾਲ ਲਓ।",
      saveAndContinueButton: "ਸੰਭਾਲੋ ਅਤੇ ਅੱਗੇ ਵਧੋ",
    },
  },
  fertilizerPlan: {
    title: "ਖਾਦ ਯੋਜਨਾ",
    cnpCardTitle: "ਖਾਦ ਯੋਜਨਾ ਪ੍ਰਾਪਤ ਕਰੋ",
    cnpCardDetails: "ਜਾਣੋ ਕਿ ਤੁਹਾਡੀ ਫ਼ਸਲ ਨੂੰ ਕਿਹੜੀਆਂ ਖਾਦਾਂ ਕਦੋਂ ਚਾਹੀਦੀਆਂ ਹਨ।",
    calculate: "ਹਿਸਾਬ ਲਗਾਓ",
    createNewPlan: "ਨਵੀਂ ਯੋਜਨਾ ਬਣਾਓ",
    fertDisplayUnitTitle: "ਬੋਰੀਆਂ/ਬੋਤਲਾਂ ਵਿੱਚ ਦਿਖਾਓ",
    fertDisplayUnitDesc: "ਮਾਤਰਾ ਬੋਰੀਆਂ/ਬੋਤਲਾਂ ਵਿੱਚ ਬਦਲ ਦਿੱਤੀ ਜਾਵੇਗੀ",
    imageFailed: "ਯੋਜਨਾ ਲੋਡ ਨਹੀਂ ਹੋ ਸਕੀ।",
    zoomIn: "ਵੱਡਾ ਕਰੋ",
    zoomOut: "ਛੋਟਾ ਕਰੋ",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "ਨਰਸਰੀ ਅਵਸਥਾ",
    VD_CROP_0001: {
      infoCard: {
        header:
          "ਹੇਠਾਂ ਦਿੱਤੀ ਸਿਫ਼ਾਰਸ਼ 1 ਏਕੜ ਮੁੱਖ ਖੇਤ ਵਿੱਚ ਲਵਾਈ ਲਈ ਲੋੜੀਂਦੇ ਨਰਸਰੀ ਖੇਤਰ ਦੇ ਮਰਲੇ ਅਤੇ ਕਨਾਲ ਦੇ ਆਧਾਰ 'ਤੇ ਹੈ \n\n *1 ਕਨਾਲ = 505.857 ਵਰਗ ਮੀਟਰ \n *2 ਮਰਲੇ = 50.5858 ਵਰਗ ਮੀਟਰ \n",
        subHeader: "ਮੁੱਖ ਖੇਤ ਵਿੱਚ ਲਵਾਈ ਲਈ ਲੋੜੀਂਦੇ ਆਪਣੇ ਨਰਸਰੀ ਖੇਤਰ ਅਨੁਸਾਰ ਇਸ ਸਿਫ਼ਾਰਸ਼ ਨੂੰ ਬਦਲੋ",
      },
      cropStage: {
        preNursery: {
          name: "ਬੀਜ ਸੋਧ",
          description: "ਨਰਸਰੀ ਤੋਂ ਪਹਿਲਾਂ",
          fertilizers: {
            recommendation_1: {
              name: "ਫੋਲੇਕਸਾ ਸੀਡਰਿਕਸ",
            },
            recommendation_2: {
              commonName: "ਨਰਸਰੀ ਵਿੱਚ 6ml / ਕਿਲੋ ਝੋਨੇ ਦਾ ਬੀਜ",
            },
            recommendation_3: {
              commonName: "ਮੁੱਖ ਖੇਤ ਵਿੱਚ ਇੱਕ ਏਕੜ ਲਵਾਈ ਦੀ ਨਰਸਰੀ ਲਈ 5 ਕਿਲੋ ਝੋਨੇ ਦੇ ਬੀਜ ਦੀ ਸਿਫ਼ਾਰਸ਼ ਕੀਤੀ ਜਾਂਦੀ ਹੈ",
            },
            recommendation_4: {
              commonName: "ਨਰਸਰੀ ਤਿਆਰ ਕਰਨ ਲਈ 30ml / 2 ਮਰਲੇ",
            },
          },
        },
        OnNursery: {
          name: "ਨਰਸਰੀ ਵਿੱਚ ਬਿਜਾਈ ਸਮੇਂ",
          fertilizers: {
            recommendation_1: {
              name: "ਯੂਰੀਓਨ ਯੂਰੀਆ",
              quantityInKgs: "3 ਕਿਲੋ/ਕਨਾਲ",
            },
          },
        },
        after14DaysNursery: {
          name: "ਨਰਸਰੀ ਵਿੱਚ ਬਿਜਾਈ ਤੋਂ 14 ਦਿਨ ਬਾਅਦ",
          fertilizers: {
            recommendation_1: {
              name: "ਗ੍ਰੈਨੂਮਿਕਸ ਕੰਪਲੈਕਸ",
              quantityInKgs: "5 ਕਿਲੋ/ਕਨਾਲ",
            },
            recommendation_2: {
              name: "ਯੂਰੀਓਨ ਯੂਰੀਆ",
              quantityInKgs: "3 ਕਿਲੋ/ਕਨਾਲ",
            },
            recommendation_3: {
              name: "ਫੈਰਸ ਸਲਫੇਟ",
              commonName: "ਸਿਰਫ਼ ਲੋਹੇ ਦੀ ਘਾਟ ਹੋਣ 'ਤੇ",
              quantityDescription: "ਪ੍ਰਤੀ ਏਕੜ 100 ਲੀਟਰ ਪਾਣੀ",
              quantityInKgs: "1 ਕਿਲੋ/ਏਕੜ",
            },
          },
        },
        after21DaysNursery: {
          name: "ਨਰਸਰੀ ਵਿੱਚ ਬਿਜਾਈ ਤੋਂ 21 ਦਿਨ ਬਾਅਦ",
          fertilizers: {
            recommendation_1: {
              name: "ਯੂਰੀਓਨ ਜ਼ਿੰਕੋਰਾ",
              quantityInKgs: "1.5ml/ਲੀਟਰ ਪਾਣੀ",
            },
            recommendation_2: {
              name: "ਫੈਰਸ ਸਲਫੇਟ",
              commonName: "ਸਿਰਫ਼ ਲੋਹੇ ਦੀ ਘਾਟ ਹੋਣ 'ਤੇ",
              quantityDescription: "ਪ੍ਰਤੀ ਏਕੜ 100 ਲੀਟਰ ਪਾਣੀ",
              quantityInKgs: "1 ਕਿਲੋ/ਏਕੜ",
            },
          },
        },
      },
    },
  },
};

/**
 * Importers share this one object, because a module is evaluated once and the table is not frozen;
 * writing to a field would change the text for each of them. The preNursery entries also depend on
 * each other: recommendation_2 gives 6 ml per kilo of seed, recommendation_3 gives 5 kilos of seed
 * for the nursery of one acre, and 6 x 5 = 30 is the 30 ml that recommendation_4 quotes for 2
 * marla. If one of these figures changes, recompute the others and carry the result into the other
 * languages, since the numbers are typed into the sentences.
 */
export default pa;
