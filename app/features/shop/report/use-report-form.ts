import { useFocusEffect, useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { sameRegion } from "app/features/location";
import { useStores } from "app/models/store-context";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { target } from "platform/target";

import { ScanEvents } from "../scan/scan-rules";
import { productNameOf, reportBody } from "./report-form-rules";
import { initialReportForm, reportFormReducer, type ReportFormAction, type ReportFormState } from "./report-form-state";

export type Navigation = { navigate(name: string, params?: object): void; goBack(): void; canGoBack(): boolean };

const ROUTE = "ReportProductFormScreen";

/**
 * The report form's state with its reducer, read by the async steps as it is now (not as their drawing saw it), and
 * what the form does: the daily limit, the state and district lookups, the product choice and the sending.
 */
export function useReportForm(navigation: Navigation) {
  const { appPreferencesStore, farmerStore, kedaroStore, rewardStore } = useStores();
  const focused = useIsFocused();
  const countryId = appPreferencesStore.country?.id ?? "";
  const device = appPreferencesStore.device;

  const [state, setState] = useState<ReportFormState>(initialReportForm);
  const current = useRef(state);
  const dispatch = useCallback((action: ReportFormAction) => {
    current.current = reportFormReducer(current.current, action);
    setState(current.current);
  }, []);
  const [statesLoaded, setStatesLoaded] = useState(false);
  const prefillStarted = useRef(false);
  const signedUrlAsked = useRef(false);
  const sending = useRef(false);

  const reportAllowed = () => device.dailyProductReportIsAvailable || device.shouldResetProductCount;
  const showLimit = () => {
    setScreen(ScanEvents.reportPurchaseMaxLimitErrorMessage);
    dispatch({ type: "limit", shown: true });
  };

  useFocusEffect(
    useCallback(() => {
      const allowed = reportAllowed();
      if (device.shouldResetProductCount) device.resetProductDailyCount();
      if (!allowed) showLimit();
      setScreen(ScanEvents.reportPurchaseScreenViewed);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [device]),
  );

  // Leaving forgets the code and SKU a scan remembered for this report.
  useEffect(() => () => kedaroStore.setProductReportItemDetails("", ""), [kedaroStore]);

  const lookupDistricts = useCallback(
    (provinceId: string) =>
      rewardStore
        .getRewardAddressLookup({ country: countryId, level1: provinceId })
        .catch((error: unknown) => AppLogger.error("Reading the districts failed", error)),
    [countryId, rewardStore],
  );

  useEffect(() => {
    if (!focused || statesLoaded) return;
    let live = true;
    rewardStore
      .getRewardAddressLookup({ country: countryId })
      .catch((error: unknown) => AppLogger.error("Reading the states failed", error))
      .finally(() => live && setStatesLoaded(true));
    return () => {
      live = false;
    };
  }, [focused, statesLoaded, countryId, rewardStore]);

  // Read as the screen draws, so a profile that comes after the states (a reload still signing on) fills them in.
  const region = farmerStore.farmer?.address?.region;

  // Once the states are there: the photos' upload addresses, and the farmer's own state chosen to begin with. A
  // lookup that failed chooses nothing: the form says so, and its retry fills the state in once the states come.
  useEffect(() => {
    if (!focused || !statesLoaded) return;
    if (!signedUrlAsked.current) {
      signedUrlAsked.current = true;
      void kedaroStore.getSignedUrl();
    }
    const states = rewardStore.rewardAddress?.province;
    if (prefillStarted.current || !states?.length || !region) return;
    prefillStarted.current = true;
    if (current.current.fields.province.value) return;
    // The profile may name the state in English, the lookup in the farmer's script.
    const state = states.find((entry) => sameRegion(countryId, entry.name, region));
    if (!state) return;
    dispatch({ type: "field", name: "province", value: state.id });
    void lookupDistricts(state.id);
  }, [focused, statesLoaded, countryId, region, kedaroStore, rewardStore, dispatch, lookupDistricts]);

  /** Asks again for the lookup that failed: the states (and then the farmer's own), else the chosen state's districts. */
  const retryAreas = () => {
    if (!rewardStore.rewardAddress?.province.length) setStatesLoaded(false);
    else if (current.current.fields.province.value) void lookupDistricts(current.current.fields.province.value);
  };

  const chooseState = (key: string) => {
    dispatch({ type: "chooseState", province: key });
    return lookupDistricts(key);
  };
  const chooseDistrict = async (key: string) => {
    const province = current.current.fields.province.value;
    if (!province) return;
    try {
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: province, level2: key });
    } catch (error) {
      AppLogger.error("Reading the sub-districts failed", error);
    }
    dispatch({ type: "field", name: "district", value: key });
  };
  const chooseProduct = () =>
    navigation.navigate("VdShopNavigation", {
      screen: "ProducFamilyList",
      params: {
        sourceScreen: ROUTE,
        onProductItemPress: (product: Parameters<typeof productNameOf>[0]) =>
          dispatch({ type: "field", name: "product", value: productNameOf(product, appPreferencesStore.language) }),
      },
    });

  const submit = async () => {
    if (sending.current) return;
    logEvent(ScanEvents.reportPurchaseSubmitClicked);
    if (!reportAllowed()) return showLimit();
    const failed = () => {
      setScreen(ScanEvents.reportPurchaseZendeskErrorMessageViewed);
      dispatch({ type: "error", shown: true });
    };
    let body;
    try {
      body = reportBody({
        fields: current.current.fields,
        provinces: rewardStore.rewardAddress?.province ?? [],
        districts: rewardStore.rewardAddress?.district ?? [],
        farmer: farmerStore.farmer?.address,
        qrCode: kedaroStore.reportProductQrCode,
        sku: kedaroStore.reportProductSKu,
        os: target.isIOS ? "ios" : target.isAndroid ? "android" : "web",
      });
    } catch {
      return failed();
    }
    sending.current = true;
    dispatch({ type: "error", shown: false });
    try {
      const id = await kedaroStore.submitProductReport(body);
      if (id === undefined) return failed();
      device.setProductReportCount();
      const { retailerName, retailerLocation, productName, qrCode, productSKu } = body;
      setScreen(
        ScanEvents.reportPurchaseSubmitSuccess({ retailerName, retailerLocation, productName, qrCode, productSKu }),
      );
      dispatch({ type: "sent" });
    } catch (error) {
      AppLogger.error("Error in submitProductReport", error);
      failed();
    } finally {
      sending.current = false;
    }
  };

  return { state, dispatch, chooseState, chooseDistrict, chooseProduct, submit, retryAreas };
}
