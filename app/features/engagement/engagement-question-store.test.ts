/*
 * Drives the farming question store through its real API client against a fake HTTP server, and
 * checks two pure helpers and the question record on their own. A store test queues replies in
 * `answers`, calls `read` or `createResponse`, then looks at the questions held, the loading state
 * and, where it matters, what was `sent`. The handlers read `answers` when a request arrives, so a
 * test has to fill it before the call that needs it. The queues and the fake token are renewed
 * before each test.
 */
import { http, HttpResponse } from "msw";

import { RootStoreModel } from "app/root-store/root-store";
import { Api } from "app/services/api/api";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import {
  checkForQuestionsAnswered,
  EngagementQuestionModel,
  getResumeQuestionStep,
} from "./engagement-question-records";

const MAIN = "https://main.test";

/**
 * `abort` has an effect only in the POST handler. Without a `status`, a GET is answered with 200
 * and a POST with 201.
 */
type Answer = { status?: number; body?: unknown; abort?: boolean };
let answers: Record<string, Answer[]> = {};
/**
 * Takes replies from the front, so a second read of one field gets the second queued reply. With
 * no queue or an empty one the fallback is an empty payload, which makes an unplanned read succeed
 * with no questions rather than fail.
 */
const next = (key: string): Answer => answers[key]?.shift() ?? { body: { payload: [] } };

const { sent, settled } = setupRecordingServer(
  http.get(`${MAIN}/farming/:fieldId/engagementQuestions`, async ({ params }) => {
    // The key carries the field id, so overlapping reads of two fields each get their own reply
    // whatever order they arrive in.
    const answer = next(`GET ${String(params.fieldId)}`);
    return HttpResponse.json(answer.body as object, { status: answer.status ?? 200 });
  }),
  http.post(`${MAIN}/farming/:fieldId/engagementQuestionResponses`, () => {
    const answer = next("POST");
    // Fails at network level, with no status at all, which is a different case from a 500.
    if (answer.abort) return HttpResponse.error();
    return HttpResponse.json((answer.body ?? {}) as object, { status: answer.status ?? 201 });
  }),
);

/**
 * Builds a question in its wire form, where ids may be numbers. `extra` is spread last so that it
 * can override a default, and an `undefined` in it vanishes when the body becomes JSON: `{ cmsId:
 * undefined }` sends a question with no `cmsId` key.
 */
const question = (id: number | string, isAnswered = false, extra: Record<string, unknown> = {}) => ({
  id,
  question: `Question ${id}`,
  category: "c",
  type: "SINGLE_SELECT",
  cmsId: 1,
  isAnswered,
  options: [{ id: 3, name: "Yes", value: "yes", isOther: false }],
  units: [{ id: 1, name: "Bag", value: "bag" }],
  ...extra,
});

let restoreToken: () => void;
beforeEach(() => {
  answers = {};
  restoreToken = installFakeTokenGetter("tok-1").restore;
});
afterEach(() => restoreToken());

/**
 * The root store gets the `Api` as its environment, and the question store takes its client from
 * there. Each call builds a new tree, so no questions carry over between tests.
 */
function store() {
  const api = new Api({ url: MAIN, timeout: 30000 });
  api.setup();
  return RootStoreModel.create({}, { api }).engagementQuestionsStore;
}

