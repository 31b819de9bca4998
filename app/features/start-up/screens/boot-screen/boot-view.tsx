import { useEffect, type ReactNode } from "react";
import { Image, StyleSheet, View } from "react-native";

import { Loading } from "app/components/loading";
import { AppLogger } from "app/services/logger";
import { color } from "app/theme";
import { launchScreen } from "platform/launch-screen";

import { bootScreenLabels as labels } from "./boot-screen-labels";

// The product logo as a picture: its drawing would bring the icon table into the first bundle.
const productLogo = require("assets/images/orvane_verdaloo_logo.webp");
// The maker's logo by its file: the picture table would bring every picture's asset into the first bundle.
const makerLogo = require("assets/images/orvane.webp");

// A plain full-screen view rather than the shared Screen: that one brings the navigation bar and the icon table,
// which the first bundle must not carry.
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: color.palette.brand },
  column: { alignItems: "center", justifyContent: "center", gap: 40 },
  maker: { width: 64, height: 64, resizeMode: "contain" },
  product: { width: 258, height: 30, resizeMode: "contain" },
  loading: { backgroundColor: color.transparent, height: 48 },
});

/**
 * What the boot screen shows: the logos and a loading indicator, with `children` laid over it. It needs no store
 * and no navigation, so the app root draws it while those are still on their way; the boot screen draws the same.
 * Once drawn it replaces the launch screen.
 */
export function BootView({ children }: { children?: ReactNode }) {
  useEffect(() => {
    launchScreen.hide().catch((error: unknown) => AppLogger.error("Hiding the launch screen failed", error));
  }, []);
  return (
    <View style={styles.container} testID={labels.screen}>
      <View style={styles.column}>
        {/* The logos say nothing a screen reader needs while the app starts. */}
        <Image source={makerLogo} style={styles.maker} testID={labels.logo} aria-hidden />
        <Image source={productLogo} style={styles.product} testID={labels.productLogo} aria-hidden />
        <Loading style={styles.loading} testID={labels.loading} />
      </View>
      {children}
    </View>
  );
}
