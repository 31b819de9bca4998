import { groupTables } from "./groups/all";
import { groupLoaders } from "./groups/registry";
import { coreTables, tables, LANGUAGE_CODES } from "./tables";
import enFirst from "./tables/en-first";
import enLater from "./tables/en-later";
import {
  leavesOf,
  markupOf,
  scriptProblems,
  SCRIPTS,
  tableProblems,
  type TableAllowances,
  untranslatedTexts,
} from "./testing/table-check";

const weekWithoutOrdinal = { "common.week": ["ordinal"] };
const tableGroups = () => Object.keys(tables.en);
// The Marathi, Kiswahili and Thai crop-doctor notes name paddy instead of the crop they are opened with.
const paddyNote = { "PnD.cropDoctorTitle": ["cropName"] };
// Mapping texts that break their lines unlike English.
const restartOnOneLine = { "duzAzOrir.map.restartPopuUp.subTitle": 0 };
const settingsHintOnTwoLines = { "duzAzOrir.location.locationAccessDialog.body": 1 };
// The intro headline reads on one line in these tables.
const introOnOneLine = { "appIntro.text": 0 };
// The advice chat's header shows no description line in these tables.
const noLiveChatLine = ["cropDoctor.home.liveChatDescription"];
// Home texts the Malay table holds empty: the to-do list, the engagement card, the weekly advisory, two referral
// tasks and the purchase check.
const malayEmptyHome = [
  "todoActivities.activitiesCompleted",
  "engagementQuestionTitle",
  "weeklyAdvisory.goToCurrentWeekButton",
  "weeklyAdvisory.availableInDays",
  "weeklyAdvisory.advisoryVideosFailureTitle",
  "weeklyAdvisory.cropDoctorActivityCardTitle",
  "referralTasks.davizLoan.title",
  "referralTasks.davizLoan.subTitle",
  "referralTasks.appReferral.subTitle",
  "feedBackPopUp.title",
  "feedBackPopUp.subTitle",
  "feedBackPopUp.amountTitle",
].map((key) => `homeScreen.${key}`);

// The calculator's Malaysian saved note reads in English in these tables.
const calculatorEnglish = ["fertilizerCalculator.exploreKedaroScreen.learnMoreAboutCrop"];
// The delete confirmation reads on one line in these tables.
const deleteOnOneLine = {
  "fertilizerCalculator.recommendationsScreen.deleteSavedPlanPopUp.header": 0,
  "fertilizerCalculator.recommendationsScreen.deleteSavedPlanPopUp.subHeader": 0,
};
// Nursery products whose names are brands alone.
const nurseryBrands = [
  "fertCalcNurseryStageDetailsScreen.VD_CROP_0001.cropStage.preNursery.fertilizers.recommendation_1.name",
  "fertCalcNurseryStageDetailsScreen.VD_CROP_0001.cropStage.after21DaysNursery.fertilizers.recommendation_1.name",
];
// Refer-a-friend texts some tables lack or hold empty: the India step of the referrer's guide and the receiving
// guide's third step.
const referral = "referAFriendScreen.activeCampaign";
const noIndiaStep = [`${referral}.referrerGuideDetails.referrerGuideTextThree_in`];
const emptyThirdStep = [`${referral}.referralGuideDetails.referralGuideTextThree`];
// The referred-friends tab's empty state reads on one line in every translation.
const emptyFriendsOnOneLine = { "profile.referral.emptyStateText": 0 };
// The Hindi and Marathi tools-onboarding coupon names a fixed ₹50.
const toolsCouponFixed = { "rewards.toolsOnboardingTask.couponText": ["discount"] };
// The Gujarati invitation to a friend is the English sentence.
const englishInvitation = "profile.referral.InviteFriendMessage";
// The leaf-colour-chart tables that lack the Indonesian card note (English shows) and say "only" in other words.
const chartNoteGap = ["dlcc.home.yieldAndSaveCostTitle_ID"];
const chartOnlyEmpty = ["dlcc.home.only"];
// The Kiswahili and Thai chooser titles of the store locator name their level in words.
const levelInWords = {
  "storeLocatorScreen.chooseState": ["state"],
  "storeLocatorScreen.chooseDistrict": ["district"],
  "storeLocatorScreen.chooseTown": ["town"],
};

