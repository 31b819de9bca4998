/*
 * Draws the purchase report's form from values the caller holds; edits go back through callbacks,
 * and the form keeps no state of its own. As a MobX observer it redraws when the area lists or
 * their loading states in the reward store change. Both area pickers come from one helper, which
 * joins the store's list with the caller's field value: the field holds an id, the list supplies
 * the name to show. Photos are drawn by a function the caller passes in, so uploads stay outside
 * this component.
 */
import { observer } from "mobx-react-lite";
import { Pressable, StyleSheet, View } from "react-native";

import { Button, Text } from "app/components";
import { sizes, types } from "app/components/button/button.types";
import { hasFailed } from "app/components/load-failure";
import { translate } from "app/i18n";
import { useStores } from "app/models/store-context";
import { colors, Spacing, TextInput } from "kits/ondri";

import { BottomsheetDropdown } from "./bottomsheet-dropdown";
import type { ReportFields } from "./report-form-rules";
import type { PhotoKind } from "./report-form-state";

/**
 * Test ids for the form and the parts around it. The `province` and `district` keys must match the
 * field names, because the drop-down helper looks up both objects with the same level.
 */
export const reportFormLabels = {
  screen: "report-product-form",
  name: "retailer_name",
  province: "province",
  district: "district",
  product: "product_name",
  submit: "report_submit",
  limitBar: "report_daily_limit_bar",
  errorBar: "report_error_bar",
  areasFailed: "report_areas_failed",
  areasRetry: "report_areas_retry",
} as const;

/**
 * Falls back to an empty string so that a label built in a template, such as the name with its "
 * *", cannot read "undefined".
 */
const text = (key: Parameters<typeof translate>[0]) => translate(key) ?? "";

/**
 * Undefined covers the time before the store holds any lookup result; the helpers below treat that
 * as an empty list.
 */
type Areas = readonly { id: string; name: string }[] | undefined;

/**
 * `onState` and `onDistrict` receive the area's id, not its name, and what they return is passed
 * on to the sheet. `onSheet` is shared by both drop-downs, so it tells that a sheet opened or
 * closed but not which one. `onProduct` carries no value: the chosen product comes back later
 * through `fields`.
 */
interface ReportFormBodyProps {
  fields: ReportFields;
  onName: (value: string) => void;
  onState: (key: string) => unknown;
  onDistrict: (key: string) => unknown;
  onProduct: () => void;
  onSheet: (open: boolean) => void;
  /** Asks again for the states or districts whose lookup failed. */
  onRetryAreas: () => void;
  /** The photo block of each kind, drawn where the form asks for it. */
  photo: (kind: PhotoKind) => React.ReactNode;
}

