import GorhomSheet, { BottomSheetView } from "@gorhom/bottom-sheet";
import React, { useImperativeHandle, useRef, useState } from "react";
import { Modal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

import { palette } from "app/theme/palette";
import { GestureRoot } from "platform/gestures";

/** What the owner of a sheet commands through its reference. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface SheetFrameProps {
  /** The owner's reference to open and close the sheet. */
  ref?: React.Ref<SheetHandle>;
  /** Height of the sheet. */
  height: number;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called once the sheet has closed, by the owner, a pan down, the backdrop or the back button. */
  onClose?: () => void;
  /** Label of the sheet's content. */
  accessibilityLabel?: string;
  /** Label of the dimmed backdrop, which closes the sheet. */
  closeAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * A panel that slides up over the screen, in a window of its own so it covers tabs and headers alike. It opens at
 * once (no opening animation) and closes on the hardware back button.
 */
export function SheetFrame(props: SheetFrameProps) {
  const {
    ref,
    height,
    onOpen,
    onClose,
    accessibilityLabel,
    closeAccessibilityLabel = "close",
    style,
    children,
  } = props;
  const [visible, setVisible] = useState(false);
  const openRef = useRef(false);
  const sheet = useRef<GorhomSheet>(null);
  const finish = () => {
    if (!openRef.current) return;
    openRef.current = false;
    setVisible(false);
    onClose?.();
  };
  useImperativeHandle(ref, () => ({
    open() {
      if (openRef.current) return;
      openRef.current = true;
      setVisible(true);
      onOpen?.();
    },
    close() {
      sheet.current?.close();
      finish();
    },
  }));
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={finish}>
      <GestureRoot style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          style={styles.backdrop}
          onPress={() => {
            sheet.current?.close();
            finish();
          }}
        />
        <GorhomSheet
          ref={sheet}
          index={0}
          snapPoints={[height]}
          enableDynamicSizing={false}
          enablePanDownToClose
          animateOnMount={false}
          onClose={finish}
        >
          <BottomSheetView accessibilityLabel={accessibilityLabel} style={[styles.content, style]}>
            {children}
          </BottomSheetView>
        </GorhomSheet>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black.number60 },
});
