/*
 * Gives the Swahili texts for measuring a shamba: starting from the home card, following the
 * boundary, confirming or leaving, and reading why a boundary was refused. Strings sit under
 * nested keys that group them by screen and dialog, and the module does nothing beyond building
 * and exporting them. Numbers, units and crop names are left as double-brace slots to be filled
 * when a text is shown. The type-only imports tie its shape to the English table without a
 * run-time dependency.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Units come before the number in Swahili, so the slot stands last: perimeter 400 gives "Mita
 * 400", area 2 gives "Ekari 2" and distance 15 gives "Mita 15". This works because number and unit
 * share one string; code that adds a unit after the number would produce the wrong order.
 * savedMeasurementsCard.subTitle differs, as it fixes the order itself with {{area}} followed by
 * {{areaUnits}}, so that slot expects a unit alone. Passing it the filled map.areaUnits text would
 * show the number twice, as in "2 Ekari 2".
 */
const sw: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "Pima shamba lako",
      cardSubtitle: "Kokotoa ukubwa wa shamba lako kwa usahihi",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "Kipimo Kilichohifadhiwa",
      emptyCardTitle: "Kipimo chako kilichohifadhiwa kitaonekana hapa",
      redoMeasurementsButtonTitle: "Pima Upya",
      savedMeasurementsCard: {
        subTitle: "Eneo: {{area}} {{areaUnits}}, Mzingo: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "Uko shambani?",
        subTitle: "Ili kupata kipimo sahihi, unahitaji kuwa shambani kwako ",
        positiveButtonTitle: "Ndiyo, niko shambani",
        negativeButtonTitle: "Hapana, siko",
      },
      thatsOkayModal: {
        title: "Hakuna Shida!",
        subTitle: "Unaweza kupima wakati ujao utakapotembelea shamba lako",
        buttonTitle: "Sawa",
      },
    },
    map: {
      startMeasurementButtonTitle: "Anza Kupima",
      closeShape: "Funga umbo",
      step1: "Gusa ‘Anza Kupima’ kisha tembea kuzunguka mipaka ya zao lako",
      step2: "Anza kutembea kuelekea kona inayofuata",
      keepMoving: "Inaonekana husogei. Endelea kusogea ili kumaliza kupima.",
      ready: "Gusa “Funga umbo” ili kumaliza kupima.",
      finish: "Umekaribia kumaliza. Gusa ‘Thibitisha’ ikiwa mpaka umewekwa alama sahihi.",
      eneMeasurementBannerTitle: "Gusa pini zilizopo ili kurekebisha mahali pa pini",
      areaLabel: "Eneo",
      perimeterLabel: "Mzingo",
      perimeterUnits: "Mita {{perimeter}}",
      saveBoundaryButtonTitle: "Hifadhi mpaka",
      pointRemovedSnackBarTitle: "Alama imeondolewa",
      tutorialPopUp: {
        body: "Gusa kuzunguka shamba lako ili kuchora mpaka wake.",
        dontShowButton: "Usionyeshe hili tena",
        startButton: "Anza",
      },
      locationPopUp: {
        title: "Ruhusa ya Eneo inahitajika!",
        subTitle: "Samahani! Hatuwezi kuendelea bila Eneo lako",
        topButtonTitle: "Washa Eneo",
        closeButtonTitle: "Funga",
      },
      restartPopuUp: {
        title: "Unataka kuanza upya?",
        subTitle: "Utahitaji kutembea \nkuzunguka shamba tena.",
        topButtonTitle: "Anza upya",
      },
      quitPopup: {
        title: "Unataka kuacha sasa?",
        topButtonTitle: "Ndiyo, nitaendelea baadaye",
        closeButtonTitle: "Hapana, nataka kuendelea",
      },
      retryPopUp: {
        title: "Unataka kujaribu tena?",
        topButtonTitle: "Ndiyo, nataka kujaribu tena",
        closeButtonTitle: "Hapana, nataka kuendelea",
      },
      editPopup: {
        title: "Ukubwa wa shamba lako la {{cropName}}",
        areaLabel: "Eneo: ",
        perimeterLabel: "Mzingo: ",
        editMeasurementButtonTitle: "Hariri Kipimo",
        editMeasurementConfirmationMessage:
          "Unataka kuhifadhi taarifa hizi kwenye wasifu na kuzitumia katika zana mbalimbali za shamba?",
        positiveButtonTitle: "Ndiyo",
        negativeButtonTitle: "Hapana",
      },
      areaUnits: "Ekari {{area}}",
      relocatingPin: "Inatafuta anwani...",
    },
    instructions: {
      page1Text:
        "Anza kupima shamba lako kwa kutembea au kuendesha gari kuzunguka mpaka wa shamba lako la {{cropName}}.",
      page2Text: "Kamilisha kipimo kwa kuzunguka mpaka wote wa shamba mara moja na kufika mahali ulipoanzia.",
      page2ButtonLabel: "Anza",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "Hatuwezi kufikia eneo lako kwa sasa. Tafadhali jaribu tena.",
        addLocation: "Ongeza Eneo",
      },
      locationAccessDialog: {
        title: "Ruhusu ufikiaji wa eneo",
        body: "Nenda kwenye mipangilio ya kifaa\nna uwashe ruhusa ya eneo.",
        btnText1: "Mipangilio",
      },
      duplicate: "Sogeza ramani ili kuhifadhi eneo tofauti la shamba",
      instructions: "Sogeza ramani ili kurekebisha eneo lako au tumia sehemu ya kutafuta.",
      btnText1: "Kwa kutembea",
      btnText2: "Ongeza mpaka",
    },
    cancelPopUp: {
      title: "Ondoka bila kuongeza shamba?",
      subTitle: "Utahitaji kupima\nshamba lako tena.",
      topButtonTitle: "Ondoka",
    },
    reMap: "Chora upya",
    distanceTitle: "Umbali ",
    distance: "Mita {{distance}}",
    migrationInfo: {
      title: "Taarifa",
      subtitle: "Tumesasisha ukubwa wa shamba lako kulingana na mpaka uliouchora.",
    },
    boundaryCheck: {
      badCoordinates: "Kona moja ya mpaka huu si mahali halali. Anza upya na uweke alama shamba tena.",
      tooFewCorners: "Mpaka unahitaji angalau kona tatu tofauti.",
      crossesAntimeridian:
        "Mpaka huu unavuka meridiani ya 180° na hauwezi kuhifadhiwa. Weka alama shamba upande mmoja wake.",
      selfCrossing:
        "Pande za mpaka huu zinakatana mara nyingi mno kuweza kupimwa. Anza upya na uweke alama shamba tena.",
    },
  },
  boundaryNames: {
    map: "Ramani ya kuchora mpaka wa shamba lako",
    help: "Msaada",
    restart: "Anza upya",
    corner: "Kona {{number}}",
    saved: "Mpaka uliohifadhiwa wa shamba lako",
  },
};

/**
 * "Eneo" has two meanings in this table: surface area in areaLabel and the saved card, and
 * location in locationPopUp and the location group. A blanket replacement of the word would
 * therefore damage one of them. Line breaks are written into restartPopuUp.subTitle,
 * cancelPopUp.subTitle and locationAccessDialog.body; they are characters of the text, so they
 * stay at the same spot whatever the width of the dialog. "Anza Kupima" and "Funga umbo" are
 * quoted in step1 and ready and have to match their buttons.
 */
export default sw;
