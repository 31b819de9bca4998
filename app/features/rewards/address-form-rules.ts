// The reward delivery-address form's rules: field validity, when Confirm is on, the filling from the saved
// address or the profile, and the record a save sends.
import { CountryCode, CountryPhonePrefixMap, type CountryCodeValue } from "app/features/app-config";
import { getCorrectPhoneNumber } from "app/utils";
import { readGivenNumber, readTypedNumber } from "app/utils/typed-number";

import type { LookupResult, RewardDeliveryAddress, SavedRewardAddress } from "./reward-models";

export type FieldRule = "string" | "number";

export interface FormField {
  value: string;
  validation: FieldRule;
  isValid: boolean;
}

export const FIELD_RULES = {
  name: "string",
  phoneNumber: "number",
  province: "string",
  district: "string",
  subDistrict: "string",
  postalCode: "number",
  address: "string",
} as const satisfies Record<string, FieldRule>;

export type FieldName = keyof typeof FIELD_RULES;
export type FormFields = Record<FieldName, FormField>;

/** The most characters each typed field takes; a delivery address needs no more, and a service no longer text. */
export const FIELD_MAX_LENGTH = {
  name: 100,
  phoneNumber: 15,
  postalCode: 10,
  address: 250,
} as const satisfies Partial<Record<FieldName, number>>;

export type TypedField = keyof typeof FIELD_MAX_LENGTH;

/** Why a typed text was changed before it was kept: letters in a number, or more than the field takes. */
export type InputNotice = "digitsOnly" | "tooLong";

/**
 * A typed text as its field keeps it: a number field keeps its digits only (read as every number box reads, a
 * script's own digits too), and every field its first characters up to its cap; the notice says what was dropped.
 */
export function limitInput(name: TypedField, typed: string): { value: string; notice: InputNotice | null } {
  const max = FIELD_MAX_LENGTH[name];
  if (FIELD_RULES[name] === "number") {
    const { text, why } = readTypedNumber(typed, null, { kind: "digits", maxLength: max });
    return { value: text ?? "", notice: why === "character" ? "digitsOnly" : why === "cap" ? "tooLong" : null };
  }
  if ([...typed].length <= max) return { value: typed, notice: null };
  return { value: [...typed].slice(0, max).join(""), notice: "tooLong" };
}

/** Whether a value keeps its rule: text not blank; a number of the digits 0 to 9 only. */
export function isValidValue(rule: FieldRule, value: string): boolean {
  if (rule === "string") return value.trim() !== "";
  return value.trim() !== "" && /^[0-9]+$/.test(value);
}

/**
 * A field with a value, its validity worked out afresh: a value handed to it (a saved address, the profile) longer
 * than it takes is invalid, as typing it would have been cut.
 */
export function fieldWith(name: FieldName, value: string): FormField {
  const max = (FIELD_MAX_LENGTH as Partial<Record<FieldName, number>>)[name];
  const fits =
    max === undefined ||
    (FIELD_RULES[name] === "number"
      ? readGivenNumber(value, { kind: "digits", maxLength: max }).why === null
      : [...value].length <= max);
  return { value, validation: FIELD_RULES[name], isValid: isValidValue(FIELD_RULES[name], value) && fits };
}

/** Every field empty and shown as valid, so nothing is marked before it is first filled. */
export function emptyFields(): FormFields {
  const fields = {} as FormFields;
  for (const name of Object.keys(FIELD_RULES) as FieldName[]) {
    fields[name] = { value: "", validation: FIELD_RULES[name], isValid: true };
  }
  return fields;
}

/** Indonesia's form asks for the contact only. */
export const asksForAddress = (countryId: string | null | undefined) => countryId !== CountryCode.ID;

/** The country's dialling prefix; Indonesia's when none is chosen. */
export function phonePrefixOf(countryId: string | null | undefined): string {
  return CountryPhonePrefixMap[(countryId || CountryCode.ID) as CountryCodeValue] ?? CountryPhonePrefixMap.ID;
}

const complete = (field: FormField) => field.value !== "" && field.isValid;

/** Confirm is on with a valid contact and, outside Indonesia, a full valid address, while nothing runs. */
export function isFormValid(
  fields: FormFields,
  state: { countryId: string | null | undefined; saving: boolean; lookupRunning: boolean },
): boolean {
  const contact = complete(fields.name) && complete(fields.phoneNumber) && !state.saving;
  if (!contact) return false;
  if (!asksForAddress(state.countryId)) return true;
  const address = (["province", "district", "subDistrict", "postalCode", "address"] as const).every((name) =>
    complete(fields[name]),
  );
  return address && !state.lookupRunning;
}

/** The phone field from the saved number without its prefix, else from the profile's number, else "". */
export function filledPhone(saved: string | null | undefined, prefix: string, profilePhone: string | null | undefined) {
  if (saved) {
    const rest = saved.replace(prefix, "");
    if (rest) return rest;
  }
  return profilePhone ? getCorrectPhoneNumber(profilePhone) : "";
}

/** The contact and address fields as a filling sets them; the areas are chosen apart, by name. */
export function filledValues(
  saved: SavedRewardAddress | null | undefined,
  profile: { name?: string | null; phoneNumber?: string | null } | null | undefined,
  prefix: string,
): Pick<Record<FieldName, string>, "name" | "phoneNumber" | "postalCode" | "address"> {
  return {
    name: saved?.name || profile?.name || "",
    phoneNumber: filledPhone(saved?.phoneNumber, prefix, profile?.phoneNumber),
    postalCode: saved?.postalCode || "",
    address: saved?.address || "",
  };
}

/** The id of the first area of the list whose name is exactly `name`. */
export const idByName = (list: readonly { id: string; name: string }[] | undefined, name: string | null | undefined) =>
  name ? (list?.find((area) => area.name === name)?.id ?? null) : null;

const nameById = (list: readonly { id: string; name: string }[] | undefined, id: string) =>
  id ? list?.find((area) => area.id === id)?.name : undefined;

/** The record Confirm saves: the profile's name and phone, the contact given, and outside Indonesia the address. */
export function addressRecord(args: {
  countryId: string;
  profile: { name?: string | null; phoneNumber?: string | null } | null | undefined;
  fields: FormFields;
  lookup: LookupResult | null | undefined;
}): RewardDeliveryAddress {
  const { countryId, profile, fields, lookup } = args;
  const record: RewardDeliveryAddress = {
    country: countryId,
    name: profile?.name ?? "",
    phoneNumber: profile?.phoneNumber ?? "",
    contactName: fields.name.value,
    contactPhoneNumber: `${phonePrefixOf(countryId)}${fields.phoneNumber.value}`,
  };
  if (!asksForAddress(countryId)) return record;
  record.postalCode = fields.postalCode.value;
  record.address = fields.address.value;
  const level1Name = nameById(lookup?.province, fields.province.value);
  const level2Name = nameById(lookup?.district, fields.district.value);
  const level3Name = nameById(lookup?.subdistricts, fields.subDistrict.value);
  if (level1Name !== undefined) record.level1Name = level1Name;
  if (level2Name !== undefined) record.level2Name = level2Name;
  if (level3Name !== undefined) record.level3Name = level3Name;
  return record;
}
