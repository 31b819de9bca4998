// The answers of the inputs screen, their starting values from the field, and what "Continue" needs.
import { translate, type TxKeyPath } from "app/i18n";
import { isSizeWithinCap } from "app/features/fields";

import type { DlccUserData, NitrogenApplication } from "./dlcc-rules";
import { MAIZE, PADDY } from "./dlcc-tables";

export interface Choice {
  value: string;
  name: TxKeyPath;
  disabledForRegions?: readonly string[];
  hideFor?: readonly string[];
}

export const riceVarieties: readonly Choice[] = [
  { value: "NonBasmatic", name: "dlcc.input.nonBasmatiTitle" },
  { value: "Basmatic", name: "dlcc.input.basmatiTitle", disabledForRegions: ["bihar"], hideFor: ["ID"] },
];
export const riceSowingMethods: readonly Choice[] = [
  { value: "transplanting", name: "dlcc.input.transplanting" },
  { value: "directSeeding", name: "dlcc.input.directSeeding", disabledForRegions: ["bihar"] },
];
export const growingPeriodData: readonly Choice[] = [
  { value: "S", name: "dlcc.input.below110DaysTitle" },
  { value: "M", name: "dlcc.input.between110To130DaysTitle" },
  { value: "L", name: "dlcc.input.moreThan130DaysTitle" },
];

/** The two answers of the nitrogen question for a unit, by id: the id stays when the unit changes. */
export function getNitrogenApplicationType(unit: string): { id: NitrogenApplication; name: TxKeyPath }[] {
  if (unit === "Hectare")
    return [
      { id: "low", name: "dlcc.input.lessThan80kgPerHectareTitle" },
      { id: "high", name: "dlcc.input.moreThan80kgPerHectareTitle" },
    ];
  if (unit === "SquareMeter")
    return [
      { id: "low", name: "dlcc.input.lessThan0008kgPerSqMTitle" },
      { id: "high", name: "dlcc.input.moreThan0008kgPerSqmTitle" },
    ];
  return [
    { id: "low", name: "dlcc.input.lessThan32kgPerAcreTitle" },
    { id: "high", name: "dlcc.input.moreThan32kgPerAcreTitle" },
  ];
}

/** The area units offered by country: rai in Thailand, hectare and square metre in Indonesia and Vietnam. */
export function unitKeysOf(country: string): string[] {
  if (country === "TH") return ["Rai"];
  if (country === "ID" || country === "VN") return ["Hectare", "SquareMeter"];
  return ["Acre", "Hectare"];
}

export const isDisabled = (choice: Choice, state: string | null | undefined) =>
  !!choice.disabledForRegions?.includes((state ?? "").toLowerCase());
export const isShown = (choice: Choice, country: string) => !choice.hideFor?.includes(country);

export interface InputAnswers {
  riceVariety: string;
  sowingMethod: string;
  growingPeriod: string;
  farmSize: string;
  unit: string;
  sowing: number;
  nitrogen: NitrogenApplication | null;
}

export interface InputStart {
  cropCode: string;
  country: string;
  state?: string | null;
  dateOfPlanting?: string;
  plotArea?: number;
  plotAreaUnit?: string;
  now: number;
}

/** "dd/MM/yyyy" as a local date, or null for a text that is no such date. */
export function parseDayText(text: string | undefined): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text ?? "");
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : null;
}

export function initialAnswers(start: InputStart): InputAnswers {
  const basmati = riceVarieties[1];
  const transplanting = riceSowingMethods[0];
  const units = unitKeysOf(start.country);
  // A stored unit this country does not offer cannot be shown: the first offered unit stands, size and all.
  const storedUnit = start.plotAreaUnit && units.includes(start.plotAreaUnit) ? start.plotAreaUnit : null;
  return {
    riceVariety: isDisabled(basmati, start.state) || !isShown(basmati, start.country) ? "NonBasmatic" : "Basmatic",
    sowingMethod: isDisabled(transplanting, start.state) ? "directSeeding" : "transplanting",
    growingPeriod: "S",
    farmSize: storedUnit && start.plotArea ? String(start.plotArea) : "",
    unit: storedUnit ?? units[0],
    sowing: parseDayText(start.dateOfPlanting) ?? start.now,
    nitrogen: null,
  };
}

/** Which questions the screen asks for a crop in a country. */
export function questionsOf(cropCode: string, country: string) {
  const paddy = cropCode === PADDY;
  return {
    variety: paddy && !["KE", "TZ", "ID"].includes(country),
    sowingMethod: paddy,
    nitrogen: cropCode === MAIZE && country !== "TH",
  };
}

/** Whether a size the reading was handed (a link, a stored field) or typed is one its unit takes: above 0, within its cap. */
export const isReadingSize = (size: unknown, unit: string | null | undefined) =>
  Number(size) > 0 && isSizeWithinCap(size, unit);

export function canContinue(answers: InputAnswers, cropCode: string, country: string): boolean {
  if (!isReadingSize(answers.farmSize.trim(), answers.unit)) return false;
  if (!Number.isFinite(answers.sowing)) return false;
  return !questionsOf(cropCode, country).nitrogen || answers.nitrogen !== null;
}

/** The text of the nitrogen answer chosen, as the question shows it for the unit; "" before a choice. */
export function nitrogenAnswerText(answers: Pick<InputAnswers, "nitrogen" | "unit">): string {
  if (!answers.nitrogen) return "";
  const answer = getNitrogenApplicationType(answers.unit).find((choice) => choice.id === answers.nitrogen);
  return answer ? (translate(answer.name) ?? "") : "";
}

export function userDataOf(answers: InputAnswers, cropCode: string, activeFarmingId: string): DlccUserData {
  return {
    farmSize: answers.farmSize,
    selectedFarmUnit: answers.unit,
    dateSelectedValue: answers.sowing,
    riceVariety: answers.riceVariety,
    growingPeriod: answers.growingPeriod,
    cropCode,
    nApplicationType: answers.nitrogen ? nitrogenAnswerText(answers) : null,
    sowingMethod: answers.sowingMethod,
    activeFarmingId,
  };
}
