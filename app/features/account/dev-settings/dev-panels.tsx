/*
 * Draws the panels of a developer settings screen: they show tokens, profile, device details, logs
 * and feature toggles, and change device flags, the language and the client date. Values come from
 * the MobX stores, the key-value store or platform services, and the panels don't depend on one
 * another beyond the shared styles, `Title` and `copy`. Copying panels report their outcome to the
 * log. The first-run reset and the language change write their new values first and then restart
 * the app, while a new client date only logs a request to relaunch.
 */
import { getSnapshot } from "mobx-state-tree";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { DialogFrame } from "platform/dialog-frame";

import { CalendarDateField } from "app/components/calendar-date-field";
import { DropDown } from "app/components/drop-down";
import { APP_SETTINGS_KEYS } from "app/config/app-settings";
import { Config } from "app/config/config";
import { tellMessagingProfile } from "app/features/start-up";
import { setAppContentLanguage } from "app/i18n";
import { useStores } from "app/models/store-context";
import { AppLogger, DeviceLogs } from "app/services/logger";
import { color, spacing } from "app/theme";
import { Button, Colors, colors, Icon, semanticColors, Switch, Text } from "kits/ondri";
import { useUserManagement } from "kits/usermanagement";
import { adviceChat } from "platform/advice-chat";
import { appRestart } from "platform/app-restart";
import { clipboard } from "platform/clipboard";
import { keyValueStore } from "platform/key-value-store";
import { pushMessaging } from "platform/push-messaging";

import { readableToggleName, toggleValueView } from "./dev-rules";

const LOGGING_MODE_KEY = "loggingMode";

/**
 * `console` and `toggles` have a fixed height of 300, so a long list scrolls inside its panel
 * instead of stretching the screen.
 */
export const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.ondri.black.scale10, borderRadius: 8, padding: spacing[12], gap: 4 },
  title: { color: Colors.ondri.blue.scale60 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  console: { height: 300, backgroundColor: color.palette.mapBackdrop },
  line: { color: color.palette.status.confirmed, fontSize: 9, lineHeight: 13, paddingLeft: 8 },
  toggles: { height: 300 },
  value: { maxWidth: 240 },
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: color.palette.black.number30 },
  sheet: {
    backgroundColor: color.palette.white.number100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing[8],
    gap: spacing[4],
  },
  separator: { height: 1, backgroundColor: Colors.ondri.black.scale10 },
  resetRow: { paddingVertical: spacing[6] },
  resetButton: { alignItems: "flex-end", marginTop: spacing[4] },
});

// The copies tell nothing on the screen; their outcome goes to the log.
const copy = (text: string, done: string) =>
  clipboard.copyText(text).then((copied) => AppLogger.info(copied ? done : "Copy refused"));

const Title = ({ text }: { text: string }) => <Text type="Subtitle" size="N" style={styles.title} text={text} />;

/**
 * The token is asked for at the press, not when the button is drawn, so the copy holds what
 * `getToken` gives at that moment. With no `getToken` or no token, an empty text is copied.
 */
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
      // Runs after success and failure alike; without it a failed read would leave the button in
      // its loading state.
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

/**
 * Shows four fields but copies the farmer's whole snapshot. As an observer it is drawn again when
 * the farmer in the store changes.
 */
export const DevProfileDetails = observer(function DevProfileDetails() {
  const farmer = useStores().farmerStore.farmer;
  // Without a farmer the texts are empty and the location reads "0, 0", so zeros can mean a
  // missing address as well as real coordinates. The differing labels keep the lines unique, which
  // their use as React keys needs.
  const lines = [
    `Orvane User ID: ${farmer?.userId ?? ""}`,
    `Phone Number: ${farmer?.phoneNumber ?? ""}`,
    `Name: ${farmer?.name ?? ""}`,
    `User Location: ${farmer?.address?.latitude ?? 0}, ${farmer?.address?.longitude ?? 0}`,
  ];
  // `getSnapshot` needs a model node, so a missing farmer is handled first and copied as the text
  // "null". The 4 indents the JSON for reading.
  const press = () =>
    void copy(JSON.stringify(farmer ? getSnapshot(farmer) : null, null, 4), "Farmer profile copied to clipboard");
  return (
    <Pressable style={styles.box} onPress={press} accessibilityRole="button" testID="dev_profileDetails">
      <Title text="Profile Details" />
      {lines.map((line) => (
        <Text key={line} type="Body" size="S" text={line} />
      ))}
    </Pressable>
  );
});

