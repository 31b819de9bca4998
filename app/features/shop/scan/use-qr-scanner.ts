/*
 * Runs a scan from the camera permission to the result. onCodes takes what the camera read, lets
 * scanStep choose the step and hands the code to the store, whose answer comes back through an
 * effect that opens a popup; closePopup or reportProduct then clears the way for the next code.
 * The reducer's state drives the drawing, while refs hold what must be current between renders:
 * the code, the busy flag and the day's count. The ref, the state and the store's result have to
 * be cleared together before scanning goes on.
 */
import { useIsFocused } from "@react-navigation/native";
import { useEffect, useReducer, useRef } from "react";

import { useStores } from "app/models/store-context";
import { useCustomBackButtonHandler } from "app/routes";
import { logEvent, setScreen } from "app/services/analytics";
import { camera } from "platform/camera";

import { loadScanCount, scanStep, ScanEvents, storeScanCount } from "./scan-rules";
import { initialScanner, scannerReducer, scanning } from "./scanner-state";

export type ScannerNavigation = {
  navigate(name: string, params?: object): void;
  dispatch(action: object): void;
  goBack(): void;
  canGoBack(): boolean;
};

/**
 * The scanner's steps: the camera asked for, each code read within the day's scans and validated (or kept as a
 * record when too long to validate), the result popups and what they lead to.
 */
export function useQrScanner(navigation: ScannerNavigation) {
  const { kedaroStore, farmerStore } = useStores();
  const focused = useIsFocused();
  const [state, dispatch] = useReducer(scannerReducer, undefined, initialScanner);
  const lastCode = useRef("");
  // Set at once in onCodes, before React has rendered state.busy: a second report of the same code
  // in between would otherwise count as another scan.
  const busy = useRef(false);
  const count = useRef(0);

  useEffect(() => {
    if (focused) setScreen(ScanEvents.scanQRScreenViewed);
  }, [focused]);

  useEffect(() => {
    // Turns false on cleanup, so a permission answer that comes after the screen is gone changes
    // nothing.
    let live = true;
    void (async () => {
      const permission = await camera.getPermission();
      const answer = permission === "granted" ? permission : await camera.requestPermission();
      if (!live) return;
      if (answer === "denied") {
        void camera.openAppSettings();
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      // An answer other than granted or denied keeps the screen open with the camera not enabled.
      dispatch({ type: "cameraAllowed", allowed: answer === "granted" });
      count.current = await loadScanCount();
    })();
    return () => {
      live = false;
      busy.current = false;
      lastCode.current = "";
      kedaroStore.setQrValidationResult(null);
    };
  }, [kedaroStore, navigation]);

  const resume = () => {
    busy.current = false;
    lastCode.current = "";
    dispatch({ type: "resumed" });
    kedaroStore.setQrValidationResult(null);
  };

  // The answer of a validation decides the popup; a failed one resumes scanning without a word.
  const result = kedaroStore.qrValidationResult;
  const validation = kedaroStore.validateQrCodeLoadingState;
  useEffect(() => {
    if (!result) return;
    if (result.isValidQrCode === true)
      setScreen(ScanEvents.scanQRVerfiedScreenViewed(result.productSku, result.orderId));
    else setScreen(ScanEvents.scanQRScreenInvalidQR);
    dispatch({ type: "result", valid: result.isValidQrCode === true });
  }, [result]);
  useEffect(() => {
    // busy.current tells a failure of the code in hand from an error that was there before a code
    // was read; an open popup is left alone.
    if (!validation.loading && validation.error && busy.current && state.popup === "none") resume();
    // Only a change of the loading state matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [validation]);

  const onCodes = (codes: string[]) => {
    const code = codes[0];
    const step = scanStep(code, count.current);
    // An ignored read returns before busy is set; otherwise an empty one would stop the scanning.
    if (busy.current || step === "ignore") return;
    busy.current = true;
    lastCode.current = code;
    dispatch({ type: "codeRead" });
    const address = farmerStore.farmer?.address;
    const location = { lat: address?.latitude ?? null, long: address?.longitude ?? null };
    if (step === "limit") {
      setScreen(ScanEvents.scanQRMaxLimitErrorMessage);
      dispatch({ type: "limitHit" });
      void loadScanCount().then((n) => (count.current = n));
      return;
    }
    // Counted before the outcome is known, so a failed validation and a code too long to validate
    // use up a scan too.
    count.current += 1;
    void storeScanCount(count.current);
    if (step === "validate") {
      void kedaroStore.validateProductQr(code, location);
      return;
    }
    setScreen(ScanEvents.scanQRScreenInvalidQR);
    dispatch({ type: "result", valid: false });
    // The popup does not wait for this submission, and a code read while an earlier one is still
    // being sent is not sent itself.
    if (!kedaroStore.submitQrDataLoadingState.loading) {
      void kedaroStore.fetchPreSignedUrlAndSubmitQrData({
        farmerId: farmerStore.farmer?.uuid ?? "",
        qrCode: code,
        farmerLocation: location,
        timestamp: new Date().toISOString(),
      });
    }
  };

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  };
  useCustomBackButtonHandler(leave);

  const closePopup = (event: object, thenLeave: boolean) => {
    logEvent(event as never);
    resume();
    if (thenLeave) leave();
  };

  const reportProduct = () => {
    logEvent(ScanEvents.invalidQRScreenReportPurchase);
    // Read before the store's result is cleared below, or the report would lose the SKU. A code
    // too long to validate has no result, so its SKU is empty.
    const sku = kedaroStore.qrValidationResult?.productSku ?? "";
    const code = lastCode.current;
    busy.current = false;
    dispatch({ type: "resumed" });
    kedaroStore.setQrValidationResult(null);
    kedaroStore.setProductReportItemDetails(code, sku);
    if (farmerStore.getUserHasLocation()) return navigation.navigate("ReportProductFormScreen");
    navigation.navigate("LocationRequiredModalScreen", {
      isStackScreen: true,
      title: "productQrScanner.LocationModalPopup.title",
      description: "productQrScanner.LocationModalPopup.description",
      destinationScreen: "ReportProductFormScreen",
      cta2: "common.back",
      doLaterOpens: "QRCodeScanner",
      doLaterSourceScreen: "LocationRequiredModalScreen",
    });
  };

  return {
    state,
    dispatch,
    active: scanning(state, focused),
    validating: validation.loading,
    onCodes,
    leave,
    closePopup,
    reportProduct,
  };
}
