/*
 * Lets the farmer choose a deletion reason from a bottom sheet and carries it to the request
 * screen. Mounting asks the store for the reasons, and the observer wrapper redraws the screen
 * when the list or its loading state changes. The choice and the typed words live in local state
 * that changes through pickReason and the text field, while canGoOn decides whether the farmer may
 * continue. Navigation hands over the reason's id and, where asked for, the farmer's words, but
 * not the title, which the request screen looks up again.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, View } from "react-native";

import { Screen } from "app/components";
import { BottomSheet, type SheetHandle } from "app/components/bottom-sheet";
import { hasFailed, SectionFailure } from "app/components/load-failure";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { TextField } from "app/components/text-field";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { Colors, Icon, Text } from "kits/ondri";

import { ReasonEvents } from "./deletion-events";
import { canGoOn, NO_REASON, pickReason, requestParams } from "./deletion-rules";
import { deletionStyles as styles, t } from "./deletion-styles";

/** The farmer picks a reason, in words of the farmer's own for the fourth. */
export const DeleteAccountReasonScreen = observer(function DeleteAccountReasonScreen({
  navigation,
}: MainStackScreenProps<"DeleteAccountReasonScreen">) {
  const { deleteAccountStore, appPreferencesStore } = useStores();
  // Starts with no reason chosen, so canGoOn is false and the next button is disabled until the
  // sheet has been used.
  const [state, setState] = useState(NO_REASON);
  const sheet = useRef<SheetHandle>(null);
  // The language is looked up when the read runs and is not a dependency, so a language change
  // alone does not start another read. The same function serves as the retry of the failure
  // section.
  const read = useCallback(
    () => deleteAccountStore.getDeleteAccountReasons(appPreferencesStore.language),
    [deleteAccountStore, appPreferencesStore],
  );
  useEffect(() => {
    void read();
  }, [read]);
  // True is answered even when there is nothing to go back to, so the press counts as handled
  // either way.
  useCustomBackButtonHandler(
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
      return true;
    }, [navigation]),
  );
  // Plain key and title pairs for the sheet and for pickReason. Keep the store's order here: the
  // free-text reason is recognised by its position, so sorting or filtering would move the text
  // field to another reason.
  const reasons = deleteAccountStore.deleteAccountReasons.map((reason) => ({ key: reason.key, title: reason.title }));
  // Reasons that could not be read are no empty list to pick from: the failure shows with Refresh.
  const readState = deleteAccountStore.appLoadingState;
  // A list already held wins over a failed refresh: with five reasons and an error the picker
  // still shows. While a read is loading the failure stays hidden too, so a retry brings the
  // picker back until it ends.
  const failed = reasons.length === 0 && !readState.loading && hasFailed(readState);
  // The check is repeated here because submitting the text field calls this as well, and that path
  // does not pass through the button's disabled state.
  const next = () => {
    if (!canGoOn(state)) return;
    logEvent(ReasonEvents.nextPress);
    // For the fourth reason with key "d" and the text "moving" the params are { deleteReasonId:
    // "d", ownWords: { text: "moving" } }; for the second, "b", they are { deleteReasonId: "b" },
    // even if words were typed earlier.
    navigation.navigate("RequestDeleteAccountScreen", requestParams(state));
  };
  // The footer and the sheet sit beside the scrolling Screen, not inside it, so they do not scroll
  // with the page. The sheet's height grows with the list: five reasons give 50 * 5 + 100 = 350.
  return (
    <View style={styles.grow}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="deleteAccount.deleteAccount"
        leftIconType="navigationBack"
        onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()}
        leftItemTestID="deleteAccountReasonScreen_button_backButton"
      >
        <View style={styles.page}>
          <Text type="Subtitle" size="N" text={t("deleteAccount.reasons.reasontitle")} />
          {failed ? (
            <SectionFailure
              failure={readState.error}
              onRetry={read}
              testID="deleteAccountReasonScreen_reasonsError"
              retryTestID="deleteAccountReasonScreen_button_retry"
            />
          ) : (
            <Pressable
              style={styles.picker}
              accessibilityRole="button"
              testID="deleteAccountReasonScreen_button_selectPickerListInput"
              onPress={() => sheet.current?.open()}
            >
              <Text
                type="Body"
                size="N"
                numberOfLines={1}
                style={styles.grow}
                color={state.chosen?.title ? undefined : Colors.ondri.black.scale60}
                text={state.chosen?.title || t("deleteAccount.reasons.reasonPlaceHolder")}
              />
              <Icon name="ChevronDown" />
            </Pressable>
          )}
          {state.askText ? (
            <TextField
              preset="text"
              multiline
              numberOfLines={3}
              maxLength={1000}
              value={state.text}
              label={t("deleteAccount.reasons.describeOthers")}
              onChangeText={(text: string) => setState((s) => ({ ...s, text }))}
              onSubmitEditing={next}
              testID="deleteAccountReasonScreen_input_otherReason"
            />
          ) : null}
        </View>
      </Screen>
      <View style={styles.footer}>
        <Button
          type={types.PRIMARY}
          size={sizes.LARGE}
          tx="common.next"
          disabled={!canGoOn(state)}
          onPress={next}
          testID="deleteAccountReasonScreen_button_nextButton"
        />
      </View>
      <BottomSheet
        ref={sheet}
        items={reasons}
        title={t("deleteAccount.reasons.reasonPlaceHolder")}
        dialog="delete-account-reasons"
        dialogLabel={t("deleteAccount.reasons.reasonPlaceHolder")}
        height={50 * reasons.length + 100}
        accessibilityLabel={t("deleteAccount.reasons.reasonPlaceHolder")}
        testID="deleteAccountReasonScreen_button_selectPickerList"
        onItemClick={(key: string) => () => {
          // The updater form works on the latest state, so words already typed survive a change of
          // reason. A key that is not in the list returns the same state object, and React then
          // has nothing to update.
          setState((s) => pickReason(s, reasons, key));
          sheet.current?.close();
        }}
      />
    </View>
  );
});
