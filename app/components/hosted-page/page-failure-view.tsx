import { StyleSheet, View } from "react-native";

import type { TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";

import { Button } from "../button/button";
import { Icon } from "../icon";
import { Text } from "../text";
import { PageBackBar, type PageBackBarProps } from "./page-back-bar";
import type { PageFailure } from "./page-failure";

const DETAIL: Record<PageFailure["kind"], TxKeyPath> = {
  unreachable: "hostedPage.unreachable",
  http: "hostedPage.serverError",
  notThePage: "hostedPage.serverError",
  timeout: "hostedPage.timeout",
};

export interface PageFailureViewProps {
  /** What went wrong, which picks the second line. */
  failure: PageFailure;
  /** Loads the page again; Retry takes no other press until the promise this returns settles. */
  onRetry(): unknown;
  /** The way back, for a screen with no bar of its own. */
  back?: PageBackBarProps;
}

/** A hosted page that did not load, told in the farmer's language over the page's area, with Retry. */
export function PageFailureView({ failure, onRetry, back }: PageFailureViewProps) {
  return (
    <View style={styles.cover} testID="page-load-failure">
      {back ? <PageBackBar {...back} /> : null}
      <View style={styles.body}>
        <Icon icon="exclamationRed" width={32} height={32} />
        <Text preset="bold" tx="hostedPage.failedTitle" style={styles.title} testID="pageLoadFailure_text_title" />
        <Text tx={DETAIL[failure.kind]} style={styles.detail} testID="pageLoadFailure_text_detail" />
        <Button tx="hostedPage.retry" onPress={onRetry} testID="pageLoadFailure_button_retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: color.palette.white.number100 },
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: spacing[12],
    gap: spacing[6],
  },
  title: { fontSize: 18, textAlign: "center" },
  detail: { fontSize: 15, textAlign: "center", opacity: 0.8 },
});