// Where each table knowingly departs from English.
const expected: Record<string, { allow: TableAllowances }> = {
  hi: {
    allow: {
      gaps: [...calculatorEnglish, ...chartNoteGap],
      empty: [...noLiveChatLine, ...emptyThirdStep, ...chartOnlyEmpty],
      droppedPlaceholders: { ...weekWithoutOrdinal, ...toolsCouponFixed },
      markupBreaks: introOnOneLine,
      lineBreaks: {
        ...restartOnOneLine,
        "duzAzOrir.cancelPopUp.subTitle": 0,
        ...settingsHintOnTwoLines,
        ...deleteOnOneLine,
        ...emptyFriendsOnOneLine,
      },
    },
  },
  mr: {
    allow: {
      gaps: [...calculatorEnglish, ...chartNoteGap],
      empty: [...noLiveChatLine, ...emptyThirdStep, ...chartOnlyEmpty],
      droppedPlaceholders: { ...weekWithoutOrdinal, ...paddyNote, ...toolsCouponFixed },
      markupBreaks: introOnOneLine,
      lineBreaks: { ...restartOnOneLine, ...deleteOnOneLine, ...emptyFriendsOnOneLine },
    },
  },
  sw: {
    allow: {
      gaps: [
        "tabs.shop_in",
        ...calculatorEnglish,
        ...noIndiaStep,
        // The Kiswahili table has no India text of the referral result.
        "referralBannerScreen.successMessage_in",
        // Nor the pre-check's India title.
        "kedaroPreCheck.title_in",
        ...chartNoteGap,
      ],
      empty: [...noLiveChatLine, ...emptyThirdStep, ...chartOnlyEmpty],
      droppedPlaceholders: { ...weekWithoutOrdinal, ...paddyNote, ...levelInWords },
      markupBreaks: introOnOneLine,
      lineBreaks: { ...settingsHintOnTwoLines, ...emptyFriendsOnOneLine },
    },
  },
};

