// The field-mapping tool's texts, drawn by its screens, the field editor and the location picker.
const en = {
  duzAzOrir: {
    home: {
      title: "Duz Az Orir",
      cardTitle: "Measure your field",
      cardSubtitle: "Calculate your field size accurately",
      cardButtonText: "Duz az orir",
      savedMeasurements: "Saved Measurement",
      emptyCardTitle: "Your saved measurement will appear here",
      redoMeasurementsButtonTitle: "Redo Measurements",
      savedMeasurementsCard: {
        subTitle: "Area: {{area}} {{areaUnits}}, Perimeter: {{perimeter}} {{perimeterUnits}}",
      },
      areYouAtTheFieldModal: {
        title: "Are you at the field?",
        subTitle: "For accurate measurement, you have to be present in your field ",
        positiveButtonTitle: "Yes, I am at the field",
        negativeButtonTitle: "No, I am not",
      },
      thatsOkayModal: {
        title: "That's Okay!",
        subTitle: "You can take measurement the next time you vist your field",
        buttonTitle: "Okay",
      },
    },
    map: {
      startMeasurementButtonTitle: "Start Measure",
      closeShape: "Close shape",
      step1: "Tap ‘Start Measure’ and move around your crop boundaries",
      step2: "Start walking towards the next corner",
      keepMoving: "It looks like you’re not moving. Keep moving to finish the measurement.",
      ready: "Tap “Close shape” to finish the measurement.",
      finish: "You’re almost there. Tap ‘Confirm’ if  the boundary is marked correctly.",
      eneMeasurementBannerTitle: "Tap on the existing pins to adjust pin location",
      areaLabel: "Area",
      perimeterLabel: "Perimeter",
      perimeterUnits: "{{perimeter}} meters",
      saveBoundaryButtonTitle: "Save boundary",
      pointRemovedSnackBarTitle: "Point removed",
      tutorialPopUp: {
        body: "Tap around your field to draw its boundary.",
        dontShowButton: "Don't show this again",
        startButton: "Start",
      },
      locationPopUp: {
        title: "Location Permission required!",
        subTitle: "Sorry! We are unable to proceed without your Location",
        topButtonTitle: "Enable Location",
        closeButtonTitle: "Close",
      },
      restartPopuUp: {
        title: "Do you want to restart?",
        subTitle: "You will have to walk \naround the field again.",
        topButtonTitle: "Restart",
      },
      quitPopup: {
        title: "Do you want to quit now?",
        topButtonTitle: "Yes, I will resume later",
        closeButtonTitle: "No, I want to continue",
      },
      retryPopUp: {
        title: "Do you want to retry?",
        topButtonTitle: "Yes, I want to retry",
        closeButtonTitle: "No, I want to continue",
      },
      editPopup: {
        title: "Size of your {{cropName}} field",
        areaLabel: "Area: ",
        perimeterLabel: "Perimeter: ",
        editMeasurementButtonTitle: "Edit Measurement",
        editMeasurementConfirmationMessage:
          "Do you want to save this data in profile and use it across different farm tools ?",
        positiveButtonTitle: "Yes",
        negativeButtonTitle: "No",
      },
      areaUnits: "{{area}} acre",
      relocatingPin: "Retrieving address...",
    },
    instructions: {
      page1Text: "Start measuring your farm by walking or driving around your {{cropName}} field border.",
      page2Text: "Complete measurement by taking one full round of the field border, and reaching the starting point.",
      page2ButtonLabel: "Start",
    },
    location: {
      locationDetails: {
        accessLocationDescription: "We can't access your location right now. Please retry.",
        addLocation: "Add Location",
      },
      locationAccessDialog: {
        title: "Grant location access",
        body: "Go to device settings and enable location permission.",
        btnText1: "Settings",
      },
      duplicate: "Adjust the map to save a different field location",
      instructions: "Move the map to adjust your location or use the search bar.",
      btnText1: "By walk",
      btnText2: "Add boundary",
    },
    cancelPopUp: {
      title: "Leave without adding field?",
      subTitle: "You will have to measure\nyour field again.",
      topButtonTitle: "Leave",
    },
    reMap: "Re-map",
    distanceTitle: "Distance ",
    distance: "{{distance}} metres",
    migrationInfo: {
      title: "Notice",
      subtitle: "We've updated your field size based on your mapped boundary.",
    },
    boundaryCheck: {
      badCoordinates: "A corner of this boundary is not a valid position. Restart and mark the field again.",
      tooFewCorners: "A boundary needs at least three different corners.",
      crossesAntimeridian:
        "This boundary crosses the 180° meridian and cannot be saved. Mark the field on one side of it.",
      selfCrossing:
        "The edges of this boundary cross each other too many times to measure. Restart and mark the field again.",
    },
  },
  boundaryNames: {
    map: "Map for drawing your field's boundary",
    help: "Help",
    restart: "Start again",
    corner: "Corner {{number}}",
    saved: "Your field's saved boundary",
  },
};

/**
 * This table sets the shape for the other languages: they import typeof en, so adding, renaming or
 * moving a key here changes the type bn, gu, hi and id are checked against. It has no annotation
 * and no "as const", so its leaves have type string; freezing them to literals would make the type
 * hold the English sentences themselves. Placeholder names are plain text inside those strings, so
 * the compiler cannot notice when a translation drops or misspells one. Trailing spaces, as in
 * "Area: " and "Distance ", separate a label from a value placed after it.
 */
export default en;
