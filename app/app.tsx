import React from "react";
import { Text, View } from "react-native";

/** Root component; the provider tree grows here as the stores and navigators land. */
export function App() {
  return (
    <View testID="app-root" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>Verdaloo</Text>
    </View>
  );
}
