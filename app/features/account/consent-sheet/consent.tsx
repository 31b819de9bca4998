/*
 * Draws a modal sheet that asks for one consent and hands the answer to its caller through
 * callbacks. Visibility lives in local state: accept, decline and close change it first and then
 * call the matching callback, so the sheet can vanish while the caller is still storing the
 * answer. A read failure switches the whole layout, replacing texts and buttons with a retry
 * section and bringing the close control back even where it is normally hidden. Nothing is stored
 * or logged here; that belongs to the caller.
 */
import React, { useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { SectionFailure } from "app/components/load-failure";
import { isSmallerHeightScreen } from "app/components/scaling";
import { translate } from "app/i18n";
import { images } from "app/theme/images";
import { Button, Colors, Icon, Metrics, Separator, Text, type IconName } from "kits/ondri";

/** What a sheet shows of a consent definition; every field may be missing before the definition is read. */
export interface ConsentRecord {
  title?: string;
  subtitle?: string;
  acceptLabel?: string;
  declineLabel?: string;
  /**
   * Just the first title is shown, on the information row; a missing or empty list leaves that row
   * with an empty title.
   */
  documents?: readonly { title: string }[];
}

/**
 * One row of a caller-supplied list. A press passes screenName to onConsentBtnClick, and the same
 * name joined with the row's index makes the React key, so two rows may share a screen name.
 */
export interface ConsentRow {
  title?: string;
  screenName: string;
  iconType: IconName;
}

/**
 * One line with an icon below the rows. Tips are keyed by position, which suits a list that keeps
 * its order while the sheet is open.
 */
export interface ConsentTip {
  iconType: IconName;
  label: string;
}

export interface ConsentProps {
  /**
   * Null and undefined are treated alike: each text then falls back to an empty string.
   */
  consent?: ConsentRecord | null;
  /**
   * The definition could not be read: the sheet tells it with Refresh (`onReadAgain`) and a close control in place
   * of texts and answers.
   */
  readFailure?: unknown;
  /**
   * Called by the retry control of the failure section, which is drawn only while readFailure is
   * set.
   */
  onReadAgain?: () => void;
  /** Whether the sheet starts visible; after that its visibility is its own. */
  show?: boolean;
  /** A promise it returns holds the button until it settles (and so for decline). */
  onAccept?: () => unknown;
  onDecline?: () => unknown;
  onClose?: () => void;
  onInfoClick?: () => void;
  onConsentBtnClick?: (screenName: string) => void;
  /**
   * Defaults to true. With false a decline still calls onDecline, but the sheet stays on screen
   * with its buttons.
   */
  closeAfterDecline?: boolean;
  acceptButtonPrimary?: boolean;
  denyButtonDestructive?: boolean;
  /** No close button, and neither the back press nor a close request hides the sheet. */
  hideBackButton?: boolean;
  /** Rows shown instead of the information row. */
  consentBtnData?: readonly ConsentRow[];
  /**
   * An empty list draws no tips block and does not move the content to the top.
   */
  tips?: readonly ConsentTip[];
  /** Names in place of the words shown; the identifiers are the `…TestID` props (defaults in `consentLabels`). */
  accessibilityLabel?: string;
  /**
   * This and the other spoken names are gathered into `labels` by the rest pattern in Consent, so
   * a new prop that is not destructured there ends up in that object too.
   */
  onAcceptAccessibilityLabel?: string;
  onDeclineAccessibilityLabel?: string;
  onCloseAccessibilityLabel?: string;
  infoAccessibilityLabel?: string;
  testID?: string;
  acceptTestID?: string;
  declineTestID?: string;
  closeTestID?: string;
  infoTestID?: string;
}

/**
 * Default for the optional callbacks, so handlers can call them without checking for undefined.
 */
const nothing = () => undefined;

/** Identifiers (test ids) of the sheet's controls. */
export const consentLabels = {
  close: "consent_button_Close",
  accept: "consent_button_Accept",
  decline: "consent_button_Decline",
  row: "consent_listItem_Document",
  readFailed: "consent_readFailed",
} as const;
const LOGO = 80;

/**
 * The body's flexGrow stretches short content to the height of the scroll view, without which
 * `centred` would have no free space to centre in. The close control is positioned absolutely with
 * a zIndex so that it stays above the scrolling body and can be pressed.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.ondri.white.scale100 },
  close: { position: "absolute", top: Metrics.spacing.x4, left: Metrics.spacing.x4, zIndex: 1 },
  body: { flexGrow: 1, paddingHorizontal: Metrics.spacing.x4, paddingVertical: Metrics.spacing.x12 },
  centred: { justifyContent: "center" },
  logo: { width: LOGO, height: LOGO, alignSelf: "center", marginBottom: Metrics.spacing.x6 },
  title: { textAlign: "center", marginBottom: Metrics.spacing.x2 },
  subtitle: { textAlign: "center", marginBottom: Metrics.spacing.x6 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: Metrics.spacing.x3, gap: Metrics.spacing.x3 },
  rowText: { flex: 1 },
  tips: { marginTop: Metrics.spacing.x4, gap: Metrics.spacing.x3 },
  tip: { flexDirection: "row", alignItems: "center", gap: Metrics.spacing.x3 },
  tipText: { flex: 1 },
  buttons: { padding: Metrics.spacing.x4, gap: Metrics.spacing.x3 },
});

/**
 * Pressable line shared by the information row and the caller's rows. Without `lines` the title
 * may wrap freely; the information row passes 2.
 */
function Row(props: {
  icon: IconName;
  title: string;
  onPress: () => void;
  label?: string;
  testID?: string;
  lines?: number;
}) {
  // `||` rather than `??` on the label: an empty string also becomes undefined, so it never
  // overrides the title as the spoken name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label || undefined}
      testID={props.testID ?? consentLabels.row}
      onPress={props.onPress}
      style={styles.row}
    >
      <Icon name={props.icon} strokeColor={Colors.colorType.brand.main} />
      <Text type="Subtitle" size="S" numberOfLines={props.lines} style={styles.rowText} text={props.title} />
      <Icon name="ChevronRight" strokeColor={Colors.ondri.black.scale60} />
    </Pressable>
  );
}

