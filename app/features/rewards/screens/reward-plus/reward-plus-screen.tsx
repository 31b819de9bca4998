import { useIsFocused } from "@react-navigation/native";
import { observer } from "mobx-react-lite";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { Button, Loading, Screen, Text, TextField } from "app/components";
import { CountryFlag } from "app/components/country-flag";
import { DuzAzOrirExitPopup } from "app/components/popups/exit-popup";
import { translate, type TxKeyPath } from "app/i18n";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/navigation/route-names";
import { actions, contexts, flows, logEvent, setScreen, type EventRecord } from "app/services/analytics";
import { AppLogger } from "app/services/logger";
import { color, spacing } from "app/theme";

import {
  addressRecord,
  asksForAddress,
  emptyFields,
  fieldWith,
  filledValues,
  idByName,
  isFormValid,
  phonePrefixOf,
  type FieldName,
  type FormFields,
} from "../../address-form-rules";
import { AreaDropdown } from "./area-dropdown";
import { BusinessCard } from "./business-card";

const record = (action: string): EventRecord => ({ flow: flows.profile, context: contexts.reward, action });
export const RewardPlusEvents = {
  addressViewed: record(actions.addressViewed),
  addressSubmitClicked: record(actions.addressSubmitClicked),
  addressBackClicked: record(actions.addressBackClicked),
};

export const rewardPlusLabels = {
  screen: "rewardPlus_screen",
  back: "rewardPlus_button_back",
  banner: { title: "reward_delivery_Address_banner_title", subTitle: "reward_delivery_Address_banner_subTitle" },
  name: "rewardPlus_input_name",
  phone: "rewardPlus_input_phoneNumber",
  province: "rewardPlus_dropdown_province",
  district: "rewardPlus_dropdown_district",
  subDistrict: "rewardPlus_dropdown_subDistrict",
  postalCode: "rewardPlus_input_postalCode",
  address: "address",
  confirm: "rewardPlus_button_confirm",
  saveFailed: "rewardPlus_text_saveFailed",
} as const;

const styles = StyleSheet.create({
  body: { padding: spacing[16], gap: spacing[4] },
  heading: { marginTop: spacing[16], fontWeight: "bold" },
  phoneRow: { flexDirection: "row", alignItems: "flex-end", gap: spacing[8] },
  prefixBox: {
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[6],
    borderRadius: 8,
    backgroundColor: color.palette.grey.number0,
    marginTop: spacing[12],
  },
  prefixRow: { flexDirection: "row", alignItems: "center", gap: spacing[4] },
  countryName: { fontSize: 11, color: color.palette.grey.number60 },
  phone: { flex: 1 },
  input: { color: color.palette.black.number100 },
  invalid: { borderColor: color.palette.red.number60, borderWidth: 2 },
  disclaimer: { marginTop: spacing[16], fontSize: 12, color: color.palette.black.number70 },
  error: { marginTop: spacing[8], color: color.palette.red.number60 },
  confirm: { marginTop: spacing[16] },
});

const text = (key: string) => translate(key as TxKeyPath) ?? "";
const required = (key: string) => `${text(key)} *`;

/**
 * The delivery address of a physical reward: the contact, and outside Indonesia the address picked from the
 * loyalty platform's areas. Filled from the saved address, else the profile; a save the back end refuses keeps
 * the form with its error.
 */
