import { useFocusEffect } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useMemo, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { Icon, Loading } from "app/components";
import { HostedPage, PageFailureView, type PageFailure } from "app/components/hosted-page";
import { failureKind, hasFailed } from "app/components/load-failure";
import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes/route-names";
import { AppLogger } from "app/services/logger";
import { color, spacing, TouchTarget } from "app/theme";
import type { WebViewHandle } from "platform/web-view";

import { micrositeSource, staysOnOrigin } from "../../microsite-rules";
import { useMicrositeBack } from "./use-microsite-back";

export const micrositeLabels = { screen: "loyaltyMicrosite_screen", close: "loyaltyMicrosite_button_close" } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: color.palette.white.number100 },
  bar: { flexDirection: "row", justifyContent: "flex-end", padding: spacing[8] - (TouchTarget - 24) / 2 },
  // The cross in a finger's 44.
  close: { width: TouchTarget, height: TouchTarget, alignItems: "center", justifyContent: "center" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});

/**
 * The loyalty partner's missions and rewards, signed in with the farmer's loyalty token. The token goes in a form
 * post, never in an address; without a valid token the page is not opened, and it never leaves its own origin.
 */
export const LoyaltyMicrositeScreen = observer(function LoyaltyMicrositeScreen({
  navigation,
}: MainStackScreenProps<"LoyaltyMicrositeScreen">) {
  const { rewardStore, appPreferencesStore } = useStores();
  const base = Config.PERX_MICROSITE ?? "";
  const token = rewardStore.perxUserData?.accessToken ?? null;
  const expired = rewardStore.isPerxUserTokenExpired();
  const source = useMemo(() => (token && !expired ? micrositeSource(base, token) : null), [base, token, expired]);

  const onboard = useCallback(() => {
    const country = appPreferencesStore.country?.id;
    if (!country) return;
    return rewardStore.addUserPerx(country).catch((error: unknown) => AppLogger.error("Something went wrong ", error));
  }, [appPreferencesStore, rewardStore]);
  useFocusEffect(
    useCallback(() => {
      if (!(token && !expired)) onboard();
    }, [onboard, token, expired]),
  );

  const view = useRef<WebViewHandle | null>(null);
  const { onNavigationStateChange, close } = useMicrositeBack(navigation, view);

  const onboarding = rewardStore.getAddUserPerxLoadingState;
  const loading = onboarding.loading;
  // Without a token to sign in with, a failed onboarding is told with its retry, never a blank page.
  const onboardFailure = !loading && !source && hasFailed(onboarding) ? failureOf(onboarding.error) : null;
  return (
    // The microsite fills the screen: it is the page's main part.
    <View style={styles.frame} testID={micrositeLabels.screen} role="main">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate("common.close") ?? ""}
          testID={micrositeLabels.close}
          onPress={close}
          style={styles.close}
        >
          <Icon icon="clear" />
        </Pressable>
      </View>
      {onboardFailure ? (
        <View style={styles.centre}>
          <PageFailureView failure={onboardFailure} onRetry={onboard} />
        </View>
      ) : loading || !source ? (
        <View style={styles.centre}>{loading ? <Loading /> : null}</View>
      ) : (
        <HostedPage
          page="loyaltyMicrosite"
          source={source}
          onMessage={() => undefined}
          onShouldStartLoad={(url) => staysOnOrigin(url, base)}
          onNavigationStateChange={onNavigationStateChange}
          handleRef={view}
          title={translate("webPages.loyalty") ?? ""}
          testID="loyalty-microsite-web-view"
        />
      )}
    </View>
  );
});

/** The onboarding's failure as the page's: a service out of reach, one too slow, or one that refused. */
function failureOf(error: unknown): PageFailure {
  const url = Config.PERX_MICROSITE ?? "";
  switch (failureKind(error)) {
    case "offline":
      return { url, kind: "unreachable" };
    case "timeout":
      return { url, kind: "timeout" };
    default:
      return { url, kind: "http" };
  }
}
