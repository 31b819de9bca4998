import { tables } from "./tables";
import { leavesOf, tableProblems, type TableAllowances } from "./testing/table-check";

const squareMeter = ["common.squaremeter.one", "common.squaremeter.other"];
const weekWithoutOrdinal = { "common.week": ["ordinal"] };
const smallGroups = ["serviceUnavailableErrorScreen", "updateAppModal", "startUp", "farmSizeScreen", "tools"];
// The shared widgets' translations load with their chunk (app/components/widget-texts.ts, checked there).
const widgetGroups = ["coachmarks", "fertilizerCalculator", "duzAzOrir", "featureSunset"];
const widgetDlccKeys = [
  "dlcc.home.productsAppliedDate",
  "dlcc.home.productsNotApplied",
  "dlcc.home.disclaimerText",
  "dlcc.instructions.page1Text",
  "dlcc.instructions.page2Text",
  "dlcc.instructions.page1ButtonLabel",
  "dlcc.instructions.page2ButtonLabel",
];
const tableGroups = () => Object.keys(tables.en).filter((g) => !widgetGroups.includes(g));

// What each table holds beyond the groups it leaves to English, and where it knowingly departs from English.
const expected: Record<Exclude<keyof typeof tables, "en">, { groups: string[]; allow: TableAllowances }> = {
  hi: {
    groups: tableGroups(),
    allow: {
      gaps: ["common.search", ...squareMeter, "farmSizeScreen.squareMeter", ...widgetDlccKeys],
      droppedPlaceholders: weekWithoutOrdinal,
    },
  },
  mr: {
    groups: tableGroups(),
    allow: {
      gaps: ["common.search", ...squareMeter, "farmSizeScreen.squareMeter", ...widgetDlccKeys],
      droppedPlaceholders: weekWithoutOrdinal,
    },
  },
  sw: {
    groups: tableGroups(),
    allow: {
      gaps: [
        "common.search",
        "common.viewAll",
        ...squareMeter,
        "tabs.shop_in",
        "farmSizeScreen.squareMeter",
        ...widgetDlccKeys,
      ],
      droppedPlaceholders: weekWithoutOrdinal,
    },
  },
  th: {
    groups: [
      "common",
      "calendar",
      "tabs",
      "storybook",
      "numbers",
      "accountDisableDialog",
      "noNetworkErrorScreen",
      ...smallGroups,
      "cropDoctor",
      "dlcc",
    ],
    allow: {
      gaps: [...squareMeter, "tabs.shop_in", "farmSizeScreen.squareMeter", ...widgetDlccKeys],
      droppedPlaceholders: weekWithoutOrdinal,
    },
  },
  pa: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search", ...squareMeter], droppedPlaceholders: weekWithoutOrdinal },
  },
  bn: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search", ...squareMeter] },
  },
  te: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search", ...squareMeter] },
  },
  id: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search", "tabs.shop_in"] },
  },
  gu: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search"] },
  },
  kn: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { gaps: ["common.search"] },
  },
  ms: {
    groups: ["common", "calendar", "tabs", "storybook", "numbers", ...smallGroups],
    allow: { empty: ["tabs.shop_in"] },
  },
  vi: { groups: ["common", "dateTime", ...smallGroups, "dlcc"], allow: { gaps: widgetDlccKeys } },
};

