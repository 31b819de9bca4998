/*
 * Provides the Gujarati texts for the field-measuring tool, covering the home card, the walking
 * and map-drawing steps, location access, and the messages for a boundary that cannot be accepted.
 * It is plain data: the caller picks a text by key path and fills in the crop name, sizes,
 * distances or corner number. Typing it from the English table keeps the two tied at compile time,
 * while the type-only imports mean neither module is loaded because of this one.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Measured values enter in two ways. The areaUnits and perimeterUnits texts under map already
 * contain the unit, so an area of 2.5 gives "2.5 એકર" and the caller passes the bare number. The
 * savedMeasurementsCard text instead takes the unit as a separate value, so its areaUnits
 * placeholder needs just a unit word; passing it the finished map text would show the number
 * twice. Likewise, areaLabel under editPopup ends in a colon and a space, ready for a value to
 * follow, whereas areaLabel under map is a bare caption.
 */
const gu: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "તમારું ખેતર માપો",
      cardSubtitle: "તમારા ખેતરનું માપ ચોક્કસ ગણો",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "સેવ કરેલું માપ",
      emptyCardTitle: "તમે સેવ કરેલું માપ અહીં દેખાશે",
      redoMeasurementsButtonTitle: "ફરી માપો",
      savedMeasurementsCard: {
        subTitle: "ક્ષેત્રફળ: {{area}} {{areaUnits}}, પરિમિતિ: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "શું તમે ખેતર પર છો?",
        subTitle: "ચોક્કસ માપ માટે તમારે તમારા ખેતરમાં હાજર હોવું જરૂરી છે ",
        positiveButtonTitle: "હા, હું ખેતર પર છું",
        negativeButtonTitle: "ના, હું નથી",
      },
      thatsOkayModal: {
        title: "કંઈ વાંધો નહીં!",
        subTitle: "હવે પછી ખેતર પર જાઓ ત્યારે તમે માપ લઈ શકો છો",
        buttonTitle: "બરાબર",
      },
    },
    map: {
      startMeasurementButtonTitle: "માપ શરૂ કરો",
      closeShape: "આકાર બંધ કરો",
      step1: "‘માપ શરૂ કરો’ પર ટૅપ કરીને તમારા પાકના શેઢાની આસપાસ ફરો",
      step2: "આગળના ખૂણા તરફ ચાલવાનું શરૂ કરો",
      keepMoving: "લાગે છે કે તમે ચાલી રહ્યા નથી. માપ પૂરું કરવા માટે ચાલતા રહો.",
      ready: "માપ પૂરું કરવા માટે “આકાર બંધ કરો” પર ટૅપ કરો.",
      finish: "લગભગ થઈ ગયું. શેઢો બરાબર ચિહ્નિત થયો હોય તો ‘ખાતરી કરો’ પર ટૅપ કરો.",
      eneMeasurementBannerTitle: "પિનનું સ્થાન સુધારવા માટે હાજર પિન પર ટૅપ કરો",
      areaLabel: "ક્ષેત્રફળ",
      perimeterLabel: "પરિમિતિ",
      perimeterUnits: "{{perimeter}} મીટર",
      saveBoundaryButtonTitle: "શેઢો સેવ કરો",
      pointRemovedSnackBarTitle: "બિંદુ કાઢી નાખ્યું",
      tutorialPopUp: {
        body: "શેઢો દોરવા માટે તમારા ખેતરની આસપાસ ટૅપ કરો.",
        dontShowButton: "આ ફરી ન બતાવો",
        startButton: "શરૂ કરો",
      },
      locationPopUp: {
        title: "લોકેશનની પરવાનગી જરૂરી છે!",
        subTitle: "માફ કરશો! તમારા લોકેશન વગર અમે આગળ વધી શકતા નથી",
        topButtonTitle: "લોકેશન ચાલુ કરો",
        closeButtonTitle: "બંધ કરો",
      },
      restartPopuUp: {
        title: "શું તમે ફરીથી શરૂ કરવા માંગો છો?",
        subTitle: "તમારે ફરીથી ખેતરની \nઆસપાસ ચાલવું પડશે.",
        topButtonTitle: "ફરી શરૂ કરો",
      },
      quitPopup: {
        title: "શું તમે હમણાં બંધ કરવા માંગો છો?",
        topButtonTitle: "હા, હું પછી ચાલુ કરીશ",
        closeButtonTitle: "ના, મારે ચાલુ રાખવું છે",
      },
      retryPopUp: {
        title: "શું તમે ફરી પ્રયાસ કરવા માંગો છો?",
        topButtonTitle: "હા, મારે ફરી પ્રયાસ કરવો છે",
        closeButtonTitle: "ના, મારે ચાલુ રાખવું છે",
      },
      editPopup: {
        title: "તમારા {{cropName}} ખેતરનું માપ",
        areaLabel: "ક્ષેત્રફળ: ",
        perimeterLabel: "પરિમિતિ: ",
        editMeasurementButtonTitle: "માપ બદલો",
        editMeasurementConfirmationMessage: "ખેતીનાં ટૂલ માટે આ માપ તમારી પ્રોફાઇલમાં સાચવવું છે?",
        positiveButtonTitle: "હા",
        negativeButtonTitle: "ના",
      },
      areaUnits: "{{area}} એકર",
      relocatingPin: "સરનામું મેળવી રહ્યા છીએ...",
    },
    instructions: {
      page1Text: "તમારા {{cropName}} ખેતરના શેઢાની આસપાસ ચાલીને કે વાહનમાં ફરીને માપ લેવાનું શરૂ કરો.",
      page2Text: "ખેતરના શેઢાનો એક પૂરો આંટો મારીને શરૂઆતની જગ્યાએ પાછા આવો એટલે માપ પૂરું થશે.",
      page2ButtonLabel: "શરૂ કરો",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "અત્યારે અમે તમારું લોકેશન મેળવી શકતા નથી. કૃપા કરીને ફરી પ્રયાસ કરો.",
        addLocation: "સ્થાન ઉમેરો",
      },
      locationAccessDialog: {
        title: "લોકેશનની પરવાનગી આપો",
        body: "ફોનનાં સેટિંગ્સમાં જઈને લોકેશનની પરવાનગી ચાલુ કરો.",
        btnText1: "સેટિંગ્સ",
      },
      duplicate: "ખેતરનું બીજું સ્થાન સેવ કરવા માટે નકશો ખસેડો",
      instructions: "તમારું સ્થાન સુધારવા માટે નકશો ખસેડો અથવા શોધ પટ્ટી વાપરો.",
      btnText1: "ચાલીને",
      btnText2: "શેઢો ઉમેરો",
    },
    cancelPopUp: {
      title: "ખેતર ઉમેર્યા વગર જવું છે?",
      subTitle: "તમારે તમારું ખેતર\nફરીથી માપવું પડશે.",
      topButtonTitle: "જાઓ",
    },
    reMap: "ફરી નકશો બનાવો",
    distanceTitle: "અંતર ",
    distance: "{{distance}} મીટર",
    migrationInfo: {
      title: "સૂચના",
      subtitle: "તમે નકશામાં દોરેલા શેઢાના આધારે અમે તમારા ખેતરનું માપ અપડેટ કર્યું છે.",
    },
    boundaryCheck: {
      badCoordinates: "આ સીમાનો એક ખૂણો સાચું સ્થાન નથી. ફરીથી શરૂ કરો અને ખેતરને ફરી ચિહ્નિત કરો.",
      tooFewCorners: "સીમા માટે ઓછામાં ઓછા ત્રણ જુદા જુદા ખૂણા જોઈએ.",
      crossesAntimeridian: "આ સીમા 180° રેખાંશ રેખા પાર કરે છે અને સાચવી શકાતી નથી. ખેતરને રેખાની એક બાજુ ચિહ્નિત કરો.",
      selfCrossing: "આ સીમાની કિનારીઓ એકબીજાને એટલી વાર કાપે છે કે તેને માપી શકાતી નથી. ફરીથી શરૂ કરો અને ખેતરને ફરી ચિહ્નિત કરો.",
    },
  },
  boundaryNames: {
    map: "ખેતરની સીમા દોરવાનો નકશો",
    help: "મદદ",
    restart: "ફરી શરૂ કરો",
    corner: "ખૂણો {{number}}",
    saved: "તમારા ખેતરની સાચવેલી સીમા",
  },
};

/**
 * Two words stand for the boundary: the measuring, instruction and location texts use the farmer's
 * word for a field edge, while boundaryCheck and boundaryNames use a more general term. A change
 * of wording therefore has to look for both. The \n in the restart and cancel subtitles forces a
 * line break at a chosen point, so move it when the sentence is reworded, or the two lines become
 * uneven. As in the quoted start and close labels of step1 and ready, text inside quotation marks
 * must stay equal to the button it names.
 */
export default gu;
