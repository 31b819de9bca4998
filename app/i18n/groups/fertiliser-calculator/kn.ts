/*
 * Supplies the Kannada wording for the fertiliser calculator, from the entry card through inputs
 * and results to saving, deleting and shopping for a plan. The screens are grouped under three
 * top-level keys: the calculator itself, the plan card with its display options, and the nursery
 * details. Nothing is computed here; a reader walks the keys down to a string and fills in any
 * placeholders it holds. The table's type is derived from en through type-only imports, which
 * leave no trace at run time. A change to the key structure therefore has to be made with ./en in
 * view.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Kannada puts its case endings and postpositions after the noun, so placeholders often open the
 * sentence, as in createdOn and stateNotServed; the word following the braces belongs to the
 * inserted value and must stay behind it. Here packUnits needs distinct one and other forms, since
 * the plural adds an ending. Some words, such as the plural of pack, contain an invisible
 * zero-width non-joiner that keeps two consonants from fusing into a conjunct; an editor or script
 * that strips it changes how the word is drawn. The \n in the delete popup texts are deliberate
 * line breaks within the sentence.
 */
const kn: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "ಗೊಬ್ಬರ ಕ್ಯಾಲ್ಕುಲೇಟರ್",
      cardTMainitle: "ಗೊಬ್ಬರದ ಅಗತ್ಯವನ್ನು ಲೆಕ್ಕಹಾಕಿ",
      cardSubtitle: "ನಿಮ್ಮ ಹೊಲಕ್ಕೆ ಸರಿಯಾದ ಗೊಬ್ಬರ ಯೋಜನೆ ಪಡೆಯಿರಿ",
      cardButtonText: "ಲೆಕ್ಕಹಾಕಿ",
      myPlans: "ನನ್ನ ಯೋಜನೆಗಳು",
      emptyCardTitle: "ನೀವು ಉಳಿಸಿದ ಗೊಬ್ಬರ ಯೋಜನೆ ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ",
      createdOn: "{{date}} ರಂದು ರಚಿಸಲಾಗಿದೆ",
      fieldSizeUpdatedInfo: "ಹೊಲದ ಗಾತ್ರವನ್ನು ನಿಮ್ಮ ಪ್ರೊಫೈಲ್‌ಗೆ ಸೇರಿಸಲಾಗಿದೆ.",
      outdated: "ಈ ಯೋಜನೆ ಇನ್ನು ನಿಮ್ಮ ಹೊಲ/ಬೆಳೆಗೆ ಅನ್ವಯಿಸುವುದಿಲ್ಲ",
      cropNotSupportedMessage: "{{cropName}} ಯೋಜನೆ ಇನ್ನೂ ಸಿದ್ಧವಾಗಿಲ್ಲ. ನಿಮ್ಮ ಹೊಲವನ್ನು ಬದಲಿಸಿ",
      deleteFailed: "ಯೋಜನೆಯನ್ನು ಅಳಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
    },
    addDetails: {
      title: "ವಿವರಗಳನ್ನು ಸೇರಿಸಿ",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>ಸಾಧ್ಯವಿರುವ ಇಳುವರಿ</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>ಸಾಧ್ಯವಿರುವ ಇಳುವರಿ</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "ಕಸ್ಟಮ್ ಕಾರ್ಯಕ್ರಮ",
        selectionLimitTitle: "ಗರಿಷ್ಠ {{limit}} ಆಯ್ಕೆಮಾಡಿ",
      },
      acre: "ಎಕರೆ",
      hectare: "ಹೆಕ್ಟೇರ್",
      squareMeter: "ಚದರ ಮೀಟರ್",
      kgBag: "ಕೆಜಿ/ಚೀಲ",
      mlBtl: "ಮಿಲೀ/ಬಾಟಲಿ",
      lBtl: "ಲೀಟರ್/ಬಾಟಲಿ",
      gPack: "ಗ್ರಾಂ/ಪ್ಯಾಕ್",
      recommendedQty: "ಶಿಫಾರಸು ಮಾಡಿದ ಪ್ರಮಾಣ",
      totalTreesErrorMessage: "ನೀವು ತಪ್ಪು ಸಂಖ್ಯೆ ನಮೂದಿಸಿದ್ದೀರಿ. {{minimum}} - {{maximum}} ನಡುವಿನ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ.",
      instructionsOfUse: "ಬಳಕೆಯ ಸೂಚನೆಗಳು",
      landSizePlaceholder: "ಗಾತ್ರ ನಮೂದಿಸಿ",
      treesPlaceholder: "ಸಂಖ್ಯೆ ನಮೂದಿಸಿ",
      stateNotServed: "{{state}} ಗಾಗಿ ಗೊಬ್ಬರ ಯೋಜನೆಗಳು ಇನ್ನೂ ಸಿದ್ಧವಾಗಿಲ್ಲ.",
      questionsFailed: "ಪ್ರಶ್ನೆಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ.",
      fertilizersFailed: "ನಿಮ್ಮ ಸ್ವಂತ ಕಾರ್ಯಕ್ರಮದ ರಸಗೊಬ್ಬರಗಳು ಲೋಡ್ ಆಗಲಿಲ್ಲ.",
    },
    recommendationsScreen: {
      title: "ಗೊಬ್ಬರ ಕ್ಯಾಲ್ಕುಲೇಟರ್",
      tabs: {
        cropStage: "ಬೆಳೆ ಹಂತ",
        total: "ಒಟ್ಟು",
      },
      nurseryStageTitle: "ಸಸಿಮಡಿ ಹಂತ",
      nurseryStageSubtitle: "ನಾಟಿಗೆ 5-10 ದಿನ ಮೊದಲು",
      totalAmountTitle: "ಈ ಋತುವಿನಲ್ಲಿ ಹೊಲಕ್ಕೆ ಒಟ್ಟು ಪ್ರಮಾಣ",
      fertilizerPlan: "ಗೊಬ್ಬರ ಯೋಜನೆ",
      numberOfTrees: "ಸಸ್ಯಗಳ ಸಂಖ್ಯೆ = {{number}}",
      tree: "ಸಸ್ಯ",
      packUnits: {
        bag: { one: "ಚೀಲ", other: "ಚೀಲಗಳು" },
        bottle: { one: "ಬಾಟಲಿ", other: "ಬಾಟಲಿಗಳು" },
        pack: { one: "ಪ್ಯಾಕ್", other: "ಪ್ಯಾಕ್‌ಗಳು" },
      },
      createPlan: "ಯೋಜನೆ ರಚಿಸಿ",
      outdated: "ಈ ಯೋಜನೆ ನಿಮ್ಮ ಹೊಲ/ಬೆಳೆಗೆ ಅನ್ವಯಿಸುವುದಿಲ್ಲ",
      nutrientTitle: "ಪೋಷಕಾಂಶ",
      nutrientUnitTitle: "ಕೆಜಿ/ಹೆಕ್ಟೇರ್",
      savePlan: "ಯೋಜನೆ ಉಳಿಸಿ",
      type: "ಪ್ರಕಾರ",
      targetYield: "ಗುರಿ ಇಳುವರಿ",
      shopProducts: "ಉತ್ಪನ್ನಗಳನ್ನು ಖರೀದಿಸಿ",
      deletePlan: "ಯೋಜನೆ ಅಳಿಸಿ",
      deleteSavedPlanPopUp: {
        header: "ನೀವು ಈ ಯೋಜನೆಯನ್ನು\nಅಳಿಸಲು ಬಯಸುವಿರಾ?",
        subHeader: "ನಂತರ ನೀವು ಈ\nಯೋಜನೆಯನ್ನು ನೋಡಲಾಗುವುದಿಲ್ಲ.",
      },
      noAnswer: "ಶಿಫಾರಸು ಲೋಡ್ ಆಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      calculating: "ನಿಮ್ಮ ಗೊಬ್ಬರ ಯೋಜನೆಯನ್ನು ಲೆಕ್ಕಹಾಕಲಾಗುತ್ತಿದೆ…",
      retry: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ",
      sizeNotPlanned: "ಯೋಜನೆಗಳು 9,999 ಹೆಕ್ಟೇರ್‌ವರೆಗಿನ ಹೊಲಗಳಿಗೆ ಮಾತ್ರ. ಯೋಜನೆ ಪಡೆಯಲು ಹೊಲದ ವಿಸ್ತೀರ್ಣ ಬದಲಿಸಿ.",
      saveFailed: "ಯೋಜನೆ ಉಳಿಸಲಾಗಲಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "ಫೋಲೆಕ್ಸಾ ಸೀಡ್ರಿಕ್ಸ್‌ನಿಂದ 6ml/ಕೆಜಿ ಬೀಜೋಪಚಾರವನ್ನು ಶಿಫಾರಸು ಮಾಡುತ್ತೇವೆ",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 ಕೆಜಿ ಮೆಗ್ನೀಸಿಯಮ್ ಸಲ್ಫೇಟ್ ಹಾಕಿ",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 ಕೆಜಿ ಮೆಗ್ನೀಸಿಯಮ್ ಸಲ್ಫೇಟ್ ಹಾಕಿ",
          recommendationForMaharashtra: "25 ಕೆಜಿ ಮೆಗ್ನೀಸಿಯಮ್ ಸಲ್ಫೇಟ್ ಹಾಕಿ",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 ಕೆಜಿ ಮೆಗ್ನೀಸಿಯಮ್ ಸಲ್ಫೇಟ್ ಹಾಕಿ",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "ಈ ಯೋಜನೆಯನ್ನು ಹತ್ತಿರದ ಅಂಗಡಿಯಲ್ಲಿ ಖರೀದಿಸಿ",
      kedaroBannerSubHeader: "ಹತ್ತಿರದ ಅಂಗಡಿಗಳಿಂದ ರಿಯಾಯಿತಿಯಲ್ಲಿ ಉತ್ಪನ್ನಗಳನ್ನು ಪಡೆಯಿರಿ",
      kedaroBannerButton: "ಉತ್ಪನ್ನಗಳನ್ನು ಖರೀದಿಸಿ",
      learnMoreAboutCrop: "ನಿಮ್ಮ ಬೆಳೆಗೆ ಏನು ಬೇಕು ಎಂದು ತಿಳಿಯಿರಿ.",
      savedBannerHeader: "ಯಶಸ್ವಿಯಾಗಿ ಉಳಿಸಲಾಗಿದೆ",
      savedBannerSubHeader: "ಹತ್ತಿರದ ಅಂಗಡಿಗಳಲ್ಲಿ ಉತ್ಪನ್ನಗಳನ್ನು ನೋಡಿ ಮತ್ತು ಖರೀದಿಸಿ.",
      exploreProductButton: "ಉತ್ಪನ್ನಗಳನ್ನು ನೋಡಿ",
      viewSavedPlanButton: "ಉಳಿಸಿದ ಯೋಜನೆಗಳನ್ನು ನೋಡಿ",
      savePlanHeader: "ನೀವು ಯೋಜನೆಯನ್ನು ಉಳಿಸಲು ಬಯಸುವಿರಾ?",
      savePlanSubHeader: "ಈ ಪುಟವನ್ನು ಬಿಡುವ ಮೊದಲು ನಿಮ್ಮ ಯೋಜನೆಯನ್ನು ಉಳಿಸಿ.",
      saveAndContinueButton: "ಉಳಿಸಿ ಮುಂದುವರಿಯಿರಿ",
    },
  },
  fertilizerPlan: {
    title: "ಗೊಬ್ಬರ ಯೋಜನೆ",
    cnpCardTitle: "ಗೊಬ್ಬರ ಯೋಜನೆ ಪಡೆಯಿರಿ",
    cnpCardDetails: "ನಿಮ್ಮ ಬೆಳೆಗೆ ಯಾವ ಗೊಬ್ಬರ ಯಾವಾಗ ಬೇಕು ಎಂದು ತಿಳಿಯಿರಿ.",
    calculate: "ಲೆಕ್ಕಹಾಕಿ",
    createNewPlan: "ಹೊಸ ಯೋಜನೆ ರಚಿಸಿ",
    fertDisplayUnitTitle: "ಚೀಲ/ಬಾಟಲಿಗಳಲ್ಲಿ ತೋರಿಸಿ",
    fertDisplayUnitDesc: "ಪ್ರಮಾಣವನ್ನು ಚೀಲ/ಬಾಟಲಿಗಳಿಗೆ ಪರಿವರ್ತಿಸಲಾಗುತ್ತದೆ",
    imageFailed: "ಯೋಜನೆ ಲೋಡ್ ಆಗಲಿಲ್ಲ.",
    zoomIn: "ದೊಡ್ಡದಾಗಿಸಿ",
    zoomOut: "ಚಿಕ್ಕದಾಗಿಸಿ",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "ಸಸಿಮಡಿ ಹಂತ",
    VD_CROP_0001: {
      infoCard: {
        header:
          "ಕೆಳಗಿನ ಶಿಫಾರಸು 1 ಎಕರೆ ಮುಖ್ಯ ಹೊಲದಲ್ಲಿ ನಾಟಿಗೆ ಬೇಕಾದ ಸಸಿಮಡಿ ವಿಸ್ತೀರ್ಣದ ಮರ್ಲಾ ಮತ್ತು ಕನಾಲ್ ಆಧಾರದಲ್ಲಿದೆ \n\n *1 ಕನಾಲ್ = 505.857 ಚ.ಮೀ. \n *2 ಮರ್ಲಾ = 50.5858 ಚ.ಮೀ. \n",
        subHeader: "ಮುಖ್ಯ ಹೊಲದಲ್ಲಿ ನಾಟಿಗೆ ನಿಮಗೆ ಬೇಕಾದ ಸಸಿಮಡಿ ವಿಸ್ತೀರ್ಣಕ್ಕೆ ತಕ್ಕಂತೆ ಈ ಶಿಫಾರಸನ್ನು ಬದಲಿಸಿ",
      },
      cropStage: {
        preNursery: {
          name: "ಬೀಜೋಪಚಾರ",
          description: "ಸಸಿಮಡಿಗೆ ಮೊದಲು",
          fertilizers: {
            recommendation_1: {
              name: "ಫೋಲೆಕ್ಸಾ ಸೀಡ್ರಿಕ್ಸ್",
            },
            recommendation_2: {
              commonName: "ಸಸಿಮಡಿಯಲ್ಲಿ 6ml / ಕೆಜಿ ಭತ್ತದ ಬೀಜ",
            },
            recommendation_3: {
              commonName: "ಮುಖ್ಯ ಹೊಲದಲ್ಲಿ ಒಂದು ಎಕರೆ ನಾಟಿಯ ಸಸಿಮಡಿಗೆ 5 ಕೆಜಿ ಭತ್ತದ ಬೀಜವನ್ನು ಶಿಫಾರಸು ಮಾಡಲಾಗಿದೆ",
            },
            recommendation_4: {
              commonName: "ಸಸಿಮಡಿ ತಯಾರಿಕೆಗೆ 30ml / 2 ಮರ್ಲಾ",
            },
          },
        },
        OnNursery: {
          name: "ಸಸಿಮಡಿಯಲ್ಲಿ ಬಿತ್ತನೆಯ ಸಮಯದಲ್ಲಿ",
          fertilizers: {
            recommendation_1: {
              name: "ಯೂರಿಯಾನ್ ಯೂರಿಯಾ",
              quantityInKgs: "3 ಕೆಜಿ/ಕನಾಲ್",
            },
          },
        },
        after14DaysNursery: {
          name: "ಸಸಿಮಡಿಯಲ್ಲಿ ಬಿತ್ತನೆಯ 14 ದಿನಗಳ ನಂತರ",
          fertilizers: {
            recommendation_1: {
              name: "ಗ್ರ್ಯಾನ್ಯುಮಿಕ್ಸ್ ಕಾಂಪ್ಲೆಕ್ಸ್",
              quantityInKgs: "5 ಕೆಜಿ/ಕನಾಲ್",
            },
            recommendation_2: {
              name: "ಯೂರಿಯಾನ್ ಯೂರಿಯಾ",
              quantityInKgs: "3 ಕೆಜಿ/ಕನಾಲ್",
            },
            recommendation_3: {
              name: "ಫೆರಸ್ ಸಲ್ಫೇಟ್",
              commonName: "ಕಬ್ಬಿಣದ ಕೊರತೆ ಇದ್ದಾಗ ಮಾತ್ರ",
              quantityDescription: "ಎಕರೆಗೆ 100 ಲೀಟರ್ ನೀರು",
              quantityInKgs: "1 ಕೆಜಿ/ಎಕರೆ",
            },
          },
        },
        after21DaysNursery: {
          name: "ಸಸಿಮಡಿಯಲ್ಲಿ ಬಿತ್ತನೆಯ 21 ದಿನಗಳ ನಂತರ",
          fertilizers: {
            recommendation_1: {
              name: "ಯೂರಿಯಾನ್ ಜಿಂಕೋರಾ",
              quantityInKgs: "1.5ml/ಲೀಟರ್ ನೀರು",
            },
            recommendation_2: {
              name: "ಫೆರಸ್ ಸಲ್ಫೇಟ್",
              commonName: "ಕಬ್ಬಿಣದ ಕೊರತೆ ಇದ್ದಾಗ ಮಾತ್ರ",
              quantityDescription: "ಎಕರೆಗೆ 100 ಲೀಟರ್ ನೀರು",
              quantityInKgs: "1 ಕೆಜಿ/ಎಕರೆ",
            },
          },
        },
      },
    },
  },
};

/**
 * Entries under fertilizers do not share one set of fields: in preNursery each has either a name
 * or a commonName and no quantity, while later stages add quantityInKgs and sometimes
 * quantityDescription. Code that shows them has to cope with absent fields. The two quantity
 * fields are read together for ferrous sulphate: 1 kg per acre in 100 litres of water comes to 10
 * g per litre, and its commonName limits it to cases of iron deficiency. The export hands each
 * importer the same object; const prevents reassignment but not changes to its contents, so treat
 * it as read-only.
 */
export default kn;
