/*
 * Draws the purchase report as one scrolling form with a footer button, two camera dialogs, two
 * warning bars and the popup after sending. What shows comes mostly from the state that
 * useReportForm returns: children answer with dispatched actions or the form's own handlers, and
 * the next state redraws the screen. useReportPhotos gets the same dispatch, so photo changes can
 * land in that one state. The store adds the submit's loading flag and the ticket id, and the
 * observer wrapper redraws when either changes.
 */
import { useNavigation } from "@react-navigation/native";
import type { MainStackNavigation } from "app/routes";
import { observer } from "mobx-react-lite";
import { ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";
import { DialogFrame } from "platform/dialog-frame";
import { translate } from "app/i18n";

import { BottomButton, Screen, SnackBar, SnackbarIcon, SnackbarTheme } from "app/components";
import { Config } from "app/config/config";
import { useStores } from "app/models/store-context";
import { palette } from "app/theme";
import { colors, Spacing } from "kits/ondri";
import { openUrl } from "platform/open-url";

import { ReportFormBody, reportFormLabels } from "./report-form-body";
import { canSubmit } from "./report-form-rules";
import { ReportPhotoBlock } from "./report-photo-block";
import { ReportProductPhoto } from "./report-product-photo";
import { ReportProductSubmitModal } from "./report-product-submit-modal";
import { useReportForm, type Navigation } from "./use-report-form";
import { useReportPhotos } from "./use-report-photos";

/**
 * Passed on so that code importing the screen can take its labels from here too.
 */
export { reportFormLabels };

/** The purchase report: the retailer, its state and district, the product, and two photos uploaded as taken. */
export const ReportProductFormScreen = observer(function ReportProductFormScreen() {
  const { kedaroStore } = useStores();
  const navigation: Navigation = useNavigation<MainStackNavigation>();
  const { width } = useWindowDimensions();
  const form = useReportForm(navigation);
  const { state, dispatch } = form;
  const photos = useReportPhotos(dispatch);

  // With no earlier screen on the stack, goBack would have nothing to return to, so the press does
  // nothing.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // While the report is being posted, the form body takes no touches and the button shows its
  // loading state, so the fields cannot be edited by touch under a running request.
  const submitting = kedaroStore.submitProductReportLoadingState.loading;
  // The status bar darkens with the popup or a drop-down's sheet. An open camera does not count
  // here, as its own screen sets a black bar.
  const dimmed = state.popupShown || state.sheetOpen;
  // Nine tenths of the window: 360 on a window 400 wide. The hook gives new sizes when the window
  // changes, so the bars follow a rotation.
  const barWidth = { maxWidth: width * 0.9, width: width * 0.9 };
  // The limit bar persists until its button is pressed, and that press also clears limitShown,
  // which canSubmit reads. The error bar goes through onHide instead. With "box-none" the strip
  // around the bar lets touches through to the form beneath.
  const bar = (kind: "limit" | "error") => (
    <View style={styles.bars} pointerEvents="box-none">
      <SnackBar
        preset="warning"
        theme={SnackbarTheme.Light}
        icon={SnackbarIcon.Warning}
        titleTx={kind === "limit" ? "reportProduct.dailyLimit" : "reportProduct.errorClipboard"}
        buttonTitleTx="reportProduct.copyClipboardBtn"
        isVisible
        {...(kind === "limit"
          ? { shouldPersist: true, showButton: true, onButtonPress: () => dispatch({ type: "limit", shown: false }) }
          : // The error bar hides itself after its short stay: it offers no button.
            { showButton: false, onHide: () => dispatch({ type: "error", shown: false }) })}
        containerStyle={barWidth}
        testID={kind === "limit" ? reportFormLabels.limitBar : reportFormLabels.errorBar}
      />
    </View>
  );

  // Both camera dialogs stay in the tree, but cameraOpen holds a single kind, so at most one is
  // visible. Taking a photo needs no closing call here: the reducer's "photoTaken" sets cameraOpen
  // to null. The promise from photos.capture is returned to the camera screen, which holds its
  // buttons until it settles. A first photo opens through photos.openCamera, a retake just by the
  // "camera" action.
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="reportProduct.title"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemTestID="report_back"
      statusBarBackgroundColor={dimmed ? colors.black[30] : palette.white.number100}
      testID={reportFormLabels.screen}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.body} pointerEvents={submitting ? "none" : "auto"}>
          <ReportFormBody
            fields={state.fields}
            onName={(value) => dispatch({ type: "field", name: "name", value })}
            onState={form.chooseState}
            onDistrict={form.chooseDistrict}
            onProduct={form.chooseProduct}
            onSheet={(open) => dispatch({ type: "sheet", open })}
            onRetryAreas={form.retryAreas}
            photo={(kind) => (
              <ReportPhotoBlock
                kind={kind}
                preview={state.previews[kind]}
                onCapture={() => void photos.openCamera(kind)}
                onRecapture={() => dispatch({ type: "camera", kind })}
                onDelete={() => photos.remove(kind)}
              />
            )}
          />
        </View>
      </ScrollView>
      <BottomButton
        titleTx="reportProduct.form.btn"
        isDisabled={!canSubmit(state.fields, state.limitShown, state.uploading)}
        isLoading={submitting}
        onPress={() => form.submit()}
        testID={reportFormLabels.submit}
      />
      {state.limitShown ? bar("limit") : null}
      {state.errorShown ? bar("error") : null}
      {(["receipt", "product"] as const).map((kind) => (
        <DialogFrame
          dialog="report-camera"
          name={translate(kind === "receipt" ? "reportProduct.receiptPhoto" : "reportProduct.productPhoto") ?? ""}
          key={kind}
          visible={state.cameraOpen === kind}
          transparent
          animationType="slide"
          onDismiss={() => dispatch({ type: "camera", kind: null })}
        >
          <View style={[styles.cameraModal, { width }]}>
            <ReportProductPhoto
              onPressLeftIcon={() => dispatch({ type: "camera", kind: null })}
              onHandlePhotCapture={(photo) => photos.capture(kind, photo)}
            />
          </View>
        </DialogFrame>
      ))}
      <ReportProductSubmitModal
        isVisibe={state.popupShown}
        ticketId={kedaroStore.zendeskId}
        onCloseClick={() => {
          // The popup's flag goes first: navigate can leave this screen mounted, and the popup
          // would then still be up.
          dispatch({ type: "popupClosed" });
          navigation.navigate("ScanQR");
        }}
        onContactSupportClick={() => {
          // An unset number becomes an empty string, and the check on the next line then makes the
          // press do nothing.
          const number = Config.CUSTOMER_CARE_NUMBER ?? "";
          // A rejected call, say on a device that cannot dial, is swallowed. The popup stays open
          // either way, since nothing is dispatched here.
          if (number) void openUrl.open(`tel:${number}`).catch(() => undefined);
        }}
      />
    </Screen>
  );
});

/**
 * The bars are placed absolutely, so the form does not shift when one appears.
 */
const styles = StyleSheet.create({
  // The content box shares the height with the navigation bar: it takes what is left, the button below the scroll.
  frame: { flex: 1, height: "auto", minHeight: 0 },
  scroll: { flex: 1 },
  // Room for the footer button, which lies over the bottom of the scroll.
  scrollContent: { paddingBottom: 96 },
  body: { padding: Spacing.x4, gap: Spacing.x2 },
  bars: { position: "absolute", top: 8, left: 0, right: 0, alignItems: "center" },
  cameraModal: { flex: 1 },
});
