/*
 * Draws a gradient header 200 high, with a round picture in the middle and a camera button over
 * the picture's lower right corner. The default picture is drawn first and stays underneath, so it
 * is what shows when there is no address or the other picture has not loaded. The address decides
 * whether the second picture is drawn and which of the two carries the spoken name; the token
 * matters only for the request headers. No state is kept here: the parent passes the profile in
 * and handles the camera press.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Image, Pressable, StyleSheet, View } from "react-native";

import { Icon } from "app/components";
import { isOwnServiceUrl } from "app/components/list-item-card/own-service-origin";
import { translate } from "app/i18n";
import { color } from "app/theme";
import { images } from "app/theme/images";
import { TouchTarget } from "kits/ondri/tokens/spacing";

/**
 * Test ids for the whole edit form, not just this header: the form's fields and buttons use them
 * too. The tests also write out the avatar id as plain text, so changing that value here breaks
 * them.
 */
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
  signInAgain: "updateProfile_button_signInAgain",
} as const;

const PICTURE = 140;

/**
 * With a TouchTarget of 44 the camera box moves out by (44 - 30) / 2 = 7 at the right and the
 * bottom, so the centred 30 icon ends exactly at the corner of the 140 box.
 */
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
  // The 30 drawing sits in a finger's 44, its corner where the drawing's was.
  camera: {
    position: "absolute",
    right: -(TouchTarget - 30) / 2,
    bottom: -(TouchTarget - 30) / 2,
    width: TouchTarget,
    height: TouchTarget,
    alignItems: "center",
    justifyContent: "center",
  },
});

export interface UpdateProfilePicContainerProps {
  /** The picture's address and the farmer's access token for it. */
  profile?: { avatarRequest?: { url?: string; token?: string } };
  onPressOpenCamera?: () => void;
}

/** The picture header: the farmer's picture over the default one, with the camera button at its lower right. */
export function UpdateProfilePicContainer({ profile = {}, onPressOpenCamera }: UpdateProfilePicContainerProps) {
  const address = profile.avatarRequest?.url ?? "";
  // Empty while the parent has no token yet; the picture's source then carries no Authorization
  // header.
  const token = profile.avatarRequest?.token ?? "";
  // The token goes only to our own services, never to a local photo or another host.
  const headers = token && isOwnServiceUrl(address) ? { Authorization: `Bearer ${token}` } : undefined;
  const pictureName = translate("profile.profilePicture") ?? "";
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
          testID={updateProfileLabels.defaultAvatar}
          accessibilityLabel={address ? undefined : pictureName}
          aria-hidden={address ? true : undefined}
        />
        {address ? (
          <Image
            source={{ uri: address, headers, cache: "default" }}
            resizeMode="cover"
            style={styles.picture}
            accessibilityLabel={pictureName}
            testID={updateProfileLabels.avatar}
          />
        ) : null}
        <Pressable
          style={styles.camera}
          onPress={onPressOpenCamera}
          accessibilityRole="button"
          accessibilityLabel={translate("profile.changeProfilePicture") ?? ""}
          testID={updateProfileLabels.camera}
        >
          <Icon icon="cameraIcon" width={30} height={30} />
        </Pressable>
      </View>
    </LinearGradient>
  );
}
