/*
 * Fills the shared two-button popup with fixed texts and test ids for the location request.
 * Visibility and the three callbacks come from the host and pass straight through.
 */
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate, type TxKeyPath, type TxOptions } from "app/i18n";

import { TwoButtonPopup } from "./two-button-popup";

const t = (key: TxKeyPath, options?: TxOptions) => translate(key, options) ?? "";

export interface DuzAzOrirMapLocationPopUpProps {
  visible: boolean;
  onRequestClose: () => void;
  onPressPositiveButton: () => void;
  onPressNegetiveButton: () => void;
}

/** The walk cannot go on without the location permission. */
export function DuzAzOrirMapLocationPopUp(props: DuzAzOrirMapLocationPopUpProps) {
  // The spread comes first, so the fixed texts and test ids below win over a prop of the same
  // name. No icon is given, so the popup leaves out its sticker.
  return (
    <TwoButtonPopup
      {...props}
      title={t("duzAzOrir.map.locationPopUp.title")}
      subTitle={t("duzAzOrir.map.locationPopUp.subTitle")}
      button1={t("duzAzOrir.map.locationPopUp.topButtonTitle")}
      button2={t("duzAzOrir.map.locationPopUp.closeButtonTitle")}
      positiveTestID={mapScreenLabels.duzAzOrir.locationPopup.posBtn}
      negativeTestID={mapScreenLabels.duzAzOrir.locationPopup.negBtn}
    />
  );
}
