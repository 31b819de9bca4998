import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from "react";
import { Modal, View, type ModalProps, type StyleProp, type ViewStyle } from "react-native";

import {
  DIALOG_MARK,
  enterEmptyDialog,
  focusBackTo,
  holdDialog,
  keepModalsDialogs,
  keysFromFrame,
  openerOfDialog,
} from "platform/keyboard-controls";

interface DialogCommon {
  /**
   * Which dialog of the app this is, a word of its own (a literal: the dialog test finds every one in the code and
   * opens each); the page marks the dialog with it.
   */
  dialog: string;
  /** Its name, read as it opens: its title, in the farmer's words. */
  name: string;
  /** Closes it, on Escape and the back button. Absent: the dialog stays until one of its own answers. */
  onDismiss?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface DialogFrameProps extends DialogCommon {
  /**
   * A cover while work goes on, with no control of its own: the library would focus the frame around it, outside
   * its name, so it takes the focus itself.
   */
  cover?: boolean;
  /** Shown; true when absent (the owner draws the frame only while it is open). */
  visible?: boolean;
  /** Draws over the screen, which shows through where the content leaves it. */
  transparent?: boolean;
  animationType?: ModalProps["animationType"];
  statusBarTranslucent?: boolean;
  presentationStyle?: ModalProps["presentationStyle"];
}

const stay = () => undefined;
const mark = (dialog: string) => ({ dataSet: { [DIALOG_MARK.slice("data-".length)]: dialog } });

/** Gives the focus back to what opened the dialog once it has gone. */
function useFocusBack(open: boolean) {
  useLayoutEffect(() => {
    if (!open) return undefined;
    keysFromFrame();
    const opener = openerOfDialog();
    return () => focusBackTo(opener);
  }, [open]);
}

/**
 * Every modal window of the app: a named dialog that takes the focus as it opens, holds Tab inside it, closes on
 * Escape (and the back button) where it can be dismissed, and gives the focus back to what opened it.
 */
export function DialogFrame(props: DialogFrameProps) {
  const { visible = true, onDismiss, dialog, cover = false } = props;
  useFocusBack(visible);
  useEffect(keepModalsDialogs, []);
  useEffect(() => (visible && cover ? enterEmptyDialog(dialog) : undefined), [visible, cover, dialog]);
  return (
    <Modal
      visible={visible}
      transparent={props.transparent}
      animationType={props.animationType ?? "none"}
      statusBarTranslucent={props.statusBarTranslucent}
      presentationStyle={props.presentationStyle}
      onRequestClose={onDismiss ?? stay}
      aria-label={props.name}
      testID={props.testID}
      {...mark(props.dialog)}
    >
      {props.children}
    </Modal>
  );
}

export interface DialogScreenFrameProps extends Omit<DialogCommon, "name"> {
  /** Its name; absent, the screen's heading names it. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A screen presented as a modal, drawn in the page over the screen below: the same dialog as `DialogFrame`. The
 * stack gives the focus back to the screen below as it comes to the front again.
 */
export function DialogScreenFrame(props: DialogScreenFrameProps) {
  const frame = useRef<View>(null);
  const dismiss = useRef(props.onDismiss);
  useEffect(() => {
    dismiss.current = props.onDismiss;
  });
  const dismissible = !!props.onDismiss;
  useEffect(
    () => holdDialog(frame.current as unknown as HTMLElement, dismissible ? () => dismiss.current?.() : undefined),
    [dismissible],
  );
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      aria-label={props.name}
      style={props.style}
      testID={props.testID}
      {...mark(props.dialog)}
    >
      {props.children}
    </View>
  );
}