export const RewardPlusScreen = observer(function RewardPlusScreen({
  navigation,
  route,
}: MainStackScreenProps<"RewardPlusScreen" | "RewardPlus">) {
  const { appPreferencesStore, farmerStore, rewardStore } = useStores();
  const backTo = route.params?.backTo;
  const countryId = appPreferencesStore.country?.id ?? "";
  const withAddress = asksForAddress(countryId);
  const prefix = phonePrefixOf(countryId);
  const focused = useIsFocused();

  const [fields, setFieldsState] = useState<FormFields>(emptyFields);
  // The async choices read the fields as they are now, not as their render saw them.
  const current = useRef(fields);
  const setFields = useCallback((change: Partial<Record<FieldName, string>>) => {
    const next = { ...current.current };
    for (const [name, value] of Object.entries(change) as [FieldName, string][]) next[name] = fieldWith(name, value);
    current.current = next;
    setFieldsState(next);
  }, []);
  const [promptVisible, setPromptVisible] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const touched = useRef(false);
  const lookupStarted = useRef(false);

  const saved = rewardStore.userRewardAddressDetails;
  const lookup = rewardStore.rewardAddress;
  const provinceLoading = rewardStore.rewardLookupProvinceAddressLoadingState.loading;
  const districtLoading = rewardStore.rewardLookupDistrictAddressLoadingState.loading;
  const subDistrictLoading = rewardStore.rewardLookupSubdistrictAddressLoadingState.loading;
  const saving = rewardStore.updateUserRewardDeliveryAddressLoadingState.loading;

  const chooseProvince = useCallback(
    async (id: string | null) => {
      if (!id) return;
      setFields({ subDistrict: "", province: id, district: "" });
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: id });
    },
    [countryId, rewardStore, setFields],
  );
  const chooseDistrict = useCallback(
    async (id: string | null, picked: boolean) => {
      const province = current.current.province.value;
      if (!province || !id) return;
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: province, level2: id });
      setFields(picked ? { district: id, subDistrict: "" } : { district: id });
    },
    [countryId, rewardStore, setFields],
  );

  // Once per showing: the saved address and the screen view.
  useEffect(() => {
    const userId = farmerStore.farmer?.userId;
    rewardStore.getUserRewardDeliveryAddress(userId ? [userId] : []).catch((error: unknown) => {
      AppLogger.error("Reading the delivery address failed", error);
    });
    if (navigation.isFocused()) setScreen(RewardPlusEvents.addressViewed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provinces, asked for when the screen first gains focus, in every country.
  useEffect(() => {
    if (!focused || lookupStarted.current) return;
    rewardStore
      .getRewardAddressLookup({ country: countryId })
      .catch((error: unknown) => AppLogger.error("Reading the provinces failed", error))
      .finally(() => {
        lookupStarted.current = true;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // Filled on focus, and again when the saved address, the profile, the country or the provinces change.
  const profileName = farmerStore.farmer?.name;
  const profilePhone = farmerStore.farmer?.phoneNumber;
  useEffect(() => {
    if (!focused) return;
    setFields(filledValues(saved, { name: profileName, phoneNumber: profilePhone }, prefix));
    const level1Name = saved?.level1Name;
    const fill = level1Name ? chooseProvince(idByName(rewardStore.rewardAddress?.province, level1Name)) : null;
    Promise.resolve(fill)
      .catch((error: unknown) => AppLogger.error("Choosing the saved province failed", error))
      .finally(() => {
        lookupStarted.current = true;
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    focused,
    saved?.name,
    saved?.phoneNumber,
    saved?.postalCode,
    saved?.address,
    saved?.level1Name,
    profileName,
    profilePhone,
    countryId,
    lookup,
  ]);

  // The saved district again once the districts of the chosen province are there.
  const province = fields.province.value;
  const district = fields.district.value;
  useEffect(() => {
    const level2Name = saved?.level2Name;
    if (!lookup?.district.length || !level2Name || !province || districtLoading) return;
    chooseDistrict(idByName(lookup.district, level2Name), false).catch((error: unknown) =>
      AppLogger.error("Choosing the saved district failed", error),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved?.level2Name, province, districtLoading]);

  // The saved sub-district again once a district is chosen; "" when its list has no such name.
  useEffect(() => {
    const level3Name = saved?.level3Name;
    if (!lookup?.subdistricts.length || !level3Name || !province || !district) return;
    setFields({ subDistrict: idByName(lookup.subdistricts, level3Name) ?? "" });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved?.level3Name, province, district]);

  const change = (name: FieldName) => (value: string) => {
    touched.current = true;
    setSaveFailed(false);
    setFields({ [name]: value });
  };

  const goBack = useCallback(() => {
    setPromptVisible(false);
    if (backTo) {
      navigation.navigate("RewardCampaignScreen", { deepLinkPath: backTo });
      return;
    }
    if (navigation.canGoBack()) {
      // The event names what was left, never the farmer's name, phone or address.
      logEvent(RewardPlusEvents.addressBackClicked);
      navigation.goBack();
      return;
    }
    AppLogger.warn("Cannot go back from current screen");
  }, [backTo, navigation]);

  const onHeaderBack = () => (touched.current ? setPromptVisible(true) : goBack());

  const confirm = async () => {
    const address = addressRecord({
      countryId,
      profile: { name: profileName, phoneNumber: profilePhone },
      fields: current.current,
      lookup: rewardStore.rewardAddress,
    });
    logEvent({ ...RewardPlusEvents.addressSubmitClicked, params: { country: countryId } });
    setSaveFailed(false);
    const kept = await rewardStore.updateRewardDeliveryAddress(address);
    // A refused save stays with the farmer's inputs and says so; only a kept one leaves.
    if (!kept) {
      setSaveFailed(true);
      return;
    }
    if (navigation.canGoBack()) navigation.goBack();
  };

  const lookupRunning = provinceLoading || districtLoading || subDistrictLoading;
  const formValid = isFormValid(fields, { countryId, saving, lookupRunning });
  const items = (list: readonly { id: string; name: string }[] | undefined, hidden: boolean) =>
    hidden ? [] : (list ?? []).map((area) => ({ key: area.id, title: area.name }));
  const invalid = (name: FieldName) => (fields[name].isValid ? null : styles.invalid);
  const placeholder = text("farmerRewards.deliveryAddress.selectOptionText");

  return (
    <Screen
      preset="scroll"
      showsNavigationBar
      shouldShowTitle
      title={text("rewardPlus.header.title")}
      leftIconType="navigationBack"
      onPressLeftIcon={onHeaderBack}
      leftItemAccessibilityLabel={rewardPlusLabels.back}
      accessibilityLabel={rewardPlusLabels.screen}
    >
      <View style={styles.body}>
        <BusinessCard
          title={text("farmerRewards.fillDetails.title")}
          subTitle={text("farmerRewards.fillDetails.body")}
          accessibilityLabel={rewardPlusLabels.banner}
        />
        <Text style={styles.heading} text={text("farmerRewards.title")} />
        <TextField
          preset="text"
          label={required("farmerRewards.name")}
          value={fields.name.value}
          onChangeText={change("name")}
          inputStyle={[styles.input, invalid("name")]}
          accessibilityLabelForTextInput={rewardPlusLabels.name}
        />
        <View style={styles.phoneRow}>
          <View style={styles.prefixBox}>
            <Text style={styles.countryName} text={appPreferencesStore.country?.name ?? ""} />
            <View style={styles.prefixRow}>
              {countryId ? <CountryFlag countryId={countryId} iconSize="x4" /> : null}
              <Text text={prefix} />
            </View>
          </View>
          <View style={styles.phone}>
            <TextField
              preset="number"
              label={required("rewardPlus.form.input.phoneNumber.placeholder")}
              value={fields.phoneNumber.value}
              onChangeText={change("phoneNumber")}
              inputStyle={[styles.input, invalid("phoneNumber")]}
              accessibilityLabelForTextInput={rewardPlusLabels.phone}
            />
          </View>
        </View>
        {withAddress ? (
          <>
            <Text style={styles.heading} text={text("farmerRewards.deliveryAddress.title")} />
            <AreaDropdown
              label={text("farmerRewards.deliveryAddress.provinceText")}
              placeholder={placeholder}
              searchLabel={text("farmerRewards.deliveryAddress.searchState")}
              items={items(lookup?.province, provinceLoading)}
              value={fields.province.value}
              loading={provinceLoading}
              accessibilityLabel={rewardPlusLabels.province}
              onPick={(id) => {
                touched.current = true;
                chooseProvince(id).catch((error: unknown) => AppLogger.error("Choosing a province failed", error));
              }}
            />
            <AreaDropdown
              label={text("farmerRewards.deliveryAddress.districtLabel")}
              placeholder={placeholder}
              searchLabel={text("reportProduct.searchDistrict")}
              items={items(lookup?.district, provinceLoading || districtLoading)}
              value={fields.district.value}
              loading={districtLoading}
              accessibilityLabel={rewardPlusLabels.district}
              onPick={(id) => {
                touched.current = true;
                chooseDistrict(id, true).catch((error: unknown) =>
                  AppLogger.error("Choosing a district failed", error),
                );
              }}
            />
            <AreaDropdown
              label={text("farmerRewards.deliveryAddress.subdistrictLabel")}
              placeholder={placeholder}
              searchLabel={text("farmerRewards.deliveryAddress.seachSubDistrict")}
              items={items(lookup?.subdistricts, lookupRunning)}
              value={fields.subDistrict.value}
              loading={subDistrictLoading}
              accessibilityLabel={rewardPlusLabels.subDistrict}
              onPick={(id) => {
                touched.current = true;
                setFields({ subDistrict: id });
              }}
            />
            <TextField
              preset="number"
              label={required("farmerRewards.deliveryAddress.postalCodeLabel")}
              value={fields.postalCode.value}
              onChangeText={change("postalCode")}
              inputStyle={[styles.input, invalid("postalCode")]}
              accessibilityLabelForTextInput={rewardPlusLabels.postalCode}
            />
            <TextField
              preset="text"
              label={required("farmerRewards.deliveryAddress.addressLabel")}
              value={fields.address.value}
              onChangeText={change("address")}
              inputStyle={[styles.input, invalid("address")]}
              accessibilityLabelForTextInput={rewardPlusLabels.address}
              testID="address"
            />
          </>
        ) : null}
        <Text style={styles.disclaimer} text={text("disclaimer")} />
        {saveFailed ? (
          <Text
            style={styles.error}
            accessibilityRole="alert"
            accessibilityLabel={rewardPlusLabels.saveFailed}
            text={text("rewardPlus.saveFailed")}
          />
        ) : null}
        {saving ? <Loading /> : null}
        <Button
          style={styles.confirm}
          tx={"common.confirm" as TxKeyPath}
          disabled={!formValid}
          accessibilityLabel={rewardPlusLabels.confirm}
          onPress={() => {
            confirm().catch((error: unknown) => AppLogger.error("Saving the delivery address failed", error));
          }}
        />
      </View>
      <DuzAzOrirExitPopup
        visible={promptVisible}
        icon={{ icon: "Bang", concept: "destructive" }}
        title={text("rewardPlus.alert.title")}
        subTitle={text("rewardPlus.alert.body")}
        button1={text("rewardPlus.alert.button.one.label")}
        button2={text("rewardPlus.alert.button.two.label")}
        buttonConcept1="brand"
        buttonConcept2="brand"
        onPressPositiveButton={() => setPromptVisible(false)}
        onPressNegetiveButton={goBack}
        onRequestClose={() => setPromptVisible(false)}
      />
    </Screen>
  );
});
