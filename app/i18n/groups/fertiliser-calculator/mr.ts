/*
 * Supplies the Marathi wording for the fertiliser calculator and its plan and nursery screens.
 * Texts are stored by screen, then by element, so the same phrase may appear under several keys,
 * as the calculator title does, and has to be edited in each place. Failure messages sit beside
 * the normal texts of the screen they concern, for example deleteFailed under home and saveFailed
 * under recommendationsScreen. The module only builds this object when loaded and exports it. Its
 * annotation takes the structure from en by type alone, so no run-time link to ./en exists.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Some texts depend on the crop and sit under VD_CROP keys, so a crop code is part of the lookup
 * path and must not be altered. In recommendationsScreen, VD_CROP_0003 advises 10 kg of magnesium
 * sulphate and VD_CROP_0006 advises 25 kg. VD_CROP_0005 has both: 10 kg as its general text and 25
 * kg in recommendationForMaharashtra, so the two must not be merged. The amounts are written into
 * the sentences, not passed in, so a changed dose means editing the text in each language. The
 * delete popup texts here are single lines, leaving wrapping to the display.
 */
const mr: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "खत कॅल्क्युलेटर",
      cardTMainitle: "खताची गरज मोजा",
      cardSubtitle: "तुमच्या शेतासाठी योग्य खत योजना मिळवा",
      cardButtonText: "मोजा",
      myPlans: "माझ्या योजना",
      emptyCardTitle: "तुमची जतन केलेली खत योजना येथे दिसेल",
      createdOn: "{{date}} रोजी तयार केली",
      fieldSizeUpdatedInfo: "शेताचा आकार तुमच्या प्रोफाइलमध्ये जोडला.",
      outdated: "ही योजना आता तुमच्या शेत/पिकाला लागू नाही",
      cropNotSupportedMessage: "{{cropName}} ची योजना अजून तयार नाही. तुमचे शेत बदला",
      deleteFailed: "योजना हटवता आली नाही. कृपया पुन्हा प्रयत्न करा.",
    },
    addDetails: {
      title: "तपशील जोडा",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>मिळू शकणारे उत्पादन आहे</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>मिळू शकणारे उत्पादन आहे</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "कस्टम कार्यक्रम",
        selectionLimitTitle: "जास्तीत जास्त {{limit}} निवडा",
      },
      acre: "एकर",
      hectare: "हेक्टर",
      squareMeter: "चौरस मीटर",
      kgBag: "किलो/पोते",
      mlBtl: "मिली/बाटली",
      lBtl: "लिटर/बाटली",
      gPack: "ग्रॅम/पाकीट",
      recommendedQty: "शिफारस केलेले प्रमाण",
      totalTreesErrorMessage: "तुम्ही चुकीची संख्या टाकली आहे. {{minimum}} - {{maximum}} मधील संख्या टाका.",
      instructionsOfUse: "वापराच्या सूचना",
      landSizePlaceholder: "आकार टाका",
      treesPlaceholder: "संख्या टाका",
      stateNotServed: "{{state}} साठी खत योजना अद्याप तयार नाहीत.",
      questionsFailed: "प्रश्न लोड होऊ शकले नाहीत.",
      fertilizersFailed: "तुमच्या स्वतःच्या कार्यक्रमासाठीची खते लोड होऊ शकली नाहीत.",
    },
    recommendationsScreen: {
      title: "खत कॅल्क्युलेटर",
      tabs: {
        cropStage: "पीक अवस्था",
        total: "एकूण",
      },
      nurseryStageTitle: "रोपवाटिका अवस्था",
      nurseryStageSubtitle: "लागवडीच्या 5-10 दिवस आधी",
      totalAmountTitle: "या हंगामात प्रति शेत एकूण प्रमाण",
      fertilizerPlan: "खत योजना",
      numberOfTrees: "रोपांची संख्या = {{number}}",
      tree: "रोप",
      packUnits: {
        bag: { one: "पिशवी", other: "पिशव्या" },
        bottle: { one: "बाटली", other: "बाटल्या" },
        pack: { one: "पॅक", other: "पॅक" },
      },
      createPlan: "योजना तयार करा",
      outdated: "ही योजना तुमच्या शेत/पिकाला लागू नाही",
      nutrientTitle: "पोषक घटक",
      nutrientUnitTitle: "किलो/हेक्टर",
      savePlan: "योजना जतन करा",
      type: "प्रकार",
      targetYield: "लक्ष्य उत्पादन",
      shopProducts: "उत्पादने खरेदी करा",
      deletePlan: "योजना हटवा",
      deleteSavedPlanPopUp: {
        header: "तुम्हाला ही योजना हटवायची आहे का?",
        subHeader: "त्यानंतर तुम्ही ही योजना पाहू शकणार नाही.",
      },
      noAnswer: "शिफारस लोड होऊ शकली नाही. कृपया पुन्हा प्रयत्न करा.",
      calculating: "तुमची खत योजना मोजली जात आहे…",
      retry: "पुन्हा प्रयत्न करा",
      sizeNotPlanned: "योजना 9,999 हेक्टरपर्यंतच्या शेतांसाठी बनतात. योजना मिळवण्यासाठी शेताचे क्षेत्र बदला.",
      saveFailed: "योजना जतन होऊ शकली नाही. कृपया पुन्हा प्रयत्न करा.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "आम्ही फोलेक्सा सीड्रिक्सने 6ml/किलो बीजप्रक्रियेची शिफारस करतो",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 किलो मॅग्नेशियम सल्फेट द्या",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 किलो मॅग्नेशियम सल्फेट द्या",
          recommendationForMaharashtra: "25 किलो मॅग्नेशियम सल्फेट द्या",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 किलो मॅग्नेशियम सल्फेट द्या",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "ही योजना जवळच्या दुकानातून खरेदी करा",
      kedaroBannerSubHeader: "जवळच्या दुकानांतून सवलतीत उत्पादने मिळवा",
      kedaroBannerButton: "उत्पादने खरेदी करा",
      savedBannerHeader: "यशस्वीरित्या जतन केले",
      savedBannerSubHeader: "जवळच्या दुकानांत उत्पादने पहा आणि खरेदी करा.",
      exploreProductButton: "उत्पादने पहा",
      viewSavedPlanButton: "जतन केलेल्या योजना पहा",
      savePlanHeader: "तुम्हाला योजना जतन करायची आहे का?",
      savePlanSubHeader: "हे पान सोडण्यापूर्वी तुमची योजना जतन करा.",
      saveAndContinueButton: "जतन करा आणि पुढे जा",
    },
  },
  fertilizerPlan: {
    title: "खत योजना",
    cnpCardTitle: "खत योजना मिळवा",
    cnpCardDetails: "तुमच्या पिकाला कोणती खते कधी लागतात ते जाणून घ्या.",
    calculate: "मोजा",
    createNewPlan: "नवीन योजना तयार करा",
    fertDisplayUnitTitle: "पोते/बाटलीत दाखवा",
    fertDisplayUnitDesc: "प्रमाण पोते/बाटलीत बदलले जाईल",
    imageFailed: "योजना लोड होऊ शकली नाही.",
    zoomIn: "मोठे करा",
    zoomOut: "लहान करा",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "रोपवाटिका अवस्था",
    VD_CROP_0001: {
      infoCard: {
        header:
          "खालील शिफारस 1 एकर मुख्य शेतात लागवडीसाठी लागणाऱ्या रोपवाटिका क्षेत्राच्या मरला आणि कनाल आधारावर आहे \n\n *1 कनाल = 505.857 चौ.मी. \n *2 मरला = 50.5858 चौ.मी. \n",
        subHeader: "मुख्य शेतात लागवडीसाठी लागणाऱ्या तुमच्या रोपवाटिका क्षेत्रानुसार ही शिफारस बदला",
      },
      cropStage: {
        preNursery: {
          name: "बीजप्रक्रिया",
          description: "रोपवाटिकेपूर्वी",
          fertilizers: {
            recommendation_1: {
              name: "फोलेक्सा सीड्रिक्स",
            },
            recommendation_2: {
              commonName: "रोपवाटिकेत 6ml / किलो भात बियाणे",
            },
            recommendation_3: {
              commonName: "मुख्य शेतात एक एकर लागवडीच्या रोपवाटिकेसाठी 5 किलो भात बियाण्याची शिफारस केली जाते",
            },
            recommendation_4: {
              commonName: "रोपवाटिका तयार करण्यासाठी 30ml / 2 मरला",
            },
          },
        },
        OnNursery: {
          name: "रोपवाटिकेत पेरणीच्या वेळी",
          fertilizers: {
            recommendation_1: {
              name: "युरिऑन युरिया",
              quantityInKgs: "3 किलो/कनाल",
            },
          },
        },
        after14DaysNursery: {
          name: "रोपवाटिकेत पेरणीनंतर 14 दिवसांनी",
          fertilizers: {
            recommendation_1: {
              name: "ग्रॅन्युमिक्स कॉम्प्लेक्स",
              quantityInKgs: "5 किलो/कनाल",
            },
            recommendation_2: {
              name: "युरिऑन युरिया",
              quantityInKgs: "3 किलो/कनाल",
            },
            recommendation_3: {
              name: "फेरस सल्फेट",
              commonName: "फक्त लोहाची कमतरता असल्यास",
              quantityDescription: "प्रति एकर 100 लिटर पाणी",
              quantityInKgs: "1 किलो/एकर",
            },
          },
        },
        after21DaysNursery: {
          name: "रोपवाटिकेत पेरणीनंतर 21 दिवसांनी",
          fertilizers: {
            recommendation_1: {
              name: "युरिऑन झिंकोरा",
              quantityInKgs: "1.5ml/लिटर पाणी",
            },
            recommendation_2: {
              name: "फेरस सल्फेट",
              commonName: "फक्त लोहाची कमतरता असल्यास",
              quantityDescription: "प्रति एकर 100 लिटर पाणी",
              quantityInKgs: "1 किलो/एकर",
            },
          },
        },
      },
    },
  },
};

/**
 * The keys after14DaysNursery and after21DaysNursery repeat the day count that their name texts
 * show, so a new timing touches both key and text. Rates in these stages are per kanal or per
 * acre, and the unit inside the string is the sole sign of which one applies. For example, urea at
 * 3 kg per kanal at sowing and again after 14 days makes 6 kg per kanal, while ferrous sulphate is
 * given at 1 kg per acre. Since this is the default export, importers choose their own name for
 * the table, and renaming the constant affects nothing outside.
 */
export default mr;
