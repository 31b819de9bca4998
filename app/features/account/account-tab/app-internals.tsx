/*
 * Draws a bottom sheet with the user's short id, the analytics id and a switch that reveals a row
 * for copying the device log. The switch lives twice, in component state and in the device store:
 * the stored value is read once on mount, and each tap writes the store before the state. The log
 * itself is not held here but read from the logger at the moment of copying.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { AppLogger, DeviceLogs } from "app/services/logger";
import { color, spacing } from "app/theme";
import { Colors, Icon, Text, type IconName } from "kits/ondri";
import { clipboard } from "platform/clipboard";
import { keyValueStore } from "platform/key-value-store";

/** The device store's key of the log switch; a logout clears it with the rest. */
export const LOG_ENABLED_KEY = "logEnabled";

export interface AppInternalsProps {
  visible: boolean;
  onClose: (visible: false) => void;
  /** The event pipeline's anonymous id. */
  analyticsId: string;
  userId: string;
}

/** The user id up to its first hyphen; empty when it has none. */
export const shortUserId = (userId: string): string => {
  // "a1b2c3d4-0000-1111" has its hyphen at 8 and gives "a1b2c3d4"; an id that starts with a hyphen
  // gives an empty string as well.
  const at = userId.indexOf("-");
  return at < 0 ? "" : userId.slice(0, at);
};

/**
 * Never rejects, so the caller needs no catch. A missing key reads as "false", only a stored JSON
 * true counts as on (a stored 1 gives false), and a failed read or unparsable text gives false
 * too.
 */
async function readLogEnabled(): Promise<boolean> {
  try {
    return JSON.parse((await keyValueStore.getItem(LOG_ENABLED_KEY)) ?? "false") === true;
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: color.palette.black.number70 },
  sheet: {
    height: "30%",
    backgroundColor: color.palette.white.number100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: spacing[16],
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: spacing[12],
    paddingVertical: spacing[12],
    borderBottomWidth: 1,
    borderBottomColor: Colors.ondri.black.scale10,
  },
});

function Row({ icon, text, onPress, label }: { icon?: IconName; text: string; onPress?: () => void; label: string }) {
  const inner = (
    <>
      {icon ? <Icon name={icon} /> : null}
      <Text type="Body" size="N" numberOfLines={1} text={text} />
    </>
  );
  // Without a handler the row is a plain view, so it is not announced as a button.
  return onPress ? (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={label}>
      {inner}
    </Pressable>
  ) : (
    <View style={styles.row} testID={label}>
      {inner}
    </View>
  );
}

/** The hidden sheet of a production build: the farmer's ids, the log switch and the log copy. Fixed English. */
export function AppInternals({ visible, onClose, analyticsId, userId }: AppInternalsProps) {
  const [logEnabled, setLogEnabled] = useState(false);
  // A tap that comes before the stored value is read wins over it.
  const tapped = useRef(false);
  const width = useWindowDimensions().width;
  useEffect(() => {
    let live = true;
    // Two guards: a read that ends after the unmount sets nothing, and one that ends after a tap
    // does not undo the farmer's choice.
    void readLogEnabled().then((value) => live && !tapped.current && setLogEnabled(value));
    return () => {
      live = false;
    };
  }, []);

  const toggle = async () => {
    tapped.current = true;
    const next = !logEnabled;
    // Stored first, so the shown and the stored value agree.
    await keyValueStore.setItem(LOG_ENABLED_KEY, JSON.stringify(next));
    setLogEnabled(next);
  };
  // Entries are joined with commas, so "one" and "two" copy as "one,two". A falsy answer from the
  // clipboard is only logged; the sheet shows nothing.
  const copyLogs = () =>
    void clipboard.copyText(DeviceLogs.logs.join(",")).then((copied) => copied || AppLogger.info("Log copy refused"));

  const close = () => onClose(false);
  return (
    <DialogFrame
      dialog="app-internals"
      name={"Details"}
      visible={visible}
      transparent
      animationType="slide"
      onDismiss={close}
    >
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View style={[styles.sheet, { width }]} testID="app-internals">
          <Row text="Details" label="appInternals_text_details" />
          <Row icon="Profile" text={shortUserId(userId)} label="appInternals_text_userId" />
          <Row icon="Phone" text={analyticsId} label="appInternals_text_analyticsId" />
          <Row
            icon={logEnabled ? "CheckboxOn" : "CheckboxOff"}
            text="Log Status"
            label="appInternals_checkbox_logStatus"
            onPress={() => void toggle()}
          />
          {logEnabled ? (
            <Row
              icon="Copy"
              text="Log Details"
              label="appInternals_button_logDetails"
              onPress={() => void copyLogs()}
            />
          ) : null}
        </View>
      </View>
    </DialogFrame>
  );
}
