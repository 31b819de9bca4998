import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

export const EngagementQuestionOptionIconModel = types.model("EngagementQuestionOptionIcon", { url: types.string });

// Option and unit ids repeat from one question to the next, so they are plain texts, not identifiers of the tree.
export const EngagementQuestionOptionModel = types.model("EngagementQuestionOption", {
  id: types.string,
  name: types.string,
  value: types.string,
  isOther: types.boolean,
  icon: types.maybeNull(EngagementQuestionOptionIconModel),
  selectedIcon: types.maybeNull(EngagementQuestionOptionIconModel),
  poll: types.maybeNull(types.number),
});

export const EngagementQuestionUnitModel = types.model("EngagementQuestionUnit", {
  id: types.string,
  name: types.string,
  value: types.string,
});

/** One farming question of a field, with its answer options and units. */
export const EngagementQuestionModel = types.model("EngagementQuestion", {
  id: types.identifier,
  // Every field is required: a question missing one is refused, never shown with a made-up value.
  question: types.string,
  category: types.string,
  type: types.string,
  options: types.array(EngagementQuestionOptionModel),
  units: types.array(EngagementQuestionUnitModel),
  cmsId: types.number,
  isAnswered: types.boolean,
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

/** Why a wire question cannot be held: the read of the whole answer fails with it. */
export class UnreadableQuestionError extends Error {
  constructor(what: string, field: string) {
    super(`An engagement ${what} has no readable ${field}`);
    this.name = "UnreadableQuestionError";
  }
}

/** A reader of one wire object's fields, each required unless asked for as optional. */
function fieldsOf(wire: unknown, what: string) {
  if (!isRecord(wire)) throw new UnreadableQuestionError(what, "record");
  const fail = (field: string): never => {
    throw new UnreadableQuestionError(what, field);
  };
  return {
    text: (field: string) => (typeof wire[field] === "string" ? (wire[field] as string) : fail(field)),
    id: (field: string) => {
      const value = wire[field];
      if (typeof value === "number" && Number.isFinite(value)) return String(value);
      return typeof value === "string" && value !== "" ? value : fail(field);
    },
    number: (field: string) => {
      const value = wire[field];
      return typeof value === "number" && Number.isFinite(value) ? value : fail(field);
    },
    boolean: (field: string) => (typeof wire[field] === "boolean" ? (wire[field] as boolean) : fail(field)),
    list: (field: string) => (Array.isArray(wire[field]) ? (wire[field] as unknown[]) : fail(field)),
    /** Null when absent or null; otherwise it must read. */
    optional: <T>(field: string, read: (value: unknown) => T | null): T | null => {
      const value = wire[field];
      if (value === undefined || value === null) return null;
      return read(value) ?? fail(field);
    },
  };
}

const iconOf = (value: unknown) => (isRecord(value) && typeof value.url === "string" ? { url: value.url } : null);
const finiteNumber = (value: unknown) => (typeof value === "number" && Number.isFinite(value) ? value : null);
const textOf = (value: unknown) => (typeof value === "string" ? value : null);

/**
 * One wire question as a record. Every field is required but `response`, and an option's `icon`, `selectedIcon`
 * and `poll`; a question, option or unit that lacks one, or holds another type in it, throws
 * `UnreadableQuestionError`, so the read of the whole answer fails.
 */
export function engagementQuestionSnapshot(wire: unknown): EngagementQuestionSnapshot {
  const question = fieldsOf(wire, "question");
  return {
    id: question.id("id"),
    question: question.text("question"),
    category: question.text("category"),
    type: question.text("type"),
    options: question.list("options").map((item) => {
      const option = fieldsOf(item, "option");
      return {
        id: option.id("id"),
        name: option.text("name"),
        value: option.text("value"),
        isOther: option.boolean("isOther"),
        icon: option.optional("icon", iconOf),
        selectedIcon: option.optional("selectedIcon", iconOf),
        poll: option.optional("poll", finiteNumber),
      };
    }),
    units: question.list("units").map((item) => {
      const unit = fieldsOf(item, "unit");
      return { id: unit.id("id"), name: unit.text("name"), value: unit.text("value") };
    }),
    cmsId: question.number("cmsId"),
    isAnswered: question.boolean("isAnswered"),
    response: question.optional("response", textOf),
  };
}

/**
 * The questions of an answer's payload, in its order (a repeated id keeps its first); none for no list. Throws
 * `UnreadableQuestionError` when one question cannot be read.
 */
export function mapEngQnResponseToEngQnModel(payload: unknown): EngagementQuestionSnapshot[] | null {
  if (!Array.isArray(payload)) return null;
  const ids = new Set<string>();
  return payload.flatMap((wire) => {
    const question = engagementQuestionSnapshot(wire);
    if (ids.has(question.id)) return [];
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
