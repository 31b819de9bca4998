/*
 * Draws a full-screen prompt to add a field and starts the add-field flow when its button is
 * pressed. The component keeps no state of its own: the press reads the device's place from the
 * shared preferences store, hands it to the location screen together with the route names, then
 * logs the tap. The gradient that fills the page also supplies the status bar's colour.
 */
import { LinearGradient } from "expo-linear-gradient";
import { observer } from "mobx-react-lite";
import { getSnapshot } from "mobx-state-tree";
import React from "react";
import { StyleSheet, View } from "react-native";

import { Button, Screen, Text } from "app/components";
import { ACTION, navigateToLocationScreen, type FieldFlowNavigation } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { mainStackNavigation } from "app/routes/navigation-utilities";
import { SCREEN } from "app/routes/route-names";
import { logEvent } from "app/services/analytics";
import { palette } from "app/theme";
import { Icon } from "kits/ondri";
import { colors, semanticColors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { EmptyStateEvents } from "../my-farm-events";

/** Behind the status bar: the gradient's top colour, so the bar and the page read as one. */
export const statusBarBackgroundColor = palette.myFarmEmptyGradient[0];

/**
 * The annotation has the compiler check that the main stack's navigation offers what the field
 * flow asks for.
 */
const flowNavigation: FieldFlowNavigation = mainStackNavigation;

/**
 * Percentages follow the parent's width, paddingTop included: on a 400-wide page the body's
 * content starts 100 down, the description is 220 wide and the button 280. The circle is round
 * because its radius, 40, is half its side of 80.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white[100] },
  topBar: { paddingHorizontal: Spacing.x4, paddingVertical: Spacing.x4 },
  topBarText: { fontSize: 18, fontWeight: "600", color: colors.black[100] },
  body: { flex: 1, alignItems: "center", paddingTop: "25%" },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.white[100],
  },
  title: { marginTop: Spacing.x4, fontSize: 22, fontWeight: "700", textAlign: "center", color: colors.black[100] },
  description: { marginTop: Spacing.x2, width: "55%", fontSize: 16, textAlign: "center", color: colors.black[80] },
  button: { marginTop: Spacing.x6, width: "70%" },
});

/** What My Farm shows before the farmer has a field: the way to add the first one. */
export const MyFarmEmptyStateScreen = observer(function MyFarmEmptyStateScreen() {
  const { appPreferencesStore } = useStores();
  const addField = () => {
    // Read at the press rather than at render, so a place stored after the screen was drawn is
    // still used.
    const device = appPreferencesStore.device.deviceLocationInfo;
    // The helper returns a handler, which the trailing call runs at once. Without a device place
    // both coordinates go in as undefined and the address as null. With one, the snapshot is
    // spread into a new plain object, so no live store node ends up in the route params.
    navigateToLocationScreen({
      navigation: flowNavigation,
      action: ACTION.ADD,
      initialLocation: { latitude: device?.latitude, longitude: device?.longitude },
      // The device's last known place, as plain values: the picker opens on it without looking it up again.
      address: device ? { ...getSnapshot(device) } : null,
      destination: SCREEN.MY_FARM,
      source: SCREEN.MY_FARM,
      toFieldDetails: true,
      afterDetails: "selectCrop",
    })();
    // Comes after the navigation call, so a tap is not logged if that call throws.
    logEvent(EmptyStateEvents.addFieldSelected);
  };
  // The gradient is the first child and absolutely positioned: it takes no room in the layout and
  // the later siblings are painted over it.
  return (
    <Screen
      preset="fixed"
      statusBar="dark-content"
      statusBarBackgroundColor={statusBarBackgroundColor}
      style={styles.root}
    >
      <View style={styles.root} testID="my-farm-empty-state">
        <LinearGradient colors={palette.myFarmEmptyGradient} style={StyleSheet.absoluteFill} />
        <View style={styles.topBar}>
          <Text style={styles.topBarText} tx="myFarmEmptyState.toBarTitle" accessibilityRole="header" />
        </View>
        <View style={styles.body}>
          <View style={styles.circle}>
            <Icon name="MyFarm" size="x8" strokeColor={semanticColors.brand.contrast} />
          </View>
          <Text style={styles.title} numberOfLines={2} tx="myFarmEmptyState.title" />
          <Text style={styles.description} tx="myFarmEmptyState.description" />
          <View style={styles.button}>
            <Button
              type="primary"
              size="small"
              borderRadius={8}
              tx="myFarmEmptyState.addButton"
              testID="myFarm_emptyState_addField"
              onPress={addField}
            />
          </View>
        </View>
      </View>
    </Screen>
  );
});
