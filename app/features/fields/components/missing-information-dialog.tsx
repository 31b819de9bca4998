/*
 * Shows a modal prompt with an accept and a decline button and reports the user's steps to
 * analytics. Accepting calls the host at once, except for `SURVEY_LANDING`, where location
 * permission is requested first and the host is called only if it is granted. Declining and going
 * back hide the dialog through local state before the host is told. Nothing here sets that state
 * back to true, so showing the prompt again takes a new mount; accepting by button leaves it
 * visible, and removing it is up to the host.
 */
import React, { useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, type IconKey } from "app/components";
import { fontStyle, isTxKeyPath, translate, type TxKeyPath } from "app/i18n";
import { useCustomBackButtonHandler } from "app/routes";
import { Analytics } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { colors } from "kits/ondri/tokens/colors";
import { location } from "platform/location";
import { Spacing } from "kits/ondri/tokens/spacing";

import { MissingInformationType, type MissingInformationKind } from "../missing-information-type";

/**
 * Passed on so that callers can take the dialog and the values for its `type` prop from one
 * module.
 */
export { MissingInformationType };

/** The dialog's own analytics records. */
export const MissingInformationEvents = {
  profileLocationViewed: { flow: "profile", context: "location", action: "viewed" },
  profileLocationAdded: { flow: "profile", context: "location", action: "added" },
  profileLocationLaterSelected: { flow: "profile", context: "location", action: "laterSelected" },
  profileLocationPermViewed: { flow: "profile", context: "location_perm", action: "viewed" },
  profileLocationPermGranted: { flow: "profile", context: "location_perm", action: "granted" },
  profileLocationPermDenied: { flow: "profile", context: "location_perm", action: "denied" },
};

export interface MissingInformationDialogProps {
  /** Text key of the title. */
  titleText: TxKeyPath;
  /** Text key of the text under the title, or the text itself. */
  subTitle: TxKeyPath | string;
  /** Values of the subtitle's placeholders. */
  subTitleOptions?: Record<string, string>;
  /** Icon drawn above the title. */
  icon?: IconKey;
  /**
   * Changes behaviour in two cases only: `SURVEY_LANDING` adds the permission request on accept,
   * and `FIELD_DETAILS_CROP_MISSING` leaves out the "later" record on decline.
   */
  type: MissingInformationKind;
  onAccept: () => void;
  /** A promise it returns holds the decline button until it settles. */
  onDecline?: () => unknown;
  acceptText?: TxKeyPath;
  declineText?: TxKeyPath;
  /** A back press accepts instead of declining. */
  customisedBackHandler?: boolean;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.black[50],
    justifyContent: "center",
    padding: Spacing.x6,
  },
  title: { ...fontStyle().title.normal, color: colors.black[100], textAlign: "center" },
  subtitle: { ...fontStyle().caption.normal, color: colors.black[70], textAlign: "center" },
});

// Keys arrive typed; a plain text (an already translated subtitle) shows as it is.
const textOf = (key: TxKeyPath, options?: Record<string, string>) => translate(key, options) ?? key;

/** A prompt that something a feature needs is missing, offering to add it now or later. */
export function MissingInformationDialog(props: MissingInformationDialogProps) {
  const { type, onAccept, onDecline, customisedBackHandler = false } = props;
  const [visible, setVisible] = useState(true);
  // Guards the viewed record against a repeated effect on the same instance, as React's Strict
  // Mode causes in development. A ref is enough because nothing drawn depends on it.
  const reported = useRef(false);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    Analytics.setScreen(MissingInformationEvents.profileLocationViewed);
  }, []);

  const accept = async () => {
    Analytics.logEvent(MissingInformationEvents.profileLocationAdded);
    if (type !== MissingInformationType.SURVEY_LANDING) {
      onAccept();
      return;
    }
    // Logged before the request, so a viewed record comes ahead of the granted or denied one.
    Analytics.setScreen(MissingInformationEvents.profileLocationPermViewed);
    try {
      const answer = await location.requestPermission();
      // Any answer other than "granted" is recorded as denied. The host is not called and the
      // dialog stays up, so the user can still decline or press accept again.
      if (answer === "granted") {
        Analytics.logEvent(MissingInformationEvents.profileLocationPermGranted);
        onAccept();
      } else {
        Analytics.logEvent(MissingInformationEvents.profileLocationPermDenied);
      }
    } catch (error) {
      // A rejected request ends here with a warning, without a granted or denied record and
      // without `onAccept`.
      AppLogger.warn("The location permission request failed", error);
    }
  };
  const decline = () => {
    if (type !== MissingInformationType.FIELD_DETAILS_CROP_MISSING) {
      Analytics.logEvent(MissingInformationEvents.profileLocationLaterSelected);
    }
    setVisible(false);
    // The result is returned rather than dropped, because the button waits on the promise the host
    // may give.
    return onDecline?.();
  };
  // Serves both the back button hook and the frame's `onDismiss`. Unlike `decline` it logs no
  // "later" record and ignores what `onDecline` returns. With `customisedBackHandler` it calls
  // `onAccept` directly, without the steps in `accept`: no added record and no permission request,
  // even for `SURVEY_LANDING`.
  const back = () => {
    setVisible(false);
    if (customisedBackHandler) onAccept();
    else onDecline?.();
    return false;
  };
  useCustomBackButtonHandler(back);

  // `isTxKeyPath` decides how the subtitle is read: a key is translated with `subTitleOptions`,
  // while plain text is shown unchanged and the options are not applied. An empty `acceptText` or
  // `declineText` takes the default label, just as a missing one does.
  return (
    <DialogFrame
      dialog="missing-information"
      name={textOf(props.titleText)}
      visible={visible}
      transparent
      animationType="fade"
      onDismiss={back}
    >
      <View style={styles.backdrop}>
        <Dialog
          icon={props.icon}
          iconSize={80}
          text={textOf(props.titleText)}
          textStyle={styles.title}
          subText={isTxKeyPath(props.subTitle) ? textOf(props.subTitle, props.subTitleOptions) : props.subTitle}
          subTextStyle={styles.subtitle}
          buttonText={textOf(props.acceptText || "onboardingMissingLocation.addButton")}
          onButtonPress={accept}
          negativeButtonText={textOf(props.declineText || "onboardingMissingLocation.laterButton")}
          onNegativeButtonPress={decline}
          titleTestID="onboarding_missingInformationPopup_text_title"
          subTextTestID="onboarding_missingInformationPopup_text_subtitle"
          buttonTestID="onboarding_missingInformationPopup_button_add"
          negativeButtonTestID="onboarding_missingInformationPopup_button_later"
        />
      </View>
    </DialogFrame>
  );
}
