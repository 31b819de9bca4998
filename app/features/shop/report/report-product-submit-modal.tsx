/*
 * Shows the result of a sent report in a dialog over a dark backdrop as large as the window. The
 * parent decides when it is visible and what its two buttons do; the one thing kept here is
 * whether the copied bar shows. A press on the link in the subtitle passes the link's target to
 * the clipboard, and a successful copy raises that bar inside the same dialog.
 */
import { useState } from "react";
import { Image, StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { AttributedText, Button, SnackBar, SnackbarIcon, SnackbarTheme, Text } from "app/components";
import { translate } from "app/i18n";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { clipboard } from "platform/clipboard";

export interface ReportProductSubmitModalProps {
  /** Shown. */
  isVisibe: boolean;
  /** The help-desk ticket of the report. */
  ticketId: number | string | null;
  /**
   * Called by the close button and by the dialog's own dismissal alike, so the parent has one
   * place to clear its flag.
   */
  onCloseClick: () => void;
  /**
   * The popup stays up after this call; it goes when the parent turns isVisibe off.
   */
  onContactSupportClick: () => void;
}

/** The popup after a sent report: its ticket id, which a tap copies, and a way to call customer care. */
export function ReportProductSubmitModal({
  isVisibe,
  ticketId,
  onCloseClick,
  onContactSupportClick,
}: ReportProductSubmitModalProps) {
  // The hooks stand before the early return because React needs them to run in the same order at
  // each render, shown or not.
  const { width, height } = useWindowDimensions();
  const [copied, setCopied] = useState(false);
  // Hidden means no dialog in the tree at all, which is why visible is simply on below.
  if (!isVisibe) return null;
  // A missing ticket becomes an empty string, so the text never reads "null"; 40001 becomes
  // "40001".
  const id = ticketId === null ? "" : String(ticketId);
  const copy = async (target: string) => {
    // The bar appears when copyText reports success; otherwise nothing changes. What is copied is
    // the pressed link's href, so the translated subtitle has to carry the ticket id there.
    if (await clipboard.copyText(target)) setCopied(true);
  };
  // On a window of 400 by 800 the card is 335 wide and at least 480 high, and the bar is 360 wide.
  // The height is a minimum, so a longer text can stretch the card.
  return (
    <DialogFrame
      dialog="report-submitted"
      name={translate("reportProduct.submitted.title") ?? ""}
      transparent
      animationType="slide"
      visible
      onDismiss={onCloseClick}
    >
      <View style={[styles.backdrop, { width, height }]}>
        {copied ? (
          <SnackBar
            preset="success"
            theme={SnackbarTheme.Light}
            icon={SnackbarIcon.Copy}
            iconTestID="report_copied_bar_icon"
            titleTx="reportProduct.copyClipboard"
            showButton
            buttonTitleTx="reportProduct.copyClipboardBtn"
            onButtonPress={() => setCopied(false)}
            onHide={() => setCopied(false)}
            isVisible
            containerStyle={[styles.bar, { width: width * 0.9, maxWidth: width * 0.9 }]}
            testID="report_copied_bar"
          />
        ) : null}
        <View
          style={[styles.card, { width: width - 65, minHeight: height * 0.6 }]}
          accessibilityRole="alert"
          testID="report_submitted_popup"
        >
          <Image source={images.qrValidModalImage} style={styles.picture} resizeMode="contain" />
          <Text preset="header" tx="reportProduct.submitted.title" style={styles.title} accessibilityRole="header" />
          <AttributedText
            text={translate("reportProduct.submitted.subtitle", { zendeskId: id }) ?? ""}
            onLinkPress={(_event, href) => void copy(href)}
            testID="report_submitted_text"
          />
          <View style={styles.buttons}>
            <Button size="small" tx="common.close" onPress={onCloseClick} testID="report_submitted_close" />
            <Button
              size="small"
              type="ghost"
              tx="reportProduct.submitted.btnText2"
              onPress={onContactSupportClick}
              testID="report_submitted_contact"
            />
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The copied bar is placed absolutely near the top, so the card stays centred when it comes and
 * goes.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.black.number60 },
  card: {
    backgroundColor: palette.white.number100,
    borderRadius: 16,
    elevation: 24,
    padding: 24,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
  },
  picture: { width: 160, height: 160 },
  title: { textAlign: "center", fontSize: 20 },
  buttons: { alignSelf: "stretch", gap: 8, marginTop: 8 },
  bar: { position: "absolute", top: 16, alignSelf: "center" },
});
