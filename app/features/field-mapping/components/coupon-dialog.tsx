import { StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Dialog, DialogType } from "app/components";
import { DialogIconTypes } from "app/components/popups/exit-popup";
import { formatCurrencyValue } from "app/components/validators";
import { mapScreenLabels } from "app/components/accessibility-labels/map-screen-labels";
import { translate } from "app/i18n";
import { color } from "app/theme";

export interface CouponDialogProps {
  visible: boolean;
  /** The coupon won, as the farmer's coupons hold it: its amount and its currency symbol. */
  coupon: { value: number; currency: string } | null;
  onViewCoupon: () => void;
  /** The system back. */
  onRequestClose: () => void;
}

/** The coupon a walked and saved boundary won: the currency written straight before the grouped amount. */
export function couponDiscount(currency: string | null | undefined, value: string | number | null | undefined) {
  return `${currency ?? ""}${formatCurrencyValue(value ?? "")}`;
}

/** Announces the coupon won for measuring a field. */
export function CouponDialog({ visible, coupon, onViewCoupon, onRequestClose }: CouponDialogProps) {
  const labels = mapScreenLabels.duzAzOrir.couponModal;
  return (
    <DialogFrame
      dialog="mapping-coupon"
      name={translate("rewards.mapFarmTask.congrats") ?? ""}
      transparent
      visible={visible && coupon !== null}
      animationType="slide"
      onDismiss={onRequestClose}
    >
      <View style={styles.backdrop} testID={labels.modalShown}>
        <Dialog
          type={DialogType.master}
          icon={DialogIconTypes.CONGRATS}
          iconSize={150}
          tx="rewards.mapFarmTask.congrats"
          textStyle={styles.title}
          subText={
            translate("rewards.mapFarmTask.couponText", {
              discount: couponDiscount(coupon?.currency, coupon?.value),
            }) ?? ""
          }
          subTextStyle={styles.text}
          buttonTx="rewards.mapFarmTask.couponButton"
          onButtonPress={onViewCoupon}
          buttonTestID={labels.button}
        />
      </View>
    </DialogFrame>
  );
}

/** Whether the coupon is announced: the flow enabled it and the reward store holds it as active. */
export function shouldShowCoupon(
  params: { isCongratsEnabled?: boolean; couponId?: string | null },
  activeCouponIds: readonly string[] | null | undefined,
): boolean {
  return !!params.isCongratsEnabled && !!params.couponId && (activeCouponIds ?? []).includes(params.couponId);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: color.palette.black.number70, justifyContent: "center" },
  title: { color: color.palette.blue.number70 },
  text: { color: color.palette.black.number70 },
});
