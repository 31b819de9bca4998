import { Suspense, type ComponentType } from "react";
import { StyleSheet, View } from "react-native";

import { Loading } from "app/components/loading";
import { color } from "app/theme";

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: color.palette.white.number100 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

/** What shows while a screen's code loads. */
function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Loading style={styles.centre} accessibilityLabel="navigation_loading_Screen" />
    </View>
  );
}

/** A screen that may load with its route, drawn with a loading view until its code is there. */
export function withSuspense<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Suspended(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  Suspended.displayName = `Suspended(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Suspended;
}