export const DevDeviceDetails = observer(function DevDeviceDetails() {
  const analyticsId = useStores().appInfoStore.analyticsId;
  const [deviceToken, setDeviceToken] = useState("");
  useEffect(() => {
    // Turned off by the cleanup below, so a token that arrives after the panel has gone is not
    // written to its state.
    let live = true;
    // The device's push token, registered with the chat service as push start-up does where the chat is offered.
    void pushMessaging
      .getToken()
      .then((token) => {
        // An empty token ends the chain here: nothing is shown and nothing is registered.
        if (!token) return;
        if (live) setDeviceToken(token);
        // Registration doesn't depend on `live`, so it goes ahead even when the panel closed
        // during the read. Returning the promise brings a failed registration to the same `catch`.
        return adviceChat.registerPushToken(token);
      })
      .catch((error: unknown) => AppLogger.info("The device token could not be read", error));
    return () => {
      live = false;
    };
  }, []);
  // Copies both values as one JSON object. Before the push token has arrived, `deviceToken` in it
  // is an empty text.
  const press = () => void copy(JSON.stringify({ deviceToken, analyticsId }), "Device details copied to clipboard");
  return (
    <Pressable style={styles.box} onPress={press} accessibilityRole="button" testID="dev_deviceDetails">
      <Title text="Device Details" />
      <Text type="Body" size="S" text={`Device Token: ${deviceToken}`} testID="dev_deviceToken" />
      <View style={styles.separator} />
      <Text type="Body" size="S" text={`Analytics ID: ${analyticsId}`} />
    </Pressable>
  );
});

/** How long after the console is drawn or switched on its list is scrolled to the newest line. */
export const CONSOLE_SCROLL_MS = 1000;

/**
 * The switch decides whether the lines are drawn, and its position is kept on the device between
 * visits. `outline` set to false drops the box, for a place that has its own frame.
 */
