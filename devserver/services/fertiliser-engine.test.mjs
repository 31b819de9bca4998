// The fertiliser engine and the calculator's routes: figures worked by hand, determinism, refusals, and the plans
// kept per field.
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, it } from "node:test";

import * as fc from "fast-check";

import { startDevserver } from "../server.mjs";
import { planPicture } from "./fertiliser-documents.mjs";
import { CROPS, HECTARES_PER_UNIT, MAIZE, OIL_PALM, PADDY, SUGARCANE, texts, WHEAT } from "./fertiliser-crops.mjs";
import {
  EngineRefusal,
  MAX_HECTARES,
  meetNeed,
  nutrientNeed,
  recommend,
  targetTonnesPerHa,
} from "./fertiliser-engine.mjs";
import { fertilisersFor, formFor, SERVED } from "./fertiliser-forms.mjs";
import mainApi from "./main-api.mjs";
import staticContent from "./static-content.mjs";

/**
 * Reads solid amounts of 1 kg and more. A text in grams or millilitres keeps its unit and becomes
 * NaN, which fails the comparisons below instead of passing unnoticed.
 */
const kg = (text) => Number(text.replace(/ kg$/, ""));
/**
 * The base case: 6000 kg from one hectare, so 6 t/ha, at the premium plan's full coverage.
 * `expectedYield` is the harvest of the whole field, so a test that changes the land size has to
 * scale it too if it wants the same yield per hectare. `extra` is spread last and overrides any of
 * these values.
 */
const request = (extra = {}) => ({
  zenlithCropId: PADDY,
  landSize: 1,
  landSizeUnit: "Hectare",
  expectedYield: 6000,
  yieldUnit: "Kgs",
  zenlithRecommendationId: "IN_PADDY_premium",
  ...extra,
});

