import type { ComponentType, FunctionComponent } from "react";
import { StyleSheet } from "react-native";

import { DialogScreenFrame } from "platform/dialog-frame";

interface DialogNavigation {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * A route presented as a modal, as the dialog it looks like: named by its heading, the keyboard held in it, and
 * Escape goes back as the back button does.
 */
export function withDialogRoute<P extends object>(Screen: ComponentType<P>, name: string): FunctionComponent<P> {
  function DialogRoute(props: P) {
    const navigation = (props as { navigation?: DialogNavigation }).navigation;
    return (
      <DialogScreenFrame
        dialog={name}
        style={styles.frame}
        onDismiss={() => {
          if (navigation?.canGoBack?.()) navigation.goBack?.();
        }}
      >
        <Screen {...props} />
      </DialogScreenFrame>
    );
  }
  DialogRoute.displayName = `DialogRoute(${name})`;
  return DialogRoute;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
