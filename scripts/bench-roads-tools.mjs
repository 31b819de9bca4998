// The bench's roads of the leaf colour chart and the fertiliser calculator: each road a function of (browser, siteUrl,
// cpuSlowdown) that returns its figures, and their rows beside the budgets. scripts/bench-roads.mjs runs them with the
// others.
import {
  activity,
  DRAWN_FIELD,
  drawnAt,
  FIELD,
  figure,
  kb,
  ms,
  pageNow,
  pictureOfFailure,
  ROAD_BUDGETS,
  settle,
  signedInPage,
  WAIT,
} from "./bench-kit.mjs";

const TABS = '[data-testid="tabs-button-HomeScreen"]';
const CHART_HOME = '[data-testid="dlcc-home-screen"]';
const CALCULATOR_HOME = '[data-testid="fertcalc-calculate"]';
const RESULT = '[data-testid="fertcalc-crop-stage-tab"]';
// The tools the calculator and the chart offer on both fields.
const TOOLS = ["VD_TOOL_0001", "VD_TOOL_0002", "VD_TOOL_0003"];
const FIELDS = [
  { ...FIELD, tools: TOOLS },
  { ...DRAWN_FIELD, tools: TOOLS },
];

/** Taps a Home tool tile by its name; returns the page time just before the tap. */
async function tapTool(page, name) {
  const tile = page.getByRole("button", { name, exact: true }).first();
  await tile.waitFor({ state: "visible", timeout: WAIT });
  await tile.scrollIntoViewIfNeeded();
  await settle(page);
  const tapped = await pageNow(page);
  await tile.click();
  return tapped;
}

/**
 * Taps the middle of an element as a finger would: the mouse alone, found before the tap, since a locator's click
 * runs its own checks in the page and they would count as the tap's work.
 */
async function tapOn(page, locator) {
  await locator.waitFor({ state: "visible", timeout: WAIT });
  const box = await locator.boundingBox();
  const before = await pageNow(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return before;
}

/** A field's row in the field sheet, by CSS: role queries run in the page and would count as the step's work. */
const rowOf = (field) => `[data-testid="field-sheet-row-${field.uuid}"]`;
const gone = (page, selector) =>
  page.waitForFunction((sel) => !document.querySelector(sel), selector, { timeout: WAIT, polling: "raf" });

/** Opens a tool's field sheet by its picker until `row` is drawn: the tap's figures, until the page has settled. */
async function openSheet(page, picker, row) {
  // The picker's code may still be on its way: a tap before it is there opens nothing.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const before = await tapOn(page, picker);
    if (
      await drawnAt(page, row).then(
        () => true,
        () => false,
      )
    ) {
      await settle(page);
      return await activity(page, before, await pageNow(page));
    }
  }
  throw new Error("the field sheet did not open");
}

/**
 * Opens a tool's field sheet by its picker and picks the field named `to`: the figures of the two taps, each from
 * the tap until the page has settled.
 */
async function pickField(page, picker, to) {
  const row = rowOf(to);
  const opened = await openSheet(page, picker, row);
  // The sheet slides in before the farmer's finger comes down on a row.
  await page.waitForTimeout(600);
  const before = await tapOn(page, page.locator(row));
  await gone(page, row);
  await settle(page);
  return { open: opened, pick: await activity(page, before, await pageNow(page)) };
}

const worst = (...steps) => ({
  longestTaskMs: Math.max(...steps.map((s) => s.longestTaskMs)),
  longTasks: Math.max(...steps.map((s) => s.longTasks)),
  longestEventMs: Math.max(...steps.map((s) => s.longestEventMs)),
});

/**
 * The leaf colour chart opened from Home's tools grid (its first open is the route walk's row), then its field sheet
 * opened and a field picked.
 */
async function chartRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    fields: FIELDS,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await tapTool(page, "Digital Leaf Color Chart");
    await drawnAt(page, CHART_HOME);
    await settle(page);

    const picker = page.getByTestId("dlcc-home-screen").getByTestId("select-field-icon-test-id");
    const sheet = await pickField(page, picker, DRAWN_FIELD);
    return { sheet: worst(sheet.open, sheet.pick) };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/**
 * The fertiliser calculator opened from Home's tools grid (its first open is the route walk's row), its field
 * picker, the questions answered, the recommendation drawn and its Total tab tapped.
 */
