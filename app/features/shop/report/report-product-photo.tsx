/*
 * Shows the live back camera with a shutter and a gallery button, and hands the photo from either
 * to the same callback. CameraPreview fills a ref that the shutter takes its photo through, and
 * its ready signal enables the shutter. Both buttons run their handler through usePressOnce, so
 * the handlers await the caller's promise to stay held during an upload. An error while taking,
 * picking or handing on a photo is logged and leaves the screen as it is.
 */
import { useIsFocused } from "@react-navigation/native";
import { memo, useRef, useState, type RefObject } from "react";
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

import { Screen } from "app/components";
import { translate } from "app/i18n";
import { AppLogger } from "app/services/logger";
import { palette } from "app/theme";
import { images } from "app/theme/images";
import { usePressOnce } from "app/utils/after-tap";
import { colors, Metrics } from "kits/ondri";
import { CameraPreview, type CameraHandle } from "platform/camera";
import { photoLibrary, type PickedPhoto } from "platform/photo-library";

/** Largest picture the gallery hands over (5 MiB). */
const PICKER_MAX_BYTES = 5242880;

/**
 * The remaining view props and the style go to the round inner view, not to the Pressable, so a
 * testID passed in does not replace the button's own.
 */
export interface CaptureButtonProps extends ViewProps {
  /** The camera view the shutter takes its photo from. */
  camera: RefObject<CameraHandle | null>;
  /**
   * The screen passes true when it has focus and the preview has reported ready; before that a
   * press could find no camera to use.
   */
  isEnabled: boolean;
  /** The photo taken; the shutter takes no other press until the promise this returns settles (its upload). */
  onHandlePhotCapture: (photo: PickedPhoto) => unknown;
  /** Style of the inner view. */
  style?: StyleProp<ViewStyle>;
}

/** The shutter: one photo from the live camera, with no sound. */
export const CaptureButton = memo(function CaptureButton(props: CaptureButtonProps) {
  const { camera, isEnabled, onHandlePhotCapture, style, ...rest } = props;
  // Every step sits inside the try, so a failed photo ends in the log and the promise still
  // resolves, which lets the shutter be pressed again.
  const shoot = async () => {
    try {
      // The ref is null whenever the preview is not mounted. Throwing sends this case to the same
      // log as a failed photo.
      if (!camera.current) throw new Error("Camera ref is null!");
      const photo = await camera.current.takePhoto();
      if (!photo) throw new Error("No photo was taken");
      // Without a name from the camera, the whole path serves as the name. The await is what
      // stretches the hold on the shutter over the caller's upload; without it the next press
      // would be let in at once.
      await onHandlePhotCapture({ uri: photo.path, name: photo.name ?? photo.path });
    } catch (error) {
      AppLogger.error("Failed to take photo!", error);
    }
  };
  const press = usePressOnce(shoot);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("reportProduct.photoCapture") ?? ""}
      testID="report_photo_capture"
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={press}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View {...rest} style={[styles.shutter, style]}>
        <View style={styles.ring} />
      </View>
    </Pressable>
  );
});

/** The gallery button: one picker at a time, held until the photo picked is handed on. */
export const MediaButton = memo(function MediaButton({ onPress }: { onPress: () => unknown }) {
  // For openGallery the hold covers the permission request, the picker and the caller's promise,
  // as it awaits them all.
  const press = usePressOnce(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate("reportProduct.gallery") ?? ""}
      testID="report_photo_gallery"
      onPress={press}
      style={({ pressed }) => [styles.mediaArea, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={styles.mediaTile}>
        <Image source={images.media} style={styles.mediaPicture} resizeMode="contain" />
      </View>
    </Pressable>
  );
});

export interface ReportProductPhotoProps {
  /** The navigation bar's back control. */
  onPressLeftIcon: () => void;
  /** A photo taken or picked; the shutter and the gallery hold the promise this returns (the photo's upload). */
  onHandlePhotCapture: (photo: PickedPhoto) => unknown;
}

/** The full-screen back camera of a report's photo, with a gallery button; it hands the photo back, uploads nothing. */
export function ReportProductPhoto({ onPressLeftIcon, onHandlePhotCapture }: ReportProductPhotoProps) {
  // Without focus the preview is unmounted and the shutter disabled, so the camera does not run
  // behind another screen.
  const focused = useIsFocused();
  const camera = useRef<CameraHandle | null>(null);
  // Stays false if the preview never reports ready. The gallery button does not depend on it, so a
  // photo can still be picked when the camera is unavailable.
  const [ready, setReady] = useState(false);

  const openGallery = async () => {
    const permission = await photoLibrary.requestPermission();
    // Either refusal opens the app's settings and stops there: the gallery has to be pressed again
    // after access is granted. Other answers go on to the picker.
    if (permission === "blocked" || permission === "denied") {
      await photoLibrary.openAppSettings();
      return;
    }
    try {
      const picked = await photoLibrary.pickOne(PICKER_MAX_BYTES);
      // When nothing was picked, the callback is not called and the camera screen stays open.
      if (picked) await onHandlePhotCapture(picked);
    } catch (error) {
      AppLogger.error("Something went wrong on openPicker: ", error);
    }
  };

  // The bar comes after the preview in the tree and both are placed absolutely, so the buttons lie
  // over the live picture. When the camera is unavailable, the black body shows behind them
  // instead.
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="reportProduct.photoCapture"
      titleStyle={styles.title}
      leftIconType="navigationBackWhite"
      onPressLeftIcon={onPressLeftIcon}
      leftItemTestID="report_photo_back"
      backgroundColor={palette.black.number100}
      statusBarBackgroundColor={palette.black.number100}
      statusBar="light-content"
      testID="report-photo-screen"
    >
      <View style={styles.body}>
        {focused ? (
          <CameraPreview
            ref={camera}
            facing="back"
            style={StyleSheet.absoluteFill}
            onReady={() => setReady(true)}
            onUnavailable={(reason) => AppLogger.info("The report camera is unavailable", reason)}
          />
        ) : null}
        <View style={styles.bar}>
          <View style={styles.media}>
            <MediaButton onPress={openGallery} />
          </View>
          <CaptureButton camera={camera} isEnabled={focused && ready} onHandlePhotCapture={onHandlePhotCapture} />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The radius of 31 is half of 62, which makes the shutter round, and the ring's border is a tenth
 * of its width. The gallery's press area is 70 high in a bar of 110, so a top of 20 leaves 20
 * below and centres it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, height: "auto", minHeight: 0 },
  title: { color: palette.white.number100 },
  body: { flex: 1, backgroundColor: palette.black.number100 },
  bar: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: 110,
    alignItems: "center",
    justifyContent: "center",
  },
  media: { position: "absolute", left: 50, top: 20 },
  shutter: {
    width: 62,
    height: 62,
    borderRadius: 31,
    backgroundColor: colors.blue[90],
    alignItems: "center",
    justifyContent: "center",
  },
  ring: {
    position: "absolute",
    width: 62,
    height: 62,
    borderRadius: 31,
    borderWidth: 6.2,
    borderColor: colors.white[100],
  },
  mediaPicture: { width: 28, height: 28 },
  mediaArea: { width: 70, height: 70, alignItems: "center", justifyContent: "center" },
  mediaTile: {
    width: Metrics.spacing.x14,
    height: Metrics.spacing.x14,
    borderRadius: Metrics.spacing.x14 / 2,
    backgroundColor: colors.grey[70],
    alignItems: "center",
    justifyContent: "center",
  },
});
