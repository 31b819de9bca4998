import { useFocusEffect, useIsFocused, useNavigation } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from "react-native";

import type { MainStackNavigation } from "app/navigation";
import { BottomButton, Screen, SnackBar, SnackbarIcon, SnackbarTheme, Text } from "app/components";
import { Config } from "app/config/config";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { setScreen, logEvent } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { palette } from "app/theme";
import { colors, Icon, semanticColors, Spacing, TextInput } from "kits/ondri";
import { camera } from "platform/camera";
import { openUrl } from "platform/open-url";
import { photoLibrary, type PickedPhoto } from "platform/photo-library";
import { target } from "platform/target";

import { putToSignedUrl, withoutQuery } from "../scan-report-api";
import { ScanEvents } from "../scan/scan-rules";
import { BottomsheetDropdown } from "./bottomsheet-dropdown";
import {
  canSubmit,
  emptyReportFields,
  fieldWith,
  photoExtension,
  productNameOf,
  reportBody,
  type ReportFieldName,
  type ReportFields,
} from "./report-form-rules";
import "./report-icons";
import { ReportProductPhoto } from "./report-product-photo";
import { ReportProductSubmitModal } from "./report-product-submit-modal";

type PhotoKind = "product" | "receipt";

const ROUTE = "ReportProductFormScreen";
const PHOTO_FIELD: Record<PhotoKind, ReportFieldName> = { product: "photo", receipt: "receiptPhoto" };

export const reportFormLabels = {
  screen: "report-product-form",
  name: "retailer_name",
  province: "province",
  district: "district",
  product: "product_name",
  submit: "report_submit",
  limitBar: "report_daily_limit_bar",
  errorBar: "report_error_bar",
} as const;

