import { updateDetails, type FieldFormState, type UnitOption } from "../../field-form-rules";

/**
 * What the farmer typed into the field details form and has not saved, kept as the step's draft (`useStepDraft`):
 * the entries that differ from the form as the route gives it.
 */
export const FIELD_FORM_DRAFT = "fieldDetailsForm";
/** The params that tell one field's form from another's: the place and the crop a flow hands over may change. */
export const FIELD_FORM_STEP_PARAMS = ["action", "farmingId", "draft", "selectedFarmingId", "isDuzAzOrirFlow"] as const;
const MAX_TEXT = 300;

/** The entries the farmer fills in; the place comes from the picker and the route. */
export interface TypedEntries {
  name?: string;
  size?: string;
  unit?: string;
  cropCode?: string | null;
  cropName?: string | null;
  cropId?: string | null;
}

const textOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : typeof value === "string" && value.length <= MAX_TEXT ? value : undefined;

function typedOf(form: FieldFormState): TypedEntries {
  const size = form.size.value;
  return {
    name: form.name.value,
    size: size === null ? "" : String(size),
    unit: form.unit.value?.key ?? "",
    cropCode: form.cropCode.value,
    cropName: form.cropName.value,
    cropId: form.cropId.value,
  };
}

/** The entries of a kept draft, each checked; none when it is not one. */
export function typedEntriesOf(raw: unknown): TypedEntries | undefined {
  if (raw === null || typeof raw !== "object" || Array.isArray(raw)) return undefined;
  const record = raw as Record<string, unknown>;
  const kept: TypedEntries = {};
  for (const name of ["name", "size", "unit"] as const) {
    const value = textOrNull(record[name]);
    if (typeof value === "string") kept[name] = value;
  }
  for (const name of ["cropCode", "cropName", "cropId"] as const) {
    const value = textOrNull(record[name]);
    if (value !== undefined) kept[name] = value;
  }
  return kept;
}

/** What differs in `form` from `base` (the form as the route gives it); none when nothing does. */
export function changedEntries(form: FieldFormState, base: FieldFormState): TypedEntries | undefined {
  const typed = typedOf(form);
  const given = typedOf(base);
  const changed = Object.fromEntries(
    Object.entries(typed).filter(([name, value]) => given[name as keyof TypedEntries] !== value),
  );
  return Object.keys(changed).length ? changed : undefined;
}

/**
 * `form` with the kept entries put back, each through the form's own checks (a unit the country does not offer, or a
 * size that does not fit its unit, stays as the route gave it).
 */
export function withKeptEntries(
  form: FieldFormState,
  kept: TypedEntries | undefined,
  units: readonly UnitOption[],
): FieldFormState {
  if (!kept) return form;
  let next = form;
  if (kept.unit !== undefined) {
    const unit = units.find((option) => option.key === kept.unit);
    if (unit) next = updateDetails(next, unit, "unit");
  }
  if (kept.size !== undefined) next = updateDetails(next, kept.size === "" ? null : kept.size, "size");
  if (kept.name !== undefined) next = updateDetails(next, kept.name, "name");
  for (const name of ["cropCode", "cropName", "cropId"] as const) {
    if (kept[name] !== undefined) next = updateDetails(next, kept[name] ?? null, name);
  }
  return next;
}
