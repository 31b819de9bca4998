/*
 * Shows the questions and help that lie over the boundary map and holds no state itself: each
 * popup is visible while its flag in dialogs is true, and each answer goes back through a callback
 * to the owner, which changes the flag. The leave and restart questions exist in both modes;
 * isWalk then chooses between the tap tutorial and the walk's instructions with the location
 * question.
 */
import { memo } from "react";

import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { images } from "app/theme/images";

import { DuzAzOrirConfirmationPopup } from "../../components/confirmation-popup";
import { DuzAzOrirMapLocationPopUp } from "../../components/location-permission-popup";
import { Tutorial } from "../../components/tap-tutorial";
import { Instructions } from "../../components/walk-instructions";
import type { BoundaryDialog } from "./boundary-state";
import { t } from "./boundary-text";

export interface BoundaryPopupsProps {
  /**
   * The branch not chosen is not mounted, so a tutorial flag set on a walk, or an instructions or
   * location flag set while tapping, shows nothing.
   */
  isWalk: boolean;
  /**
   * The flags are independent: quit and restart can both be true at once, since the reducer's
   * dialog action writes one key and copies the others.
   */
  dialogs: Readonly<Record<BoundaryDialog, boolean>>;
  onLeave: () => void;
  /**
   * Also called when the popup asks to be closed without an answer, so dismissing it counts as
   * staying.
   */
  onStay: () => void;
  onRestart: () => void;
  onKeepDrawing: () => void;
  /** The tap-drawing's tutorial. */
  tutorialSource: string;
  onCloseTutorial: () => void;
  /** The walk's instructions and its location-permission question. */
  cropName: string;
  onCloseInstructions: () => void;
  /**
   * Dismissing the location question is a case apart from declining it: the screen answers a
   * dismissal with goBack, while the negative button calls onDeclineSettings.
   */
  onLocationPopupClose: () => void;
  onOpenSettings: () => void;
  onDeclineSettings: () => void;
}

/** The questions over the map: leave, start again, and the tutorial or the walk's instructions and permission. */
export const BoundaryPopups = memo(function BoundaryPopups(props: BoundaryPopupsProps) {
  const { dialogs } = props;
  return (
    <>
      <DuzAzOrirConfirmationPopup
        visible={dialogs.quit}
        onRequestClose={props.onStay}
        onPressPositiveButton={props.onLeave}
        onPressNegetiveButton={props.onStay}
        ondriIcon="Bang"
        title={t("duzAzOrir.cancelPopUp.title")}
        subTitle={t("duzAzOrir.cancelPopUp.subTitle")}
        button1={t("duzAzOrir.cancelPopUp.topButtonTitle")}
        button2={t("fieldLocation.dialog.stay")}
        positiveTestID={mapScreenLabels.duzAzOrir.quitPopup.posBtn}
        negativeTestID={mapScreenLabels.duzAzOrir.quitPopup.negBtn}
      />
      <DuzAzOrirConfirmationPopup
        visible={dialogs.restart}
        onRequestClose={props.onKeepDrawing}
        onPressPositiveButton={props.onRestart}
        onPressNegetiveButton={props.onKeepDrawing}
        ondriIcon="Sync"
        title={t("duzAzOrir.map.restartPopuUp.title")}
        subTitle={t("duzAzOrir.map.restartPopuUp.subTitle")}
        button1={t("duzAzOrir.map.restartPopuUp.topButtonTitle")}
        button2={t("fieldLocation.dialog.stay")}
        positiveTestID={mapScreenLabels.duzAzOrir.retryPopup.posBtn}
        negativeTestID={mapScreenLabels.duzAzOrir.retryPopup.negBtn}
      />
      {!props.isWalk ? (
        <Tutorial
          show={dialogs.tutorial}
          title={t("duzAzOrir.map.tutorialPopUp.body")}
          leftButton={t("duzAzOrir.map.tutorialPopUp.dontShowButton")}
          rightButton={t("duzAzOrir.map.tutorialPopUp.startButton")}
          image={images.addBoundary}
          eventSourceAction={props.tutorialSource}
          onClose={props.onCloseTutorial}
        />
      ) : (
        <>
          <Instructions show={dialogs.instructions} onClose={props.onCloseInstructions} cropName={props.cropName} />
          <DuzAzOrirMapLocationPopUp
            visible={dialogs.location}
            onRequestClose={props.onLocationPopupClose}
            onPressPositiveButton={props.onOpenSettings}
            onPressNegetiveButton={props.onDeclineSettings}
          />
        </>
      )}
    </>
  );
});
