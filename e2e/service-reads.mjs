// What the walk over the screens that read a service asks of each of them, and how it names, breaks and watches a
// read: devserver's request log tells which reads a screen makes, its fault switches break one read at a time, and
// the page's own words tell whether the farmer sees the failure (with a way to load again), figures that can be
// true, and the answer once the service is good.
import { addFault, allReceivedRequests, clearFaults } from "./devserver-control.mjs";
import { expect } from "./fixtures.mjs";

/** The answers that no reader can use: each must be told as a failure with a way to load again. */
export const FAILING_MODES = [
  { mode: "wrong-types", fault: { mode: "wrong-types" } },
  { mode: "html", fault: { mode: "html" } },
  { mode: "500", fault: { mode: "error", status: 500 } },
];
/** The answers a reader may partly use: negative numbers (dropped or refused) and the well-formed answer of nothing. */
export const READABLE_MODES = [
  { mode: "negative", fault: { mode: "negative" } },
  { mode: "empty", fault: { mode: "empty" } },
];

/**
 * Requests that are no screen's read: the telemetry, pictures and map tiles, the sign-in kit's token calls, the
 * reports a screen sends about what it showed, and the writes of the app's state.
 */
const BACKGROUND = [
  /^telemetry /,
  /^mapTiles /,
  /^identity /,
  /^userManagement /,
  / \S+\.(png|jpe?g|svg|webp|gif|webm|mp4)$/i,
  /^engagement POST \/v1\/cards\/reports$/,
  /^mainApi POST \/farming\/vd_mobile\/app-metadata$/,
  /^mainApi PATCH /,
  /^mainApi POST \/rewards\/vd\/loyalty\/trigger$/,
  /^mainApi POST \/farming\/vd_mobile\/farmers\/auth$/,
];

/** A request of the log as the walk names reads: "service METHOD path". */
export const requestName = (entry) =>
  `${entry.service} ${entry.method === "HEAD" ? "GET" : entry.method} ${entry.path}`;

export const isBackground = (name) => BACKGROUND.some((pattern) => pattern.test(name));

/** A read's pattern ("mainApi GET /farmings/:id/advisories") as a test of request names; ":id" is one segment. */
function readPattern(read) {
  const escaped = read.replace(/[.*+?^${}()|[\]\\]/g, "\\$&").replace(/:id/g, "[^/]+");
  return new RegExp(`^${escaped}$`);
}

export const readMatches = (read, name) => readPattern(read).test(name);

/** The fault switch of a read: its service, method and the part of its path no other route has. */
export function faultOf(read, fault) {
  const [service, method, path] = read.split(" ");
  // After the last id, or for a path that ends in one, the part before it with its slash (a record, not its list).
  const parts = path.split(":id");
  const tail = parts.at(-1).length > 1 || parts.length === 1 ? parts.at(-1) : parts.at(-2);
  return { service, method, path: tail, ...fault };
}

/** The reads the page made since `since` (ms), background left out, each by its name. */
export async function readsSince(since) {
  const log = await allReceivedRequests();
  return [...new Set(log.filter((entry) => entry.at >= since).map(requestName))].filter((name) => !isBackground(name));
}

/** Waits until the page has asked for `read` since `since`; false when it did not within `timeout`. */
export async function readMade(read, since, timeout) {
  try {
    await expect
      .poll(async () => (await readsSince(since)).some((name) => readMatches(read, name)), { timeout })
      .toBe(true);
    return true;
  } catch {
    return false;
  }
}

/** The page's visible loading views: skeletons, shimmers, spinners and a screen's loading view. */
// A progress bar with a value is a step's count (a carousel's dots), no loading view.
const LOADING =
  '[data-testid*="skeleton" i], [data-testid*="shimmer" i], [data-testid*="loading" i], [role="progressbar"]:not([aria-valuenow])';

/**
 * Resolves once no loading view is in view (one below the fold may wait for the farmer to scroll to it); one that
 * stays is told by its test id, with `what` the walk was doing.
 */
