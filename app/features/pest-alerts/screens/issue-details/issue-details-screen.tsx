import { useIsFocused, useNavigation, useRoute } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import React, { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Screen, Text } from "app/components";
import { accessibilityLabels } from "app/components/accessibility-labels";
import { ScreenFailure, hasFailed } from "app/components/load-failure";
import { cropNameOfField } from "app/features/fields";
import { useStores } from "app/models/store-context";
import { navigate, useCustomBackButtonHandler } from "app/routes/navigation-utilities";
import { logEvent, setScreen } from "app/services/analytics";
import { colors } from "kits/ondri/tokens/colors";
import { Spacing } from "kits/ondri/tokens/spacing";

import { pndClassKey } from "../../pnd-alert-records";
import { IssueDetailsScreenSkeleton, IssueImageCarousel, SymptomList, SymptomsTitle } from "./issue-details-parts";
import type { IssueDetailsParams } from "../../routes";

const L = accessibilityLabels.PnDAlert.issueDetails;

export const ScreenEvents = {
  cropDoctorCardViewd: { flow: "pd", context: "cropdoc", action: "viewed" },
  screenViewed: { flow: "pd", context: "incidents_detail", action: "viewed" },
  screenExited: { flow: "pd", context: "incidents_detail", action: "exited" },
} as const;

export type { IssueDetailsParams };

const styles = StyleSheet.create({
  body: { padding: Spacing.x4, backgroundColor: colors.white[100] },
  closing: { marginTop: Spacing.x6, fontSize: 16, fontWeight: "600", color: colors.black[100] },
});

/** One pest, disease or deficiency alert: its photos, its numbered symptoms and the question to the farmer. */
export const IssueDetailsScreen = observer(function IssueDetailsScreen() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const params = (useRoute().params ?? {}) as IssueDetailsParams;
  const { pndAlertStore, farmingStore, appPreferencesStore } = useStores();
  const alert = pndAlertStore.getPndAlertByUuid(params.pndAlertId);
  // The alerts are about the farmer's crop: the closing line names the field in use's, once the fields are read.
  const cropName = cropNameOfField(farmingStore, farmingStore.fieldByUuid(appPreferencesStore.activeFarmingId));
  // Whether the alerts were asked for since the screen opened: only an answer read since then can say the id is
  // unknown.
  const [asked, setAsked] = useState(false);
  const read = () => {
    setAsked(true);
    return pndAlertStore.read();
  };

  useEffect(() => {
    setScreen(ScreenEvents.screenViewed);
    // A push opens the screen before any list was read: the alerts are read once, and the skeleton waits on them.
    if (!pndAlertStore.getPndAlertByUuid(params.pndAlertId)) {
      if (pndAlertStore.readLoadingState.loading) setAsked(true);
      else read();
    }
    return () => logEvent(ScreenEvents.screenExited);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => {
    if (focused && navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(back);

  if (!alert && asked && !pndAlertStore.readLoadingState.loading) {
    const failed = hasFailed(pndAlertStore.readLoadingState);
    // A failed read is told with Retry; an answer without the alert says it is not found, with the way back.
    return (
      <ScreenFailure
        failure={failed ? pndAlertStore.readLoadingState.error : "not-found"}
        onRetry={failed ? read : undefined}
        onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigate("tabs"))}
        testID="issue-details-screen"
      />
    );
  }

  const images = alert ? alert.images.map((image) => image.url) : [];
  const symptoms = alert?.symptoms ?? [];
  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      backgroundColor={colors.white[100]}
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID={L.backButton}
      shouldShowTitle
      title={alert?.title ?? ""}
      subTitleTx={pndClassKey(alert?.class)}
      titleTestID={L.title}
      testID="issue-details-screen"
    >
      <View style={styles.body}>
        {alert ? (
          <>
            {images.length > 0 ? <IssueImageCarousel images={images} /> : null}
            {symptoms.length > 0 ? (
              <>
                <SymptomsTitle />
                <SymptomList symptoms={symptoms} />
              </>
            ) : null}
          </>
        ) : (
          <IssueDetailsScreenSkeleton />
        )}
        {cropName ? (
          <Text style={styles.closing} tx="PnD.cropDoctorTitle" txOptions={{ cropName }} testID={L.cropDoctor.title} />
        ) : null}
      </View>
    </Screen>
  );
});
