/*
 * Supplies the Hindi texts of the fertiliser calculator, covering the way from the home card
 * through field inputs and recommendations to saving or deleting a plan, along with the nursery
 * advice. The module only holds strings: picking a key, filling the slots and rendering the few
 * texts that contain HTML are left to its users. Its structure is checked against the type of the
 * English table, while the English strings themselves are not loaded by this import. Crop-specific
 * advice sits under VD_CROP codes, so those keys are identifiers and not wording.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Bottles are the one pack unit here whose forms differ, बोतल for one and बोतलें for other, so a
 * count of 1 and a count of 3 need the right key; bag and pack read the same in both. The delete
 * dialog has no \n, unlike the English one, so its lines break wherever the width requires. In the
 * two yield texts the class names control the look, and the error class is the only difference
 * between the normal and the warning version. {{minimum}} and {{maximum}} are both needed in
 * totalTreesErrorMessage, since with 1 and 500 it reads "1 - 500 के बीच की संख्या डालें".
 */
const hi: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "उर्वरक कैलकुलेटर",
      cardTMainitle: "उर्वरक की ज़रूरत का हिसाब लगाएं",
      cardSubtitle: "अपने खेत के लिए सही उर्वरक योजना पाएं",
      cardButtonText: "हिसाब लगाएं",
      myPlans: "मेरी योजनाएं",
      emptyCardTitle: "आपकी सहेजी गई उर्वरक योजना यहाँ दिखेगी",
      createdOn: "{{date}} को बनाई गई",
      fieldSizeUpdatedInfo: "खेत का आकार आपकी प्रोफ़ाइल में जोड़ दिया गया।",
      outdated: "यह योजना अब आपके खेत/फसल पर लागू नहीं होती",
      cropNotSupportedMessage: "{{cropName}} की योजना अभी तैयार नहीं है। अपना खेत बदलें",
      deleteFailed: "योजना हटाई नहीं जा सकी। कृपया फिर से कोशिश करें।",
    },
    addDetails: {
      title: "विवरण जोड़ें",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>प्राप्त होने योग्य उपज है</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>प्राप्त होने योग्य उपज है</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "कस्टम कार्यक्रम",
        selectionLimitTitle: "अधिकतम {{limit}} चुनें",
      },
      acre: "एकड़",
      hectare: "हेक्टेयर",
      squareMeter: "वर्ग मीटर",
      kgBag: "किलो/बोरी",
      mlBtl: "मि.ली./बोतल",
      lBtl: "लीटर/बोतल",
      gPack: "ग्राम/पैक",
      recommendedQty: "सुझाई गई मात्रा",
      totalTreesErrorMessage: "आपने गलत संख्या डाली है। {{minimum}} - {{maximum}} के बीच की संख्या डालें।",
      instructionsOfUse: "उपयोग के निर्देश",
      landSizePlaceholder: "आकार डालें",
      treesPlaceholder: "संख्या डालें",
      stateNotServed: "{{state}} के लिए उर्वरक योजनाएँ अभी नहीं बनी हैं।",
      questionsFailed: "प्रश्न लोड नहीं हो सके।",
      fertilizersFailed: "आपके अपने कार्यक्रम के लिए उर्वरक लोड नहीं हो सके।",
    },
    recommendationsScreen: {
      title: "उर्वरक कैलकुलेटर",
      tabs: {
        cropStage: "फसल अवस्था",
        total: "कुल",
      },
      nurseryStageTitle: "नर्सरी अवस्था",
      nurseryStageSubtitle: "रोपाई से 5-10 दिन पहले",
      totalAmountTitle: "इस मौसम में प्रति खेत कुल मात्रा",
      fertilizerPlan: "उर्वरक योजना",
      numberOfTrees: "पौधों की संख्या = {{number}}",
      tree: "पौधे",
      packUnits: {
        bag: { one: "बैग", other: "बैग" },
        bottle: { one: "बोतल", other: "बोतलें" },
        pack: { one: "पैक", other: "पैक" },
      },
      createPlan: "योजना बनाएं",
      outdated: "यह योजना आपके खेत/फसल पर लागू नहीं होती",
      nutrientTitle: "पोषक तत्व",
      nutrientUnitTitle: "कि.ग्रा./हेक्टेयर",
      savePlan: "योजना सहेजें",
      type: "प्रकार",
      targetYield: "लक्षित उपज",
      shopProducts: "उत्पाद खरीदें",
      deletePlan: "योजना हटाएं",
      deleteSavedPlanPopUp: {
        header: "क्या आप यह योजना हटाना चाहते हैं?",
        subHeader: "इसके बाद आप यह योजना नहीं देख पाएंगे।",
      },
      noAnswer: "सुझाव लोड नहीं हो सका। कृपया फिर से कोशिश करें।",
      calculating: "आपकी उर्वरक योजना की गणना हो रही है…",
      retry: "फिर से कोशिश करें",
      sizeNotPlanned: "योजनाएँ 9,999 हेक्टेयर तक के खेतों के लिए बनती हैं। योजना पाने के लिए खेत का आकार बदलें।",
      saveFailed: "योजना सहेजी नहीं जा सकी। कृपया फिर से कोशिश करें।",
      VD_CROP_0002: { infoCard: { recommendation: "हम फ़ोलेक्सा सीड्रिक्स से 6ml/किलो बीज उपचार की सलाह देते हैं" } },
      VD_CROP_0003: { infoCard: { recommendation: "10 किलो मैग्नीशियम सल्फेट डालें" } },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 किलो मैग्नीशियम सल्फेट डालें",
          recommendationForMaharashtra: "25 किलो मैग्नीशियम सल्फेट डालें",
        },
      },
      VD_CROP_0006: { infoCard: { recommendation: "25 किलो मैग्नीशियम सल्फेट डालें" } },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "यह योजना अपने पास की दुकान से खरीदें",
      kedaroBannerSubHeader: "पास की दुकानों से छूट पर उत्पाद पाएं",
      kedaroBannerButton: "उत्पाद खरीदें",
      savedBannerHeader: "सफलतापूर्वक सहेजा गया",
      savedBannerSubHeader: "अपने पास की दुकानों पर उत्पाद देखें और खरीदें।",
      exploreProductButton: "उत्पाद देखें",
      viewSavedPlanButton: "सहेजी गई योजनाएं देखें",
      savePlanHeader: "क्या आप योजना सहेजना चाहते हैं?",
      savePlanSubHeader: "यह पेज छोड़ने से पहले अपनी योजना सहेज लें।",
      saveAndContinueButton: "सहेजें और आगे बढ़ें",
    },
  },
  fertilizerPlan: {
    title: "उर्वरक योजना",
    cnpCardTitle: "उर्वरक योजना पाएं",
    cnpCardDetails: "जानें कि आपकी फसल को कौन से उर्वरक कब चाहिए।",
    calculate: "हिसाब लगाएं",
    createNewPlan: "नई योजना बनाएं",
    fertDisplayUnitTitle: "बोरी/बोतल में दिखाएं",
    fertDisplayUnitDesc: "मात्रा बोरी/बोतल में बदल दी जाएगी",
    imageFailed: "योजना लोड नहीं हो सकी।",
    zoomIn: "बड़ा करें",
    zoomOut: "छोटा करें",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "नर्सरी अवस्था",
    VD_CROP_0001: {
      infoCard: {
        header:
          "नीचे दी गई सलाह 1 एकड़ मुख्य खेत में रोपाई के लिए ज़रूरी नर्सरी क्षेत्र के मरला और कनाल के आधार पर है \n\n *1 कनाल = 505.857 वर्ग मीटर \n *2 मरला = 50.5858 वर्ग मीटर \n",
        subHeader: "मुख्य खेत में रोपाई के लिए ज़रूरी अपने नर्सरी क्षेत्र के अनुसार इस सलाह को बदलें",
      },
      cropStage: {
        preNursery: {
          name: "बीज उपचार",
          description: "नर्सरी से पहले",
          fertilizers: {
            recommendation_1: { name: "फ़ोलेक्सा सीड्रिक्स" },
            recommendation_2: { commonName: "नर्सरी में 6ml / किलो धान का बीज" },
            recommendation_3: {
              commonName: "मुख्य खेत में एक एकड़ रोपाई की नर्सरी के लिए 5 किलो धान के बीज की सलाह दी जाती है",
            },
            recommendation_4: { commonName: "नर्सरी तैयार करने के लिए 30ml / 2 मरला" },
          },
        },
        OnNursery: {
          name: "नर्सरी में बुवाई के समय",
          fertilizers: { recommendation_1: { name: "यूरियॉन यूरिया", quantityInKgs: "3 किलो/कनाल" } },
        },
        after14DaysNursery: {
          name: "नर्सरी में बुवाई के 14 दिन बाद",
          fertilizers: {
            recommendation_1: { name: "ग्रैनुमिक्स कॉम्प्लेक्स", quantityInKgs: "5 किलो/कनाल" },
            recommendation_2: { name: "यूरियॉन यूरिया", quantityInKgs: "3 किलो/कनाल" },
            recommendation_3: {
              name: "फेरस सल्फेट",
              commonName: "केवल आयरन की कमी होने पर",
              quantityDescription: "प्रति एकड़ 100 लीटर पानी",
              quantityInKgs: "1 किलो/एकड़",
            },
          },
        },
        after21DaysNursery: {
          name: "नर्सरी में बुवाई के 21 दिन बाद",
          fertilizers: {
            recommendation_1: { name: "यूरियॉन ज़िंकोरा", quantityInKgs: "1.5ml/लीटर पानी" },
            recommendation_2: {
              name: "फेरस सल्फेट",
              commonName: "केवल आयरन की कमी होने पर",
              quantityDescription: "प्रति एकड़ 100 लीटर पानी",
              quantityInKgs: "1 किलो/एकड़",
            },
          },
        },
      },
    },
  },
};

/**
 * The seed treatment entries belong together: 6 ml per kg applied to the 5 kg of seed advised for
 * one acre comes to 30 ml, the amount named in recommendation_4. They are separate strings, so
 * editing one does not adjust the rest. Only the preNursery stage has a description, and three of
 * its four entries have a commonName but no name, so code that shows them must cope with either
 * field being absent. The name of the constant is private to this module, because a default export
 * lets the importer choose its own.
 */
export default hi;