// The tables whose every group is ours to supply: each holds every English key but the ones it is known to lack,
// and keeps English wording only for names and units.
const keptAsEnglish = [
  "numbers.value5",
  "numbers.value10",
  "field.details.validation.3",
  "field.details.validation.20",
  "tools.duzAzOrirListItemCardTitle",
  "tools.zedadUdade",
  "newsKit.zedadUdade.title",
  "tools.tanimo",
  "duzAzOrir.home.title",
  "deleteAccountScreen.longTermFarmingGoalsCard.card4.title",
  // Regions of the other countries keep their own names.
  "common.states.kenya.",
  "common.states.tanzania.",
  "common.states.thailand.",
  // The shop explainer's figure.
  "fertilizerCalculator.whatIsVuduzuZuvuroScreen.thirtyThousandPlus",
  // The loyalty programme's name.
  "farmerRewards.screenTitle",
  // Countries many languages name as English does.
  "rewardPlus.countryName.",
];
const latinUnits = ["common.km", "common.meter", "common.kg", "common.ml"];
// Vietnam's prices by the kilogram, written as English writes them in the tables of the Latin script.
const pricePerKg = "marketPriceScreen.countryPrice.VN";
const thaiUnits = ["common.rai.one", "common.ngan.one", "common.ngan.other", "common.sqwa.one", "common.sqwa.other"];
const thaiUnitNames = ["farmSizeScreen.rai", "farmSizeScreen.ngan", "farmSizeScreen.sqwa"];
const latinThaiUnits = [...latinUnits, ...thaiUnits, ...thaiUnitNames];
// Month and weekday names Indonesian and Malay spell as English does.
const sharedMonths = ["1", "2", "4", "6", "7", "9", "11"].map((m) => `common.months.${m}`);
const sharedLongMonths = ["calendar.apr", "calendar.sep", "calendar.nov", "dateTime.monthNamesFull.4"].concat(
  ["9", "11"].map((m) => `dateTime.monthNamesFull.${m}`),
);
// The Latin-script tables write India's regions as English does, as proper names.
const latinRegions = "common.states.india.";
// Indonesian and Malay spell the kit's short months as English does too.
const kitSharedMonths = (months: string[]) => months.map((m) => `newsKit.months.${m}`);
const complete: Record<string, { allow: TableAllowances; kept: string[] }> = {
  pa: {
    allow: {
      droppedPlaceholders: weekWithoutOrdinal,
      markupBreaks: introOnOneLine,
      lineBreaks: emptyFriendsOnOneLine,
    },
    kept: keptAsEnglish,
  },
  bn: {
    allow: { lineBreaks: emptyFriendsOnOneLine },
    kept: keptAsEnglish,
  },
  te: {
    allow: { lineBreaks: emptyFriendsOnOneLine },
    kept: keptAsEnglish,
  },
  gu: {
    allow: { lineBreaks: emptyFriendsOnOneLine },
    kept: [...keptAsEnglish, englishInvitation],
  },
  kn: {
    allow: { lineBreaks: emptyFriendsOnOneLine },
    kept: keptAsEnglish,
  },
  th: {
    allow: {
      gaps: ["tabs.shop_in", ...calculatorEnglish, ...noIndiaStep, ...chartNoteGap],
      // The Thai chart sentence ends without a mark.
      empty: [...noLiveChatLine, ...emptyThirdStep, ...chartOnlyEmpty, "dlcc.home.lineEndTag"],
      // The Thai edit prompt asks for the size of "your field", without the crop.
      droppedPlaceholders: {
        ...weekWithoutOrdinal,
        ...paddyNote,
        "duzAzOrir.map.editPopup.title": ["cropName"],
        ...levelInWords,
      },
      markupBreaks: introOnOneLine,
      // The Thai benefits heading reads on one line.
      lineBreaks: {
        ...settingsHintOnTwoLines,
        ...deleteOnOneLine,
        "deleteAccountScreen.verdalooBenefitsList.pageSubtitle": 0,
        ...emptyFriendsOnOneLine,
      },
    },
    kept: keptAsEnglish,
  },
  id: {
    allow: {
      gaps: ["tabs.shop_in", ...noIndiaStep],
      // The plain invitation puts the link straight behind the colon.
      lineBreaks: { "referAFriendScreen.inActiveCampaign.referFriendShareContent": 0, ...emptyFriendsOnOneLine },
    },
    kept: [
      ...keptAsEnglish,
      latinRegions,
      ...latinThaiUnits,
      ...sharedMonths,
      "common.months.3",
      ...sharedLongMonths,
      "common.acre.one",
      "farmSizeScreen.acre",
      "weather.descriptions.min",
      "duzAzOrir.map.areaUnits",
      pricePerKg,
      ...nurseryBrands,
      ...kitSharedMonths(["1", "2", "3", "4", "6", "7", "9", "11"]),
    ],
  },
  ms: {
    allow: {
      empty: ["tabs.shop_in", ...malayEmptyHome, "profile.myOrdersTitle", ...noIndiaStep],
      // The plain invitation names no link.
      droppedPlaceholders: { "referAFriendScreen.inActiveCampaign.referFriendShareContent": ["appLink"] },
      lineBreaks: {
        "homeScreen.retryErrorMessage": 0,
        "referAFriendScreen.inActiveCampaign.referFriendShareContent": 0,
        ...emptyFriendsOnOneLine,
      },
    },
    kept: [
      ...keptAsEnglish,
      latinRegions,
      ...latinThaiUnits,
      ...sharedMonths,
      ...sharedLongMonths,
      "weather.descriptions.min",
      "duzAzOrir.map.perimeterLabel",
      "duzAzOrir.map.editPopup.perimeterLabel",
      pricePerKg,
      ...nurseryBrands,
      ...kitSharedMonths(["1", "2", "4", "6", "7", "9", "11"]),
    ],
  },
  vi: {
    allow: { lineBreaks: emptyFriendsOnOneLine },
    kept: [...keptAsEnglish, latinRegions, ...latinThaiUnits, "common.g", pricePerKg, ...nurseryBrands],
  },
};

// The texts the tables checked by their groups keep in English words: names, units and
// the Kenyan pay-now texts, which the Indian tables never show; the Kiswahili table writes the months, India's
// regions and the nursery brands as English does, and names the leaf chart by its letters.
const kenyaPayTexts = ["acceptedOrders.orderConfirmedDescription_Kenya", "farmerQrCode.payViaMpesa"];
const indicKept = [...keptAsEnglish, ...latinThaiUnits, ...kenyaPayTexts];
const expectedKept: Record<keyof typeof expected, string[]> = {
  hi: indicKept,
  mr: [...indicKept, "infographicsScreen.advisoryShareContent"],
  sw: [
    ...keptAsEnglish,
    ...latinThaiUnits,
    latinRegions,
    ...sharedMonths,
    ...nurseryBrands,
    "fertCalcNurseryStageDetailsScreen.VD_CROP_0001.cropStage.OnNursery.fertilizers.recommendation_1.name",
    "fertCalcNurseryStageDetailsScreen.VD_CROP_0001.cropStage.after14DaysNursery.fertilizers.recommendation_2.name",
    "dlcc.home.title",
    "dlcc.input.basmatiTitle",
    ...kitSharedMonths(["1", "2", "4", "6", "7", "9", "11"]),
  ],
};

