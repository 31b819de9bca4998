// What the crop profile and the editors its rows open are opened with (defined in the feature's routes). The
// editors' screens are not built yet: each gets its field by uuid and, once it has saved, sends the
// "field-edit-saved" event, which the profile that opened it hears.
export type { CropProfileParams, FarmSizeParams, StateSelectionParams, WeekOfSowingParams } from "../../routes";
