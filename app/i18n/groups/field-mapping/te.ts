/*
 * Contains the Telugu strings shown while a user measures a field, corrects its pins, saves the
 * boundary or is told why it can't be measured or stored. The nested object is pure data: control
 * stays with the code that reads a key, fills any double-brace slots and displays the result.
 * Because the English table is imported as a type alone, it guides the shape of this one during
 * type checking and is absent from the emitted module.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The word for "no" changes with the question: లేదు when asked about being at the field, వద్దు
 * when declining to quit or retry, and కాదు when declining to store the measurement. Sharing one
 * string between these dialogs would lose that. Boundary is హద్దు in the map texts but సరిహద్దు in
 * boundaryCheck and boundaryNames, and the instructions use గట్టు for the field's edge, so a
 * search for the term needs these forms. Unit words are plural whatever the number: area 1 and
 * area 3 both end in ఎకరాలు, as no plural variant is stored.
 */
const te: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "మీ పొలాన్ని కొలవండి",
      cardSubtitle: "మీ పొలం విస్తీర్ణాన్ని కచ్చితంగా లెక్కించండి",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "సేవ్ చేసిన కొలత",
      emptyCardTitle: "మీరు సేవ్ చేసిన కొలత ఇక్కడ కనిపిస్తుంది",
      redoMeasurementsButtonTitle: "మళ్లీ కొలవండి",
      savedMeasurementsCard: {
        subTitle: "విస్తీర్ణం: {{area}} {{areaUnits}}, చుట్టుకొలత: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "మీరు పొలం దగ్గర ఉన్నారా?",
        subTitle: "కచ్చితమైన కొలత కోసం మీరు మీ పొలంలోనే ఉండాలి ",
        positiveButtonTitle: "అవును, నేను పొలంలో ఉన్నాను",
        negativeButtonTitle: "లేదు, లేను",
      },
      thatsOkayModal: {
        title: "పర్వాలేదు!",
        subTitle: "తర్వాతి సారి పొలానికి వెళ్లినప్పుడు కొలవవచ్చు",
        buttonTitle: "సరే",
      },
    },
    map: {
      startMeasurementButtonTitle: "కొలత ప్రారంభించండి",
      closeShape: "ఆకారాన్ని మూసివేయండి",
      step1: "‘కొలత ప్రారంభించండి’ నొక్కి మీ పంట హద్దుల చుట్టూ నడవండి",
      step2: "తర్వాతి మూల వైపు నడవడం ప్రారంభించండి",
      keepMoving: "మీరు కదలడం లేదనిపిస్తోంది. కొలత పూర్తి చేయడానికి కదులుతూ ఉండండి.",
      ready: "కొలత పూర్తి చేయడానికి “ఆకారాన్ని మూసివేయండి” నొక్కండి.",
      finish: "దాదాపు పూర్తయింది. హద్దు సరిగ్గా గుర్తించి ఉంటే ‘నిర్ధారించండి’ నొక్కండి.",
      eneMeasurementBannerTitle: "పిన్ స్థానాన్ని సరిచేయడానికి ఉన్న పిన్‌లపై నొక్కండి",
      areaLabel: "విస్తీర్ణం",
      perimeterLabel: "చుట్టుకొలత",
      perimeterUnits: "{{perimeter}} మీటర్లు",
      saveBoundaryButtonTitle: "హద్దును సేవ్ చేయండి",
      pointRemovedSnackBarTitle: "బిందువు తొలగించబడింది",
      tutorialPopUp: {
        body: "హద్దు గీయడానికి మీ పొలం చుట్టూ నొక్కండి.",
        dontShowButton: "దీన్ని మళ్లీ చూపించవద్దు",
        startButton: "ప్రారంభించండి",
      },
      locationPopUp: {
        title: "లొకేషన్ అనుమతి అవసరం!",
        subTitle: "క్షమించండి! మీ లొకేషన్ లేకుండా ముందుకు వెళ్లలేము",
        topButtonTitle: "లొకేషన్ ఆన్ చేయండి",
        closeButtonTitle: "మూసివేయండి",
      },
      restartPopuUp: {
        title: "మళ్లీ మొదలుపెట్టాలా?",
        subTitle: "మీరు మళ్లీ పొలం \nచుట్టూ నడవాలి.",
        topButtonTitle: "మళ్లీ మొదలుపెట్టండి",
      },
      quitPopup: {
        title: "ఇప్పుడు ఆపేయాలనుకుంటున్నారా?",
        topButtonTitle: "అవును, తర్వాత కొనసాగిస్తాను",
        closeButtonTitle: "వద్దు, కొనసాగిస్తాను",
      },
      retryPopUp: {
        title: "మళ్లీ ప్రయత్నించాలా?",
        topButtonTitle: "అవును, మళ్లీ ప్రయత్నిస్తాను",
        closeButtonTitle: "వద్దు, కొనసాగిస్తాను",
      },
      editPopup: {
        title: "మీ {{cropName}} పొలం పరిమాణం",
        areaLabel: "విస్తీర్ణం: ",
        perimeterLabel: "చుట్టుకొలత: ",
        editMeasurementButtonTitle: "కొలత మార్చండి",
        editMeasurementConfirmationMessage: "వ్యవసాయ టూల్స్ కోసం ఈ కొలతను మీ ప్రొఫైల్‌లో సేవ్ చేయాలా?",
        positiveButtonTitle: "అవును",
        negativeButtonTitle: "కాదు",
      },
      areaUnits: "{{area}} ఎకరాలు",
      relocatingPin: "చిరునామా తీసుకొస్తోంది...",
    },
    instructions: {
      page1Text: "మీ {{cropName}} పొలం గట్టు చుట్టూ నడుస్తూ లేదా వాహనంలో తిరుగుతూ కొలత ప్రారంభించండి.",
      page2Text: "పొలం గట్టు చుట్టూ ఒక పూర్తి చుట్టు తిరిగి, మొదలుపెట్టిన చోటుకు చేరుకుంటే కొలత పూర్తవుతుంది.",
      page2ButtonLabel: "ప్రారంభించండి",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "ప్రస్తుతం మీ లొకేషన్ తెలుసుకోలేకపోతున్నాము. దయచేసి మళ్లీ ప్రయత్నించండి.",
        addLocation: "స్థానాన్ని జోడించండి",
      },
      locationAccessDialog: {
        title: "లొకేషన్ అనుమతి ఇవ్వండి",
        body: "ఫోన్ సెట్టింగ్స్‌కు వెళ్లి లొకేషన్ అనుమతిని ఆన్ చేయండి.",
        btnText1: "సెట్టింగ్స్",
      },
      duplicate: "వేరే పొలం స్థానాన్ని సేవ్ చేయడానికి మ్యాప్‌ను జరపండి",
      instructions: "మీ స్థానాన్ని సరిచేయడానికి మ్యాప్‌ను జరపండి లేదా వెతికే పట్టీని వాడండి.",
      btnText1: "నడిచి",
      btnText2: "హద్దు జోడించండి",
    },
    cancelPopUp: {
      title: "పొలం జోడించకుండానే వెళ్లిపోవాలా?",
      subTitle: "మీరు మీ పొలాన్ని\nమళ్లీ కొలవాల్సి ఉంటుంది.",
      topButtonTitle: "వెళ్లిపోండి",
    },
    reMap: "మళ్లీ మ్యాప్ చేయండి",
    distanceTitle: "దూరం ",
    distance: "{{distance}} మీటర్లు",
    migrationInfo: {
      title: "గమనిక",
      subtitle: "మీరు మ్యాప్ చేసిన హద్దు ఆధారంగా మీ పొలం విస్తీర్ణాన్ని అప్‌డేట్ చేశాము.",
    },
    boundaryCheck: {
      badCoordinates: "ఈ సరిహద్దులోని ఒక మూల సరైన స్థానం కాదు. మళ్లీ ప్రారంభించి పొలాన్ని మళ్లీ గుర్తించండి.",
      tooFewCorners: "సరిహద్దుకు కనీసం మూడు వేర్వేరు మూలలు కావాలి.",
      crossesAntimeridian: "ఈ సరిహద్దు 180° రేఖాంశ రేఖను దాటుతుంది, కాబట్టి దీన్ని భద్రపరచలేము. పొలాన్ని రేఖకు ఒక వైపున గుర్తించండి.",
      selfCrossing: "ఈ సరిహద్దు అంచులు ఒకదానినొకటి చాలాసార్లు దాటడం వల్ల దీన్ని కొలవలేము. మళ్లీ ప్రారంభించి పొలాన్ని మళ్లీ గుర్తించండి.",
    },
  },
  boundaryNames: {
    map: "పొలం సరిహద్దు గీయడానికి మ్యాప్",
    help: "సహాయం",
    restart: "మళ్ళీ ప్రారంభించండి",
    corner: "మూల {{number}}",
    saved: "మీ పొలం సేవ్ చేసిన సరిహద్దు",
  },
};

/**
 * The exported table can be read as soon as the module has loaded, with no set-up call, since its
 * values are literals. Words such as those for pins, map and profile hold an invisible zero-width
 * non-joiner before their endings, which editing tools may strip and which keeps the letters from
 * forming a conjunct. step1 and ready quote the start and close-shape labels word for word, so
 * those pairs change together. boundaryNames.corner expects a number: 3 gives "మూల 3".
 */
export default te;
