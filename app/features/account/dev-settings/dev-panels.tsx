import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Switch, View } from "react-native";

import { useStores } from "app/models/store-context";
import { AppLogger, DeviceLogs } from "app/services/logger";
import { color, spacing } from "app/theme";
import { Button, Colors, Icon, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";
import { clipboard } from "platform/clipboard";
import { keyValueStore } from "platform/key-value-store";

import { readableToggleName, toggleValueView } from "./dev-rules";

const LOGGING_MODE_KEY = "loggingMode";

export const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.ondri.black.scale10, borderRadius: 8, padding: spacing[12], gap: 4 },
  title: { color: Colors.ondri.blue.scale60 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  console: { height: 300, backgroundColor: color.palette.mapBackdrop },
  line: { color: color.palette.status.confirmed, fontSize: 9, lineHeight: 13, paddingLeft: 8 },
  toggles: { height: 300 },
  value: { maxWidth: 240 },
});

// The copies tell nothing on the screen; their outcome goes to the log.
const copy = (text: string, done: string) =>
  clipboard.copyText(text).then((copied) => AppLogger.info(copied ? done : "Copy refused"));

const Title = ({ text }: { text: string }) => <Text type="Subtitle" size="N" style={styles.title} text={text} />;

export function DevAccessToken() {
  const { getToken } = useUserManagement();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      await copy((await getToken?.()) ?? "", "Access token copied to clipboard");
    } catch (error) {
      AppLogger.info("The access token could not be read", error);
    } finally {
      setBusy(false);
    }
  };
  return (
    <Button
      type="Secondary"
      size="S"
      buttonWidth="block"
      title="Copy Access Token"
      iconName="Copy"
      iconPlacement="RIGHTICON"
      loading={busy}
      onPress={() => void press()}
    />
  );
}

export const DevProfileDetails = observer(function DevProfileDetails() {
  const farmer = useStores().farmerStore.farmer;
  const lines = [
    `Orvane User ID: ${farmer?.userId ?? ""}`,
    `Phone Number: ${farmer?.phoneNumber ?? ""}`,
    `Name: ${farmer?.name ?? ""}`,
    `User Location: ${farmer?.address?.latitude ?? 0}, ${farmer?.address?.longitude ?? 0}`,
  ];
  const press = () =>
    void copy(JSON.stringify(farmer ? getSnapshot(farmer) : null, null, 4), "Farmer profile copied to clipboard");
  return (
    <Pressable style={styles.box} onPress={press} accessibilityRole="button" accessibilityLabel="dev_profileDetails">
      <Title text="Profile Details" />
      {lines.map((line) => (
        <Text key={line} type="Body" size="S" text={line} />
      ))}
    </Pressable>
  );
});

export const DevDeviceDetails = observer(function DevDeviceDetails() {
  const analyticsId = useStores().appInfoStore.analyticsId;
  const press = () => void copy(JSON.stringify({ deviceToken: "", analyticsId }), "Device details copied to clipboard");
  return (
    <Pressable style={styles.box} onPress={press} accessibilityRole="button" accessibilityLabel="dev_deviceDetails">
      <Title text="Device Details" />
      <Text type="Body" size="S" text={`Analytics ID: ${analyticsId}`} />
    </Pressable>
  );
});

export function DevConsole({ outline = true }: { outline?: boolean }) {
  const [on, setOn] = useState(false);
  const [lines] = useState(() => [...DeviceLogs.logs]);
  useEffect(() => {
    void keyValueStore
      .getItem(LOGGING_MODE_KEY)
      .then((value) => setOn(value === "true"))
      .catch(() => undefined);
  }, []);
  const flip = async () => {
    const next = !on;
    await keyValueStore.setItem(LOGGING_MODE_KEY, JSON.stringify(next));
    setOn(next);
  };
  return (
    <View style={outline ? styles.box : undefined}>
      <View style={styles.row}>
        <Title text="Console" />
        <Switch value={on} onValueChange={() => void flip()} accessibilityLabel="dev_console_switch" />
      </View>
      {on ? (
        <ScrollView style={styles.console}>
          <ScrollView horizontal>
            <View>
              {lines.map((line, index) => (
                <Text key={index} type="Caption" size="XS" style={styles.line} text={line} />
              ))}
            </View>
          </ScrollView>
        </ScrollView>
      ) : null}
    </View>
  );
}

export const DevFeatureToggles = observer(function DevFeatureToggles() {
  const toggles = Object.entries(getSnapshot(useStores().appInfoStore.featureToggle) as Record<string, unknown>);
  return (
    <View style={styles.box}>
      <Title text="Feature Toggles" />
      <ScrollView style={styles.toggles} nestedScrollEnabled>
        {toggles.reverse().map(([name, value]) => {
          const view = toggleValueView(value);
          return (
            <View key={name} style={styles.row} accessibilityLabel={`dev_toggle_${name}`}>
              <Text type="Subtitle" size="S" text={readableToggleName(name)} />
              {"icon" in view ? (
                <Icon name={view.icon} />
              ) : (
                <Text type="Body" size="S" style={styles.value} text={view.text} />
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
});

type DeviceFlag = "isReferFriendFeatureActive" | "isMapMyFeatureTimerActive" | "isSettingsFeatureActive";
type DeviceSetter = "setIsReferFriendFeatureActive" | "setIsMapMyFeatureTimerActive" | "setIsSettingsFeatureActive";

/** A switch over one true/false flag of the device preferences. */
export const ToggleFeature = observer(function ToggleFeature(props: {
  label: string;
  storeKey: DeviceFlag;
  setter: DeviceSetter;
}) {
  const device = useStores().appPreferencesStore.device;
  const [on, setOn] = useState(() => device[props.storeKey]);
  const flip = () => {
    const next = !device[props.storeKey];
    setOn(next);
    device[props.setter](next);
  };
  return (
    <View style={[styles.box, styles.row]}>
      <Title text={props.label} />
      <Switch value={on} onValueChange={flip} accessibilityLabel={`dev_${props.storeKey}`} />
    </View>
  );
});
