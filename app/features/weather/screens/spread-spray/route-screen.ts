import { afterFieldPicker } from "../../components/after-field-picker";
import { readAskedAdvice } from "../../spray-reads";
import { SpreadSprayScreen as SpreadSpray } from "./spread-spray-screen";

/** The spread-and-spray advice as its route draws it: with the field bar, once the advice asked for has come. */
export const SpreadSprayScreen = afterFieldPicker(SpreadSpray, undefined, readAskedAdvice, true);