export async function settled(page, what = "the screen", timeout = 30_000) {
  // A loading view that never ends is a screen that shows nothing: told, and the walk goes on.
  await expect.soft
    .poll(
      () =>
        page
          .evaluate(
            (selector) =>
              [...document.querySelectorAll(selector)]
                .filter((e) => {
                  const box = e.getBoundingClientRect();
                  return e.getClientRects().length && box.bottom > 0 && box.top < window.innerHeight;
                })
                .map((e) => e.dataset.testid ?? e.getAttribute("role")),
            LOADING,
          )
          .catch(() => ["(the page is loading)"]),
      { timeout, message: `${what}: the screen's loading views end` },
    )
    .toEqual([]);
}

/**
 * The texts the farmer sees on the page's own document, one per text node: those of elements drawn (with a box,
 * neither hidden nor transparent).
 */
const visibleLines = (page) =>
  page.evaluate(() => {
    const lines = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element || !element.getClientRects().length) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      lines.push(text);
    }
    return lines;
  });

/** Figures no answer can make true in any language: a negative one, none at all, an object. */
const UNTRUE = [
  { what: "a negative figure", test: (line) => /(^|[^\p{L}\p{N}\-−])[-−]\d/u.test(line) },
  { what: "a figure that is no number", test: (line) => /\b(NaN|Infinity|undefined|null)\b|\[object/.test(line) },
];

/**
 * The app's own words the walk reads, per language of the farmer: the names of the failure views' retry controls,
 * the heading of a service's own page of HTML, a zero distance and a count of nothing ("0 places"), and the words
 * some rows are told by. The Thai ones are the Thai tables' texts of the same keys (named beside each).
 */
export const WORDS = {
  en: {
    retry: /^(Refresh|Retry|Try again|Reload)$/,
    foreign: "Welcome",
    noDistance: /(^|\s)0\s?(m|km)\b/,
    zeroCount: /^0\s+\p{L}+$/u,
    // marketPriceScreen.numberOfPlaces with none.
    noPlaces: "0 places",
    // The seeded field's state, as the address lookup names it.
    fieldState: "Punjab",
    // privacyAndLegalScreen.privacy.digitalFarmingTermsListTitle.
    privacyMenu: "Digital Farming Terms",
    // newsKit.newsFeedPosts.emptyScreenHeader.
    noNews: "News article feature coming soon!",
    // acceptedOrders.title.
    acceptedOrders: "Accepted orders",
    // fertilizerCalculator.home.emptyCardTitle.
    noPlan: "Your saved fertiliser plan will appear here",
    // pastInfoGraphicAdvisoryScreen.screenTitle.
    pastAdvisory: "Past Advisory",
    // The field's past week's advice, as the advisories service writes it.
    pastAdvice: "Keep water in the field at flowering",
    // loadFailure.notFoundTitle.
    notFound: "Not found",
    // The product shop kit's productFamilyEmpty.
    noFamilies: "No product families to show yet",
    // The seeded alert's title, as the alerts service writes it.
    alertTitle: "Zinc deficiency",
    // dlcc.previousReading.yes.
    yes: "Yes",
    // The seeded plan's name: the calculator's form's option "medium".
    plan: /Standard$/,
    // A store of the locator, as the store service names the country's stores.
    locatorStore: / Agro Store \d+$/,
  },
  th: {
    // homeScreen.retryText, loadFailure.retry and field.questionCard.button, common.reload.
    retry: /^(รีเฟรช|ลองอีกครั้ง|โหลดใหม่)$/,
    // homeScreen.hello.
    foreign: "ยินดีต้อนรับ",
    // stores.away, farmerQrCode.retailerDistanceInMeters and ...InKiloMeters, with nothing.
    noDistance: /(^|\s)0\s?(ม|กม)\./,
    // A Thai word carries its vowel and tone marks.
    zeroCount: /^0\s+[\p{L}\p{M}]+$/u,
    noPlaces: "0 แห่ง",
    fieldState: "เชียงใหม่",
    privacyMenu: "ข้อกำหนดการเกษตรดิจิทัล",
    noNews: "บทความข่าวจะมาเร็ว ๆ นี้!",
    acceptedOrders: "คำสั่งซื้อที่ได้รับการยืนยัน",
    noPlan: "แผนปุ๋ยที่คุณบันทึกไว้จะแสดงที่นี่",
    pastAdvisory: "คำแนะนำที่ผ่านมา",
    pastAdvice: "รักษาระดับน้ำในแปลงช่วงออกดอก",
    notFound: "ไม่พบข้อมูล",
    noFamilies: "ยังไม่มีกลุ่มผลิตภัณฑ์ให้แสดง",
    alertTitle: "การขาดธาตุสังกะสี",
    yes: "ใช่",
    plan: /มาตรฐาน$/,
    locatorStore: /^ร้านเกษตร [\p{Script=Thai} ]+ \d+$/u,
  },
};

/** The lines of the page that show a figure that cannot be true; `allow` names lines whose figures can be. */
export async function untrueFigures(page, { zeroCounts = false, allow = null, words = WORDS.en } = {}) {
  const lines = (await visibleLines(page)).filter((line) => !allow?.test(line));
  const untrue = [...UNTRUE, { what: "a distance of nothing", test: (line) => words.noDistance.test(line) }];
  const found = lines.flatMap((line) =>
    untrue
      .filter(({ test }) => test(line))
      .map(({ what }) => `${what}: "${line}"`)
      .concat(zeroCounts && words.zeroCount.test(line) ? [`a count of nothing: "${line}"`] : []),
  );
  return found;
}

/** The names a retry control has in English: the failure views' Refresh, Retry, Try again and Reload. */
export const RETRY = WORDS.en.retry;

/** The visible controls that load a failed read again (by their English names, or by `names` given). */
export const retryControls = (page, names = RETRY) =>
  page.getByRole("button", { name: names }).filter({ visible: true });

/** A service's own page of HTML drawn as if it were the app's: its heading. */
export const foreignPage = (page, words = WORDS.en) =>
  page.getByText(words.foreign, { exact: true }).filter({ visible: true });

/** Breaks one read with one mode until the faults are cleared. */
export const breakRead = (read, fault) => addFault(faultOf(read, fault));

export { clearFaults };

/** On each load the page asks for, drops from the stored snapshot what `forget` names: { store: [keys] }. */
function forgetHeld() {
  if (window !== window.top) return;
  const forget = JSON.parse(sessionStorage.getItem("walk-forget") ?? "null");
  if (!forget) return;
  sessionStorage.removeItem("walk-forget");
  const root = JSON.parse(localStorage.getItem("root") ?? "{}");
  for (const [store, keys] of Object.entries(forget)) {
    if (!root[store]) continue;
    for (const key of keys) delete root[store][key];
  }
  localStorage.setItem("root", JSON.stringify(root));
  // Answers kept on the device: the weather's and the response cache's.
  for (const key of Object.keys(localStorage)) {
    if (/^(response\||\/weather\/)|\/deleteAccount\/reasons\.json$/.test(key)) localStorage.removeItem(key);
  }
}

/** Installs the forgetting of held records on every load of `page`; `forgetOnNextLoad` arms it for the next one. */
export const installForgetting = (page) => page.addInitScript(forgetHeld);
export const forgetOnNextLoad = (page, forget = {}) =>
  page.evaluate((value) => sessionStorage.setItem("walk-forget", JSON.stringify(value)), forget);

/**
 * Follows the page's requests from now on; `quiet()` resolves once none is on its way, also two frames of the page
 * later (a screen asks for its reads in its effects, after its first drawing).
 */
export function watchRequests(page) {
  const pending = new Set();
  page.on("request", (request) => pending.add(request));
  const end = (request) => pending.delete(request);
  page.on("requestfinished", end);
  page.on("requestfailed", end);
  const frames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
    );
  return {
    quiet: () =>
      expect
        .poll(
          async () => {
            if (pending.size > 0) return false;
            await frames().catch(() => undefined);
            return pending.size === 0;
          },
          { message: "the page's requests have ended", timeout: 30_000 },
        )
        .toBe(true),
  };
}