/** The report's fields: the retailer's name, its state and district, the receipt, the product and its photo. */
export const ReportFormBody = observer(function ReportFormBody(props: ReportFormBodyProps) {
  const { fields, onName, onState, onDistrict, onProduct, onSheet, onRetryAreas, photo } = props;
  const { rewardStore } = useStores();
  const provinceLoading = rewardStore.rewardLookupProvinceAddressLoadingState.loading;
  const districtLoading = rewardStore.rewardLookupDistrictAddressLoadingState.loading;
  // One flag for both levels: while either lookup runs, neither list can be opened and the failure
  // notice is held back, so it goes away during a retry.
  const lookupRunning = provinceLoading || districtLoading;
  // May be absent, hence the optional reads: a missing list counts as empty. An empty district
  // list counts as failed only once a state is chosen.
  const lookup = rewardStore.rewardAddress;
  // A lookup that failed is told with its retry: an empty list would pass for a country without states, and the
  // farmer's own state would go unfilled without a word.
  const areasFailed =
    !lookupRunning &&
    ((!lookup?.province.length && hasFailed(rewardStore.rewardLookupProvinceAddressLoadingState)) ||
      (!!fields.province.value &&
        !lookup?.district.length &&
        hasFailed(rewardStore.rewardLookupDistrictAddressLoadingState)));
  // No entries while a lookup runs, and a drop-down without entries is disabled. Choosing a state
  // therefore locks the state field too until its districts have arrived, so two choices cannot
  // overlap.
  const entries = (list: Areas) =>
    lookupRunning ? [] : (list ?? []).map((area) => ({ key: area.id, title: area.name }));
  // Searches the store's full list rather than `entries`, so the chosen name stays visible while a
  // lookup has emptied the sheet. An id that is not in the list gives undefined, and the field
  // then shows its empty placeholder.
  const titleOf = (list: Areas, id: string) => list?.find((area) => area.id === id)?.name;
  // Draws one picker. `level` selects the list, field value, test id, texts and callback together,
  // so a new level needs a branch in each of them.
  const dropdown = (level: "province" | "district") => {
    const list = level === "province" ? lookup?.province : lookup?.district;
    return (
      <BottomsheetDropdown
        isRequired
        allowFloatingLabel
        floatingLabel={text(level === "province" ? "reportProduct.form.state" : "reportProduct.form.district")}
        input={{
          selectedValue: titleOf(list, fields[level].value),
          placeholder: "",
          searchFloatingLabel: text(
            level === "province" ? "reportProduct.searchState" : "reportProduct.searchDistrict",
          ),
        }}
        bottomSheet={{
          title: level === "province" ? "reportProduct.selectState" : "reportProduct.selectDistrict",
          testID: reportFormLabels[level],
          isScrollable: true,
          isSearchable: true,
          sheetItems: entries(list),
        }}
        isLoading={level === "province" ? provinceLoading : districtLoading}
        onSelection={level === "province" ? onState : onDistrict}
        dropDownFocusChange={onSheet}
        style={level === "district" ? styles.lastDropdown : undefined}
      />
    );
  };
  // The product row is a button around a read-only text field. Its inner view ignores touches so
  // that the tap reaches the button and calls `onProduct`. Only the retailer's name can be typed,
  // and it is the one field here drawn with its validity.
  return (
    <>
      <Text preset="header" tx="reportProduct.form.desc.title" style={styles.title} />
      <Text tx="reportProduct.form.desc.subTitle" style={styles.caption} />
      <Text numberOfLines={1} tx="reportProduct.form.shopDesc" style={styles.subtitle} />
      <TextInput
        label={`${text("reportProduct.form.name")} *`}
        floatingLabel
        value={fields.name.value}
        isValid={fields.name.isValid}
        onChangeText={onName}
        testID={reportFormLabels.name}
        textAlign="left"
      />
      <View style={styles.gap} />
      {dropdown("province")}
      {dropdown("district")}
      {areasFailed ? (
        <View style={styles.failure} testID={reportFormLabels.areasFailed}>
          <Text tx="reportProduct.areasFailed" style={styles.failureText} />
          <Button
            tx="homeScreen.retryText"
            type={types.OUTLINE}
            size={sizes.SMALL}
            testID={reportFormLabels.areasRetry}
            onPress={onRetryAreas}
          />
        </View>
      ) : null}
      <Text tx="reportProduct.form.uploadReceiptPhoto.title" style={styles.subtitle} />
      <Text numberOfLines={3} tx="reportProduct.form.uploadReceiptPhoto.desc" style={styles.caption} />
      {photo("receipt")}
      <Text tx="reportProduct.form.productInfo" style={styles.subtitle} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[text("reportProduct.form.productName"), fields.product.value].filter(Boolean).join(": ")}
        testID={reportFormLabels.product}
        onPress={onProduct}
      >
        <View pointerEvents="none">
          <TextInput
            label={`${text("reportProduct.form.productName")} *`}
            floatingLabel
            isReadOnly
            value={fields.product.value}
            textAlign="left"
            focusable={false}
            asText
            trailingButton={{ iconType: "ChevronRight" }}
          />
        </View>
      </Pressable>
      <Text tx="reportProduct.form.uploadProductPhotoTitle" style={styles.subtitle} />
      <Text numberOfLines={3} tx="reportProduct.form.helpText" style={styles.caption} />
      {photo("product")}
    </>
  );
});

/**
 * Declared below the component, which works because the styles are read only when it renders,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18 },
  subtitle: { fontSize: 16, fontWeight: "bold", marginTop: Spacing.x4 },
  caption: { fontSize: 14, color: colors.black[70] },
  gap: { height: Spacing.x4 },
  lastDropdown: { marginBottom: 0 },
  failure: { gap: Spacing.x2, marginTop: Spacing.x2, alignItems: "flex-start" },
  failureText: { fontSize: 14, color: colors.red[60] },
});
