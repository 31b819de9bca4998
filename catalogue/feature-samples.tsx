/*
 * Draws two address bars and a button that opens the migration notice, all inside a provider
 * holding one sample store. The store is created when the module loads, so its state outlives a
 * remount of the component. Only the notice's visibility is local state: the button sets it and
 * the notice's own close callback clears it.
 */
import React, { useState } from "react";
import { View } from "react-native";

import { Button } from "app/components";
import { MigrationInfoModal } from "app/features/field-mapping";
import { TopNavBar } from "app/features/location";
import { translate } from "app/i18n";
import { RootStoreProvider } from "app/models/store-context";
import { RootStoreModel } from "app/root-store/root-store";
import { color, spacing } from "app/theme";

// The widgets of features whose host screens are not built yet, over a store tree of their own.
const sampleStore = RootStoreModel.create({});
/**
 * Feeds the first bar only; the second gets an empty object to show how the bar looks with no
 * address.
 */
const sampleAddress = {
  district: "Krishnagiri",
  locality: "Hosur",
  region: "Tamil Nadu",
  latitude: 12.74,
  longitude: 77.82,
};

/** The Home tab's address bar, filled and empty, and the boundary migration notice. */
export function FeatureSamples() {
  const [notice, setNotice] = useState(false);
  const greeting = translate("homeScreen.hello") ?? "";
  // Shared by both bars, so the address is the one thing that differs between them.
  const bar = {
    elevation: 7,
    backgroundColor: color.palette.white.number100,
    borderBottomWidth: 0.5,
    borderBottomColor: "lightgray",
  };
  return (
    <RootStoreProvider value={sampleStore}>
      <View testID="catalogue-top-nav-bar">
        <TopNavBar
          address={sampleAddress}
          topNavBarTitle={greeting}
          topNavBarContainerStyle={bar}
          onAddressTextPress={() => undefined}
        />
        <View style={{ height: spacing[4] }} />
        <TopNavBar
          address={{}}
          topNavBarTitle={greeting}
          topNavBarContainerStyle={bar}
          onAddressTextPress={() => undefined}
        />
      </View>
      <View style={{ height: spacing[6] }} />
      <Button
        text={translate("duzAzOrir.migrationInfo.title") ?? ""}
        accessibilityLabel="show migration notice"
        onPress={() => setNotice(true)}
      />
      <MigrationInfoModal isVisible={notice} handleClose={() => setNotice(false)} />
    </RootStoreProvider>
  );
}
