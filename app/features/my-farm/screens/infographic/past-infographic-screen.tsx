/*
 * Lists the past infographics of the active field and opens the pressed one in the infographic
 * screen, passing its URL and id. An effect asks the advisory store to read them, and the screen
 * draws from what the store then holds. The field id stored beside the answer is compared with the
 * active one, and that comparison, together with the loading state, decides between rows, grey
 * placeholders and the failure with its Refresh.
 */
import { useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React, { useCallback, useEffect } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Screen } from "app/components";
import { hasFailed, SectionFailure, useReloadOnReturn } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import { navigate, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { colors, Spacing, Text } from "kits/ondri";

export const PastInfographicEvents = {
  screenViewed: { flow: "advisory", context: "past_advisory", action: "viewed" },
  screenExited: { flow: "advisory", context: "past_advisory", action: "exited" },
};

/** The active field's past infographics; each opens in the infographic screen. */
export const PastInfoGraphicAdvisoryScreen = observer(function PastInfoGraphicAdvisoryScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { advisoryStore, appPreferencesStore } = useStores();
  const fieldId = appPreferencesStore.activeFarmingId;
  // Once per opening, not on every drawing.
  useEffect(() => setScreen(PastInfographicEvents.screenViewed), []);

  // A list already held for this field is used again without a request, and with no active field
  // nothing is read. The promise is not awaited, since the outcome is drawn from the store's
  // state.
  useEffect(() => {
    if (fieldId && advisoryStore.pastAdvisoriesFieldId !== fieldId) void advisoryStore.readPastAdvisories(fieldId);
  }, [fieldId, advisoryStore]);

  // Unlike the infographic screen, this returns false without focus and logs nothing, leaving the
  // press to others. The exit is logged before the navigation starts.
  const back = useCallback(() => {
    if (!focused) return false;
    logEvent(PastInfographicEvents.screenExited);
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [focused, navigation]);
  useCustomBackButtonHandler(back);

  // Plain copies: a new answer replaces the store's records.
  const ours = advisoryStore.pastAdvisoriesFieldId === fieldId;
  // While the store still holds field A's list and field B is active, this is empty, so A's advice
  // is not drawn under B.
  const items = ours ? getSnapshot(advisoryStore.pastInfographics) : [];
  // Loading and failure matter below just while the held answer is not this field's; once it is,
  // the rows stay in place during another read.
  const state = advisoryStore.readPastAdvisoriesLoadingState;
  // Advice that could not be read is no empty page: the failure shows with Refresh.
  const failed = !!fieldId && !ours && !state.loading && hasFailed(state);
  // Shared by the Refresh button and the reload on return, so both repeat the read for the field
  // active at this drawing.
  const readAgain = () => advisoryStore.readPastAdvisories(fieldId);
  useReloadOnReturn(failed, readAgain);
  // Placeholders need a running read and the failure a finished one, so the two do not show
  // together. A list that was read and is empty draws neither, and no rows. An empty thumbnail URL
  // is passed as undefined, which leaves the picture's grey box.
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      backgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="pastInfoGraphicAdvisoryScreen_button_backButton"
      shouldShowTitle
      titleTx="pastInfoGraphicAdvisoryScreen.screenTitle"
    >
      <View style={styles.body} testID="past-infographics-screen">
        {!ours && state.loading
          ? [0, 1, 2].map((n) => <View key={n} style={styles.skeleton} testID="past-infographics-loading" />)
          : null}
        {failed ? (
          <SectionFailure
            failure={state.error}
            onRetry={readAgain}
            testID="pastAdvisories_error"
            retryTestID="pastAdvisories_retry"
          />
        ) : null}
        {items.map((item, index) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            testID={`pastAdvisories_ListItem_title${index}`}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => navigate("InfographicScreen", { contentUrl: item.contentUrl, advisoryId: item.id })}
          >
            <Image
              source={{ uri: item.thumbnail.url || undefined }}
              style={styles.picture}
              testID={`pastAdvisories_ListItem_image${index}`}
            />
            <View style={styles.texts}>
              <Text type="Caption" size="S" color={colors.black[70]} text={item.cropStage} />
              <Text
                type="Body"
                size="N"
                numberOfLines={3}
                testID={`pastAdvisories_ListItem_description${index}`}
                text={item.description}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </Screen>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: Spacing.x4, paddingVertical: Spacing.x4, gap: Spacing.x3 },
  row: { flexDirection: "row", gap: Spacing.x3, alignItems: "center" },
  pressed: { opacity: 0.6 },
  picture: { width: 100, height: 72, borderRadius: 4, backgroundColor: colors.grey[10] },
  texts: { flex: 1 },
  skeleton: { height: 72, borderRadius: 4, backgroundColor: colors.grey[10] },
});
