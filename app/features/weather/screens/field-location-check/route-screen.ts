import { afterFieldPicker } from "../../components/after-field-picker";
import { FieldLocationCheckScreen as LocationCheck } from "./field-location-check-screen";

/** The location gate as its route draws it: with the field bar. */
export const FieldLocationCheckScreen = afterFieldPicker(LocationCheck);
