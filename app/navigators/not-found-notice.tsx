import { observer } from "mobx-react-lite";
import React, { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { translate, type TxKeyPath } from "app/i18n";
import { dismissNotFound, notFoundNotice, type NotFoundKind } from "app/routes/not-found";
import { SnackBar, Spacing } from "kits/ondri";

/** How long the notice stays: long enough to read a sentence twice. */
export const NOT_FOUND_NOTICE_MS = 6000;

const TEXTS: Record<NotFoundKind, TxKeyPath> = {
  field: "notFound.field",
  plan: "notFound.plan",
  reading: "notFound.reading",
  season: "notFound.season",
  record: "notFound.record",
};

/** Above the tab bar and a screen's bottom button, so that neither hides it. */
const BOTTOM = 96;

/**
 * Over the screens of the main stack: the notice that what a screen was opened for is not the farmer's, shown on
 * the flow's start that opened in its place.
 */
export const NotFoundNotice = observer(function NotFoundNotice() {
  const notice = notFoundNotice();
  const insets = useSafeAreaInsets();
  useEffect(() => {
    if (!notice) return;
    const timer = setTimeout(dismissNotFound, NOT_FOUND_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  if (!notice) return null;
  return (
    <View
      style={[styles.place, { bottom: insets.bottom + BOTTOM }]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID="not-found-notice"
      pointerEvents="box-none"
    >
      <SnackBar
        concept="warning"
        icon="Info"
        message={translate(TEXTS[notice.kind]) ?? ""}
        actionTitle="✕"
        actionAccessibilityLabel={translate("common.close") ?? undefined}
        onActionPress={dismissNotFound}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  place: { position: "absolute", left: Spacing.x4, right: Spacing.x4 },
});
