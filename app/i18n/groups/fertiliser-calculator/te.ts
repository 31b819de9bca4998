/*
 * Carries the Telugu text for the fertiliser calculator as static data, grouped by the screen or
 * card that each text belongs to. Short labels, full sentences, two HTML fragments and the dosing
 * advice sit side by side in the same tree, so the right way to display a value depends on its key
 * and cannot be told from its type. The compiler compares the literal with GroupTable built from
 * the type of the English table, then the import disappears from the emitted code. It compares
 * structure, not meaning: wrong figures or a mistyped placeholder inside a string still compile.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Several words contain an invisible zero-width non-joiner, for instance before the suffix in the
 * plural of pack and in totalAmountTitle. It stops the neighbouring consonants from fusing into a
 * conjunct, so an editor or script that strips invisible characters would change how the words
 * look. In createdOn the date comes first because the particle after {{date}} attaches to it;
 * moving the placeholder to the end would break the sentence. The two outdated texts differ on
 * purpose of meaning: the one under home says the plan no longer applies, the one under
 * recommendationsScreen says it does not apply.
 */
const te: GroupTable<typeof en> = {
  fertilizerCalculator: {
    home: {
      title: "ఎరువుల కాలిక్యులేటర్",
      cardTMainitle: "ఎరువుల అవసరాన్ని లెక్కించండి",
      cardSubtitle: "మీ పొలానికి సరైన ఎరువుల ప్రణాళిక పొందండి",
      cardButtonText: "లెక్కించండి",
      myPlans: "నా ప్రణాళికలు",
      emptyCardTitle: "మీరు సేవ్ చేసిన ఎరువుల ప్రణాళిక ఇక్కడ కనిపిస్తుంది",
      createdOn: "{{date}} న సృష్టించబడింది",
      fieldSizeUpdatedInfo: "పొలం పరిమాణం మీ ప్రొఫైల్‌కు జోడించబడింది.",
      outdated: "ఈ ప్రణాళిక ఇకపై మీ పొలం/పంటకు వర్తించదు",
      cropNotSupportedMessage: "{{cropName}} ప్రణాళిక ఇంకా సిద్ధంగా లేదు. మీ పొలాన్ని మార్చండి",
      deleteFailed: "ప్రణాళికను తొలగించలేకపోయాం. దయచేసి మళ్ళీ ప్రయత్నించండి.",
    },
    addDetails: {
      title: "వివరాలు జోడించండి",
    },
    inputsScreen: {
      maximumYieldLimitText:
        "<div class='horizontalContainer'><div class='captionNormal'>సాధ్యమయ్యే దిగుబడి</div><b class='captionNormal'> {{yield}} {{quantityUnit}}</b></div>",
      maximumYieldLimitWarningText:
        "<div class='horizontalContainer'><div class='captionNormal error'>సాధ్యమయ్యే దిగుబడి</div><b class='captionNormal error'> {{yield}} {{quantityUnit}}</b></div>",
      selectionModal: {
        title: "కస్టమ్ ప్రోగ్రామ్",
        selectionLimitTitle: "గరిష్టంగా {{limit}} ఎంచుకోండి",
      },
      acre: "ఎకరం",
      hectare: "హెక్టారు",
      squareMeter: "చదరపు మీటర్",
      kgBag: "కిలో/బస్తా",
      mlBtl: "మిలీ/సీసా",
      lBtl: "లీటర్/సీసా",
      gPack: "గ్రాము/ప్యాక్",
      recommendedQty: "సిఫార్సు చేసిన పరిమాణం",
      totalTreesErrorMessage: "మీరు తప్పు సంఖ్య నమోదు చేశారు. {{minimum}} - {{maximum}} మధ్య సంఖ్యను నమోదు చేయండి.",
      instructionsOfUse: "వాడుక సూచనలు",
      landSizePlaceholder: "పరిమాణం నమోదు చేయండి",
      treesPlaceholder: "సంఖ్య నమోదు చేయండి",
      stateNotServed: "{{state}} కోసం ఎరువుల ప్రణాళికలు ఇంకా తయారు కాలేదు.",
      questionsFailed: "ప్రశ్నలు లోడ్ కాలేదు.",
      fertilizersFailed: "మీ స్వంత కార్యక్రమానికి ఎరువులు లోడ్ కాలేదు.",
    },
    recommendationsScreen: {
      title: "ఎరువుల కాలిక్యులేటర్",
      tabs: {
        cropStage: "పంట దశ",
        total: "మొత్తం",
      },
      nurseryStageTitle: "నారుమడి దశ",
      nurseryStageSubtitle: "నాటడానికి 5-10 రోజుల ముందు",
      totalAmountTitle: "ఈ సీజన్‌లో పొలానికి మొత్తం పరిమాణం",
      fertilizerPlan: "ఎరువుల ప్రణాళిక",
      numberOfTrees: "మొక్కల సంఖ్య = {{number}}",
      tree: "మొక్క",
      packUnits: {
        bag: { one: "బస్తా", other: "బస్తాలు" },
        bottle: { one: "సీసా", other: "సీసాలు" },
        pack: { one: "ప్యాక్", other: "ప్యాక్‌లు" },
      },
      createPlan: "ప్రణాళిక సృష్టించండి",
      outdated: "ఈ ప్రణాళిక మీ పొలం/పంటకు వర్తించదు",
      nutrientTitle: "పోషకం",
      nutrientUnitTitle: "కిలో/హెక్టారు",
      savePlan: "ప్రణాళికను సేవ్ చేయండి",
      type: "రకం",
      targetYield: "లక్ష్య దిగుబడి",
      shopProducts: "ఉత్పత్తులు కొనండి",
      deletePlan: "ప్రణాళికను తొలగించండి",
      deleteSavedPlanPopUp: {
        header: "మీరు ఈ ప్రణాళికను\nతొలగించాలనుకుంటున్నారా?",
        subHeader: "ఆ తర్వాత మీరు ఈ\nప్రణాళికను చూడలేరు.",
      },
      noAnswer: "సిఫార్సు లోడ్ కాలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.",
      calculating: "మీ ఎరువుల ప్రణాళిక లెక్కిస్తోంది…",
      retry: "మళ్ళీ ప్రయత్నించండి",
      sizeNotPlanned: "ప్రణాళికలు 9,999 హెక్టార్ల వరకు ఉన్న పొలాలకే తయారవుతాయి. ప్రణాళిక పొందడానికి పొలం విస్తీర్ణం మార్చండి.",
      saveFailed: "ప్రణాళిక సేవ్ కాలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.",
      VD_CROP_0002: {
        infoCard: {
          recommendation: "ఫోలెక్సా సీడ్రిక్స్‌తో 6ml/కిలో విత్తన శుద్ధి చేయమని సిఫార్సు చేస్తున్నాము",
        },
      },
      VD_CROP_0003: {
        infoCard: {
          recommendation: "10 కిలోల మెగ్నీషియం సల్ఫేట్ వేయండి",
        },
      },
      VD_CROP_0005: {
        infoCard: {
          recommendation: "10 కిలోల మెగ్నీషియం సల్ఫేట్ వేయండి",
          recommendationForMaharashtra: "25 కిలోల మెగ్నీషియం సల్ఫేట్ వేయండి",
        },
      },
      VD_CROP_0006: {
        infoCard: {
          recommendation: "25 కిలోల మెగ్నీషియం సల్ఫేట్ వేయండి",
        },
      },
    },
    exploreKedaroScreen: {
      kedaroBannerHeader: "ఈ ప్రణాళికను సమీప దుకాణంలో కొనండి",
      kedaroBannerSubHeader: "సమీప దుకాణాల నుండి తగ్గింపుతో ఉత్పత్తులు పొందండి",
      kedaroBannerButton: "ఉత్పత్తులు కొనండి",
      learnMoreAboutCrop: "మీ పంటకు ఏమి కావాలో తెలుసుకోండి.",
      savedBannerHeader: "విజయవంతంగా సేవ్ చేయబడింది",
      savedBannerSubHeader: "సమీప దుకాణాల్లో ఉత్పత్తులు చూసి కొనండి.",
      exploreProductButton: "ఉత్పత్తులు చూడండి",
      viewSavedPlanButton: "సేవ్ చేసిన ప్రణాళికలు చూడండి",
      savePlanHeader: "మీరు ప్రణాళికను సేవ్ చేయాలనుకుంటున్నారా?",
      savePlanSubHeader: "ఈ పేజీ నుండి వెళ్ళే ముందు మీ ప్రణాళికను సేవ్ చేయండి.",
      saveAndContinueButton: "సేవ్ చేసి కొనసాగండి",
    },
  },
  fertilizerPlan: {
    title: "ఎరువుల ప్రణాళిక",
    cnpCardTitle: "ఎరువుల ప్రణాళిక పొందండి",
    cnpCardDetails: "మీ పంటకు ఏ ఎరువులు ఎప్పుడు అవసరమో తెలుసుకోండి.",
    calculate: "లెక్కించండి",
    createNewPlan: "కొత్త ప్రణాళిక సృష్టించండి",
    fertDisplayUnitTitle: "బస్తాలు/సీసాలలో చూపించు",
    fertDisplayUnitDesc: "పరిమాణం బస్తాలు/సీసాలలోకి మార్చబడుతుంది",
    imageFailed: "ప్రణాళిక లోడ్ కాలేదు.",
    zoomIn: "పెద్దది చేయండి",
    zoomOut: "చిన్నది చేయండి",
  },
  fertCalcNurseryStageDetailsScreen: {
    screenTitle: "నారుమడి దశ",
    VD_CROP_0001: {
      infoCard: {
        header:
          "కింది సిఫార్సు 1 ఎకరం ప్రధాన పొలంలో నాటడానికి అవసరమైన నారుమడి విస్తీర్ణం మర్లా మరియు కనాల్ ఆధారంగా ఉంది \n\n *1 కనాల్ = 505.857 చ.మీ. \n *2 మర్లా = 50.5858 చ.మీ. \n",
        subHeader: "ప్రధాన పొలంలో నాటడానికి మీకు అవసరమైన నారుమడి విస్తీర్ణానికి అనుగుణంగా ఈ సిఫార్సును మార్చుకోండి",
      },
      cropStage: {
        preNursery: {
          name: "విత్తన శుద్ధి",
          description: "నారుమడికి ముందు",
          fertilizers: {
            recommendation_1: {
              name: "ఫోలెక్సా సీడ్రిక్స్",
            },
            recommendation_2: {
              commonName: "నారుమడిలో 6ml / కిలో వరి విత్తనం",
            },
            recommendation_3: {
              commonName: "ప్రధాన పొలంలో ఒక ఎకరం నాటడానికి నారుమడి తయారీకి 5 కిలోల వరి విత్తనం సిఫార్సు చేయబడింది",
            },
            recommendation_4: {
              commonName: "నారుమడి తయారీకి 30ml / 2 మర్లా",
            },
          },
        },
        OnNursery: {
          name: "నారుమడిలో విత్తే సమయంలో",
          fertilizers: {
            recommendation_1: {
              name: "యూరియాన్ యూరియా",
              quantityInKgs: "3 కిలో/కనాల్",
            },
          },
        },
        after14DaysNursery: {
          name: "నారుమడిలో విత్తిన 14 రోజుల తర్వాత",
          fertilizers: {
            recommendation_1: {
              name: "గ్రాన్యుమిక్స్ కాంప్లెక్స్",
              quantityInKgs: "5 కిలో/కనాల్",
            },
            recommendation_2: {
              name: "యూరియాన్ యూరియా",
              quantityInKgs: "3 కిలో/కనాల్",
            },
            recommendation_3: {
              name: "ఫెర్రస్ సల్ఫేట్",
              commonName: "ఇనుము లోపం ఉన్నప్పుడు మాత్రమే",
              quantityDescription: "ఎకరానికి 100 లీటర్ల నీరు",
              quantityInKgs: "1 కిలో/ఎకరం",
            },
          },
        },
        after21DaysNursery: {
          name: "నారుమడిలో విత్తిన 21 రోజుల తర్వాత",
          fertilizers: {
            recommendation_1: {
              name: "యూరియాన్ జింకోరా",
              quantityInKgs: "1.5ml/లీటర్ నీరు",
            },
            recommendation_2: {
              name: "ఫెర్రస్ సల్ఫేట్",
              commonName: "ఇనుము లోపం ఉన్నప్పుడు మాత్రమే",
              quantityDescription: "ఎకరానికి 100 లీటర్ల నీరు",
              quantityInKgs: "1 కిలో/ఎకరం",
            },
          },
        },
      },
    },
  },
};

/**
 * The nursery amounts can be compared through the two areas given in the infoCard header. One
 * kanal is 505.857 square metres and 2 marla are 50.5858, a ratio of about 10, so a kanal equals
 * 20 marla. A dose of 3 kilos per kanal thus comes to about 0.3 kilos on 2 marla, and 5 kilos to
 * about 0.5. Ferrous sulphate is the exception, being stated per acre: 1 kilo in 100 litres of
 * water, or 10 grams per litre. That entry is written out in full under both the 14-day and the
 * 21-day stage, so update both together.
 */
export default te;
