/*
 * Supplies the Gujarati texts of the fertiliser calculator: its entry card, input form,
 * recommendations, shop banners, plan view and nursery stage. All of it is static data, read by
 * nested key, with double-brace slots left open for values known only at run time. The English
 * table serves purely as a type here, so the two are compared while compiling and stay separate
 * when the program runs. Amounts inside the advice are part of the sentences, which means that a
 * changed dose has to be edited in each language on its own.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The slots are matched by name, so {{state}} or {{minimum}} must not be translated, though they
 * can move within the sentence: createdOn begins with {{date}} here while English ends with it.
 * The yield texts put {{yield}} and {{quantityUnit}} in a bold element beside the caption, and the
 * space before the first slot is what parts the number from the words. The \n in the texts of
 * deleteSavedPlanPopUp is a chosen line break and falls where the Gujarati phrase divides, not
 * where the English one does. Singular and plural pack words are equal, but both forms are given.
 */
const gu: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "ખાતર કેલ્ક્યુલેટર",
      cardTMainitle: "ખાતરની જરૂરિયાતની ગણતરી કરો",
      cardSubtitle: "તમારા ખેતર માટે યોગ્ય ખાતર યોજના મેળવો",
      cardButtonText: "ગણતરી કરો",
      myPlans: "મારી યોજનાઓ",
      emptyCardTitle: "તમારી સાચવેલી ખાતર યોજના અહીં દેખાશે",
      createdOn: "{{date}} ના રોજ બનાવી",
      fieldSizeUpdatedInfo: "ખેતરનું કદ તમારી પ્રોફાઇલમાં ઉમેરાયું.",
      outdated: "આ યોજના હવે તમારા ખેતર/પાકને લાગુ પડતી નથી",
      cropNotSupportedMessage: "{{cropName}} ની યોજના હજુ તૈયાર નથી. તમારું ખેતર બદલો",
      deleteFailed: "યોજના કાઢી શકાઈ નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.",
    },
    addDetails: {
      title: "વિગતો ઉમેરો",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>મળી શકે તેવું ઉત્પાદન છે</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>મળી શકે તેવું ઉત્પાદન છે</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "કસ્ટમ પ્રોગ્રામ",
        selectionLimitTitle: "વધુમાં વધુ {{limit}} પસંદ કરો",
      },
      acre: "એકર",
      hectare: "હેક્ટર",
      squareMeter: "ચોરસ મીટર",
      kgBag: "કિલો/થેલી",
      mlBtl: "મિલી/બોટલ",
      lBtl: "લિટર/બોટલ",
      gPack: "ગ્રામ/પેક",
      recommendedQty: "ભલામણ કરેલ જથ્થો",
      totalTreesErrorMessage: "તમે ખોટી સંખ્યા દાખલ કરી છે. {{minimum}} - {{maximum}} વચ્ચેની સંખ્યા દાખલ કરો.",
      instructionsOfUse: "ઉપયોગની સૂચનાઓ",
      landSizePlaceholder: "કદ દાખલ કરો",
      treesPlaceholder: "સંખ્યા દાખલ કરો",
      stateNotServed: "{{state}} માટે ખાતર યોજનાઓ હજુ બની નથી.",
      questionsFailed: "પ્રશ્નો લોડ થઈ શક્યા નહીં.",
      fertilizersFailed: "તમારા પોતાના કાર્યક્રમ માટેનાં ખાતરો લોડ થઈ શક્યાં નહીં.",
    },
    recommendationsScreen: {
      title: "ખાતર કેલ્ક્યુલેટર",
      tabs: {
        cropStage: "પાકનો તબક્કો",
        total: "કુલ",
      },
      nurseryStageTitle: "ધરુવાડિયાનો તબક્કો",
      nurseryStageSubtitle: "રોપણીના 5-10 દિવસ પહેલાં",
      totalAmountTitle: "આ સિઝનમાં ખેતર દીઠ કુલ જથ્થો",
      fertilizerPlan: "ખાતર યોજના",
      numberOfTrees: "છોડની સંખ્યા = {{number}}",
      tree: "છોડ",
      packUnits: {
        bag: { one: "થેલી", other: "થેલી" },
        bottle: { one: "બોટલ", other: "બોટલ" },
        pack: { one: "પૅક", other: "પૅક" },
      },
      createPlan: "યોજના બનાવો",
      outdated: "આ યોજના તમારા ખેતર/પાકને લાગુ પડતી નથી",
      nutrientTitle: "પોષક તત્વ",
      nutrientUnitTitle: "કિલો/હેક્ટર",
      savePlan: "યોજના સાચવો",
      type: "પ્રકાર",
      targetYield: "લક્ષ્ય ઉત્પાદન",
      shopProducts: "ઉત્પાદનો ખરીદો",
      deletePlan: "યોજના કાઢી નાખો",
      deleteSavedPlanPopUp: {
        header: "શું તમે આ યોજના\nકાઢી નાખવા માંગો છો?",
        subHeader: "પછી તમે આ યોજના\nજોઈ શકશો નહીં.",
      },
      noAnswer: "ભલામણ લોડ થઈ શકી નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.",
      calculating: "તમારી ખાતર યોજનાની ગણતરી થઈ રહી છે…",
      retry: "ફરી પ્રયાસ કરો",
      sizeNotPlanned: "યોજનાઓ 9,999 હેક્ટર સુધીનાં ખેતરો માટે બને છે. યોજના મેળવવા ખેતરનું ક્ષેત્રફળ બદલો.",
      saveFailed: "યોજના સાચવી શકાઈ નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "અમે ફોલેક્સા સીડ્રિક્સ વડે 6ml/કિલો બીજ માવજતની ભલામણ કરીએ છીએ",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 કિલો મેગ્નેશિયમ સલ્ફેટ આપો",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 કિલો મેગ્નેશિયમ સલ્ફેટ આપો",
          recommendationForMaharashtra: "25 કિલો મેગ્નેશિયમ સલ્ફેટ આપો",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 કિલો મેગ્નેશિયમ સલ્ફેટ આપો",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "આ યોજના નજીકની દુકાનેથી ખરીદો",
      kedaroBannerSubHeader: "નજીકની દુકાનોમાંથી ડિસ્કાઉન્ટ પર ઉત્પાદનો મેળવો",
      kedaroBannerButton: "ઉત્પાદનો ખરીદો",
      learnMoreAboutCrop: "તમારા પાકને શું જોઈએ છે તે જાણો.",
      savedBannerHeader: "સફળતાપૂર્વક સાચવ્યું",
      savedBannerSubHeader: "નજીકની દુકાનોમાં ઉત્પાદનો જુઓ અને ખરીદો.",
      exploreProductButton: "ઉત્પાદનો જુઓ",
      viewSavedPlanButton: "સાચવેલી યોજનાઓ જુઓ",
      savePlanHeader: "શું તમે યોજના સાચવવા માંગો છો?",
      savePlanSubHeader: "આ પાનું છોડતા પહેલાં તમારી યોજના સાચવી લો.",
      saveAndContinueButton: "સાચવો અને આગળ વધો",
    },
  },
  fertilizerPlan: {
    title: "ખાતર યોજના",
    cnpCardTitle: "ખાતર યોજના મેળવો",
    cnpCardDetails: "તમારા પાકને કયા ખાતર ક્યારે જોઈએ તે જાણો.",
    calculate: "ગણતરી કરો",
    createNewPlan: "નવી યોજના બનાવો",
    fertDisplayUnitTitle: "થેલી/બોટલમાં બતાવો",
    fertDisplayUnitDesc: "જથ્થો થેલી/બોટલમાં ફેરવાશે",
    imageFailed: "યોજના લોડ થઈ શકી નહીં.",
    zoomIn: "મોટું કરો",
    zoomOut: "નાનું કરો",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "ધરુવાડિયાનો તબક્કો",
    VD_CROP_0001: {
      infoCard: {
        header:
          "નીચેની ભલામણ 1 એકર મુખ્ય ખેતરમાં રોપણી માટે જરૂરી ધરુવાડિયાના વિસ્તારના મરલા અને કનાલ આધારે છે \n\n *1 કનાલ = 505.857 ચો.મી. \n *2 મરલા = 50.5858 ચો.મી. \n",
        subHeader: "મુખ્ય ખેતરમાં રોપણી માટે જરૂરી તમારા ધરુવાડિયાના વિસ્તાર પ્રમાણે આ ભલામણ બદલો",
      },
      cropStage: {
        preNursery: {
          name: "બીજ માવજત",
          description: "ધરુવાડિયા પહેલાં",
          fertilizers: {
            recommendation_1: {
              name: "ફોલેક્સા સીડ્રિક્સ",
            },
            recommendation_2: {
              commonName: "ધરુવાડિયામાં 6ml / કિલો ડાંગરનું બીજ",
            },
            recommendation_3: {
              commonName: "મુખ્ય ખેતરમાં એક એકર રોપણીના ધરુવાડિયા માટે 5 કિલો ડાંગરના બીજની ભલામણ છે",
            },
            recommendation_4: {
              commonName: "ધરુવાડિયું તૈયાર કરવા 30ml / 2 મરલા",
            },
          },
        },
        OnNursery: {
          name: "ધરુવાડિયામાં વાવણી સમયે",
          fertilizers: {
            recommendation_1: {
              name: "યુરિઓન યુરિયા",
              quantityInKgs: "3 કિલો/કનાલ",
            },
          },
        },
        after14DaysNursery: {
          name: "ધરુવાડિયામાં વાવણીના 14 દિવસ પછી",
          fertilizers: {
            recommendation_1: {
              name: "ગ્રેન્યુમિક્સ કોમ્પ્લેક્સ",
              quantityInKgs: "5 કિલો/કનાલ",
            },
            recommendation_2: {
              name: "યુરિઓન યુરિયા",
              quantityInKgs: "3 કિલો/કનાલ",
            },
            recommendation_3: {
              name: "ફેરસ સલ્ફેટ",
              commonName: "ફક્ત લોહતત્વની ઉણપ હોય ત્યારે",
              quantityDescription: "એકર દીઠ 100 લિટર પાણી",
              quantityInKgs: "1 કિલો/એકર",
            },
          },
        },
        after21DaysNursery: {
          name: "ધરુવાડિયામાં વાવણીના 21 દિવસ પછી",
          fertilizers: {
            recommendation_1: {
              name: "યુરિઓન ઝિંકોરા",
              quantityInKgs: "1.5ml/લિટર પાણી",
            },
            recommendation_2: {
              name: "ફેરસ સલ્ફેટ",
              commonName: "ફક્ત લોહતત્વની ઉણપ હોય ત્યારે",
              quantityDescription: "એકર દીઠ 100 લિટર પાણી",
              quantityInKgs: "1 કિલો/એકર",
            },
          },
        },
      },
    },
  },
};

/**
 * The nursery figures depend on their units. Urea is listed at 3 kg per kanal both at sowing and
 * 14 days later, so a nursery of 2 kanal takes 6 kg each time and 12 kg in total. Ferrous sulphate
 * is given per acre instead, 1 kg in 100 litres of water or 10 g per litre, and its commonName
 * limits it to iron deficiency; dropping that text would turn a conditional dose into a general
 * one. The recommendation numbers restart in each stage, so they must be read together with the
 * stage key.
 */
export default gu;
