/*
 * Draws the two field groups of the delivery-address form, the contact and the address, and holds
 * the test labels, styles and text helper that go with them. Values, notices, area lists and
 * loading flags are read from the form object passed in, and each edit goes back through that
 * object's callbacks, so no state is kept here. Typed fields share one input component. The three
 * area levels are dropdowns whose lists are emptied while a lookup at their own level or a higher
 * one runs.
 */
import { StyleSheet, View } from "react-native";

import { Text, TextField } from "app/components";
import { CountryFlag } from "app/components/country-flag";
import type { NumberBoxId } from "app/components/number-box";
import { translate, type TxKeyPath } from "app/i18n";
import { color, spacing } from "app/theme";

import { FIELD_MAX_LENGTH, type FieldName, type TypedField } from "../../address-form-rules";
import { AreaDropdown } from "./area-dropdown";
import type { RewardPlusForm } from "./use-reward-plus-form";

/**
 * The screen's tests find elements by these exact strings, so a changed value has to be changed
 * there too. The spellings aren't uniform: `address` has no prefix, and the banner's two follow a
 * pattern of their own.
 */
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
  // Built per field, so `notice("phoneNumber")` gives `rewardPlus_text_notice_phoneNumber`.
  notice: (name: TypedField) => `rewardPlus_text_notice_${name}`,
  country: "rewardPlus_text_country",
  confirm: "rewardPlus_button_confirm",
  saveFailed: "rewardPlus_text_saveFailed",
  readFailed: "rewardPlus_readFailed",
  readRetry: "rewardPlus_button_readRetry",
} as const;

/**
 * A full Record, so a new typed field without a label fails to compile. The number boxes below are
 * a Partial instead, because a field missing there is simply plain text.
 */
const INPUT_LABELS: Record<TypedField, string> = {
  name: rewardPlusLabels.name,
  phoneNumber: rewardPlusLabels.phone,
  postalCode: rewardPlusLabels.postalCode,
  address: rewardPlusLabels.address,
};

/** The fields typed as digits, by their number box. */
const NUMBER_BOX_OF: Partial<Record<TypedField, NumberBoxId>> = {
  phoneNumber: "rewardPhone",
  postalCode: "rewardPostalCode",
};

const { palette } = color;
export const formStyles = StyleSheet.create({
  body: { padding: spacing[16], gap: spacing[4] },
  heading: { marginTop: spacing[16], fontWeight: "bold" },
  phoneRow: { flexDirection: "row", alignItems: "flex-start", gap: spacing[8] },
  prefixBox: {
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[6],
    borderRadius: 8,
    backgroundColor: palette.grey.number0,
  },
  prefixRow: { flexDirection: "row", alignItems: "center", gap: spacing[4] },
  countryName: { fontSize: 11, color: palette.grey.number60 },
  phone: { flex: 1 },
  input: { color: palette.black.number100 },
  // The field's grey label reads at 3.5 on its pale box; black 70 reads at 6.
  label: { color: palette.black.number70 },
  invalid: { borderColor: palette.red.number60, borderWidth: 2 },
  hint: { fontSize: 12, color: palette.red.number60 },
  disclaimer: { marginTop: spacing[16], fontSize: 12, color: palette.black.number70 },
  error: { marginTop: spacing[8], color: palette.red.number60 },
  readFailed: { gap: spacing[4], alignItems: "flex-start" },
  confirm: { marginTop: spacing[16] },
});

/**
 * The cast lets keys be put together at run time, as with the notice and country names below; the
 * price is that the compiler can't catch a misspelt key. A null or undefined translation becomes
 * "".
 */
export const text = (key: string, options?: Record<string, string | number>) =>
  translate(key as TxKeyPath, options) ?? "";
/**
 * Only for typed fields: AreaDropdown adds the star to its label itself, so it must be given the
 * plain text or it would show two.
 */
const required = (key: string) => `${text(key)} *`;

/** One typed field of the form, with its cap and, below it, why the last typing was changed. */
function FormInput({ form, name, labelKey }: { form: RewardPlusForm; name: TypedField; labelKey: string }) {
  // Validity and notice are read separately: `isValid` decides the red border and `notice` the
  // hint below, so either can show without the other.
  const field = form.state.fields[name];
  const notice = form.state.notices[name];
  // With a box the input gets the number preset and its cap; without one it gets no cap here. The
  // limit on a text field, such as the 250 characters of the address, therefore has to be kept
  // behind `form.type`.
  const box = NUMBER_BOX_OF[name];
  // The notice's value is the last part of its translation key. `max` is passed with each of them,
  // including those whose text doesn't mention a limit.
  return (
    <View>
      <TextField
        {...(box
          ? { preset: "number", numberBox: box, numberRules: { maxLength: FIELD_MAX_LENGTH[name] } }
          : { preset: "text" })}
        label={required(labelKey)}
        value={field.value}
        onChangeText={form.type(name)}
        // The box takes the red border: on the input it would cross the field's label.
        style={field.isValid ? null : formStyles.invalid}
        inputStyle={formStyles.input}
        labelStyle={formStyles.label}
        testID={INPUT_LABELS[name]}
      />
      {notice ? (
        <Text
          style={formStyles.hint}
          accessibilityRole="alert"
          testID={rewardPlusLabels.notice(name)}
          text={text(`rewardPlus.inputLimits.${notice}`, { max: FIELD_MAX_LENGTH[name] })}
        />
      ) : null}
    </View>
  );
}

