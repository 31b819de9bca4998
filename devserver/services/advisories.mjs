// The main API's advisory routes: the crop-defect alerts near the farmer, and the pictures they show, drawn here
// so the app never reaches another origin. `pndAlerts` merged into the state (PATCH /state/mainApi) replaces
// the alerts for a run, so a test can serve any shape.
import { clientQuery } from "../schemas.mjs";
import { questionIn } from "./engagement-texts.mjs";
import { alertIn } from "./pest-alert-texts.mjs";

/**
 * Serves three separate groups of development routes, each registered by its own function: defect
 * alerts with their pictures, farming questions per field, and a crop-loan survey. Each group
 * keeps what callers change in the `state` object passed in, with starting values from its own
 * create function, and reads it afresh on each request, so a value merged in mid-run shows at
 * once. The handlers that serve or store farmer data call `signedIn` first and stop when it
 * refuses. Reads lay the stored changes over the sample data rather than editing it.
 */
const MEDIA = "/advisory-media";

/** A plain picture of a defect: a leaf in the colour of its class. */
function mediaSvg(name) {
  // The part before the first hyphen picks the colour, so "pest-icon" and "pest-2" are both brown;
  // a name such as "weed-1" falls back to green.
  const hue = { pest: "#b5651d", disease: "#6b8e23", deficiency: "#d4b106" }[name.split("-")[0]] ?? "#5e9c1e";
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="240" viewBox="0 0 400 240">
<rect width="400" height="240" fill="#eef3ea"/>
<path d="M200 30 C290 60 320 150 200 210 C80 150 110 60 200 30 Z" fill="${hue}"/>
<path d="M200 40 L200 205" stroke="#ffffff" stroke-width="4"/>
</svg>`;
}

/**
 * Taken from the request's own Host header, so the picture links lead back to whatever address the
 * app used to reach this server.
 */
const origin = (request) => `${request.protocol}://${request.headers.host}`;

/** The sample alerts: one of each class, with pictures of this origin. */
export function sampleAlerts(base) {
  // The path must fit the media route below, and the name's first word must be a class in lower
  // case for mediaSvg to colour it, as in "disease-1".
  const picture = (name) => ({ url: `${base}${MEDIA}/${name}.svg` });
  // A new list is built on every call, so nothing written onto these objects outlasts a request;
  // seen marks are kept in `state.seenAlerts` instead.
  return [
    {
      uuid: "pnd-stem-borer",
      reportedAt: "2026-01-12T06:30:00Z",
      cmsDefectId: "DEFECT_0001",
      distanceFromSource: 2.4,
      isSeen: false,
      reportedDefectUuid: "reported-0001",
      isDeleted: false,
      seenAt: null,
      userId: null,
      isOngoing: true,
      title: "Yellow stem borer",
      class: "Pest",
      icon: picture("pest-icon"),
      images: [picture("pest-1"), picture("pest-2")],
      symptoms: [
        { id: 1, title: "Dead hearts in young plants" },
        { id: 2, title: "White, empty panicles" },
      ],
    },
    {
      uuid: "pnd-blast",
      reportedAt: "2026-01-10T05:00:00Z",
      cmsDefectId: "DEFECT_0002",
      distanceFromSource: 4.1,
      isSeen: true,
      isOngoing: true,
      title: "Rice blast",
      class: "Disease",
      icon: picture("disease-icon"),
      images: [picture("disease-1")],
      symptoms: [{ id: 1, title: "Spindle-shaped spots with grey centres" }],
    },
    {
      uuid: "pnd-zinc",
      reportedAt: "2026-01-09T05:00:00Z",
      cmsDefectId: "DEFECT_0003",
      distanceFromSource: 1.2,
      isSeen: false,
      isOngoing: false,
      title: "Zinc deficiency",
      class: "Deficiency",
      icon: picture("deficiency-icon"),
      images: [],
      symptoms: [
        { id: 1, title: "Brown spots on older leaves" },
        { id: 2, title: "Stunted plants, uneven growth" },
      ],
    },
  ];
}

/**
 * Null means no override, so the samples are served; an empty array is an override and gives an
 * empty list.
 */
export const createAdvisoryState = () => ({ pndAlerts: null, seenAlerts: [] });

const alertParams = {
  type: "object",
  required: ["uuid"],
  properties: { uuid: { type: "string", pattern: "^[A-Za-z0-9_-]{1,128}$" } },
};
const seenBody = {
  type: "object",
  required: ["isSeen"],
  properties: { isSeen: { type: "boolean" } },
  additionalProperties: false,
};
const mediaParams = {
  type: "object",
  required: ["name"],
  properties: { name: { type: "string", pattern: "^[a-z0-9-]{1,64}$" } },
};

/**
 * PATCH looks a uuid up in the same list that GET would serve. `state` has to be changed in place,
 * since the handlers hold on to this one object.
 */
export function registerAdvisoryRoutes(app, state, signedIn) {
  const alertsOf = (request) => {
    // The sample alerts come in the farmer's language; a test's own list is served as given.
    const alerts =
      state.pndAlerts ?? sampleAlerts(origin(request)).map((alert) => alertIn(alert, request.query.language));
    // A value that is not an array goes out untouched, as do null entries, so a test can serve a
    // broken list. A marked alert is copied, which leaves a test's own object as it was.
    return Array.isArray(alerts)
      ? alerts.map((alert) =>
          alert && state.seenAlerts.includes(alert.uuid) ? { ...alert, isSeen: true, seenAt: alert.seenAt } : alert,
        )
      : alerts;
  };
  app.get("/tools/vd_mobile/crop-defect-alerts", { schema: { querystring: clientQuery } }, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return alertsOf(request);
  });
  app.patch(
    "/tools/vd_mobile/crop-defect-alerts/:uuid",
    { schema: { params: alertParams, querystring: clientQuery, body: seenBody } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { uuid } = request.params;
      const known = alertsOf(request);
      // An override that is not an array knows no alerts and gives 404 here; `?.` lets the search
      // pass over null entries.
      if (!Array.isArray(known) || !known.some((alert) => alert?.uuid === uuid)) {
        return reply.code(404).send({ message: "No such alert" });
      }
      // The `includes` test keeps each uuid in the list once, however often an alert is marked.
      if (request.body.isSeen && !state.seenAlerts.includes(uuid)) state.seenAlerts.push(uuid);
      return { uuid, isSeen: request.body.isSeen };
    },
  );
  // No sign-in is asked for, so a picture loads without an authorization header. A client may keep
  // it for 86400 seconds, one day, so a changed drawing can take that long to show.
  app.get(`${MEDIA}/:name.svg`, { schema: { params: mediaParams } }, async (request, reply) =>
    reply.type("image/svg+xml").header("cache-control", "public, max-age=86400").send(mediaSvg(request.params.name)),
  );
}