describe("the engine's figures", () => {
  it("paddy, 6 t/ha, premium: the nutrient gap over the crop's recovery", () => {
    // N: (17.5 x 6 - 40) / 0.5 = 130; P2O5: (6 x 6 - 15) / 0.3 = 70; K2O: (20 x 6 - 80) / 0.6 = 66.7.
    const need = nutrientNeed(CROPS[PADDY], 6, {}, "premium");
    // Rounded first, because the potash need is the endless fraction 40 / 0.6 = 66.67.
    assert.deepEqual(
      [need.n, need.p, need.k].map((x) => Math.round(x * 10) / 10),
      [130, 70, 66.7],
    );
    // The standard plan covers nine tenths; direct seeding asks 15 % more nitrogen.
    const dsr = nutrientNeed(CROPS[PADDY], 6, { methodOfSowing: "DSR" }, "medium").n;
    // Both factors multiply the nitrogen need, 130 x 0.9 x 1.15 = 134.55; the tolerance allows for
    // floating-point error in the order of the products.
    assert.ok(Math.abs(dsr - 130 * 0.9 * 1.15) < 1e-9, String(dsr));
  });

  it("meets phosphate with DAP first, then potash, then the nitrogen the DAP left open", () => {
    // The product list starts with urea, yet the doses come out as DAP, potash, urea. The Map
    // keeps insertion order, so the comparison pins the order of nutrients as well as the amounts.
    // If nitrogen were met first, the nitrogen in DAP would come on top of a full urea dose.
    const doses = meetNeed({ n: 130, p: 70, k: 66.7 }, ["fp-urea", "fp-dap", "fp-mop"]);
    // DAP 70 / 0.46 = 152.2 kg brings 27.4 kg N; MOP 66.7 / 0.6 = 111.2 kg; urea (130 - 27.4) / 0.46 = 223.1 kg.
    assert.deepEqual(
      [...doses].map(([id, amount]) => [id, Math.round(amount * 10) / 10]),
      [
        ["fp-dap", 152.2],
        ["fp-mop", 111.2],
        ["fp-urea", 223.1],
      ],
    );
  });

  it("a whole paddy plan: stage shares add up to the season's totals, in kg and bags", () => {
    const plan = recommend(request());
    assert.deepEqual(
      plan.cropStages.map((s) => s.ordinal),
      [0, 2, 3],
    );
    // The total is summed from unrounded stage amounts. At planting 42.9 kg N is due and DAP
    // brings 27.4 kg of it, leaving 33.7 kg of urea; the later stages add 93.3 and 96.1 kg,
    // together 223.1.
    const urea = plan.total.find((t) => t.name === "Ureon Urea");
    assert.equal(kg(urea.quantityInKgs), 223.1);
    // In urea's own 45 kg sacks: 223.1 / 45 = 4.96, up to the next half.
    assert.equal(urea.quantityInBags, "5 bags");
    const dap = plan.total.find((t) => t.name === "Granumix DAP");
    // 152.2 / 50 is 3.04 sacks, and the next half above that is 3.5.
    assert.equal(dap.quantityInBags, "3.5 bags");
    assert.deepEqual(
      plan.nutrients.map((n) => n.CropDemand),
      [130, 70, 66.7],
    );
    // Stage index 1 is the one with ordinal 2. Its zinc comes from the stage's fixed dose of 500
    // per hectare, not from the nutrient balance, and a liquid is written in millilitres.
    const zinc = plan.cropStages[1].fertilizers.find((f) => f.productState === "liquid");
    assert.equal(zinc.quantityInKgs, "500 ml");
  });

  it("is the same plan for the same request, and scales with the field", () => {
    assert.deepEqual(recommend(request()), recommend(request()));
    // Land and harvest double together, which keeps the yield at 6 t/ha. The first total is DAP:
    // 152.17 kg is shown as 152.2 and doubles to 304.4, while the two-hectare plan shows 304.3.
    const two = recommend(request({ landSize: 2, expectedYield: 12000 }));
    // Each figure is rounded to 100 g on its own.
    assert.ok(Math.abs(kg(two.total[0].quantityInKgs) - kg(recommend(request()).total[0].quantityInKgs) * 2) <= 0.1);
  });

  it("a square-wah field is planned on its hectares", () => {
    // 2 rai are 800 square wah, 0.32 ha.
    const sqwa = recommend(request({ landSize: 800, landSizeUnit: "Sqwa", expectedYield: 1920 }));
    // The harvest of 1920 kg over 0.32 ha is again 6000 kg per hectare, so the amounts differ from
    // the base case by the area alone.
    const ha = recommend(request());
    assert.ok(Math.abs(kg(sqwa.total[0].quantityInKgs) - kg(ha.total[0].quantityInKgs) * 0.32) <= 0.1);
  });

  for (const crop of [PADDY, WHEAT, MAIZE, SUGARCANE, OIL_PALM]) {
    it(`a plausible plan for ${crop}`, () => {
      // No yield is sent, so the target is NaN inside the engine and each crop's own
      // `maxYield.medium` is used. Just the word after the last underscore of the plan id counts;
      // the "X" has no effect.
      const plan = recommend({
        zenlithCropId: crop,
        landSize: 1,
        landSizeUnit: "Hectare",
        zenlithRecommendationId: "X_medium",
      });
      // `CropDemand` is per hectare, after coverage. The current tables give 117 for paddy, 126
      // for wheat, 187.2 for maize, 230.6 for sugarcane and 151.2 for oil palm, so a changed
      // uptake, soil or recovery figure for cane reaches the upper bound soonest.
      const n = plan.nutrients.find((x) => x.Nutrient === "N").CropDemand;
      // Nitrogen of a standard plan on one hectare lies where the agronomic literature puts it.
      assert.ok(n > 60 && n < 260, `${crop}: ${n} kg N/ha`);
      assert.ok(plan.cropStages.every((s) => s.fertilizers.every((f) => !/NaN|Infinity/.test(f.quantityInKgs))));
    });
  }

  it("holds an absurd target at the crop's ceiling and plans without one at the plan's attainable yield", () => {
    const crop = CROPS[PADDY];
    // The cap is 7000 x 1.5 = 10500 kg/ha. It comes from the premium yield even though the plan
    // type here is medium.
    assert.equal(targetTonnesPerHa(crop, { expectedYield: 10 ** 9, yieldUnit: "Kgs" }, 1, "medium"), 10.5);
    // `Number(null)` is 0, and a target has to be above 0 to count, so the medium yield of 6000
    // kg/ha applies. The negative target below takes the same path to the basic yield.
    assert.equal(targetTonnesPerHa(crop, { expectedYield: null }, 1, "medium"), 6);
    assert.equal(targetTonnesPerHa(crop, { expectedYield: -5 }, 1, "basic"), 5);
  });

  it("a custom programme is met with the farmer's picks only; unknown picks are left out", () => {
    const plan = recommend(
      request({ zenlithRecommendationId: "IN_PADDY_custom", preferredFertilizerIds: ["fp-npk", "fp-urea", "nope"] }),
    );
    // Zincora is in the list although nobody picked it: fixed doses are added after the picks have
    // met the need. DAP and potash are absent, since the complex carries both phosphate and
    // potash.
    assert.deepEqual([...new Set(plan.total.map((t) => t.name))].sort(), [
      "Granumix complex",
      "Ureon Urea",
      "Ureon Zincora",
    ]);
  });

  it("plans every field up to its largest size in finite figures, whatever the bag and the target", () => {
    // `share` is a fraction of the largest field, not a size, so every land unit is tested over
    // the same range of hectares. `fc.option` also yields null, which covers a missing target
    // yield.
    const body = fc.record({
      zenlithCropId: fc.constantFrom(...Object.keys(CROPS)),
      landSizeUnit: fc.constantFrom(...Object.keys(HECTARES_PER_UNIT)),
      share: fc.double({ min: 1e-9, max: 1, noNaN: true }),
      fertilizerKgsInBag: fc.double({ min: 1, max: 1000, noNaN: true }),
      cropKgsInBag: fc.double({ min: 1, max: 1000, noNaN: true }),
      expectedYield: fc.option(fc.double({ min: 0, max: 1e9, noNaN: true })),
      yieldUnit: fc.constantFrom("Kgs", "Bags", "Quintals", "Tonnes"),
      zenlithRecommendationId: fc.constantFrom("X_basic", "X_medium", "X_premium", "X_custom"),
    });
    fc.assert(
      fc.property(body, ({ share, ...rest }) => {
        // Turns the share into the drawn unit. The engine multiplies back, and its 1 % margin
        // absorbs a rounding error at a share of 1.
        const landSize = (share * MAX_HECTARES) / HECTARES_PER_UNIT[rest.landSizeUnit];
        const plan = JSON.stringify(recommend({ ...rest, landSize }));
        // Quantities are texts, so a NaN or Infinity in them survives `JSON.stringify` as a word.
        // The last alternative catches numbers written with an exponent, which no farmer could
        // read.
        return !/Infinity|NaN|\d[eE][+-]?\d/.test(plan);
      }),
      { numRuns: 2000 },
    );
  });

  it("refuses what it cannot plan", () => {
    assert.throws(() => recommend(request({ zenlithCropId: "tomato" })), EngineRefusal);
    assert.throws(() => recommend(request({ landSize: 0 })), EngineRefusal);
    assert.throws(() => recommend(request({ landSizeUnit: "Bigha" })), EngineRefusal);
    // 1e200 is a finite number and passes the check for a valid size; the limit of MAX_HECTARES is
    // what refuses it. The cases above it stop at an unknown crop, a size of 0 and a unit without
    // a hectare factor.
    assert.throws(() => recommend(request({ landSize: 1e200, landSizeUnit: "Acre" })), EngineRefusal);
  });

  it("serves forms by country: India asks the state, Thailand takes rai, ngan and square wah", () => {
    // Position counts here: the state has to be the first question of the Indian form. For
    // Thailand the first option has to be the square wah.
    assert.equal(formFor("IN", PADDY).questions[0].questionType, "farmLocation");
    const thai = formFor("TH", PADDY, "th").questions.find((q) => q.questionType === "landSize");
    assert.equal(thai.componentType, "inputGroupQuestion");
    assert.equal(thai.options[0].zenlithId, "Sqwa");
    assert.equal(formFor("KE", "tomato"), null);
  });

  it("serves every crop the tools offer the calculator for in every country, each asking what it needs", () => {
    for (const [country, crops] of Object.entries(SERVED)) {
      for (const crop of [PADDY, WHEAT, MAIZE, SUGARCANE]) assert.ok(crops.includes(crop), `${country} ${crop}`);
    }
    const kinds = (country, crop) => formFor(country, crop).questions.map((q) => q.questionType);
    for (const country of ["ID", "MY", "VN"]) {
      // `kinds` keeps the form's order, so this fixes the sequence of the questions as well as
      // their presence.
      assert.deepEqual(kinds(country, PADDY), ["landSize", "yieldSize", "methodOfSowing", "planInfo"]);
    }
    const units = (country) =>
      formFor(country, PADDY)
        .questions.find((q) => q.questionType === "landSize")
        .options.map((o) => o.zenlithId);
    assert.deepEqual(units("ID"), ["Hectare", "SquareMeter"]);
    assert.deepEqual(units("MY"), ["Hectare", "Acre"]);
  });

  it("lists the Indian states it plans for, each with the key of the state a field names", () => {
    const states = formFor("IN", PADDY, "te").questions[0].options;
    // Found by its `config.state` key, because the title changes with the language. The checks
    // below need the option ids to be unique and each key to be in lower case with underscores.
    const andhra = states.find((o) => o.config?.state === "andhra_pradesh");
    assert.equal(andhra.title, "ఆంధ్రప్రదేశ్");
    assert.equal(new Set(states.map((o) => o.zenlithId)).size, states.length);
    assert.ok(states.every((o) => /^[a-z_]+$/.test(o.config.state)));
  });

  it("gives every figure a plan needs, units and pictures of stages included", () => {
    const plan = recommend(request());
    assert.ok(plan.cropStages.every((s) => typeof s.icon === "string"));
    // Tests the type alone, as the engine sends an empty string here; a missing field would fail.
    assert.ok(plan.cropStages.every((s) => s.fertilizers.every((f) => typeof f.quantityDescription === "string")));
    assert.ok(plan.total.every((t) => typeof t.quantityDescription === "string"));
    assert.deepEqual(plan.nutrients[0], {
      Nutrient: "N",
      CropDemand: 130,
      NutrientDemandUnit: "kg/ha",
      NutrientAmountUnit: "kg",
    });
  });
});