async function calculatorRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context, scriptBytes } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    fields: FIELDS,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await tapTool(page, "Fertiliser Calculator");
    await drawnAt(page, CALCULATOR_HOME);
    await settle(page);

    // The calculator starts with the farmer's active field, the paddy plot: the measured pick is the other field,
    // then the paddy plot again for the questions below.
    const picker = page.getByTestId("fertcalc-field-picker");
    const sheet = await pickField(page, picker, DRAWN_FIELD);
    await pickField(page, picker, FIELD);

    const calculate = page.getByTestId("fertcalc-calculate");
    await calculate.waitFor({ state: "visible", timeout: WAIT });
    await calculate.click();
    // The Indian form asks the state and the sowing of a paddy field.
    await page.getByRole("radio", { name: "Punjab", exact: true }).click({ timeout: WAIT });
    await page.getByRole("radio", { name: "Transplanting", exact: true }).click({ timeout: WAIT });
    const resultBytes = scriptBytes();
    const asked = await pageNow(page);
    await page.getByTestId("toolsScreen_fertilizerCalculator_inputScreen_getRecommendationButton").click();
    const answered = await drawnAt(page, RESULT);
    await settle(page);
    const result = { usableMs: Math.round(answered - asked), newJsBytes: scriptBytes() - resultBytes };
    Object.assign(result, await activity(page, asked, await pageNow(page)));

    const tab = page.locator('[role="tab"]', { hasText: "Total" }).last();
    const before = await tapOn(page, tab);
    // The Total tab has slid into view.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="fertcalc-total-tab"]')?.getBoundingClientRect();
        return !!box && box.width > 0 && Math.abs(box.left) < 2;
      },
      null,
      { timeout: WAIT, polling: "raf" },
    );
    await settle(page);
    const totalTab = await activity(page, before, await pageNow(page));
    return { sheet: worst(sheet.open, sheet.pick), result, totalTab };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

// A farmer with many more fields than the form lets one add (an old account, a service's long answer).
const MANY_FIELDS = Array.from({ length: 200 }, (_, n) => ({
  ...FIELD,
  uuid: `bench-field-${n + 1}`,
  name: `Bench plot ${n + 1}`,
  tools: TOOLS,
}));

/** The leaf colour chart's field sheet opened with 200 fields: the tap until the page has settled. */
async function manyFieldsSheetRoad(browser, siteUrl, cpuSlowdown) {
  const { page, context } = await signedInPage(browser, siteUrl, {
    path: "/home",
    cpuSlowdown,
    fields: MANY_FIELDS,
  });
  try {
    await drawnAt(page, TABS);
    await settle(page);
    await tapTool(page, "Digital Leaf Color Chart");
    await drawnAt(page, CHART_HOME);
    await settle(page);
    const picker = page.getByTestId("dlcc-home-screen").getByTestId("select-field-icon-test-id");
    return { open: await openSheet(page, picker, rowOf(MANY_FIELDS[1])) };
  } catch (error) {
    return await pictureOfFailure(page, error);
  } finally {
    await context.close();
  }
}

/** The roads, by name (BENCH_ROADS picks them by these names). */
export const roads = { chartRoad, calculatorRoad, manyFieldsSheetRoad };

const tapFigures = (r) => [
  figure("longest task", r.longestTaskMs, 50, ms),
  figure("long tasks", r.longTasks, 0),
  figure("longest event", r.longestEventMs, ROAD_BUDGETS.longestEventMs, ms),
];

/** Adds this area's rows: `row(name, result, (r) => [figures])`, as the other rows are made. */
export function rows(results, row) {
  row("leaf chart field sheet", results.chartRoad, (r) => tapFigures(r.sheet));
  row("calculator field sheet", results.calculatorRoad, (r) => tapFigures(r.sheet));
  row("calculator result", results.calculatorRoad, (r) => [
    figure("Continue to usable", r.result.usableMs, ROAD_BUDGETS.usableMs, ms),
    `new JS ${kb(r.result.newJsBytes)}`,
    figure("longest task", r.result.longestTaskMs, ROAD_BUDGETS.longestTaskMs, ms),
  ]);
  row("calculator Total tab", results.calculatorRoad, (r) => tapFigures(r.totalTab));
  // Budget: no task over 50 ms while the sheet opens.
  row("field sheet, 200 fields", results.manyFieldsSheetRoad, (r) => tapFigures(r.open));
}