/** The farming questions every field is asked, in order; a field's answers are kept for the run. */
export const ENGAGEMENT_QUESTIONS = [
  {
    id: 101,
    question: "How do you water your field?",
    category: "irrigation",
    type: "SINGLE_SELECT",
    cmsId: 5001,
    isAnswered: false,
    options: [
      { id: 1, name: "Canal", value: "canal", isOther: false },
      { id: 2, name: "Tube well", value: "tubewell", isOther: false },
      { id: 3, name: "Rain only", value: "rain", isOther: false },
    ],
    units: [],
  },
  {
    id: 102,
    question: "How many bags of urea did you use last season?",
    category: "fertiliser",
    type: "SINGLE_SELECT",
    cmsId: 5002,
    isAnswered: false,
    options: [
      { id: 1, name: "None", value: "0", isOther: false },
      { id: 2, name: "1 to 2", value: "1-2", isOther: false },
      { id: 3, name: "More than 2", value: "3+", isOther: false },
    ],
    units: [{ id: 1, name: "Bag", value: "bag" }],
  },
  {
    id: 103,
    question: "Do you test your soil?",
    category: "soil",
    type: "SINGLE_SELECT",
    cmsId: 5003,
    isAnswered: false,
    options: [
      { id: 1, name: "Every season", value: "season", isOther: false },
      { id: 2, name: "Never", value: "never", isOther: false },
    ],
    units: [],
  },
];

const fieldIdParams = {
  type: "object",
  required: ["fieldId"],
  properties: { fieldId: { type: "string", pattern: "^[A-Za-z0-9_-]{1,128}$" } },
};
const responsesBody = {
  type: "array",
  minItems: 1,
  maxItems: 50,
  items: {
    type: "object",
    required: ["questionId"],
    properties: {
      questionId: { type: "string", maxLength: 64 },
      optionId: { type: "string", maxLength: 64 },
      value: { type: "string", maxLength: 500 },
    },
  },
};

export const createEngagementState = () => ({ engagementQuestions: null, engagementAnswers: {} });