export function DevConsole({ outline = true }: { outline?: boolean }) {
  const [on, setOn] = useState(false);
  // A copy taken once, when the panel is first drawn: lines logged later don't appear until it is
  // mounted again, and flipping the switch doesn't refresh them.
  const [lines] = useState(() => [...DeviceLogs.logs]);
  const list = useRef<ScrollView | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const scrollToEndSoon = () => {
    // The list is looked up when the timer fires, not when it is set, because it may not be drawn
    // yet. If the console is off by then, `list.current` is null and nothing scrolls.
    timers.current.push(setTimeout(() => list.current?.scrollToEnd({ animated: false }), CONSOLE_SCROLL_MS));
  };
  useEffect(() => {
    void keyValueStore
      .getItem(LOGGING_MODE_KEY)
      .then((value) => setOn(value === "true"))
      .catch(() => undefined);
    // Set without waiting for the stored switch position; the delay leaves time for that read to
    // finish and the list to be drawn.
    scrollToEndSoon();
    // The same array that `scrollToEndSoon` pushes to, not a copy, so the cleanup also cancels
    // timers added by later flips. Replacing `timers.current` with a new array would break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const flip = async () => {
    const next = !on;
    // `JSON.stringify(true)` gives the text "true", exactly what the read at mount compares with.
    // The switch moves only after the write has succeeded.
    await keyValueStore.setItem(LOGGING_MODE_KEY, JSON.stringify(next));
    setOn(next);
    // Switching on draws a new list that starts at its top, so it needs a scroll of its own;
    // switching off has nothing to scroll.
    if (next) scrollToEndSoon();
  };
  return (
    <View style={outline ? styles.box : undefined}>
      <View style={styles.row}>
        <Title text="Console" />
        <Switch value={on} onValueChange={() => void flip()} testID="dev_console_switch" accessibilityLabel="Console" />
      </View>
      {on ? (
        <ScrollView ref={list} style={styles.console} testID="dev_console_lines">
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
  // `Object.entries` builds a new array, so the `reverse` below, which works in place, changes
  // only the order shown and not the store. The last toggle of the snapshot comes first.
  const toggles = Object.entries(getSnapshot(useStores().appInfoStore.featureToggle) as Record<string, unknown>);
  return (
    <View style={styles.box}>
      <Title text="Feature Toggles" />
      <ScrollView style={styles.toggles} nestedScrollEnabled>
        {toggles.reverse().map(([name, value]) => {
          // The view holds either an `icon` or a `text`, and the `in` test below tells them apart.
          // A "Check" icon is drawn green, another icon red.
          const view = toggleValueView(value);
          return (
            <View key={name} style={styles.row} testID={`dev_toggle_${name}`}>
              <Text type="Subtitle" size="S" text={readableToggleName(name)} />
              {"icon" in view ? (
                <Icon
                  name={view.icon}
                  strokeColor={view.icon === "Check" ? colors.green[60] : colors.red[60]}
                  testID={`dev_toggle_${name}_${view.icon}`}
                />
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

/**
 * `storeKey` and `setter` are separate props and the types don't tie them together. A caller must
 * pass a matching pair, such as `isSettingsFeatureActive` with `setIsSettingsFeatureActive`, or
 * the switch would show one flag and write another.
 */
type DeviceFlag = "isReferFriendFeatureActive" | "isMapMyFeatureTimerActive" | "isSettingsFeatureActive";
type DeviceSetter = "setIsReferFriendFeatureActive" | "setIsMapMyFeatureTimerActive" | "setIsSettingsFeatureActive";

/** A switch over one true/false flag of the device preferences. */
export const ToggleFeature = observer(function ToggleFeature(props: {
  label: string;
  storeKey: DeviceFlag;
  setter: DeviceSetter;
}) {
  const device = useStores().appPreferencesStore.device;
  // Read from the store only at the first draw; after that `flip` keeps it in step. A change made
  // to the flag elsewhere doesn't move the switch.
  const [on, setOn] = useState(() => device[props.storeKey]);
  const flip = () => {
    // Negates the stored flag rather than the local `on`, so a press reverses what the store holds
    // even if the two have drifted apart.
    const next = !device[props.storeKey];
    setOn(next);
    device[props.setter](next);
  };
  return (
    <View style={[styles.box, styles.row]}>
      <Title text={props.label} />
      <Switch value={on} onValueChange={flip} testID={`dev_${props.storeKey}`} accessibilityLabel={props.label} />
    </View>
  );
});

/**
 * Takes the token already held in the reward store and requests none. As an observer it picks up a
 * token that arrives after the button is drawn.
 */
export const DevPerxAccessToken = observer(function DevPerxAccessToken() {
  const perxToken = useStores().rewardStore?.perxUserData?.accessToken ?? "";
  const [busy, setBusy] = useState(false);
  const press = async () => {
    setBusy(true);
    try {
      // No loyalty-platform token: an empty text is copied.
      await copy(perxToken, "Perx user access token copied to clipboard");
    } finally {
      setBusy(false);
    }
  };
  return (
    <Button
      type="Secondary"
      size="S"
      buttonWidth="block"
      title="Copy Perx access Token"
      iconName="Copy"
      iconPlacement="RIGHTICON"
      loading={busy}
      onPress={() => void press()}
    />
  );
});

/**
 * These texts serve as row label, test id and the value `reset` compares. `reset` tests only for
 * the first and treats any other pick as "Coach Mark", so a new entry needs a branch of its own
 * there.
 */
type ResetEntry = "New Introduction screen" | "Coach Mark";
const RESETS: readonly ResetEntry[] = ["New Introduction screen", "Coach Mark"];

/** A sheet of first-run flags to reset; a reset restarts the app at once. */
export function DevStorageKeyClean() {
  const { appPreferencesStore } = useStores();
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Kept when the sheet is closed without a reset, so the same row is still marked when it opens
  // again.
  const [picked, setPicked] = useState<ResetEntry | null>(null);
  const close = () => setOpen(false);
  const reset = () => {
    // With nothing picked, Reset only closes the sheet: no flag changes and the app doesn't
    // restart.
    if (!picked) {
      close();
      return;
    }
    // The flag is written before the restart is requested, so the new run can start from the reset
    // value. The coach mark's flag is a text, and it is cleared with an empty one.
    if (picked === "New Introduction screen") appPreferencesStore.setTermsAndConditionAccepted(false);
    else appPreferencesStore.onceFlags.setHasCoachMarkShown("");
    setPicked(null);
    close();
    void appRestart.restart();
  };
  return (
    <>
      <Button
        type="Secondary"
        size="S"
        buttonWidth="block"
        title="Reset feature"
        iconName="Sync"
        iconPlacement="RIGHTICON"
        onPress={() => setOpen(true)}
        testID="dev_button_resetFeature"
      />
      <DialogFrame
        dialog="dev-reset"
        name={"Select feature to reset"}
        visible={open}
        transparent
        animationType="slide"
        onDismiss={close}
      >
        <Pressable
          style={[styles.backdrop, { width, height }]}
          onPress={close}
          accessible={false}
          testID="dev_reset_backdrop"
        >
          <Pressable style={[styles.sheet, { width }]} onPress={close} accessible={false} testID="dev_reset_sheet">
            <View style={styles.row}>
              <View style={{ flexShrink: 1 }}>
                <Title text="Select feature to reset" />
                <Text type="Body" size="S" color={semanticColors.warning.text} text="After reset app will restart." />
              </View>
              <Pressable onPress={close} accessibilityRole="button" testID="dev_reset_close" accessibilityLabel="Close">
                <Icon name="Clear" />
              </Pressable>
            </View>
            <View style={styles.separator} />
            {RESETS.map((entry) => (
              <Pressable
                key={entry}
                style={[styles.row, styles.resetRow]}
                onPress={() => setPicked(entry)}
                accessibilityRole="radio"
                aria-checked={picked === entry}
                testID={`dev_reset_${entry}`}
              >
                <Text type="Body" size="N" text={entry} />
                {picked === entry ? <Icon name="CheckCircle" /> : null}
              </Pressable>
            ))}
            <View style={styles.resetButton}>
              <Button
                title="Reset"
                size="S"
                iconName="Sync"
                iconPlacement="RIGHTICON"
                onPress={reset}
                testID="dev_button_reset"
              />
            </View>
          </Pressable>
        </Pressable>
      </DialogFrame>
    </>
  );
}

/** The language picker's entries, in their order. */
export const DEV_LANGUAGES: readonly { id: string; name: string }[] = [
  { id: "hi", name: "हिंदी" },
  { id: "en", name: "English" },
  { id: "mr", name: "मराठी" },
  { id: "pa", name: "ਪੰਜਾਬੀ" },
  { id: "bn", name: "বাংলা" },
  { id: "te", name: "తెలుగు" },
  { id: "sw", name: "Kiswahili" },
  { id: "th", name: "ไทย" },
];

/**
 * Counted from the pick. The timer isn't cancelled when the panel unmounts, so leaving the screen
 * doesn't stop the restart.
 */
export const LANGUAGE_RESTART_MS = 1500;

/** Switches the text language; the app restarts 1.5 s later to use it everywhere. */
export const DevLanguageList = observer(function DevLanguageList() {
  // The store holds a language code while the drop-down works with names, so the code is turned
  // into a name for display and the picked name back into a code. Names in `DEV_LANGUAGES` must
  // therefore stay unique.
  const { appPreferencesStore } = useStores();
  const current = appPreferencesStore.language;
  // A language outside the list shows no entry picked; the panel is drawn all the same.
  const shown = DEV_LANGUAGES.find((entry) => entry.id === current)?.name ?? "";
  const pick = (name: string) => {
    // A name that isn't in the list falls back to "en". Picking "ไทย", for example, gives "th".
    const code = DEV_LANGUAGES.find((entry) => entry.name === name)?.id || "en";
    // Picking the language already in use stops here, so it causes no restart.
    if (code === current) return;
    // The messaging profile, the stored preference and the text language get the same code before
    // the timer starts; the restart then comes up with the preference already changed.
    tellMessagingProfile({ language: code });
    appPreferencesStore.setLanguage(code);
    setAppContentLanguage(code);
    setTimeout(() => void appRestart.restart(), LANGUAGE_RESTART_MS);
  };
  return (
    <View style={styles.box}>
      {shown ? <Text type="Caption" size="S" text="Language" /> : null}
      <View style={styles.row}>
        <Icon name="Globe" />
        <View style={{ flex: 1 }}>
          <DropDown
            dropDownOptions={DEV_LANGUAGES.map((entry) => entry.name)}
            selectedValue={shown}
            onDropdownChange={(name) => pick(String(name))}
            pickerTestID="dev_language_picker"
            accessibilityLabelForPicker="Language"
          />
        </View>
      </View>
      <Text type="Caption" size="S" text="If changed app will restart to use the language." />
    </View>
  );
});

/** The day a pick stands for, at midnight UTC, as the back-end clients read it. */
export const clientDateText = (day: Date) =>
  new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())).toISOString();

/** A stored day that stands in for today in back-end requests, for testing date-bound features. */
export function DevProfileDatePicker() {
  // Today stands in until the stored day has been read, and stays when there is none or it can't
  // be read.
  const [day, setDay] = useState<Date>(() => new Date());
  const [read, setRead] = useState(false);
  useEffect(() => {
    void keyValueStore
      .getItem(APP_SETTINGS_KEYS.CLIENT_DATE)
      .then((stored) => {
        // The day is stored as JSON text, quotes included, so it must be parsed before it can
        // become a date. Malformed JSON throws here and ends in the `catch`, which leaves today in
        // place.
        const text = stored ? (JSON.parse(stored) as unknown) : null;
        const parsed = typeof text === "string" ? new Date(text) : null;
        // `new Date` doesn't throw on a text it can't read but gives a date whose time is NaN;
        // this check keeps such a date out of the state.
        if (parsed && !Number.isNaN(parsed.getTime())) setDay(parsed);
      })
      .catch(() => undefined)
      .finally(() => setRead(true));
  }, []);
  // Must stay below the hooks, since React needs them to run in the same order at every draw. In
  // "prod" the stored day is still read, but no field is shown.
  if (Config.ENV === "prod") return null;
  const latest = new Date();
  // Days up to two years ahead can be picked: on 10 May 2025 the last one is 10 May 2027.
  latest.setFullYear(latest.getFullYear() + 2);
  const pick = (picked: Date) => {
    setDay(picked);
    // Stores the calendar day of the pick and drops its time: 5 March at 23:00 local time becomes
    // 5 March at 00:00 UTC. The message is logged only once the write has succeeded.
    void keyValueStore
      .setItem(APP_SETTINGS_KEYS.CLIENT_DATE, JSON.stringify(clientDateText(picked)))
      .then(() => AppLogger.info("Please relaunch the app after changing date."));
  };
  // The field's `key` changes from "today" to "stored" when the read ends, whether or not it found
  // a day. React then mounts a new field, which starts from the day now in `day` instead of
  // keeping state from the first draw.
  return (
    <View testID="dev_clientDate">
      <CalendarDateField
        key={read ? "stored" : "today"}
        current={day}
        setDate={pick}
        label="Client Date"
        maxDate={latest}
        textAlign="left"
        dateFormat="YYYY-MM-DD"
        displayDateFormat="YYYY-MM-DD"
        testID="dev_clientDate_field"
      />
      <Text type="Caption" size="S" text="Select date to mock client date" />
    </View>
  );
}
