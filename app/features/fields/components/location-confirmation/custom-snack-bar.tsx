import { StyleSheet, View } from "react-native";

import { SnackBar, SnackbarIcon, type SnackBarType } from "app/components";
import { Spacing } from "kits/ondri/tokens/spacing";

export interface CustomSnackBarProps {
  /** "error" stays until it is no longer drawn; any other preset hides itself after 3 s. */
  preset: SnackBarType;
  title?: string;
  buttonTitle?: string;
  showButton?: boolean;
  onButtonPress?: () => void;
  /** Identifiers of the message and the button, for tests. */
  titleTestID?: string;
  buttonTestID?: string;
}

/** A snack bar laid over a screen, with margins at the sides and the bottom; visible while it is drawn. */
export function CustomSnackBar({ preset, ...rest }: CustomSnackBarProps) {
  const isError = preset === "error";
  return (
    <View style={styles.container} pointerEvents="box-none">
      <SnackBar
        isVisible
        preset={preset}
        icon={isError ? SnackbarIcon.NoIcon : SnackbarIcon.Success}
        shouldPersist={isError}
        titleStyles={styles.title}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: "absolute", left: Spacing.x4, right: Spacing.x4, bottom: Spacing.x6 },
  title: { marginVertical: Spacing.x2 },
});