export function registerEngagementRoutes(app, state, signedIn) {
  const questions = () => state.engagementQuestions ?? ENGAGEMENT_QUESTIONS;
  app.get(
    "/farming/:fieldId/engagementQuestions",
    { schema: { params: fieldIdParams, querystring: clientQuery } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const answers = state.engagementAnswers[request.params.fieldId] ?? {};
      const list = questions();
      return {
        payload: Array.isArray(list)
          ? list.map((q) => {
              // Only the sample questions are translated; a test's own list is served as given.
              const shown = state.engagementQuestions ? q : questionIn(q, request.query.language);
              // Stored answers are keyed by string, so question 101 is looked up as "101". Testing
              // for the key rather than the value makes an empty answer count as answered too.
              return q && Object.hasOwn(answers, String(q.id))
                ? { ...shown, isAnswered: true, response: answers[q.id] }
                : shown;
            })
          : list,
      };
    },
  );
  app.post(
    "/farming/:fieldId/engagementQuestionResponses",
    { schema: { params: fieldIdParams, querystring: clientQuery, body: responsesBody } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      const { fieldId } = request.params;
      // The ids are numbers in the samples and strings in the posted answers, so they are compared
      // as strings.
      const known = new Set((questions() ?? []).map((q) => String(q?.id)));
      // Every id is checked before anything is stored, so one unknown question leaves the field's
      // earlier answers as they were.
      if (!request.body.every((r) => known.has(r.questionId))) {
        return reply.code(400).send({ statusCode: 400, error: "Bad Request", message: "Unknown question" });
      }
      const answers = (state.engagementAnswers[fieldId] ??= {});
      // `value` wins over `optionId`, and an entry with neither is stored as an empty string.
      // Question "101" with only `optionId` "2" stores "2"; a later answer to the same question
      // replaces it.
      for (const response of request.body) answers[response.questionId] = response.value ?? response.optionId ?? "";
      return reply.code(201).send({ saved: request.body.length });
    },
  );
}

/** The crop-loan survey offered in the regions that have one; other regions have none (404). */
const LOAN_SURVEY = {
  id: "crop-loan-2026",
  name: "Crop loan",
  type: "BANK_LOAN",
  title: "Crop loan survey",
  subtitle: "Answer a few questions and apply for a crop loan",
  icon: { url: "" },
  coupon: "LOAN50",
  amount: "50",
};
/**
 * Kept in lower case because `offered` lowers the asked region before comparing: "Karnataka"
 * matches, a name with stray spaces does not.
 */
const SURVEY_REGIONS = ["uttar pradesh", "maharashtra", "karnataka", "madhya pradesh"];

const regionQuery = {
  type: "object",
  required: ["region"],
  properties: { ...clientQuery.properties, region: { type: "string", minLength: 1, maxLength: 100 } },
  additionalProperties: true,
};
const applicationBody = {
  type: "object",
  required: ["surveyId"],
  properties: { surveyId: { type: "string", minLength: 1, maxLength: 64 } },
  additionalProperties: false,
};

export const createSurveyState = () => ({ loanApplications: {} });

/**
 * The whole header text is the key, so a farmer who comes back with a different header counts as a
 * new caller.
 */
const callerOf = (request) => request.headers.authorization ?? "";

/** The survey of a region and the farmer's application; a farmer applies once, a second post answers the first. */
export function registerSurveyRoutes(app, state, signedIn) {
  const offered = (region) => SURVEY_REGIONS.includes(String(region).toLowerCase());
  app.get("/survey/vd_mobile/available-survey", { schema: { querystring: regionQuery } }, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    // 404 means the region has no survey; `survey: null` in the answer below means there is one
    // and the caller has not applied yet.
    if (!offered(request.query.region)) return reply.code(404).send({ message: "No survey in this region" });
    return { ...LOAN_SURVEY, survey: state.loanApplications[callerOf(request)] ?? null };
  });
  app.post(
    "/survey/vd_mobile/bank-loan-application",
    { schema: { querystring: regionQuery, body: applicationBody } },
    async (request, reply) => {
      if (!signedIn(request, reply)) return reply;
      if (request.body.surveyId !== LOAN_SURVEY.id || !offered(request.query.region)) {
        return reply.code(404).send({ message: "No such survey here" });
      }
      const caller = callerOf(request);
      // `??=` builds the object only for a caller with none stored, so a repeat post gets the
      // first uuid back, again with 201. The number is the count before storing plus one: with two
      // applications held, the next is application-3.
      state.loanApplications[caller] ??= {
        uuid: `application-${Object.keys(state.loanApplications).length + 1}`,
        applicantId: "dev-farmer",
        link: "",
        isComplete: true,
        isApplicantInTargetRegion: true,
        isApplicantInTargetDistrict: null,
        progress: 100,
        videoLink: "",
        videoThumbnail: "",
      };
      return reply.code(201).send(state.loanApplications[caller]);
    },
  );
}