// Letters of the Latin alphabet with the accents Indonesian, Malay and Vietnamese write.
const LATIN = {
  name: "Latin",
  ranges: [
    [0x41, 0x5a],
    [0x61, 0x7a],
    [0xc0, 0x24f],
    [0x300, 0x36f],
    [0x1e00, 0x1eff],
  ],
} as const;

// Latin words the Indic and Thai tables keep: brand and product names, and the per-plant unit symbols.
const brandNames = [
  "Verdaloo",
  "Orvane",
  "Duz",
  "Az",
  "Orir",
  "ZedadUdade",
  "Tanimo",
  "QR",
  "Rided",
  "Orarov",
  "Kedaro",
  "Mandiro",
  "Voreviv",
];
const unitSymbols = ["ml", "g"];
const scripts = {
  // Hindi and Marathi write the Thai area units in Latin letters.
  hi: [SCRIPTS.devanagari, [...brandNames, ...unitSymbols, "Rai", "Ngan", "Sqwa"]],
  mr: [SCRIPTS.devanagari, [...brandNames, ...unitSymbols, "Rai", "Ngan", "Sqwa"]],
  pa: [SCRIPTS.gurmukhi, [...brandNames, ...unitSymbols]],
  bn: [SCRIPTS.bengali, [...brandNames, ...unitSymbols]],
  te: [SCRIPTS.telugu, [...brandNames, ...unitSymbols]],
  gu: [SCRIPTS.gujarati, [...brandNames, ...unitSymbols]],
  kn: [SCRIPTS.kannada, [...brandNames, ...unitSymbols]],
  th: [SCRIPTS.thai, brandNames],
} as const;
// Texts a table holds in English words.
// Hindi and Marathi keep the Kenyan pay-now order text in English.
const kenyaOrderText = "acceptedOrders.orderConfirmedDescription_Kenya";
const keptInEnglish: Partial<Record<keyof typeof scripts, string[]>> = {
  hi: [kenyaOrderText, "farmerQrCode.payViaMpesa"],
  mr: ["infographicsScreen.advisoryShareContent", kenyaOrderText, "farmerQrCode.payViaMpesa"],
  gu: [englishInvitation],
};