const text = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/** The purchase report: the retailer, its state and district, the product, and two photos uploaded as taken. */
export const ReportProductFormScreen = observer(function ReportProductFormScreen() {
  const { appPreferencesStore, farmerStore, kedaroStore, rewardStore } = useStores();
  const navigation = useNavigation<MainStackNavigation>();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const countryId = appPreferencesStore.country?.id ?? "";
  const device = appPreferencesStore.device;

  const [fields, setFieldsState] = useState<ReportFields>(emptyReportFields);
  // Async steps read the fields as they are now, not as their render saw them.
  const current = useRef(fields);
  const setField = useCallback((name: ReportFieldName, value: string) => {
    current.current = { ...current.current, [name]: fieldWith(value, current.current[name].validation) };
    setFieldsState(current.current);
  }, []);
  const [statesLoaded, setStatesLoaded] = useState(false);
  const prefillStarted = useRef(false);
  const [uploading, setUploading] = useState(0);
  const [previews, setPreviews] = useState<Partial<Record<PhotoKind, string>>>({});
  // A delete or a new capture makes a running upload of that photo stale: its answer sets nothing.
  const photoTurn = useRef<Record<PhotoKind, number>>({ product: 0, receipt: 0 });
  const [cameraOpen, setCameraOpen] = useState<PhotoKind | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [limitShown, setLimitShown] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const sending = useRef(false);

  const reportAllowed = () => device.dailyProductReportIsAvailable || device.shouldResetProductCount;

  useFocusEffect(
    useCallback(() => {
      const allowed = reportAllowed();
      if (device.shouldResetProductCount) device.resetProductDailyCount();
      if (!allowed) {
        setScreen(ScanEvents.reportPurchaseMaxLimitErrorMessage);
        setLimitShown(true);
      }
      setScreen(ScanEvents.reportPurchaseScreenViewed);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [device]),
  );

  // Leaving forgets the code and SKU a scan remembered for this report.
  useEffect(() => () => kedaroStore.setProductReportItemDetails("", ""), [kedaroStore]);

  const lookupDistricts = useCallback(
    (provinceId: string) => rewardStore.getRewardAddressLookup({ country: countryId, level1: provinceId }),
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

  useEffect(() => {
    if (!focused || !statesLoaded || prefillStarted.current) return;
    prefillStarted.current = true;
    void kedaroStore.getSignedUrl();
    const region = farmerStore.farmer?.address?.region;
    if (!region || current.current.province.value) return;
    const state = rewardStore.rewardAddress?.province.find((entry) => entry.name === region);
    if (!state) return;
    setField("province", state.id);
    lookupDistricts(state.id).catch((error: unknown) => AppLogger.error("Reading the districts failed", error));
  }, [focused, statesLoaded, farmerStore, kedaroStore, rewardStore, setField, lookupDistricts]);

  const chooseState = (key: string) => {
    setField("province", key);
    setField("district", "");
    lookupDistricts(key).catch((error: unknown) => AppLogger.error("Reading the districts failed", error));
  };
  const chooseDistrict = async (key: string) => {
    const province = current.current.province.value;
    if (!province) return;
    try {
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: province, level2: key });
    } catch (error) {
      AppLogger.error("Reading the sub-districts failed", error);
    }
    setField("district", key);
  };

  const chooseProduct = () =>
    navigation.navigate("VdShopNavigation", {
      screen: "ProducFamilyList",
      params: {
        sourceScreen: ROUTE,
        onProductItemPress: (product: Parameters<typeof productNameOf>[0]) =>
          setField("product", productNameOf(product, appPreferencesStore.language)),
      },
    });

  const openCamera = async (kind: PhotoKind) => {
    if (kind === "product") logEvent(ScanEvents.reportPurchaseUploadPhotoClicked);
    const answer = await camera.requestPermission();
    if (answer === "denied") await camera.openAppSettings();
    if (answer === "granted") setCameraOpen(kind);
  };

  const handlePhotoCapture = async (kind: PhotoKind, photo: PickedPhoto) => {
    const extension = photoExtension(photo.name);
    if (!extension) {
      AppLogger.error("ERROR in handlePhotoCapture: File should be .jpg or .png");
      return;
    }
    const bytes = await photoLibrary.readBytes(photo.uri);
    if (!bytes) return;
    photoTurn.current[kind] += 1;
    const turn = photoTurn.current[kind];
    setPreviews((shown) => ({ ...shown, [kind]: photo.uri }));
    setCameraOpen(null);
    setUploading((running) => running + 1);
    const address = kind === "product" ? kedaroStore.presignedUrl : kedaroStore.presignedReceiptUrl;
    try {
      // Only an upload the host took counts: a refused one leaves the field as it was.
      const done = await putToSignedUrl(address, bytes, `image/${extension}`);
      if (!done) AppLogger.error("Something went wrong while uploading product photo: ", "the upload was refused");
      else if (turn === photoTurn.current[kind]) setField(PHOTO_FIELD[kind], withoutQuery(address));
    } catch (error) {
      AppLogger.error("Something went wrong while uploading product photo: ", error);
    } finally {
      setUploading((running) => running - 1);
    }
  };

  const deletePhoto = (kind: PhotoKind) => {
    photoTurn.current[kind] += 1;
    setPreviews((shown) => ({ ...shown, [kind]: undefined }));
    // A deleted photo does not go with the report.
    setField(PHOTO_FIELD[kind], "");
  };

  const onSubmitReport = async () => {
    if (sending.current) return;
    logEvent(ScanEvents.reportPurchaseSubmitClicked);
    if (!reportAllowed()) {
      setScreen(ScanEvents.reportPurchaseMaxLimitErrorMessage);
      setLimitShown(true);
      return;
    }
    const failed = () => {
      setScreen(ScanEvents.reportPurchaseZendeskErrorMessageViewed);
      setErrorShown(true);
    };
    let body;
    try {
      body = reportBody({
        fields: current.current,
        provinces: rewardStore.rewardAddress?.province ?? [],
        districts: rewardStore.rewardAddress?.district ?? [],
        farmer: farmerStore.farmer?.address,
        qrCode: kedaroStore.reportProductQrCode,
        sku: kedaroStore.reportProductSKu,
        os: target.isIOS ? "ios" : target.isAndroid ? "android" : "web",
      });
    } catch {
      failed();
      return;
    }
    sending.current = true;
    setErrorShown(false);
    try {
      const id = await kedaroStore.submitProductReport(body);
      if (id === undefined) return failed();
      device.setProductReportCount();
      const { retailerName, retailerLocation, productName, qrCode, productSKu } = body;
      setScreen(
        ScanEvents.reportPurchaseSubmitSuccess({ retailerName, retailerLocation, productName, qrCode, productSKu }),
      );
      setPopupShown(true);
    } catch (error) {
      AppLogger.error("Error in submitProductReport", error);
      failed();
    } finally {
      sending.current = false;
    }
  };

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const provinceLoading = rewardStore.rewardLookupProvinceAddressLoadingState.loading;
  const districtLoading = rewardStore.rewardLookupDistrictAddressLoadingState.loading;
  const lookupRunning = provinceLoading || districtLoading;
  const lookup = rewardStore.rewardAddress;
  const entries = (list: readonly { id: string; name: string }[] | undefined) =>
    lookupRunning ? [] : (list ?? []).map((area) => ({ key: area.id, title: area.name }));
  const titleOf = (list: readonly { id: string; name: string }[] | undefined, id: string) =>
    list?.find((area) => area.id === id)?.name;
  const submitting = kedaroStore.submitProductReportLoadingState.loading;
  const dimmed = popupShown || sheetOpen;

  const photoBlock = (kind: PhotoKind) => {
    const preview = previews[kind];
    if (!preview)
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`report_capture_${kind}`}
          onPress={() => void openCamera(kind)}
          style={({ pressed }) => [styles.tile, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Icon name="CameraAdd" strokeColor={semanticColors.brand.main} />
          <Text
            numberOfLines={1}
            style={styles.tileLabel}
            tx={kind === "receipt" ? "reportProduct.form.uploadReceiptPhoto.btn" : "reportProduct.form.productPhoto"}
          />
        </Pressable>
      );
    return (
      <View style={styles.previewRow}>
        <Image source={{ uri: preview }} style={styles.preview} accessibilityLabel={`report_preview_${kind}`} />
        <View style={styles.previewButtons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`report_recapture_${kind}`}
            onPress={() => setCameraOpen(kind)}
            style={styles.smallButton}
          >
            <Icon name="Sync" size="x4" strokeColor={semanticColors.brand.main} />
            <Text style={styles.smallLabel} tx="reportProduct.photoReCapture" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`report_delete_${kind}`}
            onPress={() => deletePhoto(kind)}
            style={styles.smallButton}
          >
            <Icon name="Delete" size="x4" strokeColor={semanticColors.danger.main} />
            <Text style={[styles.smallLabel, styles.danger]} tx="common.delete" />
          </Pressable>
        </View>
      </View>
    );
  };

  const barWidth = { maxWidth: width * 0.9, width: width * 0.9 };
  return (
    <Screen
      preset="fixed"
      style={styles.frame}
      showsNavigationBar
      shouldShowTitle
      titleTx="reportProduct.title"
      leftIconType="navigationBack"
      onPressLeftIcon={back}
      leftItemAccessibilityLabel="report_back"
      statusBarBackgroundColor={dimmed ? colors.black[30] : palette.white.number100}
      accessibilityLabel={reportFormLabels.screen}
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.body} pointerEvents={submitting ? "none" : "auto"}>
          <Text preset="header" tx="reportProduct.form.desc.title" style={styles.title} />
          <Text tx="reportProduct.form.desc.subTitle" style={styles.caption} />
          <Text numberOfLines={1} tx="reportProduct.form.shopDesc" style={styles.subtitle} />
          <TextInput
            label={`${text("reportProduct.form.name")} *`}
            floatingLabel
            value={fields.name.value}
            isValid={fields.name.isValid}
            onChangeText={(value) => setField("name", value)}
            accessibilityLabel={reportFormLabels.name}
            textAlign="left"
          />
          <View style={styles.gap} />
          <BottomsheetDropdown
            isRequired
            allowFloatingLabel
            floatingLabel={text("reportProduct.form.state")}
            input={{
              selectedValue: titleOf(lookup?.province, fields.province.value),
              placeholder: "",
              searchFloatingLabel: text("reportProduct.searchState"),
            }}
            bottomSheet={{
              title: "reportProduct.selectState",
              accessibilityLabel: reportFormLabels.province,
              isScrollable: true,
              isSearchable: true,
              sheetItems: entries(lookup?.province),
            }}
            isLoading={provinceLoading}
            onSelection={chooseState}
            dropDownFocusChange={setSheetOpen}
          />
          <BottomsheetDropdown
            isRequired
            allowFloatingLabel
            floatingLabel={text("reportProduct.form.district")}
            input={{
              selectedValue: titleOf(lookup?.district, fields.district.value),
              placeholder: "",
              searchFloatingLabel: text("reportProduct.searchDistrict"),
            }}
            bottomSheet={{
              title: "reportProduct.selectDistrict",
              accessibilityLabel: reportFormLabels.district,
              isScrollable: true,
              isSearchable: true,
              sheetItems: entries(lookup?.district),
            }}
            isLoading={districtLoading}
            onSelection={(key) => void chooseDistrict(key)}
            dropDownFocusChange={setSheetOpen}
            style={styles.lastDropdown}
          />
          <Text tx="reportProduct.form.uploadReceiptPhoto.title" style={styles.subtitle} />
          <Text numberOfLines={3} tx="reportProduct.form.uploadReceiptPhoto.desc" style={styles.caption} />
          {photoBlock("receipt")}
          <Text tx="reportProduct.form.productInfo" style={styles.subtitle} />
          <Pressable accessibilityRole="button" accessibilityLabel={reportFormLabels.product} onPress={chooseProduct}>
            <View pointerEvents="none">
              <TextInput
                label={`${text("reportProduct.form.productName")} *`}
                floatingLabel
                isReadOnly
                value={fields.product.value}
                textAlign="left"
                focusable={false}
                trailingButton={{ iconType: "ChevronRight" }}
              />
            </View>
          </Pressable>
          <Text tx="reportProduct.form.uploadProductPhotoTitle" style={styles.subtitle} />
          <Text numberOfLines={3} tx="reportProduct.form.helpText" style={styles.caption} />
          {photoBlock("product")}
        </View>
      </ScrollView>
      <BottomButton
        titleTx="reportProduct.form.btn"
        isDisabled={!canSubmit(fields, limitShown, uploading)}
        isLoading={submitting}
        onPress={() => void onSubmitReport()}
        accessibilityLabel={reportFormLabels.submit}
      />
      {limitShown ? (
        <View style={styles.bars} pointerEvents="box-none">
          <SnackBar
            preset="warning"
            theme={SnackbarTheme.Light}
            icon={SnackbarIcon.Warning}
            titleTx="reportProduct.dailyLimit"
            shouldPersist
            isVisible
            showButton
            buttonTitleTx="reportProduct.copyClipboardBtn"
            onButtonPress={() => setLimitShown(false)}
            containerStyle={barWidth}
            accessibilityLabel={reportFormLabels.limitBar}
          />
        </View>
      ) : null}
      {errorShown ? (
        <View style={styles.bars} pointerEvents="box-none">
          <SnackBar
            preset="warning"
            theme={SnackbarTheme.Light}
            icon={SnackbarIcon.Warning}
            titleTx="reportProduct.errorClipboard"
            buttonTitleTx="reportProduct.copyClipboardBtn"
            isVisible
            onHide={() => setErrorShown(false)}
            containerStyle={barWidth}
            accessibilityLabel={reportFormLabels.errorBar}
          />
        </View>
      ) : null}
      {(["receipt", "product"] as const).map((kind) => (
        <Modal
          key={kind}
          visible={cameraOpen === kind}
          transparent
          animationType="slide"
          onRequestClose={() => setCameraOpen(null)}
        >
          <View style={[styles.cameraModal, { width }]}>
            <ReportProductPhoto
              onPressLeftIcon={() => setCameraOpen(null)}
              onHandlePhotCapture={(photo) => void handlePhotoCapture(kind, photo)}
            />
          </View>
        </Modal>
      ))}
      <ReportProductSubmitModal
        isVisibe={popupShown}
        ticketId={kedaroStore.zendeskId}
        onCloseClick={() => {
          setPopupShown(false);
          navigation.navigate("ScanQR");
        }}
        onContactSupportClick={() => {
          const number = Config.CUSTOMER_CARE_NUMBER ?? "";
          if (number) void openUrl.open(`tel:${number}`).catch(() => undefined);
        }}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  // The content box shares the height with the navigation bar: it takes what is left, the button below the scroll.
  frame: { flex: 1, height: "auto", minHeight: 0 },
  scroll: { flex: 1 },
  // Room for the footer button, which lies over the bottom of the scroll.
  scrollContent: { paddingBottom: 96 },
  body: { padding: Spacing.x4, gap: Spacing.x2 },
  title: { fontSize: 18 },
  subtitle: { fontSize: 16, fontWeight: "bold", marginTop: Spacing.x4 },
  caption: { fontSize: 14, color: colors.black[70] },
  gap: { height: Spacing.x4 },
  lastDropdown: { marginBottom: 0 },
  tile: {
    height: 64,
    borderWidth: 1,
    borderStyle: "dashed",
    borderColor: semanticColors.brand.main,
    borderRadius: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: Spacing.x2,
    marginTop: Spacing.x2,
  },
  tileLabel: { color: semanticColors.brand.main, fontWeight: "bold" },
  previewRow: { flexDirection: "row", gap: Spacing.x4, marginTop: Spacing.x2, alignItems: "center" },
  preview: { width: 80, height: 106, borderRadius: 4, backgroundColor: colors.grey[0] },
  previewButtons: { gap: Spacing.x2 },
  smallButton: { flexDirection: "row", alignItems: "center", gap: Spacing.x1, paddingVertical: Spacing.x1 },
  smallLabel: { fontSize: 14, color: semanticColors.brand.main },
  danger: { color: semanticColors.danger.main },
  bars: { position: "absolute", top: 8, left: 0, right: 0, alignItems: "center" },
  cameraModal: { flex: 1 },
});
