/*
 * Mounts the field top bar on a page of its own, over the app's real store set-up. On mount the
 * page starts loading the fonts and building the root store, and draws nothing until the store
 * exists. The host screen then reads the field in use from the stores; a choice in the sheet
 * writes the new uuid back, and the text below the bar shows the result for a test to read.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Text } from "app/components";
import { initFonts } from "app/i18n";
import { RootStoreProvider, useStores, type RootStore } from "app/models/root-store";
import { setupRootStore } from "app/models/root-store/setup-root-store";
import { AppLogger } from "app/services/logger";

import { FieldTopBar } from "../components/field-picker/field-top-bar";
import type { PickerField } from "../components/field-picker/field-list-rules";

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#ffffff" },
  chosen: { padding: 16 },
});

/** A host of the field top bar as My Farm uses it: the choice becomes the field in use. */
const Host = observer(function Host() {
  const { farmingStore, appPreferencesStore } = useStores();
  // Only the host holds whether the sheet is open: pressing the title opens it, and choosing,
  // closing or adding a crop shuts it.
  const [open, setOpen] = useState(false);
  const active = farmingStore.activeFarming(appPreferencesStore.activeFarmingId);
  // Sets both the active id and the active field from the same uuid, so the two preferences agree.
  const choose = (field: PickerField) => {
    setOpen(false);
    appPreferencesStore.setActiveFarmingId(field.uuid);
    appPreferencesStore.setActiveFarming(field.uuid);
  };
  return (
    <View style={styles.page}>
      <FieldTopBar
        testId="field-picker-host-bar"
        title={active?.name}
        subtitle={active ? active.cropName || farmingStore.getTranslatedCropName(active) : null}
        sourceScreen="MyFarmScreen"
        selectedFarmingId={active?.uuid ?? null}
        openSheet={open}
        onTitlePress={() => setOpen(true)}
        onClose={() => setOpen(false)}
        onFieldSelected={choose}
        onCropAddedHandler={() => setOpen(false)}
      />
      <Text style={styles.chosen} testID="field-in-use" text={active?.uuid ?? "none"} />
    </View>
  );
});

/**
 * Created once outside the component: a navigator made during rendering would be a new type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** The browser tests' page for the field picker until My Farm draws it: the stored fields and the top bar. */
export function FieldPickerPage() {
  const [root, setRoot] = useState<RootStore | null>(null);
  useEffect(() => {
    // Not awaited: a font failure is logged and the page still appears.
    initFonts().catch((error: unknown) => AppLogger.error("Loading the fonts failed", error));
    setupRootStore()
      .then((made) => {
        // As the start-up does: the country's crop list, so the sheet knows the fields' crops.
        made.farmingStore.getCrops().catch((error: unknown) => AppLogger.error("Reading the crops failed", error));
        // Runs without waiting for the crops, so the bar can show before their names have arrived.
        setRoot(made);
      })
      .catch((error: unknown) => AppLogger.error("Setting up the stores failed", error));
  }, []);
  // The page also stays blank when the set-up fails, with the reason in the log.
  if (!root) return null;
  return (
    <SafeAreaProvider>
      <RootStoreProvider value={root}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MyFarmScreen" component={Host} />
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>
    </SafeAreaProvider>
  );
}
