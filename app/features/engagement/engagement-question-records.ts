import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

export const EngagementQuestionOptionIconModel = types.model("EngagementQuestionOptionIcon", { url: "" });

// Option and unit ids repeat from one question to the next, so they are plain texts, not identifiers of the tree.
export const EngagementQuestionOptionModel = types.model("EngagementQuestionOption", {
  id: "",
  name: "",
  value: "",
  isOther: false,
  icon: types.maybeNull(EngagementQuestionOptionIconModel),
  selectedIcon: types.maybeNull(EngagementQuestionOptionIconModel),
  poll: types.maybeNull(types.number),
});

export const EngagementQuestionUnitModel = types.model("EngagementQuestionUnit", { id: "", name: "", value: "" });

/** One farming question of a field, with its answer options and units. */
export const EngagementQuestionModel = types.model("EngagementQuestion", {
  id: types.identifier,
  question: "",
  category: "",
  type: "",
  options: types.array(EngagementQuestionOptionModel),
  units: types.array(EngagementQuestionUnitModel),
  cmsId: 0,
  isAnswered: false,
  response: types.maybeNull(types.string),
});
export interface EngagementQuestion extends Instance<typeof EngagementQuestionModel> {}
export type EngagementQuestionSnapshot = SnapshotIn<typeof EngagementQuestionModel>;

/** What the farmer answered to one question; the store reads only `questionId`. */
export interface EngagementQuestionResponse {
  questionId: string;
  optionId?: string;
  value?: string;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === "string" ? value : "");
const idText = (value: unknown) =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : typeof value === "string" ? value : "";
const icon = (value: unknown) => (isRecord(value) && typeof value.url === "string" ? { url: value.url } : null);

/**
 * One wire question as a record, read field by field: none when it has no id or no question text. Options and
 * units without an id are left out; a missing list reads as empty.
 */
export function engagementQuestionSnapshot(wire: unknown): EngagementQuestionSnapshot | null {
  if (!isRecord(wire)) return null;
  const id = idText(wire.id);
  const question = text(wire.question);
  if (!id || !question) return null;
  const list = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
  return {
    id,
    question,
    category: text(wire.category),
    type: text(wire.type),
    options: list(wire.options).flatMap((option) =>
      idText(option.id)
        ? [
            {
              id: idText(option.id),
              name: text(option.name),
              value: text(option.value),
              isOther: option.isOther === true,
              icon: icon(option.icon),
              selectedIcon: icon(option.selectedIcon),
              poll: typeof option.poll === "number" && Number.isFinite(option.poll) ? option.poll : null,
            },
          ]
        : [],
    ),
    units: list(wire.units).flatMap((unit) =>
      idText(unit.id) ? [{ id: idText(unit.id), name: text(unit.name), value: text(unit.value) }] : [],
    ),
    cmsId: typeof wire.cmsId === "number" && Number.isFinite(wire.cmsId) ? wire.cmsId : 0,
    isAnswered: wire.isAnswered === true,
    response: typeof wire.response === "string" ? wire.response : null,
  };
}

/** The readable questions of an answer's payload, in its order (a repeated id keeps its first); none for no list. */
export function mapEngQnResponseToEngQnModel(payload: unknown): EngagementQuestionSnapshot[] | null {
  if (!Array.isArray(payload)) return null;
  const ids = new Set<string>();
  return payload.flatMap((wire) => {
    const question = engagementQuestionSnapshot(wire);
    if (!question || ids.has(question.id)) return [];
    ids.add(question.id);
    return [question];
  });
}

/** Where the farmer goes on: the place (from 1) of the first unanswered question; 1 for none or all answered. */
export function getResumeQuestionStep(questions: readonly { isAnswered: boolean }[]): number {
  const at = questions.findIndex((question) => !question.isAnswered);
  return at < 0 ? 1 : at + 1;
}

/** Whether the list's last question is answered; false for an empty list. */
export const checkForQuestionsAnswered = (questions: readonly { isAnswered: boolean }[]): boolean =>
  questions.length > 0 && questions[questions.length - 1].isAnswered;
