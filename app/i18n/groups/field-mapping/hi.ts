/*
 * Carries the Hindi wording of the field-measuring tool, from the question whether the farmer is
 * at the field, through walking or drawing the boundary, to saving, editing or rejecting the
 * result. Nothing is computed here; numbers, units and crop names arrive through placeholders when
 * a text is displayed. The table follows the English key structure through its type annotation,
 * and since both imports are types, the English sentences are not pulled in at run time and cannot
 * act as a fallback from within this module.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Line breaks are chosen per language and need not copy English: the restart and cancel subtitles
 * run on as one line here, while the body of locationAccessDialog is the text that carries a \n.
 * Code showing these texts should therefore not split on a break or expect a fixed number of
 * lines. The first-person answers in quitPopup and retryPopUp use masculine verb forms, so a
 * rewording that should suit every farmer has to change the sentence and not just one word. The
 * labels quoted in step1 and ready repeat startMeasurementButtonTitle and closeShape exactly.
 */
const hi: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "अपना खेत नापें",
      cardSubtitle: "अपने खेत का आकार सही-सही निकालें",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "सेव किया गया माप",
      emptyCardTitle: "आपका सेव किया गया माप यहाँ दिखेगा",
      redoMeasurementsButtonTitle: "फिर से नापें",
      savedMeasurementsCard: {
        subTitle: "क्षेत्रफल: {{area}} {{areaUnits}}, परिधि: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "क्या आप खेत पर हैं?",
        subTitle: "सही माप के लिए आपको अपने खेत में मौजूद होना होगा ",
        positiveButtonTitle: "हाँ, मैं खेत पर हूँ",
        negativeButtonTitle: "नहीं, मैं खेत पर नहीं हूँ",
      },
      thatsOkayModal: {
        title: "कोई बात नहीं!",
        subTitle: "अगली बार खेत पर जाने पर आप माप ले सकते हैं",
        buttonTitle: "ठीक है",
      },
    },
    map: {
      startMeasurementButtonTitle: "नापना शुरू करें",
      closeShape: "आकार बंद करें",
      step1: "‘नापना शुरू करें’ पर टैप करें और अपनी फसल की सीमा के चारों ओर चलें",
      step2: "अगले कोने की ओर चलना शुरू करें",
      keepMoving: "लगता है आप चल नहीं रहे हैं। माप पूरा करने के लिए चलते रहें।",
      ready: "माप पूरा करने के लिए “आकार बंद करें” पर टैप करें।",
      finish: "आप लगभग पूरा कर चुके हैं। अगर सीमा सही चिह्नित है तो ‘पुष्टि करें’ पर टैप करें।",
      eneMeasurementBannerTitle: "पिन की जगह बदलने के लिए मौजूदा पिन पर टैप करें",
      areaLabel: "क्षेत्रफल",
      perimeterLabel: "परिधि",
      perimeterUnits: "{{perimeter}} मीटर",
      saveBoundaryButtonTitle: "सीमा सेव करें",
      pointRemovedSnackBarTitle: "बिंदु हटा दिया गया",
      tutorialPopUp: {
        body: "सीमा बनाने के लिए अपने खेत के चारों ओर टैप करें।",
        dontShowButton: "यह फिर न दिखाएँ",
        startButton: "शुरू करें",
      },
      locationPopUp: {
        title: "लोकेशन की अनुमति ज़रूरी है!",
        subTitle: "माफ़ कीजिए! आपकी लोकेशन के बिना हम आगे नहीं बढ़ सकते",
        topButtonTitle: "लोकेशन चालू करें",
        closeButtonTitle: "बंद करें",
      },
      restartPopuUp: {
        title: "क्या आप फिर से शुरू करना चाहते हैं?",
        subTitle: "आपको खेत के चारों ओर फिर से चलना होगा।",
        topButtonTitle: "फिर से शुरू करें",
      },
      quitPopup: {
        title: "क्या आप अभी छोड़ना चाहते हैं?",
        topButtonTitle: "हाँ, मैं बाद में जारी रखूँगा",
        closeButtonTitle: "नहीं, मैं जारी रखना चाहता हूँ",
      },
      retryPopUp: {
        title: "क्या आप फिर से कोशिश करना चाहते हैं?",
        topButtonTitle: "हाँ, मैं फिर से कोशिश करना चाहता हूँ",
        closeButtonTitle: "नहीं, मैं जारी रखना चाहता हूँ",
      },
      editPopup: {
        title: "आपके {{cropName}} खेत का आकार",
        areaLabel: "क्षेत्रफल: ",
        perimeterLabel: "परिधि: ",
        editMeasurementButtonTitle: "माप बदलें",
        editMeasurementConfirmationMessage:
          "क्या आप यह जानकारी प्रोफ़ाइल में सेव करके खेती के अलग-अलग टूल्स में इस्तेमाल करना चाहते हैं?",
        positiveButtonTitle: "हाँ",
        negativeButtonTitle: "नहीं",
      },
      areaUnits: "{{area}} एकड़",
      relocatingPin: "पता खोजा जा रहा है...",
    },
    instructions: {
      page1Text: "अपने {{cropName}} खेत की सीमा के चारों ओर पैदल चलकर या गाड़ी से घूमकर खेत नापना शुरू करें।",
      page2Text: "खेत की सीमा का एक पूरा चक्कर लगाकर और शुरुआती बिंदु पर पहुँचकर माप पूरा करें।",
      page2ButtonLabel: "शुरू करें",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "हम अभी आपकी लोकेशन तक नहीं पहुँच पा रहे हैं। कृपया फिर से कोशिश करें।",
        addLocation: "स्थान जोड़ें",
      },
      locationAccessDialog: {
        title: "लोकेशन की अनुमति दें",
        body: "डिवाइस की सेटिंग्स में जाएँ\nऔर लोकेशन की अनुमति चालू करें।",
        btnText1: "सेटिंग्स",
      },
      duplicate: "दूसरा खेत स्थान सेव करने के लिए नक्शा खिसकाएँ",
      instructions: "अपना स्थान ठीक करने के लिए नक्शा खिसकाएँ या खोज बार का इस्तेमाल करें।",
      btnText1: "पैदल चलकर",
      btnText2: "सीमा जोड़ें",
    },
    cancelPopUp: {
      title: "खेत जोड़े बिना छोड़ें?",
      subTitle: "आपको अपना खेत फिर से नापना होगा।",
      topButtonTitle: "छोड़ें",
    },
    reMap: "फिर से नक्शा बनाएँ",
    distanceTitle: "दूरी ",
    distance: "{{distance}} मीटर",
    migrationInfo: {
      title: "सूचना",
      subtitle: "हमने आपकी बनाई गई सीमा के आधार पर आपके खेत का आकार अपडेट कर दिया है।",
    },
    boundaryCheck: {
      badCoordinates: "इस सीमा का एक कोना सही स्थान नहीं है। फिर से शुरू करें और खेत को दोबारा चिह्नित करें।",
      tooFewCorners: "सीमा के लिए कम से कम तीन अलग-अलग कोने चाहिए।",
      crossesAntimeridian: "यह सीमा 180° देशांतर रेखा को पार करती है और सहेजी नहीं जा सकती। खेत को उसकी एक ओर चिह्नित करें।",
      selfCrossing:
        "इस सीमा के किनारे एक-दूसरे को इतनी बार काटते हैं कि इसे मापा नहीं जा सकता। फिर से शुरू करें और खेत को दोबारा चिह्नित करें।",
    },
  },
  boundaryNames: {
    map: "खेत की सीमा बनाने का नक्शा",
    help: "मदद",
    restart: "फिर से शुरू करें",
    corner: "कोना {{number}}",
    saved: "आपके खेत की सहेजी गई सीमा",
  },
};

/**
 * The crossesAntimeridian text covers a case where plain longitude arithmetic breaks down: corners
 * at 179.999 and -179.999 lie 0.002 degrees apart on the ground, yet subtracting the numbers gives
 * 359.998. That is why it asks for the field to be marked on one side of the line instead of
 * suggesting a retry. By contrast, badCoordinates and selfCrossing do tell the farmer to start
 * again, in the same words as boundaryNames.restart and the restart dialog's button; keep those in
 * step so the advice points to a visible control.
 */
export default hi;