describe("string tables", () => {
  it("registers the thirteen languages in order", () => {
    expect(Object.keys(tables)).toEqual(["en", "hi", "mr", "sw", "th", "pa", "bn", "te", "id", "gu", "kn", "ms", "vi"]);
  });

  it("loads each text group in every language and checks it with the tables, its keys its own", async () => {
    expect(Object.keys(groupLoaders).sort()).toEqual(Object.keys(groupTables).sort());
    const owners = new Map([...leavesOf(coreTables.en).keys()].map((key) => [key, "core"]));
    for (const [group, loaders] of Object.entries(
      groupLoaders as Record<string, Record<string, () => Promise<{ default: object }>>>,
    )) {
      expect([group, Object.keys(loaders)]).toEqual([group, [...LANGUAGE_CODES]]);
      expect([group, Object.keys(groupTables[group])]).toEqual([group, [...LANGUAGE_CODES]]);
      for (const code of LANGUAGE_CODES) {
        expect((await loaders[code]()).default).toBe(groupTables[group][code]);
      }
      for (const key of leavesOf(groupTables[group].en as never).keys()) {
        expect([key, owners.get(key) ?? group]).toEqual([key, group]);
        owners.set(key, group);
      }
    }
  });

  it("the two parts of English hold each text once and are the whole table together", () => {
    const first = leavesOf(enFirst);
    const later = leavesOf(enLater);
    expect([...first.keys()].filter((key) => later.has(key))).toEqual([]);
    expect(new Map([...first, ...later])).toEqual(leavesOf(coreTables.en));
  });

  it("checks every translated table once, as a complete table or by the groups it holds", () => {
    const checked = [...Object.keys(expected), ...Object.keys(complete)].sort();
    expect(checked).toEqual(
      Object.keys(tables)
        .filter((code) => code !== "en")
        .sort(),
    );
  });

  it.each(Object.entries(expected))(
    "%s holds every group, English keys only, with their placeholders",
    (code, { allow }) => {
      const table = tables[code as keyof typeof tables];
      expect(Object.keys(table).sort()).toEqual(tableGroups().sort());
      expect(tableProblems(table, tables.en, allow)).toEqual([]);
      expect(untranslatedTexts(table, tables.en, expectedKept[code])).toEqual([]);
    },
  );

  it.each(Object.entries(complete))(
    "%s holds every English key less its known lacks, with their placeholders, and no English text",
    (code, { allow, kept }) => {
      const table = tables[code as keyof typeof tables];
      expect(Object.keys(table).sort()).toEqual(tableGroups().sort());
      expect(tableProblems(table, tables.en, allow)).toEqual([]);
      expect(untranslatedTexts(table, tables.en, kept)).toEqual([]);
    },
  );

  it.each(["id", "ms", "vi"] as const)("%s writes its texts in Latin letters only", (code) => {
    expect(scriptProblems(tables[code], tables.en, LATIN)).toEqual([]);
  });

  it("names the leaf colour chart in the table's own words, never by its English letters", () => {
    const lettered = Object.entries(tables)
      .filter(([code]) => code !== "en")
      .flatMap(([code, table]) =>
        [...leavesOf(table)].filter(([, text]) => /\bDLCC\b/.test(String(text))).map(([key]) => `${code}: ${key}`),
      );
    expect(lettered).toEqual([]);
  });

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

  it("keeps the weather service's own wording for no frost, which the daily grid compares", () => {
    const none = Object.fromEntries(
      Object.entries(tables).map(([code, t]) => [code, t.weather?.descriptions?.frostPotentialNone]),
    );
    expect(none).toEqual({
      en: "None",
      hi: "कोई नहीं",
      mr: "काही नाही",
      sw: "Hamna",
      th: "ไม่",
      pa: "ਕੋਈ ਨਹੀਂ",
      bn: "কোনোটাই না",
      te: "ఏదీలేదు",
      id: "Tidak ada",
      gu: "એક પણ નહી",
      kn: "ಯಾವುದೂ ಇಲ್ಲ",
      ms: "Tiada",
      vi: "Không",
    });
  });

  it.each([
    ["mr", "भात"],
    ["sw", "mpunga"],
    ["th", "ข้าว"],
  ] as const)("the %s crop-doctor note names paddy", (code, paddy) => {
    expect(tables[code].PnD?.cropDoctorTitle).toContain(paddy);
  });

  it("the Thai area read-out names rai, the unit Thai fields are measured in", () => {
    expect(tables.th.duzAzOrir?.map?.areaUnits).toBe("{{area}} ไร่");
  });

  // A banner or hint that names a button must name it by the text the button shows in that language.
  const namedButtons: [string, string][] = [
    ["cnpItemList.description", "common.view"],
    ["duzAzOrir.map.step1", "duzAzOrir.map.startMeasurementButtonTitle"],
    ["duzAzOrir.map.ready", "duzAzOrir.map.closeShape"],
    ["duzAzOrir.map.finish", "common.confirm"],
    ["coachmarks.duzAzOrir.saveBoundary", "duzAzOrir.map.saveBoundaryButtonTitle"],
    ["coachmarks.duzAzOrir.step4", "common.confirm"],
  ];
  it.each(Object.keys(tables))("%s names the buttons a text points to by their own texts", (code) => {
    const own = leavesOf(tables[code as keyof typeof tables]);
    const english = leavesOf(tables.en);
    for (const [text, button] of namedButtons) {
      if (!own.has(text)) continue;
      const label = String(own.get(button) ?? english.get(button));
      expect([text, own.get(text)]).toEqual([text, expect.stringContaining(label)]);
    }
  });

  it("no text begins a word with a combining sign, which would draw as a dotted circle", () => {
    const broken = Object.entries(tables).flatMap(([code, table]) =>
      [...leavesOf(table)]
        .filter(([, text]) => typeof text === "string" && /(^|\s)\p{M}/u.test(text))
        .map(([key]) => `${code} ${key}`),
    );
    expect(broken).toEqual([]);
  });

  it.each(Object.entries(scripts))("%s writes its texts in its own script", (code, [script, allowedLatin]) => {
    const kept = keptInEnglish[code as keyof typeof scripts];
    expect(scriptProblems(tables[code as keyof typeof scripts], tables.en, script, allowedLatin, kept)).toEqual([]);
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
    [
      "an agreed empty text that holds one",
      { a: { b: "Hola {{name}}", c: "Adiós" } },
      { empty: ["a.c"] },
      "a.c: holds a text, but the table has it empty",
    ],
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

  const html = {
    h: "<p class='title'>Hi<br/>there <a class='linkClass' href='Terms'>terms</a></p>",
    n: "a\nb",
    limit: "Up to 5 fields, {{count}} used",
    day: "Mon",
    area: "Area: ",
  };

  it.each([
    ["a lost link", { h: "<p class='title'>Hola<br/>terms</p>" }, "h: markup"],
    ["a renamed class", { h: "<p class='titulo'>Hola<br/><a class='linkClass' href='Terms'>t</a></p>" }, "h: markup"],
    [
      "a changed link target",
      { h: "<p class='title'>Hola<br/><a class='linkClass' href='Home'>t</a></p>" },
      "h: markup",
    ],
    [
      "a dropped markup break",
      { h: "<p class='title'>Hola <a class='linkClass' href='Terms'>t</a></p>" },
      "h: 0 markup",
    ],
    ["a dropped line break", { n: "a b" }, "n: 0 line breaks where 1 belong"],
    ["an added line break", { n: "a\n\nb" }, "n: 2 line breaks where 1 belong"],
    ["a changed limit", { limit: "Hasta 6 campos, {{count}} usados" }, "limit: numbers 6 where 5 belong"],
    ["a lost trailing blank", { area: "Fläche:" }, "area: trailing blank unlike English"],
    ["an added leading blank", { area: " Fläche: " }, "area: leading blank unlike English"],
  ])("reports %s", (_name, table, problem) => {
    expect(tableProblems(table, html).join("|")).toContain(problem);
  });

  it("accepts markup in another order and agreed departures from English breaks", () => {
    const reordered = {
      h: "<p class='title'><a href='Terms' class='linkClass'>t</a> hola<br/></p>",
      n: "a\nb",
      limit: "{{count}} usados de 5",
      day: "T2",
    };
    expect(tableProblems(reordered, html)).toEqual([]);
    expect(
      tableProblems({ h: "<p class='title'>Hola <a class='linkClass' href='Terms'>t</a></p>", n: "ab" }, html, {
        markupBreaks: { h: 0 },
        lineBreaks: { n: 0 },
      }),
    ).toEqual([]);
    expect(markupOf("<p class='x'>a</br>b</p>")).toEqual(["/p", "p class=x"]);
  });

  it.each([
    ["a Latin word", { a: "नमस्ते farmer" }, ['a: "farmer" is not Devanagari']],
    ["a word of another script", { a: "নমস্কার" }, ['a: "নমস্কার" is not Devanagari']],
    [
      "brand names, placeholders, markup and addresses",
      { a: "<p class='t'>Verdaloo {{name}} a@b.example data.gov.in</p>" },
      [],
    ],
    ["a region name kept in English", { common: { states: { kenya: { western: "Western" } } } }, []],
    ["a text the table keeps in English", { kept: "Hello there" }, []],
    ["a kept text that departs from English", { kept: "Hello" }, ['kept: "Hello" is not Devanagari']],
    [
      "a translated region in Latin letters",
      { common: { states: { kenya: { western: "Magharibi" } } } },
      ['common.states.kenya.western: "Magharibi" is not Devanagari'],
    ],
  ])("the script check on %s", (_name, table, problems) => {
    const english = { a: "Hello", kept: "Hello there", common: { states: { kenya: { western: "Western" } } } };
    expect(scriptProblems(table, english, SCRIPTS.devanagari, ["Verdaloo"], ["kept"])).toEqual(problems);
  });

  it("finds texts left in English, but not kept names, texts without letters or other keys", () => {
    const source = { a: { b: "Hello", c: "Verdaloo", d: "5", e: { f: "West" } }, g: "Bye" };
    const table = { a: { b: "Hello", c: "Verdaloo", d: "5", e: { f: "West" } }, g: "Adiós" };
    expect(untranslatedTexts(table, source)).toEqual(["a.b", "a.c", "a.e.f"]);
    expect(untranslatedTexts(table, source, ["a.c", "a.e."])).toEqual(["a.b"]);
  });

  it("accepts agreed gaps, empty texts and dropped placeholders", () => {
    expect(
      tableProblems({ a: { b: "Hola" } }, english, { gaps: ["a.c", "a.n"], droppedPlaceholders: { "a.b": ["name"] } }),
    ).toEqual([]);
    expect(tableProblems({ a: { b: "Hola {{name}}", c: "", n: 1 } }, english, { empty: ["a.c"] })).toEqual([]);
  });
});
