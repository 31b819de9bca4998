/*
 * Lays out the edit form and connects it to useProfileEdit, which holds the draft, decides when
 * Save is offered and runs the save. Fields show the draft and send each edit back as a partial
 * change; the hook calls the leave function given to it once a save went through. The screen
 * itself holds only the access token for the picture, the latest date allowed and whether a new
 * sign-in is under way. It stays mounted beneath the photo screen, so the draft is still there
 * when a photo comes back.
 */
import { CommonActions } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { BottomButton, Screen, TextField } from "app/components";
import { Button } from "app/components/button/button";
import { sizes, types } from "app/components/button/button.types";
import { shownPhoneNumber } from "app/features/profile";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { spacing } from "app/theme";
import { Colors, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";

import { avatarAddress } from "./personal-info-container";
import { UpdateProfilePicContainer, updateProfileLabels } from "./update-profile-pic-container";
import { formatBirthDate, parseBirthDate } from "./profile-edit-rules";
import { UpdateProfileEvents as E } from "./update-profile-events";
import { useProfileEdit } from "./use-profile-edit";
import { logout } from "../logout";

export { updateProfileLabels };

/**
 * The longest name the field lets the farmer type.
 */
const NAME_MAX = 40;

const styles = StyleSheet.create({
  fields: { padding: spacing[16], gap: spacing[16] },
  error: { color: Colors.ondri.red.scale60 },
});

/** Editing of the farmer's name and date of birth, and a new photo from the front camera. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen({
  navigation,
}: MainStackScreenProps<"UpdateProfileScreen">) {
  const stores = useStores();
  const { farmerStore, appPreferencesStore } = stores;
  const { getToken, logoutViaWebView } = useUserManagement();
  // Stays empty until the token arrives, and for good if fetching it fails; the form works without
  // it, as only the stored picture's request uses it.
  const [token, setToken] = useState("");
  // Made once, so the latest birth date allowed stays the same however often the form renders.
  const [today] = useState(() => new Date());
  // Does nothing when there is no screen to go back to, as when the form is the first one in the
  // stack.
  const leave = useCallback(() => navigation.canGoBack() && navigation.goBack(), [navigation]);
  const edit = useProfileEdit(farmerStore, leave);
  const { draft, saving } = edit;

  useEffect(() => {
    setScreen(E.screenViewed);
    // Without a getToken the optional call skips the whole chain, then and catch included.
    void getToken?.()
      .then((accessToken) => setToken(accessToken ?? ""))
      .catch(() => undefined);
    // Runs when the form is removed, not when the photo screen covers it.
    return () => logEvent(E.screenExited);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the header's arrow and the device's back button. The focus check matters because
  // the form stays mounted under the photo screen, where a back press is not its own to act on.
  // While a save is running the press is swallowed, so the farmer sees how it ends.
  const back = useCallback(() => {
    if (navigation.isFocused() && !saving) leave();
    // True tells the back handling that the press was dealt with, so no default step back follows,
    // even when nothing was done here.
    return true;
  }, [leave, navigation, saving]);
  useCustomBackButtonHandler(back);

  // A new photo is shown from its own address; the stored one carries the time of the last upload.
  const address = draft.updateImageUri
    ? draft.updateImageUri
    : farmerStore.hasAvatar
      ? avatarAddress(farmerStore.getAvatarUrl(), appPreferencesStore.device.avatarUpdateQuery)
      : "";

  // Empty when there is nothing to say, and then no alert is drawn.
  const message = edit.message ? translate(edit.message.tx, edit.message.txOptions) : "";
  // A session the back end no longer takes is ended on the device too, and the farmer signs in afresh.
  const [signingIn, setSigningIn] = useState(false);
  const signInAgain = async () => {
    // Disables the button for the rest of the screen's life, as the reset below replaces the form.
    setSigningIn(true);
    // Read before the sign-out starts, so logout gets the values as they were and not what is left
    // of them afterwards.
    const { country, language } = appPreferencesStore;
    await logout({ logoutViaWebView, rootStore: stores, country, language });
    // Replaces the whole stack instead of adding to it, so going back from the intro cannot return
    // to the signed-out form.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: "AppIntroScreen" }] }));
  };
  return (
    <View style={{ flex: 1 }}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="profile.updateProfileScreen.updateProfileScreenTitle"
        titleTestID={updateProfileLabels.screenTitle}
        leftIconType="navigationBack"
        onPressLeftIcon={back}
        leftItemTestID={updateProfileLabels.backButton}
      >
        <UpdateProfilePicContainer
          profile={{ avatarRequest: { url: address, token } }}
          onPressOpenCamera={() => {
            logEvent(E.profileUpdateProfileImageSelected);
            // The photo does not come back through the route: the hook receives its address and
            // puts it into the draft.
            navigation.navigate("TakePhotoScreen");
          }}
        />
        <View style={styles.fields}>
          <TextField
            preset="text"
            value={draft.username ?? ""}
            maxLength={NAME_MAX}
            textAlign="left"
            placeholderTx="profile.updateProfileScreen.fullName"
            labelTx={draft.username ? "profile.updateProfileScreen.fullName" : undefined}
            testID={updateProfileLabels.name}
            onChangeText={(username: string) => {
              // Only the name is replaced in the draft; the hook also clears the message of an
              // earlier failed save.
              edit.change({ username });
              // Logged at each change of the text, so typing one name gives many events.
              logEvent(E.profileNameUpdated);
            }}
          />
          <TextField
            preset="datePicker"
            dateValue={parseBirthDate(draft.dateOfBirth)}
            maxDate={today}
            textAlign="left"
            placeholder={translate("profile.updateProfileScreen.dateOfBirth") ?? ""}
            testID={updateProfileLabels.date}
            onChangeDate={(day: Date) => {
              // The draft holds the date as text, like the record, for example "02/08/1990"; the
              // picker works with a Date, so it is converted here and parsed back above.
              edit.change({ dateOfBirth: formatBirthDate(day) });
              logEvent(E.profileDobUpdated);
            }}
          />
          <TextField
            preset="text"
            value={shownPhoneNumber(draft.phoneNumber)}
            editable={false}
            labelTx="profile.updateProfileScreen.mobile"
            inputStyle={{ color: Colors.ondri.black.scale60 }}
            testID={updateProfileLabels.phone}
          />
          {message ? (
            <Text
              type="Body"
              size="S"
              style={styles.error}
              text={message}
              testID={updateProfileLabels.error}
              accessibilityRole="alert"
            />
          ) : null}
          {edit.signIn ? (
            <Button
              type={types.PRIMARY}
              size={sizes.LARGE}
              tx="profile.updateProfileScreen.signInAgain"
              disabled={signingIn}
              onPress={signInAgain}
              testID={updateProfileLabels.signInAgain}
            />
          ) : null}
        </View>
      </Screen>
      <BottomButton
        titleTx={saving ? "common.saving" : "common.save"}
        isDisabled={!edit.canSave}
        isLoading={saving}
        onPress={() => edit.save()}
        testID={updateProfileLabels.saveButton}
      />
    </View>
  );
});