describe("every text a farmer reads, in each of the app's languages", () => {
  const LANGUAGES = ["en", "hi", "mr", "pa", "bn", "te", "gu", "kn", "sw", "th", "id", "ms", "vi"];
  // Written the same as in English by nature: a unit abbreviation, Thai land units and Indian states in Latin script.
  const LATIN = ["sw", "id", "ms", "vi"];
  // Maps each such English text to the languages that may repeat it. "Punjab" passes in Swahili
  // but is reported in Hindi, which has its own script.
  const SAME_AS_ENGLISH = Object.fromEntries(
    [
      "Kg",
      "Rai",
      "Ngan",
      "Punjab",
      "Haryana",
      "Maharashtra",
      "Uttar Pradesh",
      "Andhra Pradesh",
      "Telangana",
      "Karnataka",
      "Tamil Nadu",
      "Bihar",
      "West Bengal",
      "Madhya Pradesh",
      "Gujarat",
      "Odisha",
      "Chhattisgarh",
      "Rajasthan",
    ].map((text) => [text, LATIN]),
  );
  const served = Object.entries(SERVED).flatMap(([country, crops]) => crops.map((crop) => [country, crop]));

  /** Pairs of [the English text, the same text in `language`], with where each is from. */
  function formTexts(country, crop, language) {
    // Questions and options are paired by index, so a form must have the same ones in the same
    // order in each language. The filter works on the mapped pairs, whose indexes still match
    // `question.options`; dropping an entry before it would shift them.
    const [en, local] = [formFor(country, crop, "en"), formFor(country, crop, language)];
    return en.questions.flatMap((question, q) => [
      [`${question.questionType} title`, question.title, local.questions[q].title],
      // The tree count's option carries the count's bounds; the app draws no title of it.
      ...question.options
        .map((option, o) => [
          `${question.questionType} option ${option.zenlithId}`,
          option.title,
          local.questions[q].options[o].title,
        ])
        .filter((_, o) => question.options[o].zenlithId !== "all"),
    ]);
  }

  function planTexts(crop, language) {
    const plan = (lang) =>
      recommend(
        { zenlithCropId: crop, landSize: 1, landSizeUnit: "Hectare", zenlithRecommendationId: "X_medium" },
        lang,
      );
    const [en, local] = [plan("en"), plan(language)];
    // Names and descriptions arrive with the engine's fallback already applied, so a missing
    // translation shows as the English text. Instructions arrive as the whole record and are read
    // by language key, so a missing one is undefined. `fallsBack` recognises both.
    const stages = en.cropStages.flatMap((stage, s) => {
      const other = local.cropStages[s];
      return [
        [`stage ${stage.ordinal} name`, stage.name, other.name],
        [`stage ${stage.ordinal} description`, stage.description, other.description],
        ...(stage.instructionsLocalised.en
          ? [
              [
                `stage ${stage.ordinal} instructions`,
                stage.instructionsLocalised.en,
                other.instructionsLocalised[language],
              ],
            ]
          : []),
        ...stage.fertilizers.map((f, i) => [
          `${f.name} in stage ${stage.ordinal}`,
          f.commonName,
          other.fertilizers[i].commonName,
        ]),
      ];
    });
    const totals = en.total.map((t, i) => [`${t.name} in total`, t.commonName, local.total[i].commonName]);
    const picks = fertilisersFor(crop, "en").map((f, i) => [
      `${f.name} to pick`,
      f.commonName,
      fertilisersFor(crop, language)[i].commonName,
    ]);
    return [...stages, ...totals, ...picks];
  }

  // Skips the first entry, which says where the text is from. A text not listed in SAME_AS_ENGLISH
  // yields undefined from the lookup and counts as a fallback when it equals the English.
  const fallsBack = (language, [, english, text]) =>
    typeof text !== "string" ||
    text === "" ||
    (language !== "en" && text === english && !SAME_AS_ENGLISH[english]?.includes(language));

  for (const language of LANGUAGES) {
    it(`${language}: every form's questions and options, every plan's stages and products, the plan sheets`, () => {
      const forms = served.flatMap(([country, crop]) =>
        formTexts(country, crop, language).map((t) => [`${country} ${t[0]}`, t[1], t[2]]),
      );
      // Goes over the keys of CROPS rather than `served`, so a crop the engine can plan is covered
      // even where no country offers it.
      const plans = Object.keys(CROPS).flatMap((crop) => planTexts(crop, language));
      const missing = [...forms, ...plans]
        .filter((t) => fallsBack(language, t))
        .map(([where, english]) => `${where}: ${english}`);
      // Compared with an empty list instead of a count, so a failure prints the texts that lack a
      // translation, each once.
      assert.deepEqual([...new Set(missing)], []);
      // The picture takes its language from the end of the file name. English is left out of the
      // next check because its sheet does contain these words.
      const sheet = planPicture(`paddy-basal-${language}.png`);
      if (language !== "en") assert.doesNotMatch(sheet, /Stage|kg\/acre/);
    });
  }

  it("a text that lacks a language stops the server from starting", () => {
    assert.throws(() => texts({ en: "Basal dose", hi: "बेसल खुराक", th: "ปุ๋ยรองพื้น" }), /lacks mr, pa, bn/);
  });
});