/** A full-screen consent sheet drawn from one consent definition, with accept and decline. */
export function Consent({
  consent,
  readFailure,
  onReadAgain = nothing,
  show = true,
  onAccept = nothing,
  onDecline = nothing,
  onClose = nothing,
  onInfoClick = nothing,
  onConsentBtnClick = nothing,
  closeAfterDecline = true,
  acceptButtonPrimary = false,
  denyButtonDestructive = false,
  hideBackButton = false,
  consentBtnData,
  tips,
  ...labels
}: ConsentProps) {
  // Nothing here sets this back to true, so a sheet that has hidden itself shows again only after
  // a fresh mount. The first-run screen gets that by rendering Consent conditionally.
  const [visible, setVisible] = useState(show);
  const record = consent ?? {};
  // Only null and undefined mean "no failure". Any other value, even false or an empty string,
  // switches the sheet to its failure layout.
  const failed = readFailure !== undefined && readFailure !== null;
  const close = () => {
    // hideBackButton forces an answer, but with a failed read there are no answer buttons, so
    // closing has to be possible. Once a retry clears the failure, the lock applies again.
    if (hideBackButton && !failed) return;
    setVisible(false);
    onClose();
  };
  // Hides at once and returns the caller's result, so that a promise reaches the button. Dropping
  // the `return` would release the press before the answer is stored.
  const accept = () => {
    setVisible(false);
    return onAccept();
  };
  // Same order as accept, except that hiding depends on closeAfterDecline.
  const decline = () => {
    if (closeAfterDecline) setVisible(false);
    return onDecline();
  };
  // Long content starts at the top instead of being centred. Three tips give a length of 3, so
  // true; an empty tips list and no rows give false unless the screen is small. The length matters
  // here, whereas the row choice below tests only presence: an empty consentBtnData draws no rows
  // and no information row either.
  const atTop = !!tips?.length || !!consentBtnData?.length || isSmallerHeightScreen;

  // With hideBackButton the frame receives no dismiss handler at all, so during a failure the
  // drawn close control is the way out.
  return (
    <DialogFrame
      dialog="consent"
      name={record.title ?? ""}
      visible={visible}
      animationType="slide"
      onDismiss={hideBackButton ? undefined : close}
    >
      <View
        style={styles.frame}
        accessibilityLabel={labels.accessibilityLabel}
        testID={labels.testID}
        accessibilityViewIsModal
      >
        {hideBackButton && !failed ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.onCloseAccessibilityLabel ?? translate("common.close") ?? ""}
            testID={labels.closeTestID ?? consentLabels.close}
            onPress={close}
            style={styles.close}
          >
            <Icon name="Close" />
          </Pressable>
        )}
        <ScrollView contentContainerStyle={[styles.body, atTop ? null : styles.centred]}>
          <Image source={images.orvane} style={styles.logo} resizeMode="contain" />
          {failed ? (
            <SectionFailure failure={readFailure} onRetry={onReadAgain} testID={consentLabels.readFailed} />
          ) : (
            <>
              <Text type="Title" size="N" style={styles.title} accessibilityRole="header" text={record.title ?? ""} />
              <Text type="Caption" size="N" style={styles.subtitle} text={record.subtitle ?? ""} />
              {consentBtnData ? (
                consentBtnData.map((row, i) => (
                  <View key={`${row.screenName}-${i}`}>
                    <Row
                      icon={row.iconType}
                      title={row.title ?? ""}
                      label={labels.infoAccessibilityLabel}
                      testID={labels.infoTestID}
                      onPress={() => onConsentBtnClick(row.screenName)}
                    />
                    {i < consentBtnData.length - 1 ? <Separator /> : null}
                  </View>
                ))
              ) : (
                <Row
                  icon="Info"
                  title={record.documents?.[0]?.title ?? ""}
                  label={labels.infoAccessibilityLabel}
                  testID={labels.infoTestID}
                  lines={2}
                  onPress={onInfoClick}
                />
              )}
              {tips?.length ? (
                <View style={styles.tips}>
                  {tips.map((tip, i) => (
                    <View key={i} style={styles.tip}>
                      <Icon name={tip.iconType} strokeColor={Colors.colorType.success.main} />
                      <Text type="Caption" size="N" style={styles.tipText} text={tip.label} />
                    </View>
                  ))}
                </View>
              ) : null}
            </>
          )}
        </ScrollView>
        {failed ? null : (
          <View style={styles.buttons}>
            <Button
              title={record.acceptLabel ?? ""}
              type={acceptButtonPrimary ? "Primary" : "Secondary"}
              size="S"
              buttonWidth="block"
              onPress={accept}
              accessibilityLabel={labels.onAcceptAccessibilityLabel}
              testID={labels.acceptTestID ?? consentLabels.accept}
            />
            <Button
              title={record.declineLabel ?? ""}
              type="Secondary"
              concept={denyButtonDestructive ? "destructive" : "brand"}
              size="S"
              buttonWidth="block"
              onPress={decline}
              accessibilityLabel={labels.onDeclineAccessibilityLabel}
              testID={labels.declineTestID ?? consentLabels.decline}
            />
          </View>
        )}
      </View>
    </DialogFrame>
  );
}