describe("the farming question store", () => {
  it("reads a field's questions with ids as texts, options without pictures holding none", async () => {
    const questions = store();
    answers = { "GET f-1": [{ body: { payload: [question(12), question("13", true)] } }] };
    await questions.read("f-1");
    expect(questions.engagementQuestions.map((q) => [q.id, q.isAnswered])).toEqual([
      ["12", false],
      ["13", true],
    ]);
    expect(questions.engagementQuestions[0].options[0]).toMatchObject({
      id: "3",
      icon: null,
      selectedIcon: null,
      poll: null,
    });
    expect(questions.questionsCount).toBe(2);
  });

  it("sends nothing without an active field", async () => {
    const questions = store();
    await questions.read(null);
    await questions.createResponse(undefined, [{ questionId: "12" }]);
    await settled();
    expect(sent).toHaveLength(0);
    expect(questions.questionsCount).toBe(0);
    // This error comes from `read(null)`. `createResponse` records its own missing field in
    // `createResponseLoadingState` and leaves the read state alone.
    expect(questions.readLoadingState.error).toBeTruthy();
  });

  const option = { id: 3, name: "Yes", value: "yes", isOther: false };
  // Each row spoils one thing in an otherwise good question. The `undefined` values arrive as
  // missing keys, while `units: null` arrives as a real null, so both forms of absence are
  // covered.
  it.each<[string, unknown]>([
    ["a question without cmsId", question(1, false, { cmsId: undefined })],
    ["a question whose isAnswered is text", question(1, false, { isAnswered: "false" })],
    ["a question without options", question(1, false, { options: undefined })],
    ["a question without units", question(1, false, { units: null })],
    ["a question without an id", question("", false)],
    ["a question without its category", question(1, false, { category: undefined })],
    ["an option without a value", question(1, false, { options: [{ ...option, value: undefined }] })],
    ["an option whose icon has no url", question(1, false, { options: [{ ...option, icon: {} }] })],
    ["a unit without a name", question(1, false, { units: [{ id: 1, value: "bag" }] })],
    ["something that is no question", "junk"],
  ])("fails the whole read for %s, holding no question and the error", async (_name, bad) => {
    const questions = store();
    // The first reply is good, so the count falling from 1 to 0 shows that a failed read also
    // drops what was held before. In the second reply the bad entry sits between two good ones,
    // which shows that its good neighbours are not kept either.
    answers = {
      "GET f-1": [{ body: { payload: [question(1)] } }, { body: { payload: [question(2), bad, question(3)] } }],
    };
    await questions.read("f-1");
    expect(questions.questionsCount).toBe(1);
    await questions.read("f-1");
    expect(questions.questionsCount).toBe(0);
    expect((questions.readLoadingState.error as Error).name).toBe("UnreadableQuestionError");
    // Reading a malformed question throws inside `readAction`, whose catch logs it. A reply that
    // merely has a failure kind is stored as an error without that log line.
    expect(logSink().take("error", /farming questions could not be read/)).toHaveLength(1);
  });

  it("holds a question without response and an option without pictures or poll, each as none", async () => {
    const questions = store();
    const bare = { id: 4, name: "No", value: "no", isOther: true };
    answers = { "GET f-1": [{ body: { payload: [question(1, false, { response: undefined, options: [bare] })] } }] };
    await questions.read("f-1");
    expect(questions.engagementQuestions[0].response).toBeNull();
    expect(questions.engagementQuestions[0].options[0]).toMatchObject({ icon: null, selectedIcon: null, poll: null });
    expect(questions.readLoadingState.error).toBeNull();
  });

  it("reads an answer of another shape as bad-data, holding no question", async () => {
    const questions = store();
    // There is no `payload` list here, so the API class rejects the reply before any question is
    // looked at.
    answers = { "GET f-1": [{ body: { questions: [] } }] };
    await questions.read("f-1");
    expect(questions.questionsCount).toBe(0);
    expect((questions.readLoadingState.error as Error).message).toBe("bad-data");
  });

  it("keeps only the questions of the field asked for last when reads overlap", async () => {
    const questions = store();
    answers = {
      "GET f-1": [{ body: { payload: [question("old")] } }],
      "GET f-2": [{ body: { payload: [question("new")] } }],
    };
    // Both reads start before either reply is handled: f-1 takes number 1 and f-2 takes number 2.
    // When the f-1 reply is handled the latest number is 2, so it is dropped, even if it comes in
    // last.
    await Promise.all([questions.read("f-1"), questions.read("f-2")]);
    expect(questions.engagementQuestions.map((q) => q.id)).toEqual(["new"]);
  });

  // The third column is the message of the resulting error, which is the failure kind from the
  // API; null stands for a post that was taken.
  it.each<[string, Answer, string | null]>([
    ["taken", { status: 201 }, null],
    ["refused with a 500", { status: 500 }, "server"],
    ["cut off", { abort: true }, "cannot-connect"],
  ])("marks the question answered only when its post is %s", async (_name, answer, failure) => {
    const questions = store();
    answers = { "GET f-1": [{ body: { payload: [question(12), question(13)] } }], POST: [answer] };
    await questions.read("f-1");
    // The wire id was the number 12, and the answer names it as "12". They match because the read
    // turned ids into texts. Question 13 is there to show that an unnamed question stays
    // unanswered.
    const state = await questions.createResponse("f-1", [{ questionId: "12", optionId: "3" }]);
    expect(questions.engagementQuestions[0].isAnswered).toBe(failure === null);
    expect(questions.engagementQuestions[1].isAnswered).toBe(false);
    expect(state.error ? (state.error as Error).message : null).toBe(failure);
  });
});

describe("where the farmer goes on", () => {
  const list = (...answered: boolean[]) => answered.map((isAnswered) => ({ isAnswered }));
  // Steps count from 1, so two answered questions out of four lead to step 3. With nothing left to
  // answer, or no questions, the step is 1. The row `[false, true]` shows that the flag can be
  // true while an earlier question is still open.
  it.each([
    [list(), 1, false],
    [list(false, false), 1, false],
    [list(true, true, false, false), 3, false],
    [list(true, true, true), 1, true],
    [list(false, true), 1, true],
  ])("%j: step %s, last answered %s", (questions, step, done) => {
    expect(getResumeQuestionStep(questions)).toBe(step);
    expect(checkForQuestionsAnswered(questions)).toBe(done);
  });
});

describe("the question record", () => {
  // This is the record form rather than the wire form: ids are texts and missing pictures are
  // explicit nulls. `response` is left out on purpose for the first test below.
  const whole = {
    id: "7",
    question: "Which seed?",
    category: "c",
    type: "SINGLE_SELECT",
    cmsId: 1,
    isAnswered: false,
    options: [{ id: "3", name: "Yes", value: "yes", isOther: false, icon: null, selectedIcon: null, poll: null }],
    units: [{ id: "1", name: "Bag", value: "bag" }],
  };

  it("holds a whole question, with a missing response as none", () => {
    expect(EngagementQuestionModel.create(whole).response).toBeNull();
  });

  // A record never makes up a field the answer lacked.
  it.each(["question", "category", "type", "cmsId", "isAnswered"])("refuses a question without %s", (field) => {
    // Copies `whole` without the named key. The `as never` cast silences the type checker, so that
    // the model's own check at run time is what refuses the snapshot.
    const { [field as keyof typeof whole]: _left, ...rest } = whole;
    expect(() => EngagementQuestionModel.create(rest as never)).toThrow();
  });

  // `change` replaces the whole `options` or `units` list, since the spread below is shallow, so
  // each entry has to be complete apart from its one flaw.
  it.each([
    ["an option without isOther", { options: [{ id: "3", name: "Yes", value: "yes" }] }],
    ["a unit without value", { units: [{ id: "1", name: "Bag" }] }],
    ["an option picture without url", { options: [{ ...whole.options[0], icon: {} }] }],
  ])("refuses %s", (_case, change) => {
    expect(() => EngagementQuestionModel.create({ ...whole, ...change } as never)).toThrow();
  });
});