describe("the calculator's routes", () => {
  let devserver;
  const AUTH = { authorization: "Bearer farmer-token", "content-type": "application/json" };
  // `init` is spread last, so headers given there replace AUTH as a whole. The deletions below use
  // this to send the token without a JSON content type, as they have no body.
  const call = (path, init = {}) => fetch(`${devserver.urls.mainApi}${path}`, { headers: AUTH, ...init });
  const field = { uuid: "f1", name: "North", cropCode: PADDY, plot: { area: { value: 2, unit: "Acre" } } };

  before(async () => {
    // Port 0 lets the system choose a free port, so the addresses have to be read from
    // `devserver.urls` after the start.
    devserver = await startDevserver({
      services: [mainApi, staticContent],
      ports: { mainApi: 0, staticContent: 0, control: 0 },
      quiet: true,
    });
  });
  after(() => devserver.close());
  // The reset has to come before the field is put in. The key "token:farmer-token" matches the
  // bearer token in AUTH, which makes the field this farmer's own.
  beforeEach(async () => {
    await fetch(`${devserver.urls.control}/reset`, { method: "POST" });
    await fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ fieldsByFarmer: { "token:farmer-token": [field] } }),
    });
  });

  it("saves, lists, marks outdated when the field's size changes, and deletes a plan", async () => {
    const output = recommend(request({ landSize: 2, landSizeUnit: "Acre" }));
    const saved = await call("/tools/vd_mobile/farmings/f1/fertilizer-calculator-plans", {
      method: "POST",
      body: JSON.stringify({
        name: "Standard",
        input: { zenlithCropId: PADDY, landSize: 2, landSizeUnit: "Acre" },
        output,
      }),
    });
    assert.equal(saved.status, 201);
    const { uuid } = await saved.json();
    let list = await (await call("/tools/vd_mobile/farmings/f1/fertilizer-calculator-plans")).json();
    assert.deepEqual(
      list.map((p) => [p.uuid, p.isActive]),
      [[uuid, true]],
    );

    // The field grows to 3 acres while the saved plan's input still says 2, which must turn
    // `isActive` to false.
    await fetch(`${devserver.urls.control}/state/mainApi`, {
      method: "PATCH",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({
        fieldsByFarmer: { "token:farmer-token": [{ ...field, plot: { area: { value: 3, unit: "Acre" } } }] },
      }),
    });
    list = await (await call("/tools/vd_mobile/farmings/f1/fertilizer-calculator-plans")).json();
    assert.equal(list[0].isActive, false);

    assert.equal(
      (
        await call(`/tools/vd_mobile/farmings/f1/fertilizer-calculator-plans/${uuid}`, {
          method: "DELETE",
          headers: { authorization: AUTH.authorization },
        })
      ).status,
      200,
    );
    // The same deletion again: 404 shows that the first one removed the plan.
    assert.equal(
      (
        await call(`/tools/vd_mobile/farmings/f1/fertilizer-calculator-plans/${uuid}`, {
          method: "DELETE",
          headers: { authorization: AUTH.authorization },
        })
      ).status,
      404,
    );
  });

  it("names the products to pick and the plan's stages in the farmer's language", async () => {
    const picks = await (await call("/tools/vd_mobile/farmings/f1/fertilizers?country=IN&language=mr")).json();
    assert.deepEqual(picks[0], { id: "fp-urea", name: "Ureon Urea", commonName: "युरिया 46-0-0", cmsId: 4101 });
    const plan = await (
      await call("/tools/vd_mobile/fertilizer-calculator?country=TZ&language=sw", {
        method: "POST",
        body: JSON.stringify(request()),
      })
    ).json();
    assert.equal(plan.cropStages[0].name, "Mbolea ya kupandia");
  });

  it("answers 422 for a size or a bag beyond what the engine plans, and a finite plan for any body within", async () => {
    const ask = (body) =>
      call("/tools/vd_mobile/fertilizer-calculator", { method: "POST", body: JSON.stringify(request(body)) });
    // 30000 acres are 12140.6 ha, above the limit of 9999. The bag weights and the yield of 1e300
    // are refused by the route, since `recommend` itself would hold such a yield at the crop's
    // ceiling.
    for (const beyond of [
      { landSize: 1e200, landSizeUnit: "Acre" },
      { landSize: 30000, landSizeUnit: "Acre" },
      { fertilizerKgsInBag: 1e9 },
      { fertilizerKgsInBag: 0.001 },
      { cropKgsInBag: 5000 },
      { expectedYield: 1e300 },
    ]) {
      assert.equal((await ask(beyond)).status, 422, JSON.stringify(beyond));
    }
    // 24997500 square wah are exactly 9999 ha. At the other end, 0.0001 square metres are 1e-8 ha,
    // and 6000 bags of 1 kg from that area are held at the paddy ceiling of 10.5 t/ha.
    for (const within of [
      { landSize: 9999, landSizeUnit: "Hectare", fertilizerKgsInBag: 1, expectedYield: 1e9 },
      { landSize: 24997500, landSizeUnit: "Sqwa", fertilizerKgsInBag: 1000 },
      { landSize: 0.0001, landSizeUnit: "SquareMeter", cropKgsInBag: 1, yieldUnit: "Bags" },
    ]) {
      const answer = await ask(within);
      assert.equal(answer.status, 200, JSON.stringify(within));
      const texts = JSON.stringify(await answer.json());
      assert.doesNotMatch(texts, /Infinity|NaN|e\+\d/, JSON.stringify(within));
    }
  });

  it("answers the form of the field's crop, refuses a size of 0, and draws a plan document", async () => {
    const form = await (
      await call("/tools/vd_mobile/farmings/f1/fertilizer-calculator-form?country=IN&language=hi")
    ).json();
    assert.equal(form.questions[0].title, "आपका खेत कहाँ है?");
    assert.equal((await call("/tools/vd_mobile/farmings/nope/fertilizer-calculator-form")).status, 404);
    const refused = await call("/tools/vd_mobile/fertilizer-calculator", {
      method: "POST",
      body: JSON.stringify(request({ landSize: 0 })),
    });
    // A size of 0 answers 400, unlike the sizes above the limit, which answer 422.
    assert.equal(refused.status, 400);
    const picture = await fetch(`${devserver.urls.staticContent}/verdaloo/in/${PADDY}/paddy-basal-en.png`);
    // The name ends in .png, but the document is drawn as SVG, so a viewer has to go by the
    // content type.
    assert.equal(picture.headers.get("content-type"), "image/svg+xml");
    assert.match(await picture.text(), /paddy-basal-en\.png/);
  });
});
