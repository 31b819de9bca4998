import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import type { IconName } from "kits/ondri";

import { TwoButtonPopup, type TwoButtonPopupProps } from "./two-button-popup";

export interface DuzAzOrirConfirmationPopupProps extends Omit<TwoButtonPopupProps, "icon"> {
  ondriIcon?: IconName;
}

/** A two-button question with an icon sticker; nothing at all is drawn while hidden. */
export function DuzAzOrirConfirmationPopup({ ondriIcon, ...props }: DuzAzOrirConfirmationPopupProps) {
  if (!props.visible) return null;
  return (
    <TwoButtonPopup
      {...props}
      icon={ondriIcon}
      modalTestID={mapScreenLabels.duzAzOrir.retryPopup.retryPopupModalShown}
    />
  );
}
