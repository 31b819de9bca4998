import { useIsFocused } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";

import { hasFailed } from "app/components/load-failure";
import { useStores } from "app/models/store-context";
import type { MainStackScreenProps } from "app/routes/route-names";
import { logEvent, setScreen } from "app/services/analytics";
import { AppLogger } from "app/services/logger";

import {
  addressRecord,
  asksForAddress,
  filledValues,
  idByName,
  isFormValid,
  phonePrefixOf,
  type TypedField,
} from "../../address-form-rules";
import { RewardPlusEvents } from "./reward-plus-events";
import { formReducer, initialFormState, type FormAction } from "./reward-plus-state";

type Navigation = MainStackScreenProps<"RewardPlusScreen" | "RewardPlus">["navigation"];

const failed = (what: string) => (error: unknown) => AppLogger.error(`${what} failed`, error);

/**
 * The delivery-address form's state and steps: filled from the saved address (else the profile) on focus, the
 * areas chosen level by level with the saved lower levels brought back, the save, and the ways out.
 */
export function useRewardPlusForm(navigation: Navigation, backTo: string | undefined) {
  const { appPreferencesStore, farmerStore, rewardStore } = useStores();
  const countryId = appPreferencesStore.country?.id ?? "";
  const prefix = phonePrefixOf(countryId);
  const focused = useIsFocused();

  const [state, setState] = useState(initialFormState);
  // The asynchronous choices read the form as it is now, not as their draw saw it.
  const current = useRef(state);
  const apply = useCallback((action: FormAction) => {
    current.current = formReducer(current.current, action);
    setState(current.current);
  }, []);
  const lookupStarted = useRef(false);

  const saved = rewardStore.userRewardAddressDetails;
  const lookup = rewardStore.rewardAddress;
  const provinceLoading = rewardStore.rewardLookupProvinceAddressLoadingState.loading;
  const districtLoading = rewardStore.rewardLookupDistrictAddressLoadingState.loading;
  const subDistrictLoading = rewardStore.rewardLookupSubdistrictAddressLoadingState.loading;
  const saving = rewardStore.updateUserRewardDeliveryAddressLoadingState.loading;

  const chooseProvince = useCallback(
    async (id: string | null, by: "set" | "picked" = "set") => {
      if (!id) return;
      apply({ type: by, values: { subDistrict: "", province: id, district: "" } });
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: id });
    },
    [apply, countryId, rewardStore],
  );
  const chooseDistrict = useCallback(
    async (id: string | null, picked: boolean) => {
      const province = current.current.fields.province.value;
      if (!province || !id) return;
      await rewardStore.getRewardAddressLookup({ country: countryId, level1: province, level2: id });
      apply(
        picked
          ? { type: "picked", values: { district: id, subDistrict: "" } }
          : { type: "set", values: { district: id } },
      );
    },
    [apply, countryId, rewardStore],
  );

  const readSaved = () => {
    const userId = farmerStore.farmer?.userId;
    rewardStore.getUserRewardDeliveryAddress(userId ? [userId] : []).catch(failed("Reading the delivery address"));
  };
  const readProvinces = () =>
    rewardStore
      .getRewardAddressLookup({ country: countryId })
      .catch(failed("Reading the provinces"))
      .finally(() => {
        lookupStarted.current = true;
      });
  // Once per showing: the saved address and the screen view.
  useEffect(() => {
    readSaved();
    if (navigation.isFocused()) setScreen(RewardPlusEvents.addressViewed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The provinces, asked for when the screen first gains focus, in every country.
  useEffect(() => {
    if (!focused || lookupStarted.current) return;
    void readProvinces();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // A saved address or a province list that could not be read leaves the form unfilled: told, with its retry.
  const savedState = rewardStore.userRewardDeliveryAddressLoadingState;
  const provincesState = rewardStore.rewardLookupProvinceAddressLoadingState;
  const savedFailed = !savedState.loading && hasFailed(savedState);
  const provincesFailed =
    asksForAddress(countryId) && !provincesState.loading && hasFailed(provincesState) && !lookup?.province.length;

  // Filled on focus, and again when the saved address, the profile, the country or the provinces change.
  const profileName = farmerStore.farmer?.name;
  const profilePhone = farmerStore.farmer?.phoneNumber;
  useEffect(() => {
    if (!focused) return;
    apply({ type: "set", values: filledValues(saved, { name: profileName, phoneNumber: profilePhone }, prefix) });
    // The saved province is brought back (and its districts read) only while the farmer has not chosen one.
    const level1Name = current.current.changed.province ? null : saved?.level1Name;
    const fill = level1Name ? chooseProvince(idByName(rewardStore.rewardAddress?.province, level1Name)) : null;
    Promise.resolve(fill)
      .catch(failed("Choosing the saved province"))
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
  const province = state.fields.province.value;
  const district = state.fields.district.value;
  useEffect(() => {
    const level2Name = saved?.level2Name;
    if (!lookup?.district.length || !level2Name || !province || districtLoading) return;
    if (current.current.changed.district) return;
    chooseDistrict(idByName(lookup.district, level2Name), false).catch(failed("Choosing the saved district"));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved?.level2Name, province, districtLoading]);

  // The saved sub-district again once a district is chosen; "" when its list has no such name.
  useEffect(() => {
    const level3Name = saved?.level3Name;
    if (!lookup?.subdistricts.length || !level3Name || !province || !district) return;
    apply({ type: "set", values: { subDistrict: idByName(lookup.subdistricts, level3Name) ?? "" } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved?.level3Name, province, district]);

  const goBack = useCallback(() => {
    apply({ type: "prompt", visible: false });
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
  }, [apply, backTo, navigation]);

  const confirm = async () => {
    const address = addressRecord({
      countryId,
      profile: { name: profileName, phoneNumber: profilePhone },
      fields: current.current.fields,
      lookup: rewardStore.rewardAddress,
    });
    logEvent({ ...RewardPlusEvents.addressSubmitClicked, params: { country: countryId } });
    apply({ type: "saved", kept: true });
    const kept = await rewardStore.updateRewardDeliveryAddress(address);
    // A refused save stays with the farmer's inputs and says so; only a kept one leaves.
    apply({ type: "saved", kept });
    if (kept && navigation.canGoBack()) navigation.goBack();
  };

  const lookupRunning = provinceLoading || districtLoading || subDistrictLoading;
  return {
    state,
    countryId,
    prefix,
    withAddress: asksForAddress(countryId),
    lookup,
    loading: { province: provinceLoading, district: districtLoading, subDistrict: subDistrictLoading, saving },
    formValid: isFormValid(state.fields, { countryId, saving, lookupRunning }),
    type: (name: TypedField) => (text: string) => apply({ type: "typed", name, text }),
    pickProvince: (id: string) => chooseProvince(id, "picked").catch(failed("Choosing a province")),
    pickDistrict: (id: string) => chooseDistrict(id, true).catch(failed("Choosing a district")),
    pickSubDistrict: (id: string) => apply({ type: "picked", values: { subDistrict: id } }),
    onHeaderBack: () => (current.current.touched ? apply({ type: "prompt", visible: true }) : goBack()),
    stay: () => apply({ type: "prompt", visible: false }),
    goBack,
    // The button takes no other press until the save is answered.
    confirm: () => confirm().catch(failed("Saving the delivery address")),
    readFailed: savedFailed || provincesFailed,
    readAgain: () => {
      if (savedFailed) readSaved();
      if (provincesFailed) void readProvinces();
    },
  };
}

export type RewardPlusForm = ReturnType<typeof useRewardPlusForm>;
