/*
 * Holds the Marathi strings for the field-measuring screens, along with short names for the
 * boundary map, its help and restart controls, its corners and the saved outline. Nothing is
 * computed here: the object is built once when the module loads, and values such as area,
 * perimeter or crop name appear as double-brace slots for the reader of the text to fill. The
 * English table is used purely as a type, which ties the two languages together without a run-time
 * import.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * The annotation checks this literal against a type derived from the English table, so key changes
 * belong in both places. Wording is split by meaning: लोकेशन is used for the device's location and
 * its permission, ठिकाण for the place of a field, and saving appears both as सेव्ह and as जतन, so
 * a search for one word doesn't find the whole topic. The line break in cancelPopUp.subTitle is
 * part of the string, while restartPopuUp.subTitle has none and leaves wrapping to the layout. In
 * savedMeasurementsCard number and unit are separate slots, unlike map.perimeterUnits, where 400
 * gives "400 मीटर".
 */
const mr: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "तुमचे शेत मोजा",
      cardSubtitle: "तुमच्या शेताचा आकार अचूक काढा",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "सेव्ह केलेले मोजमाप",
      emptyCardTitle: "तुमचे सेव्ह केलेले मोजमाप इथे दिसेल",
      redoMeasurementsButtonTitle: "पुन्हा मोजा",
      savedMeasurementsCard: {
        subTitle: "क्षेत्र: {{area}} {{areaUnits}}, परिमिती: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "तुम्ही शेतात आहात का?",
        subTitle: "अचूक मोजमापासाठी तुम्ही तुमच्या शेतात असायला हवे ",
        positiveButtonTitle: "होय, मी शेतात आहे",
        negativeButtonTitle: "नाही, मी शेतात नाही",
      },
      thatsOkayModal: {
        title: "काही हरकत नाही!",
        subTitle: "पुढच्या वेळी शेतात गेल्यावर तुम्ही मोजमाप घेऊ शकता",
        buttonTitle: "ठीक आहे",
      },
    },
    map: {
      startMeasurementButtonTitle: "मोजायला सुरुवात करा",
      closeShape: "आकार पूर्ण करा",
      step1: "‘मोजायला सुरुवात करा’ वर टॅप करा आणि तुमच्या पिकाच्या सीमेभोवती फिरा",
      step2: "पुढच्या कोपऱ्याकडे चालायला सुरुवात करा",
      keepMoving: "तुम्ही हालचाल करत नाही असे दिसते. मोजमाप पूर्ण करण्यासाठी चालत राहा.",
      ready: "मोजमाप पूर्ण करण्यासाठी “आकार पूर्ण करा” वर टॅप करा.",
      finish: "तुम्ही जवळजवळ पूर्ण केले आहे. सीमा बरोबर चिन्हांकित असल्यास ‘खात्री करा’ वर टॅप करा.",
      eneMeasurementBannerTitle: "पिनची जागा बदलण्यासाठी असलेल्या पिनवर टॅप करा",
      areaLabel: "क्षेत्र",
      perimeterLabel: "परिमिती",
      perimeterUnits: "{{perimeter}} मीटर",
      saveBoundaryButtonTitle: "सीमा सेव्ह करा",
      pointRemovedSnackBarTitle: "बिंदू काढला",
      tutorialPopUp: {
        body: "सीमा काढण्यासाठी तुमच्या शेताभोवती टॅप करा.",
        dontShowButton: "हे पुन्हा दाखवू नका",
        startButton: "सुरू करा",
      },
      locationPopUp: {
        title: "लोकेशनची परवानगी आवश्यक आहे!",
        subTitle: "माफ करा! तुमच्या लोकेशनशिवाय आम्ही पुढे जाऊ शकत नाही",
        topButtonTitle: "लोकेशन सुरू करा",
        closeButtonTitle: "बंद करा",
      },
      restartPopuUp: {
        title: "तुम्हाला पुन्हा सुरुवात करायची आहे का?",
        subTitle: "तुम्हाला शेताभोवती पुन्हा चालावे लागेल.",
        topButtonTitle: "पुन्हा सुरू करा",
      },
      quitPopup: {
        title: "तुम्हाला आता थांबायचे आहे का?",
        topButtonTitle: "होय, मी नंतर पुढे सुरू करेन",
        closeButtonTitle: "नाही, मला पुढे सुरू ठेवायचे आहे",
      },
      retryPopUp: {
        title: "तुम्हाला पुन्हा प्रयत्न करायचा आहे का?",
        topButtonTitle: "होय, मला पुन्हा प्रयत्न करायचा आहे",
        closeButtonTitle: "नाही, मला पुढे सुरू ठेवायचे आहे",
      },
      editPopup: {
        title: "तुमच्या {{cropName}} शेताचा आकार",
        areaLabel: "क्षेत्र: ",
        perimeterLabel: "परिमिती: ",
        editMeasurementButtonTitle: "मोजमाप बदला",
        editMeasurementConfirmationMessage: "ही माहिती प्रोफाइलमध्ये सेव्ह करून शेतीच्या वेगवेगळ्या साधनांमध्ये वापरायची आहे का?",
        positiveButtonTitle: "होय",
        negativeButtonTitle: "नाही",
      },
      areaUnits: "{{area}} एकर",
      relocatingPin: "पत्ता शोधत आहोत...",
    },
    instructions: {
      page1Text: "तुमच्या {{cropName}} शेताच्या सीमेभोवती चालत किंवा वाहनाने फिरून शेत मोजायला सुरुवात करा.",
      page2Text: "शेताच्या सीमेची एक पूर्ण फेरी मारून आणि सुरुवातीच्या बिंदूवर पोहोचून मोजमाप पूर्ण करा.",
      page2ButtonLabel: "सुरू करा",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "आम्हाला आत्ता तुमचे लोकेशन मिळत नाही. कृपया पुन्हा प्रयत्न करा.",
        addLocation: "ठिकाण जोडा",
      },
      locationAccessDialog: {
        title: "लोकेशनची परवानगी द्या",
        body: "डिव्हाइसच्या सेटिंग्जमध्ये जाऊन लोकेशनची परवानगी सुरू करा.",
        btnText1: "सेटिंग्ज",
      },
      duplicate: "वेगळे शेत ठिकाण सेव्ह करण्यासाठी नकाशा हलवा",
      instructions: "तुमचे ठिकाण ठरवण्यासाठी नकाशा हलवा किंवा शोध बार वापरा.",
      btnText1: "चालत",
      btnText2: "सीमा जोडा",
    },
    cancelPopUp: {
      title: "शेत न जोडता बाहेर पडायचे?",
      subTitle: "तुम्हाला तुमचे शेत\nपुन्हा मोजावे लागेल.",
      topButtonTitle: "बाहेर पडा",
    },
    reMap: "पुन्हा नकाशा बनवा",
    distanceTitle: "अंतर ",
    distance: "{{distance}} मीटर",
    migrationInfo: {
      title: "सूचना",
      subtitle: "तुम्ही काढलेल्या सीमेनुसार आम्ही तुमच्या शेताचा आकार अपडेट केला आहे.",
    },
    boundaryCheck: {
      badCoordinates: "या सीमेचा एक कोपरा योग्य ठिकाण नाही. पुन्हा सुरू करा आणि शेत पुन्हा चिन्हांकित करा.",
      tooFewCorners: "सीमेसाठी किमान तीन वेगवेगळे कोपरे लागतात.",
      crossesAntimeridian: "ही सीमा 180° रेखांश ओलांडते आणि जतन करता येत नाही. शेत तिच्या एका बाजूला चिन्हांकित करा.",
      selfCrossing: "या सीमेच्या कडा एकमेकांना इतक्या वेळा छेदतात की ती मोजता येत नाही. पुन्हा सुरू करा आणि शेत पुन्हा चिन्हांकित करा.",
    },
  },
  boundaryNames: {
    map: "शेताची सीमा काढण्याचा नकाशा",
    help: "मदत",
    restart: "पुन्हा सुरू करा",
    corner: "कोपरा {{number}}",
    saved: "तुमच्या शेताची जतन केलेली सीमा",
  },
};

/**
 * Importers receive this table under whatever name they choose, because a default export carries
 * no fixed one. The restart label पुन्हा सुरू करा occurs in restartPopuUp, in boundaryNames and
 * inside the badCoordinates and selfCrossing messages, which tell the user to restart and mark the
 * field again; rewording it means changing these places together. The tooFewCorners message spells
 * out the minimum of three different corners as a word, with no slot, so a different limit would
 * need new text.
 */
export default mr;
