import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useState } from "react";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { BottomButton, Screen, TextField } from "app/components";
import { isOwnServiceUrl } from "app/components/list-item-card/own-service-origin";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/navigation/navigation-utilities";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { color, images, spacing } from "app/theme";
import { Colors, Icon, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";

import { avatarAddress } from "./personal-info-container";
import { formatBirthDate, parseBirthDate } from "./profile-edit-rules";
import { UpdateProfileEvents as E } from "./update-profile-events";
import { useProfileEdit } from "./use-profile-edit";

export const updateProfileLabels = {
  screenTitle: "updateProfile_text_screenTitle",
  backButton: "updateProfile_button_backButton",
  saveButton: "updateProfile_button_SaveButton",
  name: "updateProfile_textField_updateNameTextField",
  date: "updateProfile_datePicker_updateDobDatePickerField",
  phone: "updateProfile_textField_updatePhoneNumberTextField",
  avatar: "updateProfile_image_avatarImage",
  defaultAvatar: "updateProfile_image_defaultAvatarImage",
  camera: "updateProfile_image_updateAvatarImage",
  error: "updateProfile_text_errorMessage",
} as const;

const NAME_MAX = 40;
const PICTURE = 140;

const styles = StyleSheet.create({
  header: { height: 200, alignItems: "center", justifyContent: "center" },
  pictureBox: { width: PICTURE, height: PICTURE },
  picture: {
    position: "absolute",
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    borderWidth: 3,
    borderColor: color.palette.white.number100,
  },
  camera: { position: "absolute", right: 0, bottom: 0 },
  fields: { padding: spacing[16], gap: spacing[16] },
  error: { color: Colors.ondri.red.scale60 },
});

/** The picture header: the farmer's picture over the default one, with the camera button at its lower right. */
function UpdateProfilePicContainer({
  address,
  authorization,
  onPressOpenCamera,
}: {
  address: string;
  authorization: string;
  onPressOpenCamera: () => void;
}) {
  // The token goes only to our own services, never to a local photo or another host.
  const headers = authorization && isOwnServiceUrl(address) ? { Authorization: authorization } : undefined;
  return (
    <LinearGradient
      colors={color.palette.brandGradient}
      locations={[0.0045, 0.9947]}
      style={styles.header}
      testID="view-updateProfilePic"
    >
      <View style={styles.pictureBox}>
        <Image
          source={images.noProfileIcon}
          style={styles.picture}
          accessibilityLabel={updateProfileLabels.defaultAvatar}
        />
        {address ? (
          <Image
            source={{ uri: address, headers, cache: "default" }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={updateProfileLabels.avatar}
            testID="fastImage-updateProfilePic"
          />
        ) : null}
        <Pressable
          style={styles.camera}
          onPress={onPressOpenCamera}
          accessibilityRole="button"
          accessibilityLabel={updateProfileLabels.camera}
          testID="touchEvent-updateProfilePic"
        >
          <Icon name="Camera" size="x8" />
        </Pressable>
      </View>
    </LinearGradient>
  );
}

/** Editing of the farmer's name and date of birth, and a new photo from the front camera. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen({
  navigation,
}: MainStackScreenProps<"UpdateProfileScreen">) {
  const { farmerStore, appPreferencesStore } = useStores();
  const { getToken } = useUserManagement();
  const [authorization, setAuthorization] = useState("");
  const [today] = useState(() => new Date());
  const leave = useCallback(() => navigation.canGoBack() && navigation.goBack(), [navigation]);
  const edit = useProfileEdit(farmerStore, leave);
  const { draft, saving } = edit;

  useEffect(() => {
    setScreen(E.screenViewed);
    void getToken?.()
      .then((token) => setAuthorization(token ? `Bearer ${token}` : ""))
      .catch(() => undefined);
    return () => logEvent(E.screenExited);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback(() => {
    if (navigation.isFocused() && !saving) leave();
    return true;
  }, [leave, navigation, saving]);
  useCustomBackButtonHandler(back);

  // A new photo is shown from its own address; the stored one carries the time of the last upload.
  const address = draft.updateImageUri
    ? draft.updateImageUri
    : farmerStore.hasAvatar
      ? avatarAddress(farmerStore.getAvatarUrl(), appPreferencesStore.device.avatarUpdateQuery)
      : "";

  const message = edit.message ? translate(edit.message.tx, edit.message.txOptions) : "";
  return (
    <View style={{ flex: 1 }}>
      <Screen
        preset="scroll"
        showsNavigationBar
        shouldShowTitle
        titleTx="profile.updateProfileScreen.updateProfileScreenTitle"
        titleAccessibilityLabel={updateProfileLabels.screenTitle}
        leftIconType="navigationBack"
        onPressLeftIcon={back}
        leftItemAccessibilityLabel={updateProfileLabels.backButton}
      >
        <UpdateProfilePicContainer
          address={address}
          authorization={authorization}
          onPressOpenCamera={() => {
            logEvent(E.profileUpdateProfileImageSelected);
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
            accessibilityLabelForTextInput={updateProfileLabels.name}
            onChangeText={(username: string) => {
              edit.change({ username });
              logEvent(E.profileNameUpdated);
            }}
          />
          <TextField
            preset="datePicker"
            dateValue={parseBirthDate(draft.dateOfBirth)}
            maxDate={today}
            textAlign="left"
            placeholder={translate("profile.updateProfileScreen.dateOfBirth") ?? ""}
            accessibilityLabel={updateProfileLabels.date}
            onChangeDate={(day: Date) => {
              edit.change({ dateOfBirth: formatBirthDate(day) });
              logEvent(E.profileDobUpdated);
            }}
          />
          <TextField
            preset="text"
            value={draft.phoneNumber}
            editable={false}
            labelTx="profile.updateProfileScreen.mobile"
            inputStyle={{ color: Colors.ondri.black.scale60 }}
            accessibilityLabelForTextInput={updateProfileLabels.phone}
          />
          {message ? (
            <Text
              type="Body"
              size="S"
              style={styles.error}
              text={message}
              accessibilityLabel={updateProfileLabels.error}
              accessibilityRole="alert"
            />
          ) : null}
        </View>
      </Screen>
      <BottomButton
        titleTx={saving ? "common.saving" : "common.save"}
        isDisabled={!edit.canSave}
        isLoading={saving}
        onPress={() => void edit.save()}
        accessibilityLabel={updateProfileLabels.saveButton}
        testID={updateProfileLabels.saveButton}
      />
    </View>
  );
});