/** The contact: the name, and the phone number beside the country's name, flag and dialling prefix. */
export function ContactFields({ form }: { form: RewardPlusForm }) {
  // Without a country id the name and flag are left out, but the prefix text is still drawn. The
  // id also ends the translation key, so "TH" reads `rewardPlus.countryName.TH`. The input beside
  // it holds the number without the prefix: a saved +66812345678 shows as +66 and 812345678.
  return (
    <>
      <Text style={formStyles.heading} text={text("farmerRewards.title")} />
      <FormInput form={form} name="name" labelKey="farmerRewards.name" />
      <View style={formStyles.phoneRow}>
        <View style={formStyles.prefixBox}>
          {form.countryId ? (
            <Text
              style={formStyles.countryName}
              testID={rewardPlusLabels.country}
              text={text(`rewardPlus.countryName.${form.countryId}`)}
            />
          ) : null}
          <View style={formStyles.prefixRow}>
            {form.countryId ? <CountryFlag countryId={form.countryId} iconSize="x4" /> : null}
            <Text text={form.prefix} />
          </View>
        </View>
        <View style={formStyles.phone}>
          <FormInput form={form} name="phoneNumber" labelKey="rewardPlus.form.input.phoneNumber.placeholder" />
        </View>
      </View>
    </>
  );
}

type Area = { id: string; name: string };
/**
 * Turns { id: "p1", name: "Chiang Mai" } into { key: "p1", title: "Chiang Mai" }; the key is what
 * `onPick` hands back. A hidden list and one not yet looked up both come out empty, and
 * AreaDropdown can't be opened with an empty list, so no area of an outdated list can be picked.
 */
const items = (list: readonly Area[] | undefined, hidden: boolean) =>
  hidden ? [] : (list ?? []).map((area) => ({ key: area.id, title: area.name }));

/** The delivery address: the province, district and sub-district pickers, the postal code and the address. */
export function AddressFields({ form }: { form: RewardPlusForm }) {
  const { lookup, loading, state } = form;
  // Sub-districts hang on both levels above, so a lookup at any level empties their list. While
  // districts load, for example, provinces can still be picked, districts and sub-districts can't,
  // and only the district field shows the spinner.
  const running = loading.province || loading.district || loading.subDistrict;
  const placeholder = text("farmerRewards.deliveryAddress.selectOptionText");
  // For the three areas this has to be the id, not the name, because AreaDropdown finds the title
  // by comparing it with the item keys. While a list is hidden nothing matches, so the field shows
  // its placeholder even though the value is kept.
  const value = (name: FieldName) => state.fields[name].value;
  return (
    <>
      <Text style={formStyles.heading} text={text("farmerRewards.deliveryAddress.title")} />
      <AreaDropdown
        label={text("farmerRewards.deliveryAddress.provinceText")}
        placeholder={placeholder}
        searchLabel={text("farmerRewards.deliveryAddress.searchState")}
        items={items(lookup?.province, loading.province)}
        value={value("province")}
        loading={loading.province}
        testID={rewardPlusLabels.province}
        onPick={form.pickProvince}
      />
      <AreaDropdown
        label={text("farmerRewards.deliveryAddress.districtLabel")}
        placeholder={placeholder}
        searchLabel={text("reportProduct.searchDistrict")}
        items={items(lookup?.district, loading.province || loading.district)}
        value={value("district")}
        loading={loading.district}
        testID={rewardPlusLabels.district}
        onPick={form.pickDistrict}
      />
      <AreaDropdown
        label={text("farmerRewards.deliveryAddress.subdistrictLabel")}
        placeholder={placeholder}
        searchLabel={text("farmerRewards.deliveryAddress.seachSubDistrict")}
        items={items(lookup?.subdistricts, running)}
        value={value("subDistrict")}
        loading={loading.subDistrict}
        testID={rewardPlusLabels.subDistrict}
        onPick={form.pickSubDistrict}
      />
      <FormInput form={form} name="postalCode" labelKey="farmerRewards.deliveryAddress.postalCodeLabel" />
      <FormInput form={form} name="address" labelKey="farmerRewards.deliveryAddress.addressLabel" />
    </>
  );
}
