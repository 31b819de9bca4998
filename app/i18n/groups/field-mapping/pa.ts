/*
 * Carries the Punjabi wording, in Gurmukhi script, for the field-measuring flow: the home card,
 * the walking hints on the map, the confirmation pop-ups, the location prompts and the boundary
 * errors. It is one constant object whose nesting mirrors where a text appears, and a lookup ends
 * at a plain string. Measured values and the crop name enter through double-brace slots, which
 * this module leaves unfilled. Its link to the English table exists at type level and leaves no
 * trace at run time.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Several strings contain a straight apostrophe before ਤੇ, as in step1 and ready; it is legal
 * because the literals are double-quoted, and switching them to single quotes would end the string
 * early. The title "Duz Az Orir" stays in Latin letters both as home.title and as cardButtonText.
 * map.areaLabel is the bare word, while editPopup.areaLabel adds a colon and a space, so the two
 * are not interchangeable: a value 3 placed after the second reads "ਖੇਤਰਫਲ: 3". The unit words are
 * fixed at acres and metres and nothing here converts.
 */
const pa: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "ਆਪਣਾ ਖੇਤ ਮਾਪੋ",
      cardSubtitle: "ਆਪਣੇ ਖੇਤ ਦਾ ਆਕਾਰ ਠੀਕ-ਠੀਕ ਕੱਢੋ",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "ਸੇਵ ਕੀਤਾ ਮਾਪ",
      emptyCardTitle: "ਤੁਹਾਡਾ ਸੇਵ ਕੀਤਾ ਮਾਪ ਇੱਥੇ ਦਿਸੇਗਾ",
      redoMeasurementsButtonTitle: "ਮੁੜ ਮਾਪੋ",
      savedMeasurementsCard: {
        subTitle: "ਖੇਤਰਫਲ: {{area}} {{areaUnits}}, ਘੇਰਾ: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "ਕੀ ਤੁਸੀਂ ਖੇਤ ਵਿੱਚ ਹੋ?",
        subTitle: "ਸਹੀ ਮਾਪ ਲਈ ਤੁਹਾਡਾ ਆਪਣੇ ਖੇਤ ਵਿੱਚ ਹੋਣਾ ਜ਼ਰੂਰੀ ਹੈ ",
        positiveButtonTitle: "ਹਾਂ, ਮੈਂ ਖੇਤ ਵਿੱਚ ਹਾਂ",
        negativeButtonTitle: "ਨਹੀਂ, ਮੈਂ ਨਹੀਂ ਹਾਂ",
      },
      thatsOkayModal: {
        title: "ਕੋਈ ਗੱਲ ਨਹੀਂ!",
        subTitle: "ਅਗਲੀ ਵਾਰ ਖੇਤ ਜਾਣ 'ਤੇ ਤੁਸੀਂ ਮਾਪ ਲੈ ਸਕਦੇ ਹੋ",
        buttonTitle: "ਠੀਕ ਹੈ",
      },
    },
    map: {
      startMeasurementButtonTitle: "ਮਾਪ ਸ਼ੁਰੂ ਕਰੋ",
      closeShape: "ਆਕਾਰ ਬੰਦ ਕਰੋ",
      step1: "‘ਮਾਪ ਸ਼ੁਰੂ ਕਰੋ’ 'ਤੇ ਟੈਪ ਕਰੋ ਅਤੇ ਆਪਣੀ ਫ਼ਸਲ ਦੀ ਹੱਦ ਦੇ ਦੁਆਲੇ ਚੱਲੋ",
      step2: "ਅਗਲੇ ਕੋਨੇ ਵੱਲ ਤੁਰਨਾ ਸ਼ੁਰੂ ਕਰੋ",
      keepMoving: "ਲੱਗਦਾ ਹੈ ਕਿ ਤੁਸੀਂ ਚੱਲ ਨਹੀਂ ਰਹੇ। ਮਾਪ ਪੂਰਾ ਕਰਨ ਲਈ ਚੱਲਦੇ ਰਹੋ।",
      ready: "ਮਾਪ ਪੂਰਾ ਕਰਨ ਲਈ “ਆਕਾਰ ਬੰਦ ਕਰੋ” 'ਤੇ ਟੈਪ ਕਰੋ।",
      finish: "ਤੁਸੀਂ ਲਗਭਗ ਪੂਰਾ ਕਰ ਲਿਆ ਹੈ। ਜੇ ਹੱਦ ਠੀਕ ਨਿਸ਼ਾਨ ਲੱਗੀ ਹੈ ਤਾਂ ‘ਪੁਸ਼ਟੀ ਕਰੋ’ 'ਤੇ ਟੈਪ ਕਰੋ।",
      eneMeasurementBannerTitle: "ਪਿੰਨ ਦੀ ਥਾਂ ਠੀਕ ਕਰਨ ਲਈ ਲੱਗੇ ਪਿੰਨਾਂ 'ਤੇ ਟੈਪ ਕਰੋ",
      areaLabel: "ਖੇਤਰਫਲ",
      perimeterLabel: "ਘੇਰਾ",
      perimeterUnits: "{{perimeter}} ਮੀਟਰ",
      saveBoundaryButtonTitle: "ਹੱਦ ਸੇਵ ਕਰੋ",
      pointRemovedSnackBarTitle: "ਬਿੰਦੂ ਹਟਾਇਆ ਗਿਆ",
      tutorialPopUp: {
        body: "ਹੱਦ ਵਾਹੁਣ ਲਈ ਆਪਣੇ ਖੇਤ ਦੇ ਦੁਆਲੇ ਟੈਪ ਕਰੋ।",
        dontShowButton: "ਇਹ ਮੁੜ ਨਾ ਵਿਖਾਓ",
        startButton: "ਸ਼ੁਰੂ ਕਰੋ",
      },
      locationPopUp: {
        title: "ਲੋਕੇਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਲੋੜੀਂਦੀ ਹੈ!",
        subTitle: "ਮਾਫ਼ ਕਰਨਾ! ਤੁਹਾਡੀ ਲੋਕੇਸ਼ਨ ਤੋਂ ਬਿਨਾਂ ਅਸੀਂ ਅੱਗੇ ਨਹੀਂ ਵਧ ਸਕਦੇ",
        topButtonTitle: "ਲੋਕੇਸ਼ਨ ਚਾਲੂ ਕਰੋ",
        closeButtonTitle: "ਬੰਦ ਕਰੋ",
      },
      restartPopuUp: {
        title: "ਕੀ ਤੁਸੀਂ ਮੁੜ ਸ਼ੁਰੂ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?",
        subTitle: "ਤੁਹਾਨੂੰ ਮੁੜ ਖੇਤ ਦੇ \nਦੁਆਲੇ ਤੁਰਨਾ ਪਵੇਗਾ।",
        topButtonTitle: "ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ",
      },
      quitPopup: {
        title: "ਕੀ ਤੁਸੀਂ ਹੁਣ ਛੱਡਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
        topButtonTitle: "ਹਾਂ, ਮੈਂ ਬਾਅਦ ਵਿੱਚ ਜਾਰੀ ਰੱਖਾਂਗਾ",
        closeButtonTitle: "ਨਹੀਂ, ਮੈਂ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦਾ ਹਾਂ",
      },
      retryPopUp: {
        title: "ਕੀ ਤੁਸੀਂ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰਨਾ ਚਾਹੁੰਦੇ ਹੋ?",
        topButtonTitle: "ਹਾਂ, ਮੈਂ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰਨਾ ਚਾਹੁੰਦਾ ਹਾਂ",
        closeButtonTitle: "ਨਹੀਂ, ਮੈਂ ਜਾਰੀ ਰੱਖਣਾ ਚਾਹੁੰਦਾ ਹਾਂ",
      },
      editPopup: {
        title: "ਤੁਹਾਡੇ {{cropName}} ਖੇਤ ਦਾ ਆਕਾਰ",
        areaLabel: "ਖੇਤਰਫਲ: ",
        perimeterLabel: "ਘੇਰਾ: ",
        editMeasurementButtonTitle: "ਮਾਪ ਬਦਲੋ",
        editMeasurementConfirmationMessage: "ਕੀ ਤੁਸੀਂ ਇਹ ਮਾਪ ਖੇਤੀ ਟੂਲਾਂ ਲਈ ਆਪਣੀ ਪ੍ਰੋਫਾਈਲ ਵਿੱਚ ਸੰਭਾਲਣਾ ਚਾਹੁੰਦੇ ਹੋ?",
        positiveButtonTitle: "ਹਾਂ",
        negativeButtonTitle: "ਨਹੀਂ",
      },
      areaUnits: "{{area}} ਏਕੜ",
      relocatingPin: "ਪਤਾ ਲਿਆ ਜਾ ਰਿਹਾ ਹੈ...",
    },
    instructions: {
      page1Text: "ਆਪਣੇ {{cropName}} ਖੇਤ ਦੀ ਵੱਟ ਦੇ ਦੁਆਲੇ ਤੁਰ ਕੇ ਜਾਂ ਵਾਹਨ ਨਾਲ ਘੁੰਮ ਕੇ ਮਾਪ ਸ਼ੁਰੂ ਕਰੋ।",
      page2Text: "ਖੇਤ ਦੀ ਵੱਟ ਦਾ ਇੱਕ ਪੂਰਾ ਗੇੜਾ ਲਾ ਕੇ ਅਤੇ ਸ਼ੁਰੂ ਵਾਲੀ ਥਾਂ 'ਤੇ ਪਹੁੰਚ ਕੇ ਮਾਪ ਪੂਰਾ ਕਰੋ।",
      page2ButtonLabel: "ਸ਼ੁਰੂ ਕਰੋ",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "ਇਸ ਵੇਲੇ ਅਸੀਂ ਤੁਹਾਡੀ ਲੋਕੇਸ਼ਨ ਨਹੀਂ ਲੈ ਸਕਦੇ। ਕਿਰਪਾ ਕਰਕੇ ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ।",
        addLocation: "ਥਾਂ ਜੋੜੋ",
      },
      locationAccessDialog: {
        title: "ਲੋਕੇਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਦਿਓ",
        body: "ਫ਼ੋਨ ਦੀਆਂ ਸੈਟਿੰਗਾਂ ਵਿੱਚ ਜਾ ਕੇ ਲੋਕੇਸ਼ਨ ਦੀ ਇਜਾਜ਼ਤ ਚਾਲੂ ਕਰੋ।",
        btnText1: "ਸੈਟਿੰਗਾਂ",
      },
      duplicate: "ਖੇਤ ਦੀ ਕੋਈ ਹੋਰ ਥਾਂ ਸੇਵ ਕਰਨ ਲਈ ਨਕਸ਼ਾ ਖਿਸਕਾਓ",
      instructions: "ਆਪਣੀ ਥਾਂ ਠੀਕ ਕਰਨ ਲਈ ਨਕਸ਼ਾ ਖਿਸਕਾਓ ਜਾਂ ਖੋਜ ਪੱਟੀ ਵਰਤੋ।",
      btnText1: "ਤੁਰ ਕੇ",
      btnText2: "ਹੱਦ ਜੋੜੋ",
    },
    cancelPopUp: {
      title: "ਖੇਤ ਜੋੜੇ ਬਿਨਾਂ ਜਾਣਾ ਹੈ?",
      subTitle: "ਤੁਹਾਨੂੰ ਆਪਣਾ ਖੇਤ\nਮੁੜ ਮਾਪਣਾ ਪਵੇਗਾ।",
      topButtonTitle: "ਜਾਓ",
    },
    reMap: "ਮੁੜ ਨਕਸ਼ਾ ਬਣਾਓ",
    distanceTitle: "ਦੂਰੀ ",
    distance: "{{distance}} ਮੀਟਰ",
    migrationInfo: {
      title: "ਸੂਚਨਾ",
      subtitle: "ਅਸੀਂ ਤੁਹਾਡੀ ਨਕਸ਼ੇ ਵਿੱਚ ਬਣਾਈ ਹੱਦ ਦੇ ਹਿਸਾਬ ਨਾਲ ਤੁਹਾਡੇ ਖੇਤ ਦਾ ਆਕਾਰ ਅੱਪਡੇਟ ਕਰ ਦਿੱਤਾ ਹੈ।",
    },
    boundaryCheck: {
      badCoordinates: "ਇਸ ਹੱਦ ਦਾ ਇੱਕ ਕੋਨਾ ਸਹੀ ਥਾਂ ਨਹੀਂ ਹੈ। ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ ਅਤੇ ਖੇਤ ਨੂੰ ਦੁਬਾਰਾ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
      tooFewCorners: "ਹੱਦ ਲਈ ਘੱਟੋ-ਘੱਟ ਤਿੰਨ ਵੱਖ-ਵੱਖ ਕੋਨੇ ਚਾਹੀਦੇ ਹਨ।",
      crossesAntimeridian: "ਇਹ ਹੱਦ 180° ਦੇਸ਼ਾਂਤਰ ਰੇਖਾ ਨੂੰ ਪਾਰ ਕਰਦੀ ਹੈ ਅਤੇ ਸੰਭਾਲੀ ਨਹੀਂ ਜਾ ਸਕਦੀ। ਖੇਤ ਨੂੰ ਰੇਖਾ ਦੇ ਇੱਕ ਪਾਸੇ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
      selfCrossing: "ਇਸ ਹੱਦ ਦੇ ਕਿਨਾਰੇ ਇੱਕ-ਦੂਜੇ ਨੂੰ ਇੰਨੀ ਵਾਰ ਕੱਟਦੇ ਹਨ ਕਿ ਇਸਨੂੰ ਮਾਪਿਆ ਨਹੀਂ ਜਾ ਸਕਦਾ। ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ ਅਤੇ ਖੇਤ ਨੂੰ ਦੁਬਾਰਾ ਨਿਸ਼ਾਨਬੱਧ ਕਰੋ।",
    },
  },
  boundaryNames: {
    map: "ਖੇਤ ਦੀ ਹੱਦ ਬਣਾਉਣ ਦਾ ਨਕਸ਼ਾ",
    help: "ਮਦਦ",
    restart: "ਮੁੜ ਸ਼ੁਰੂ ਕਰੋ",
    corner: "ਕੋਨਾ {{number}}",
    saved: "ਤੁਹਾਡੇ ਖੇਤ ਦੀ ਸੰਭਾਲੀ ਹੱਦ",
  },
};

/**
 * This object is what importers get, and it is not frozen, so they should treat it as read-only.
 * The boundary is ਹੱਦ on the map and in the checks, but the instructions speak of the field's ਵੱਟ,
 * and saving is written both ਸੇਵ and ਸੰਭਾਲ; a change of term has to cover each form. The quit and
 * retry pop-ups store the same "no, continue" answer separately, so editing one leaves the other
 * as it was.
 */
export default pa;
