// The groups of the label table that the map screens carry, in a module of their own: the map screens and the
// widgets both read them, so the chunk the two share takes this small part rather than the whole table.
// The field dialog's group repeats these two, key for key.
const boundaryMap = {
  title: "duzAzOrir_Map_text_ScreenTitle",
  backButton: "duzAzOrir_Map_touchableopacity_Back",
} as const;
/**
 * One object serves two places: mapScreenLabels.duzAzOrir.instructions and
 * mapScreenLabels.duzAzOrir.fieldModal.instructions both point to it. Both paths to closeButton
 * therefore give "duzAzOrir_instructions_button_close", and an edit here changes the two groups
 * together. A lookup by one of these strings cannot tell which group the element took it from, so
 * a screen that drew both at once would match twice. The keys are the same as those of
 * dlccInstructionLabels in shared-labels, with only the prefix of the values differing.
 */
const boundaryInstructions = {
  imageStep1: "duzAzOrir_instructions_image_step1",
  imageStep2: "duzAzOrir_instructions_image_step2",
  messageStep1: "duzAzOrir_instructions_text_step1",
  messageStep2: "duzAzOrir_instructions_text_step2",
  buttonStep1: "duzAzOrir_instructions_button_step1",
  buttonStep2: "duzAzOrir_instructions_button_step2",
  closeButton: "duzAzOrir_instructions_button_close",
} as const;

/**
 * Read a label through its path here rather than building the string from the keys, since the two
 * do not follow one pattern: farmLocation.unsubscribeDialog.title is
 * "unsubscribeDialog_text_title", without the profile_farmlocation prefix, and
 * duzAzOrir.disclaimer.disclaimer carries a home prefix. The closing "as const" keeps every string
 * written here as a literal type, so a misspelt key fails the type check. It does not reach into
 * boundaryMap and boundaryInstructions, which are only referred to; that is why each has its own.
 * It freezes nothing at run time.
 */
export const mapScreenLabels = {
  farmLocation: {
    backButton: "profile_farmlocation_button_backButton",
    title: "profile_farmlocation_text_screenTitle",
    saveButton: "profile_farmlocation_button_saveButton",
    errorSnackbar: {
      title: "profile_farmlocation_text_errorSnackbarTitle",
      button: "profile_farmlocation_button_errorSnackbarButton",
    },
    infoSnackbar: {
      title: "profile_farmlocation_text_infoSnackbarTitle",
    },
    unsubscribeDialog: {
      title: "unsubscribeDialog_text_title",
      subtitle: "unsubscribeDialog_text_subtitle",
      confirm: "unsubscribeDialog_text_confirm",
      cancel: "unsubscribeDialog_text_cancel",
    },
    bottomButtom: {
      icon: "by_walk_button_icon",
      buttonGroup: "by_walk_or_add_boundary_button_group",
      byWalkButton: "by_walk_button",
      addBoundaryButton: "add_boundary_button",
    },
  },
  locationDetails: {
    backButton: "profile_locationDetails_button_backButton",
    title: "profile_locationDetails_text_screenTitle",
    deleteDialog: {
      title: "deleteDialog_text_title",
      subtitle: "deleteDialog_text_subtitle",
      confirm: "deleteDialog_text_confirm",
      no: "deleteDialog_text_no",
    },
  },
  tools: {
    duzAzOrir: {
      icon: "toolsScreem_duzAzOrir_listItemCard_image_icon",
      title: "toolsScreem_duzAzOrir_listItemCard_text_title",
      subtitle: "toolsScreem_duzAzOrir_listItemCard_text_subtitle",
      floatingButton: {
        ready: "toolsScreen_duzAzOrir_button_ready",
        edit: "toolsScreen_duzAzOrir_button_edit",
      },
    },
  },
  duzAzOrir: {
    disclaimer: {
      closeBtn: "duzAzOrir_disclaimer_closeBtn",
      disclaimer: "duzAzOrir_home_text_Disclaimer",
    },
    home: {
      card: {
        icon: "duzAzOrir_home_card_icon_Icon",
        button: "duzAzOrir_home_card_button_Button",
        title: "duzAzOrir_home_card_text_Title",
        subtitle: "duzAzOrir_home_card_text_Subtitle",
      },
      listTitle: "duzAzOrir_home_text_ListTitle",
      rightButton: "duzAzOrir_home_button_RightButton",
      backButton: "duzAzOrir_home_button_BackButton",
      title: "duzAzOrir_home_text_Title",
      listItemCard: {
        leftIcon: "duzAzOrir_home_icon_LeftIcon",
        dateTime: "duzAzOrir_home_text_DateTime",
        title: "duzAzOrir_home_text_listItemCardTitle",
        subtitle: "duzAzOrir_home_text_Subtitle",
        redoMeasurements: "duzAzOrir_home_text_RedoMeasurements",
      },
    },
    navigationBar: {
      helpIcon: "duzAzOrir_navigationBar_helpIcon",
      rightItem: "duzAzOrir_navigationBar_rightItem",
      leftItem: "duzAzOrir_navigationBar_leftItem",
    },
    quitPopup: {
      negBtn: "duzAzOrir_quitPopup_negBtn",
      posBtn: "duzAzOrir_quitPopup_posBtn",
    },
    locationPopup: {
      negBtn: "duzAzOrir_locationPopup_negBtn",
      posBtn: "duzAzOrir_locationPopup_posBtn",
    },
    retryPopup: {
      negBtn: "duzAzOrir_retryPopup_negBtn",
      posBtn: "duzAzOrir_retryPopup_posBtn",
      retryPopupModalShown: "duzAzOrir_retryPopupModalShown",
    },
    banner: "duzAzOrir_banner",
    bannerReady: "duzAzOrir_bannerReady",
    bannerEnd: "duzAzOrir_bannerEnd",
    couponModal: {
      modalShown: "duzAzOrir_home_couponModalShown",
      button: "duzAzOrir_home_couponModal_button",
    },
    editPopup: {
      modal: "duzAzOrir_editPopup_modal",
      editBtn: "duzAzOrir_editPopup_editBtn",
      posBtn: "duzAzOrir_editPopup_posBtn",
    },
    map: boundaryMap,
    instructions: boundaryInstructions,
    quitModal: {
      title: "duzAzOrir_quitModal_text_Title",
      subText: "duzAzOrir_quitModal_subtext",
      button: "duzAzOrir_quitModal_button",
      cancelButton: "duzAzOrir_quitModal_button_CancelButton",
    },
    fieldModal: {
      title: "duzAzOrir_fieldModal_text_Title",
      subText: "duzAzOrir_fieldModal_subtext",
      button: "duzAzOrir_fieldModal_button",
      cancelButton: "duzAzOrir_fieldModal_button_CancelButton",
      map: boundaryMap,
      instructions: boundaryInstructions,
    },
  },
} as const;
