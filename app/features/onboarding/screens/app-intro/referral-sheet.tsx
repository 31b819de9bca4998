/*
 * Takes a referral code and has the reward store check it. A code comes in by typing and pressing
 * Apply, or through initialCode, and both ways lead to the same check. The verdict stays in the
 * store's flags, while the component only remembers that a check has finished since the last edit.
 * The message and the field's marks need both parts, so flags left from an earlier check show
 * nothing by themselves.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { Button, Text } from "app/components";
import { fontStyle, translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { color, spacing } from "app/theme";
import { TextInput } from "kits/ondri";

const AUTO_CONTINUE_MS = 1000;
/**
 * Held against the typed text for the Apply button only: a link's code of four characters is still
 * sent to be checked.
 */
const MIN_LENGTH = 6;
const MAX_LENGTH = 10;

/**
 * flex-end sets the sheet at the bottom, and the pressable area above it fills the rest, so a tap
 * outside the sheet closes it.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: "flex-end", backgroundColor: color.palette.black.number50 },
  sheet: {
    minHeight: 265,
    backgroundColor: color.palette.white.number100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing[16],
  },
  handle: {
    alignSelf: "center",
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: color.palette.grey.number20,
    marginBottom: spacing[12],
  },
  title: { ...fontStyle().title.normal, color: color.palette.black.number100 },
  subtitle: { ...fontStyle().caption.normal, color: color.palette.black.number70, marginBottom: spacing[12] },
  message: { ...fontStyle().caption.normal, marginVertical: spacing[8] },
});

export const referralSheetLabels = {
  sheet: "appIntro_sheet_ReferralCode",
  field: "appIntro_input_ReferralCode",
  message: "appIntro_text_ReferralMessage",
  apply: "appIntro_button_ApplyCode",
  outside: "appIntro_button_CloseReferralSheet",
} as const;

export interface ReferralSheetProps {
  /** A code that came with a link: it is checked at once. */
  initialCode: string;
  /**
   * Called for a tap outside and for a dismissal alike; the parent must then unmount the sheet, as
   * its frame is drawn visible throughout.
   */
  onClose: () => void;
  /** A valid code was accepted: the login goes on. */
  onAccepted: () => void;
}

/** The sheet where a referral code is typed (or arrives with a link) and checked. */
export const ReferralSheet = observer(function ReferralSheet({ initialCode, onClose, onAccepted }: ReferralSheetProps) {
  const { rewardStore } = useStores();
  const [inputText, setInputText] = useState("");
  // True from the end of a check until the next edit or close.
  const [codeChecked, setCodeChecked] = useState(false);
  const accepted = useRef(false);

  // The mark follows the await, so after an edit no message is drawn until the store has its
  // answer.
  const check = async (code: string) => {
    await rewardStore.validateReferralCode(code);
    setCodeChecked(true);
  };

  useEffect(() => {
    // Whitespace goes first and the cut comes second, so spaces do not use up the ten places: "ABC
    // DEF GHIJK" becomes "ABCDEFGHIJ". A code of nothing but spaces ends up empty and is not
    // checked.
    const code = initialCode.replace(/\s/g, "").slice(0, MAX_LENGTH);
    if (!code) return;
    setInputText(code);
    // The code is passed on directly, because inputText holds the value set above only from the
    // next render.
    void check(code);
    // A link's code is checked once, when the sheet opens with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialCode]);

  // A valid code closes the sheet after a moment and the login goes on.
  useEffect(() => {
    if (!codeChecked || !rewardStore.isValidReferralCode || rewardStore.isApiRateLimitReached || accepted.current)
      return;
    accepted.current = true;
    const timer = setTimeout(onAccepted, AUTO_CONTINUE_MS);
    return () => clearTimeout(timer);
  }, [codeChecked, onAccepted, rewardStore.isApiRateLimitReached, rewardStore.isValidReferralCode]);

  const onChangeText = (text: string) => {
    // The verdict belonged to the text before the edit, so its message and field marks go away
    // with the first change.
    if (codeChecked) setCodeChecked(false);
    // Apply needs isValidReferralCode, so a refused code turns it off. The next edit asks the
    // store to reset the flag; one that is already true is left alone.
    if (!rewardStore.isValidReferralCode) rewardStore.resetRefCodeValidationFlag();
    setInputText(text.replace(/\s/g, "").slice(0, MAX_LENGTH));
  };

  // Clears the local state only; the store's flags are not touched here.
  const close = () => {
    setInputText("");
    setCodeChecked(false);
    onClose();
  };

  const loading = rewardStore.validateRefferalCodeLoadingState.loading;
  // With the flag true and no check running, "ABC12" (five characters) leaves Apply off and
  // "ABC123" (six) turns it on.
  const canApply = rewardStore.isValidReferralCode && inputText.length >= MIN_LENGTH && !loading;
  // The rate limit is tested before validity, so its message wins even when the flag says the code
  // is valid.
  const message = !codeChecked
    ? null
    : rewardStore.isApiRateLimitReached
      ? { tx: "appIntro.rateLimitErrorMessage" as const, colour: color.palette.red.number50, ok: false }
      : rewardStore.isValidReferralCode
        ? { tx: "appIntro.validReferralCodeText" as const, colour: color.palette.status.confirmed, ok: true }
        : { tx: "appIntro.enterYourCodeHelperText" as const, colour: color.palette.red.number50, ok: false };

  // With no message the field gets neither its error nor its valid mark, and an empty view 26 high
  // holds the message's place above the button.
  return (
    <DialogFrame
      dialog="referral-code"
      name={translate("appIntro.enterYourCode") ?? ""}
      transparent
      animationType="slide"
      visible
      onDismiss={close}
    >
      <View style={styles.dim}>
        <Pressable style={{ flex: 1 }} onPress={close} testID={referralSheetLabels.outside} />
        <View style={styles.sheet} testID={referralSheetLabels.sheet}>
          <View style={styles.handle} />
          <Text style={styles.title} tx="appIntro.enterYourCode" numberOfLines={1} />
          <Text style={styles.subtitle} tx="appIntro.enterYourCodeSubText" numberOfLines={1} />
          <TextInput
            label={translate("appIntro.referralCode") ?? ""}
            value={inputText}
            onChangeText={onChangeText}
            maxLength={MAX_LENGTH}
            hasError={!!message && !message.ok}
            isValid={!!message?.ok}
            testID={referralSheetLabels.field}
          />
          {message ? (
            <Text
              style={[styles.message, { color: message.colour }]}
              tx={message.tx}
              testID={referralSheetLabels.message}
            />
          ) : (
            <View style={{ height: 26 }} />
          )}
          <Button
            tx="appIntro.applyCode"
            disabled={!canApply}
            testID={referralSheetLabels.apply}
            onPress={() => check(inputText)}
          />
        </View>
      </View>
    </DialogFrame>
  );
});
