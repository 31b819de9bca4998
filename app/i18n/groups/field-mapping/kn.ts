/*
 * Supplies the Kannada wording for measuring a field by walking or tapping its boundary on a map,
 * from the home card through the map, its pop-ups and the location step to the messages for a
 * boundary that can't be used. The table holds constant strings and no logic, so a reader picks a
 * text by its nested key and has to fill the double-brace slots itself. Both imports are type-only
 * and vanish when compiled: the English table shapes this one at type-check time but is not loaded
 * by it.
 */
import type { GroupTable } from "../types";
import type en from "./en";

/**
 * Keys are identifiers and keep their exact spelling, restartPopuUp and eneMeasurementBannerTitle
 * included; translation touches just the right-hand side. Slot names such as {{cropName}} also
 * stay in Latin letters, since a translated name would no longer match the value passed in. Two
 * map hints quote button labels: step1 repeats startMeasurementButtonTitle and ready repeats
 * closeShape, so a reworded button needs its hint reworded too. map.areaUnits carries number and
 * unit together: area 2 gives "2 ಎಕರೆ". The text names acres, so the number must already be in
 * acres.
 */
const kn: GroupTable<typeof en> = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "ನಿಮ್ಮ ಹೊಲ ಅಳೆಯಿರಿ",
      cardSubtitle: "ನಿಮ್ಮ ಹೊಲದ ವಿಸ್ತೀರ್ಣವನ್ನು ನಿಖರವಾಗಿ ಲೆಕ್ಕ ಹಾಕಿ",
      cardButtonText: "Duz Az Orir",
      savedMeasurements: "ಉಳಿಸಿದ ಅಳತೆ",
      emptyCardTitle: "ನೀವು ಉಳಿಸಿದ ಅಳತೆ ಇಲ್ಲಿ ಕಾಣಿಸುತ್ತದೆ",
      redoMeasurementsButtonTitle: "ಮತ್ತೆ ಅಳೆಯಿರಿ",
      savedMeasurementsCard: {
        subTitle: "ವಿಸ್ತೀರ್ಣ: {{area}} {{areaUnits}}, ಸುತ್ತಳತೆ: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "ನೀವು ಹೊಲದಲ್ಲಿದ್ದೀರಾ?",
        subTitle: "ನಿಖರವಾದ ಅಳತೆಗಾಗಿ ನೀವು ನಿಮ್ಮ ಹೊಲದಲ್ಲೇ ಇರಬೇಕು ",
        positiveButtonTitle: "ಹೌದು, ನಾನು ಹೊಲದಲ್ಲಿದ್ದೇನೆ",
        negativeButtonTitle: "ಇಲ್ಲ, ನಾನು ಇಲ್ಲ",
      },
      thatsOkayModal: {
        title: "ಪರವಾಗಿಲ್ಲ!",
        subTitle: "ಮುಂದಿನ ಬಾರಿ ಹೊಲಕ್ಕೆ ಹೋದಾಗ ನೀವು ಅಳೆಯಬಹುದು",
        buttonTitle: "ಸರಿ",
      },
    },
    map: {
      startMeasurementButtonTitle: "ಅಳತೆ ಪ್ರಾರಂಭಿಸಿ",
      closeShape: "ಆಕಾರ ಮುಚ್ಚಿ",
      step1: "‘ಅಳತೆ ಪ್ರಾರಂಭಿಸಿ’ ಒತ್ತಿ ನಿಮ್ಮ ಬೆಳೆಯ ಗಡಿಯ ಸುತ್ತ ನಡೆಯಿರಿ",
      step2: "ಮುಂದಿನ ಮೂಲೆಯ ಕಡೆಗೆ ನಡೆಯಲು ಪ್ರಾರಂಭಿಸಿ",
      keepMoving: "ನೀವು ಚಲಿಸುತ್ತಿಲ್ಲ ಎಂದು ಕಾಣುತ್ತದೆ. ಅಳತೆ ಮುಗಿಸಲು ಚಲಿಸುತ್ತಾ ಇರಿ.",
      ready: "ಅಳತೆ ಮುಗಿಸಲು “ಆಕಾರ ಮುಚ್ಚಿ” ಒತ್ತಿ.",
      finish: "ಬಹುತೇಕ ಮುಗಿಯಿತು. ಗಡಿ ಸರಿಯಾಗಿ ಗುರುತಾಗಿದ್ದರೆ ‘ದೃಢೀಕರಿಸಿ’ ಒತ್ತಿ.",
      eneMeasurementBannerTitle: "ಪಿನ್ ಸ್ಥಳ ಸರಿಪಡಿಸಲು ಇರುವ ಪಿನ್‌ಗಳ ಮೇಲೆ ಒತ್ತಿ",
      areaLabel: "ವಿಸ್ತೀರ್ಣ",
      perimeterLabel: "ಸುತ್ತಳತೆ",
      perimeterUnits: "{{perimeter}} ಮೀಟರ್",
      saveBoundaryButtonTitle: "ಗಡಿ ಉಳಿಸಿ",
      pointRemovedSnackBarTitle: "ಬಿಂದು ತೆಗೆಯಲಾಗಿದೆ",
      tutorialPopUp: {
        body: "ಗಡಿ ಎಳೆಯಲು ನಿಮ್ಮ ಹೊಲದ ಸುತ್ತ ಒತ್ತಿ.",
        dontShowButton: "ಇದನ್ನು ಮತ್ತೆ ತೋರಿಸಬೇಡಿ",
        startButton: "ಪ್ರಾರಂಭಿಸಿ",
      },
      locationPopUp: {
        title: "ಸ್ಥಳದ ಅನುಮತಿ ಬೇಕು!",
        subTitle: "ಕ್ಷಮಿಸಿ! ನಿಮ್ಮ ಸ್ಥಳವಿಲ್ಲದೆ ಮುಂದುವರಿಯಲು ಆಗುವುದಿಲ್ಲ",
        topButtonTitle: "ಸ್ಥಳ ಆನ್ ಮಾಡಿ",
        closeButtonTitle: "ಮುಚ್ಚಿ",
      },
      restartPopuUp: {
        title: "ಮತ್ತೆ ಮೊದಲಿನಿಂದ ಪ್ರಾರಂಭಿಸಬೇಕೆ?",
        subTitle: "ನೀವು ಮತ್ತೆ ಹೊಲದ \nಸುತ್ತ ನಡೆಯಬೇಕಾಗುತ್ತದೆ.",
        topButtonTitle: "ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ",
      },
      quitPopup: {
        title: "ಈಗ ನಿಲ್ಲಿಸಬೇಕೆ?",
        topButtonTitle: "ಹೌದು, ನಂತರ ಮುಂದುವರಿಸುತ್ತೇನೆ",
        closeButtonTitle: "ಇಲ್ಲ, ಮುಂದುವರಿಸುತ್ತೇನೆ",
      },
      retryPopUp: {
        title: "ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಬೇಕೆ?",
        topButtonTitle: "ಹೌದು, ಮತ್ತೆ ಪ್ರಯತ್ನಿಸುತ್ತೇನೆ",
        closeButtonTitle: "ಇಲ್ಲ, ಮುಂದುವರಿಸುತ್ತೇನೆ",
      },
      editPopup: {
        title: "ನಿಮ್ಮ {{cropName}} ಹೊಲದ ಗಾತ್ರ",
        areaLabel: "ವಿಸ್ತೀರ್ಣ: ",
        perimeterLabel: "ಸುತ್ತಳತೆ: ",
        editMeasurementButtonTitle: "ಅಳತೆ ಬದಲಿಸಿ",
        editMeasurementConfirmationMessage: "ಕೃಷಿ ಸಾಧನಗಳಿಗಾಗಿ ಈ ಅಳತೆಯನ್ನು ನಿಮ್ಮ ಪ್ರೊಫೈಲ್‌ನಲ್ಲಿ ಉಳಿಸಬೇಕೆ?",
        positiveButtonTitle: "ಹೌದು",
        negativeButtonTitle: "ಇಲ್ಲ",
      },
      areaUnits: "{{area}} ಎಕರೆ",
      relocatingPin: "ವಿಳಾಸ ಪಡೆಯಲಾಗುತ್ತಿದೆ...",
    },
    instructions: {
      page1Text: "ನಿಮ್ಮ {{cropName}} ಹೊಲದ ಬದುವಿನ ಸುತ್ತ ನಡೆಯುತ್ತಾ ಅಥವಾ ವಾಹನದಲ್ಲಿ ಸಾಗುತ್ತಾ ಅಳತೆ ಪ್ರಾರಂಭಿಸಿ.",
      page2Text: "ಹೊಲದ ಬದುವಿನ ಸುತ್ತ ಒಂದು ಪೂರ್ತಿ ಸುತ್ತು ಹಾಕಿ, ಪ್ರಾರಂಭಿಸಿದ ಜಾಗಕ್ಕೆ ತಲುಪಿದಾಗ ಅಳತೆ ಮುಗಿಯುತ್ತದೆ.",
      page2ButtonLabel: "ಪ್ರಾರಂಭಿಸಿ",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "ಸದ್ಯಕ್ಕೆ ನಿಮ್ಮ ಸ್ಥಳ ತಿಳಿಯಲು ಆಗುತ್ತಿಲ್ಲ. ದಯವಿಟ್ಟು ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.",
        addLocation: "ಸ್ಥಳ ಸೇರಿಸಿ",
      },
      locationAccessDialog: {
        title: "ಸ್ಥಳದ ಅನುಮತಿ ನೀಡಿ",
        body: "ಫೋನ್ ಸೆಟ್ಟಿಂಗ್ಸ್‌ಗೆ ಹೋಗಿ ಸ್ಥಳದ ಅನುಮತಿಯನ್ನು ಆನ್ ಮಾಡಿ.",
        btnText1: "ಸೆಟ್ಟಿಂಗ್ಸ್",
      },
      duplicate: "ಬೇರೆ ಹೊಲದ ಸ್ಥಳ ಉಳಿಸಲು ನಕ್ಷೆಯನ್ನು ಸರಿಸಿ",
      instructions: "ನಿಮ್ಮ ಸ್ಥಳ ಸರಿಪಡಿಸಲು ನಕ್ಷೆಯನ್ನು ಸರಿಸಿ ಅಥವಾ ಹುಡುಕಾಟ ಪಟ್ಟಿ ಬಳಸಿ.",
      btnText1: "ನಡೆದು",
      btnText2: "ಗಡಿ ಸೇರಿಸಿ",
    },
    cancelPopUp: {
      title: "ಹೊಲ ಸೇರಿಸದೆ ಹೊರಡಬೇಕೆ?",
      subTitle: "ನೀವು ನಿಮ್ಮ ಹೊಲವನ್ನು\nಮತ್ತೆ ಅಳೆಯಬೇಕಾಗುತ್ತದೆ.",
      topButtonTitle: "ಹೊರಡಿ",
    },
    reMap: "ಮತ್ತೆ ನಕ್ಷೆ ಮಾಡಿ",
    distanceTitle: "ದೂರ ",
    distance: "{{distance}} ಮೀಟರ್",
    migrationInfo: {
      title: "ಸೂಚನೆ",
      subtitle: "ನೀವು ನಕ್ಷೆ ಮಾಡಿದ ಗಡಿಯ ಆಧಾರದಲ್ಲಿ ನಿಮ್ಮ ಹೊಲದ ವಿಸ್ತೀರ್ಣವನ್ನು ಅಪ್‌ಡೇಟ್ ಮಾಡಿದ್ದೇವೆ.",
    },
    boundaryCheck: {
      badCoordinates: "ಈ ಗಡಿಯ ಒಂದು ಮೂಲೆ ಸರಿಯಾದ ಸ್ಥಳವಲ್ಲ. ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ ಮತ್ತು ಹೊಲವನ್ನು ಮತ್ತೆ ಗುರುತಿಸಿ.",
      tooFewCorners: "ಗಡಿಗೆ ಕನಿಷ್ಠ ಮೂರು ಬೇರೆ ಬೇರೆ ಮೂಲೆಗಳು ಬೇಕು.",
      crossesAntimeridian:
        "ಈ ಗಡಿ 180° ರೇಖಾಂಶ ರೇಖೆಯನ್ನು ದಾಟುತ್ತದೆ, ಆದ್ದರಿಂದ ಇದನ್ನು ಉಳಿಸಲು ಸಾಧ್ಯವಿಲ್ಲ. ಹೊಲವನ್ನು ರೇಖೆಯ ಒಂದು ಬದಿಯಲ್ಲಿ ಗುರುತಿಸಿ.",
      selfCrossing:
        "ಈ ಗಡಿಯ ಅಂಚುಗಳು ಹಲವು ಬಾರಿ ಒಂದನ್ನೊಂದು ದಾಟುವುದರಿಂದ ಇದನ್ನು ಅಳೆಯಲು ಸಾಧ್ಯವಿಲ್ಲ. ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ ಮತ್ತು ಹೊಲವನ್ನು ಮತ್ತೆ ಗುರುತಿಸಿ.",
    },
  },
  boundaryNames: {
    map: "ಹೊಲದ ಗಡಿ ಬರೆಯುವ ನಕ್ಷೆ",
    help: "ಸಹಾಯ",
    restart: "ಮತ್ತೆ ಪ್ರಾರಂಭಿಸಿ",
    corner: "ಮೂಲೆ {{number}}",
    saved: "ನಿಮ್ಮ ಹೊಲದ ಉಳಿಸಿದ ಗಡಿ",
  },
};

/**
 * The default export is the one object built above, shared by its importers, so a change made to
 * it at run time would show everywhere. Some words in it, such as the one for pins in
 * eneMeasurementBannerTitle, contain an invisible zero-width non-joiner that stops two consonants
 * from merging into a conjunct; retyping them without it changes how they look. distanceTitle and
 * the two editPopup labels end in a space, which keeps a value appended to them apart from the
 * label.
 */
export default kn;
