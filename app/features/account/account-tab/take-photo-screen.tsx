/*
 * Takes one picture with a full-screen camera, or lets the user choose a file when there is no
 * camera to use, and passes its address to the waiting receiver. On mount the permission answer
 * decides between the live preview and the file button; a camera that later fails to start leads
 * to the same button. Both ways meet in `deliver`, which hands the address over and then goes
 * back. The shutter does nothing but log until the preview has reported ready and a receiver is
 * waiting.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StatusBar, StyleSheet, View } from "react-native";

import { Icon } from "app/components/icon";
import { translate } from "app/i18n";
import { useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import type { MainStackScreenProps } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import { usePressOnce } from "app/utils/after-tap";
import { color, spacing, TouchTarget } from "app/theme";
import { Button, Colors, Text } from "kits/ondri";
import { camera, CameraPreview, type CameraHandle } from "platform/camera";

import { handOverPhoto, hasPhotoReceiver, photoAddress } from "./photo-handoff";

export const takePhotoLabels = {
  cancel: "home_profile_takephoto_button_cancelBtn",
  snap: "home_profile_takephoto_button_snapBtn",
} as const;

const STRIP = 16;
const WHITE = color.palette.white.number100;
const VEIL = color.palette.scrim.tutorial;
/**
 * The bar's padding shrinks by what the touch target adds around the 24 icon on each side: for 44
 * that is (44 - 24) / 2 = 10, so the icon's edge stays at `spacing[8]`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.palette.mapBackdrop },
  preview: { ...StyleSheet.absoluteFill },
  // The cross in a finger's 44: the bar's padding gives the frame its room, so the cross stands where it did.
  topBar: { backgroundColor: VEIL, padding: spacing[8] - (TouchTarget - 24) / 2, alignItems: "flex-start" },
  close: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
  middle: { flex: 1, flexDirection: "row" },
  strip: { width: STRIP, backgroundColor: VEIL },
  frame: { flex: 1, borderWidth: 3, borderRadius: 8, borderColor: WHITE },
  bottom: { alignItems: "center", padding: spacing[12], backgroundColor: VEIL },
  noCamera: { ...StyleSheet.absoluteFill, justifyContent: "center", padding: spacing[12], gap: spacing[8] },
});

/**
 * While "asking", neither the preview nor the file button is drawn, so the button does not flash
 * up before the permission is known. "none" covers both a refusal and a camera that could not
 * start.
 */
type Preview = "asking" | "live" | "none";

/** One photo with the front camera, handed to the edit screen that opened this one. */
export function TakePhotoScreen({ navigation }: MainStackScreenProps<"TakePhotoScreen">) {
  const [preview, setPreview] = useState<Preview>("asking");
  const cameraRef = useRef<CameraHandle | null>(null);
  // A ref and not state, since it is read only when the shutter is pressed and needs no redraw. It
  // is not set back when the preview goes; the check on `cameraRef` covers that case.
  const ready = useRef(false);

  useEffect(() => {
    // The permission dialog can outlast the screen; once the cleanup has cleared this flag, a late
    // answer no longer sets state.
    let live = true;
    void (async () => {
      let answer = await camera.getPermission();
      // The system is asked only when access is not granted yet, so a farmer who allowed it before
      // goes straight to the live preview.
      if (answer !== "granted") {
        answer = await camera.requestPermission();
        if (answer === "granted") AppLogger.info("Permission to access camera Granted");
        else if (answer === "denied") AppLogger.info("Permission to access camera denied");
        else AppLogger.info("request camera permission default state", answer);
      }
      if (live) setPreview(answer === "granted" ? "live" : "none");
    })();
    return () => {
      live = false;
    };
  }, []);

  // True tells the back handler that the press is dealt with, even when there is nothing to go
  // back to. The cross uses the same function and ignores the result.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [navigation]);
  useCustomBackButtonHandler(back);

  // The screen closes even when no receiver took the photo; the log line is then the only trace.
  const deliver = (path: string) => {
    if (!handOverPhoto(photoAddress(path))) AppLogger.error("No capture callback provided");
    back();
  };

  const snap = async () => {
    // Both checks are needed: the handle can exist before the camera has reported ready.
    if (!cameraRef.current || !ready.current) return AppLogger.error("Camera reference not available");
    // Asked before the capture, so no picture is taken that nobody would get. `deliver` finds out
    // again, because the receiver can go away while the photo is being taken and because the file
    // picker comes without this check.
    if (!hasPhotoReceiver()) return AppLogger.error("No capture callback provided");
    try {
      const photo = await cameraRef.current.takePhoto();
      // Without a path there is nothing to hand over, so the screen stays open, as it does when
      // the capture throws.
      if (!photo?.path) return AppLogger.error("Failed to capture photo: no path returned");
      deliver(photo.path);
    } catch (error) {
      AppLogger.error("Failed to take photo:", error);
    }
  };

  const choose = async () => {
    const picked = await camera.pickPhotoFile();
    // Closing the picker without a choice leaves the screen as it is.
    if (picked) deliver(picked);
  };
  // One photo a press: a second press while the first is taken would hand over none and go back twice.
  const shutter = usePressOnce(snap);

  return (
    // The camera fills the screen without the app's frame: it is the screen's main region itself.
    <View style={styles.screen} role="main">
      <StatusBar barStyle="light-content" />
      {preview === "live" ? (
        <CameraPreview
          ref={cameraRef}
          style={styles.preview}
          onReady={() => {
            ready.current = true;
          }}
          onUnavailable={(reason) => {
            AppLogger.info("The camera could not start", reason);
            // Takes the preview down and offers the file button instead, although the permission
            // was granted.
            setPreview("none");
          }}
        />
      ) : null}
      {preview === "none" ? (
        <View style={styles.noCamera}>
          <Text
            type="Body"
            size="N"
            color={Colors.ondri.white.scale100}
            text={translate("profile.takePhotoScreen.noCamera") ?? ""}
          />
          <Button
            type="Secondary"
            size="N"
            title={translate("profile.takePhotoScreen.choosePhoto") ?? ""}
            onPress={choose}
            testID="home_profile_takephoto_button_choosePhoto"
          />
        </View>
      ) : null}
      <View style={styles.topBar}>
        <Pressable
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={translate("common.close") ?? ""}
          testID={takePhotoLabels.cancel}
          style={styles.close}
        >
          <Icon icon="cancel" width={24} height={24} stroke={WHITE} testID="cancel-Button" />
        </Pressable>
      </View>
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.strip} />
        <View style={styles.frame} />
        <View style={styles.strip} />
      </View>
      <View style={styles.bottom}>
        <Pressable
          onPress={shutter}
          accessibilityRole="button"
          accessibilityLabel={translate("profile.takePhotoScreen.takePhoto") ?? ""}
          testID={takePhotoLabels.snap}
        >
          <Icon icon="snap" width={64} height={64} testID="snap-Button" />
        </Pressable>
      </View>
    </View>
  );
}