describe("string tables", () => {
  it("registers the thirteen languages in order", () => {
    expect(Object.keys(tables)).toEqual(["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"]);
  });

  it.each(Object.entries(expected))(
    "%s holds its groups, English keys only, with their placeholders",
    (code, { groups, allow }) => {
      const table = tables[code as keyof typeof tables];
      expect(Object.keys(table).sort()).toEqual([...groups].sort());
      expect(tableProblems(table, tables.en, allow)).toEqual([]);
    },
  );

  it("every table names every region of the catalogue and both forms of each unit it holds", () => {
    for (const [code, table] of Object.entries(tables)) {
      const leaves = leavesOf(table);
      expect([
        code,
        [...leavesOf(tables.en.common.states, "common.states").keys()].filter((k) => !leaves.has(k)),
      ]).toEqual([code, []]);
      for (const unit of ["acre", "hectare", "rai", "ngan", "sqwa", "squaremeter"]) {
        expect([code, unit, leaves.has(`common.${unit}.one`)]).toEqual([
          code,
          unit,
          leaves.has(`common.${unit}.other`),
        ]);
      }
    }
  });

  it("keeps the unit words the fertiliser calculator compares", () => {
    const compared = Object.fromEntries(
      Object.entries(tables).map(([code, t]) => [
        code,
        [t.common?.ml, t.common?.g, t.common?.mlPerPlant, t.common?.gPerplant],
      ]),
    );
    expect(compared).toEqual({
      en: ["ml", "g", "ml/plant", "g/plant"],
      hi: ["मि.ली.", "ग्राम", "ml/पौधे", "g/पौधे"],
      mr: ["मिली", "ग्रॅम्स", "ml/रोप", "g/रोप"],
      sw: ["Mililita", "Gramu", "mililita/mmea", "Gramu/mmea"],
      th: ["มล.", "กรัม", "มล. ต่อพืช", "กรัมต่อพืช"],
      pa: ["ਮਿ.ਲੀ.", "ਗ੍ਰਾਮ", "ml/ਪੌਦੇ", "g/ਪੌਦੇ"],
      bn: ["মিলি", "গ্রাম", "ml/গাছের", "g/গাছের"],
      te: ["మిలీ", "గ్రాములు", "ml/మొక్క", "g/మొక్క"],
      id: ["ml", "gram", "ml/tanaman", "g/tanaman"],
      gu: ["મિલી", "ગ્રામ", "ml/છોડ", "g/છોડ"],
      kn: ["ಮಿಲೀ", "ಗ್ರಾಂ", "ml/ಸಸ್ಯ", "g/ಸಸ್ಯ"],
      ms: ["ml", "gram", "ml/tumbuhan", "g/tumbuhan"],
      vi: ["ml", "g", "ml/cây", "g/cây"],
    });
  });

  it("no text begins a word with a combining sign, which would draw as a dotted circle", () => {
    const broken = Object.entries(tables).flatMap(([code, table]) =>
      [...leavesOf(table)]
        .filter(([, text]) => typeof text === "string" && /(^|\s)\p{M}/u.test(text))
        .map(([key]) => `${code} ${key}`),
    );
    expect(broken).toEqual([]);
  });

  it("the day-count texts begin with a blank, as they follow a number directly", () => {
    for (const table of Object.values(tables)) {
      for (const text of [table.common?.dayAgo, table.common?.daysAgo, table.common?.km])
        expect(text?.startsWith(" ")).toBe(true);
    }
  });
});

describe("the table check", () => {
  const english = { a: { b: "Hello {{name}}", c: "Bye", n: 1 } };

  it.each([
    ["a key English lacks", { a: { b: "Hola {{name}}", c: "Adiós", extra: "x" } }, {}, "a.extra: not in English"],
    ["a lost placeholder", { a: { b: "Hola", c: "Adiós" } }, {}, "a.b: placeholders none where name belong"],
    [
      "a renamed placeholder",
      { a: { b: "Hola {{nombre}}", c: "Adiós" } },
      {},
      "a.b: placeholders nombre where name belong",
    ],
    ["an empty text", { a: { b: "Hola {{name}}", c: "" } }, {}, "a.c: empty"],
    ["a missing key", { a: { b: "Hola {{name}}" } }, {}, "a.c: missing"],
    ["a changed number", { a: { b: "Hola {{name}}", c: "Adiós", n: 2 } }, {}, "a.n: 2 where English has 1"],
    [
      "an agreed gap that is filled",
      { a: { b: "Hola {{name}}", c: "Adiós" } },
      { gaps: ["a.c"] },
      "a.c: present, but the table lacks it",
    ],
  ])("reports %s", (_name, table, allow, problem) => {
    expect(tableProblems(table, english, allow)).toContain(problem);
  });

  it("accepts agreed gaps, empty texts and dropped placeholders", () => {
    expect(
      tableProblems({ a: { b: "Hola" } }, english, { gaps: ["a.c", "a.n"], droppedPlaceholders: { "a.b": ["name"] } }),
    ).toEqual([]);
    expect(tableProblems({ a: { b: "Hola {{name}}", c: "", n: 1 } }, english, { empty: ["a.c"] })).toEqual([]);
  });
});
