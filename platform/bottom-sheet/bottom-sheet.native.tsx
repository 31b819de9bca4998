/*
 * Shows a bottom sheet inside a dialog window, opened and closed through the owner's reference.
 * Opening mounts nothing by hand: it sets the dialog visible, and the library's sheet starts at
 * its single snap point. The owner's close, the backdrop, the pan and the dialog's dismissal all
 * end in one function, which reports the closing once.
 */
import GorhomSheet, { BottomSheetView } from "@gorhom/bottom-sheet";
import React, { useImperativeHandle, useRef, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { GestureRoot } from "../gestures";
import { DialogFrame } from "platform/dialog-frame";

import type { SheetFrameProps } from "./types";

// Phones keep the sheet library: its pan follows the finger on the UI thread, over reanimated and the gesture handler.
export function SheetFrame(props: SheetFrameProps) {
  const {
    ref,
    height,
    onOpen,
    onClose,
    accessibilityLabel,
    dialogLabel,
    testID,
    closeAccessibilityLabel,
    dialog,
    backdropColor,
    style,
    children,
  } = props;
  const [visible, setVisible] = useState(false);
  // Changes at once, while the visible state waits for the next render, so two calls in a row are
  // told apart.
  const openRef = useRef(false);
  const sheet = useRef<GorhomSheet>(null);
  const finish = () => {
    // One closing can arrive twice, from the caller and then from the library's own onClose; the
    // second stops here.
    if (!openRef.current) return;
    openRef.current = false;
    setVisible(false);
    onClose?.();
  };
  // Rebuilt on each render, so the handle calls the current onOpen and onClose.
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
    <DialogFrame dialog={dialog} name={dialogLabel} visible={visible} transparent onDismiss={finish}>
      <GestureRoot style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeAccessibilityLabel}
          style={[styles.backdrop, { backgroundColor: backdropColor }]}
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
          <BottomSheetView accessibilityLabel={accessibilityLabel} testID={testID} style={[styles.content, style]}>
            {children}
          </BottomSheetView>
        </GorhomSheet>
      </GestureRoot>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill },
});
