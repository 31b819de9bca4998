// One press, one request, over every control a screen draws: each is pressed twice in one task (a double tap, before
// the app draws again) with the app's requests held unanswered, and pressed again once the first press's request is
// on its way; neither the double tap's second press nor the later one may send anything.
//
//   const walk = pressWalk(page);                          // holds nothing until a press is made
//   await walk.screen("Home", () => openRoute(...));      // presses every control drawn there, one at a time
//   expect(walk.doubled()).toEqual([]);                    // the controls whose second press sent a request again
//
// - A control is found in the page as the farmer meets it: a button, link, switch, tab, radio or checkbox that is
//   shown and not disabled. Controls of a list are walked once per kind (their test id without its numbers, or
//   their name), and a control met on an earlier screen is not walked again.
// - A press that opens something on the same screen (a dialog, a sheet) and sends nothing has the controls it opened
//   walked too, the screen opened again and the same presses made before each.
// - The held requests are the app's own calls of devserver's services (fetch and XHR of the page itself, not of its
//   frames; not the telemetry batches, the messaging client's reports nor map tiles). Once a press is judged they
//   fail as a lost network would, so nothing a press asks for is done: no field deleted, no farmer signed out on the
//   service.
import { expect } from "./fixtures.mjs";

const PORTS = { telemetry: 8707, mapTiles: 8714, shopPage: 8709, loyaltyWeb: 8710, supportWeb: 8711, control: 8700 };
/** Ports whose requests are not the app's calls: the telemetry batches, tiles, and web pages shown in frames. */
const NOT_CALLS = new Set(Object.values(PORTS).map(String));
const CALL_TYPES = new Set(["fetch", "xhr"]);
/** How deep a walk goes into what presses open on one screen (a dialog, then a dialog of that dialog). */
const DEPTH = 2;
/** The controls walked on one screen, at most: a long list's rows are one kind and walked once. */
const MOST = 60;

/** What the messaging vendor's client reports of itself (cards shown and clicked), as telemetry is: not a press's. */
const REPORTS = /\/v1\/cards\/reports$/;

/** Whether `request` is a call of the app's page to a service of devserver. */
function isCall(page, request) {
  if (!CALL_TYPES.has(request.resourceType())) return false;
  if (request.frame() !== page.mainFrame()) return false;
  const url = new URL(request.url());
  return toService(url) && !REPORTS.test(url.pathname);
}

/** Whether `url` is one of devserver's services that the app calls. */
function toService(url) {
  return ["127.0.0.1", "localhost"].includes(url.hostname) && url.port !== "" && !NOT_CALLS.has(url.port);
}

/**
 * A request as a press sends it: its method and path, the query left out (a page number, a time stamp), and for a
 * write what it sends, its numbers left out (an id, a time): two reward triggers of one screen's reads are two
 * events, a press sent twice sends one body twice.
 */
function keyOf(request) {
  const url = new URL(request.url());
  const key = `${request.method()} ${url.host}${url.pathname}`;
  // A form's parts are split by a random boundary: told by the path alone.
  if (request.method() === "GET" || /multipart/i.test(request.headers()["content-type"] ?? "")) return key;
  const body = (request.postData() ?? "").replace(/\d+/g, "N").slice(0, 300);
  return body ? `${key} ${body}` : key;
}

/**
 * The controls the page shows, in the order of the page, as `{ role, name, testId, kind }`; `kind` stands for the
 * rows of a list (a test id without its numbers, else the role and name). Marked `data-press-walk="N"` so the walk
 * can press the one it chose.
 */
function shownControls() {
  const roles = ["button", "link", "switch", "tab", "radio", "checkbox", "menuitem"];
  const selector = [...roles.map((r) => `[role="${r}"]`), "button", "a[href]", 'input[type="checkbox"]'].join(",");
  const found = [];
  for (const element of document.querySelectorAll("[data-press-walk]")) element.removeAttribute("data-press-walk");
  for (const element of document.querySelectorAll(selector)) {
    if (!element.checkVisibility?.({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    if (element.closest('[aria-disabled="true"],[disabled],[aria-hidden="true"],[inert]')) continue;
    // A control inside another control is pressed as that one.
    if (element.parentElement?.closest(selector)) continue;
    const role = element.getAttribute("role") ?? (element.tagName === "A" ? "link" : "button");
    const name = (element.getAttribute("aria-label") ?? element.textContent ?? "").trim().slice(0, 80);
    const testId = element.getAttribute("data-testid") ?? "";
    // The choices of one group (a list of crops, of languages) are one kind: the group's.
    const group = ["radio", "checkbox"].includes(role)
      ? element.parentElement?.closest('[role="radiogroup"],[role="list"],[data-testid]')
      : null;
    const kind = group
      ? `${role}@${group.getAttribute("data-testid") ?? group.getAttribute("role")}`
      : testId
        ? `${role}#${testId.replace(/\d+/g, "N")}`
        : `${role}:${name.replace(/\d+/g, "N")}`;
    element.setAttribute("data-press-walk", String(found.length));
    found.push({ role, name, testId, kind });
  }
  return found;
}

/** Resolves once the page has no call on its way but the held ones (`open()`), and has drawn and been idle twice. */
async function quiet(page, open) {
  await expect.poll(open, { timeout: 30_000 }).toBe(0);
  // A press may load the page again: the new page is waited for, then its calls and its drawing.
  const idle = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const next = (then) => requestIdleCallback(() => requestAnimationFrame(() => then()), { timeout: 1000 });
          next(() => next(resolve));
        }),
    );
  for (let tries = 0; ; tries += 1) {
    try {
      return await idle();
    } catch (error) {
      if (tries > 2 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState("domcontentloaded");
      await expect.poll(open, { timeout: 30_000 }).toBe(0);
    }
  }
}

/**
 * A walk over `page`. `skip(control)` leaves a control out (its reason is the caller's); `signedOut()` tells a press
 * that left the signed-in app, after which `restore()` signs the farmer in again. The walk's findings:
 * `doubled()` the controls whose second press sent a request again, each `screen: name -> request`; `sending()` the
 * controls whose press sent a request at all (the walk's reach); `pressed()` every control pressed.
 */
/** Presses `locators` one after another in one task, before the app can draw between them (a double tap). */
export async function pressInOneTask(page, ...locators) {
  const elements = await Promise.all(locators.map((locator) => locator.elementHandle()));
  await page.evaluate((all) => all.forEach((element) => element.click()), elements);
}

export function pressWalk(page, { skip = () => false, signedOut = async () => false, restore = async () => {} } = {}) {
  const inFlight = new Set();
  let held = [];
  let holding = false;
  /** Whether the page was loaded again while a press was judged. */
  let reloaded = false;
  page.on("request", (request) => {
    if (isCall(page, request)) inFlight.add(request);
    // A press that loads the page again is judged by what it sent before: the new page's start-up calls are not
    // held, so a start-up cut off by the held calls never signs the farmer out under the walk.
    if (holding && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      holding = false;
      reloaded = true;
    }
  });
  const done = (request) => inFlight.delete(request);
  page.on("requestfinished", done);
  page.on("requestfailed", done);

  // The calls on their way but the held ones (a held call the page gave up, as a reload does, is no longer on it).
  const settled = () =>
    quiet(page, () => {
      const waiting = new Set(held.map((entry) => entry.route.request()));
      return [...inFlight].filter((request) => !waiting.has(request)).length;
    });

  const walked = new Set();
  const doubled = [];
  const sending = [];
  const pressed = [];

  const hold = async (route) => {
    const request = route.request();
    if (!holding || !isCall(page, request)) return route.fallback();
    held.push({ route, key: keyOf(request), at: Date.now() });
  };

  /** Fails every held call, as a lost network would, and lets the page take in the failures. */
  async function release() {
    holding = false;
    const routes = held.map((entry) => entry.route);
    held = [];
    await Promise.all(routes.map((route) => route.abort("internetdisconnected").catch(() => undefined)));
    await settled();
  }

  /** The control marked N, pressed as a tap lands: on the control, even one that dims itself while it works. */
  const tap = (index) =>
    page
      .locator(`[data-press-walk="${index}"]`)
      .click({ force: true, timeout: 5000 })
      .then(
        () => true,
        () => false,
      );

  /**
   * The control marked N, pressed `times` in one task, as a double tap lands before the app has drawn between (once:
   * the same press alone, wherever a carousel has moved it).
   */
  const pressTimes = (index, times) =>
    page.evaluate(
      ([i, n]) => {
        const element = document.querySelector(`[data-press-walk="${i}"]`);
        if (!element) return false;
        for (let k = 0; k < n; k += 1) element.click();
        return true;
      },
      [index, times],
    );
  const doubleTap = (index) => pressTimes(index, 2);

  /**
   * Presses control N twice before the app draws again (a double tap), with the calls held; judges a third press once
   * the first has sent a call. A busy flag or a dimmed control comes too late for the double tap: only a press
   * taken on the press itself sends once.
   */
  async function judge(where, control, index) {
    held = [];
    holding = true;
    reloaded = false;
    const start = Date.now();
    const url = page.url();
    if (!(await doubleTap(index))) {
      holding = false;
      return { sent: false, moved: true };
    }
    await settled();
    if (held.length === 0) {
      holding = false;
      return { sent: false, moved: reloaded || page.url() !== url };
    }
    const first = held.map((entry) => entry.key);
    const took = held[0].at - start;
    sending.push(`${where}: ${control.kind}`);
    // A write sent twice may be the double tap's; a read twice may be the screen's own (two parts reading one
    // thing). Whether the write is the double tap's is told by one press of it (see `screen`).
    const twice = [];
    for (const key of new Set(first.filter((k) => !k.startsWith("GET ")))) {
      const times = first.filter((k) => k === key).length;
      if (times > 1) twice.push({ key, times, finding: `${where}: ${control.kind} "${control.name}" (double tap)` });
    }
    // Pressed again while the first press's call is unanswered, the way a farmer taps again at a button that waits.
    // Only a control still in front can be pressed again: one that went with its screen (Back, a link to another
    // screen, whose reads are that screen's) is not there to tap.
    const again = page.locator(`[data-press-walk="${index}"]`);
    const pressedAt = Date.now();
    if (reloaded || page.url() !== url || !(await again.isVisible())) {
      await release();
      return { sent: true, moved: true, twice };
    }
    await again.click({ force: true, timeout: 5000 }).catch(() => undefined);
    await settled();
    // The second press's call would take as long as the first's did to leave.
    const rest = took + 200 - (Date.now() - pressedAt);
    if (rest > 0) await page.waitForTimeout(rest);
    const seen = new Map();
    for (const { key } of held) seen.set(key, (seen.get(key) ?? 0) + 1);
    for (const key of new Set(first)) {
      const times = seen.get(key);
      const before = first.filter((k) => k === key).length;
      if (times > before && before === 1)
        doubled.push(`${where}: ${control.kind} "${control.name}" -> ${key} x${times}`);
    }
    await release();
    return { sent: true, moved: true, twice };
  }

  /** How many times one press of control N sends each write, with the calls held. */
  async function onePress(index) {
    held = [];
    holding = true;
    reloaded = false;
    await pressTimes(index, 1);
    await settled();
    const sent = new Map();
    for (const { key } of held) sent.set(key, (sent.get(key) ?? 0) + 1);
    await release();
    return sent;
  }

  /**
   * Presses every control of the screen `open()` opens (and, with `path`, of what those presses open), each on the
   * screen opened afresh when a press before it changed it.
   */
  async function screen(where, open, path = [], depth = 0) {
    const reach = async () => {
      await open();
      await settled();
      for (const kind of path) {
        const controls = await page.evaluate(shownControls);
        const index = controls.findIndex((c) => c.kind === kind);
        if (index < 0 || !(await tap(index))) return null;
        await settled();
      }
      return page.evaluate(shownControls);
    };
    let controls = await reach();
    if (!controls) return;
    const before = new Set(controls.map((c) => c.kind));
    // One control of each kind: the rows of a list (the years of a date sheet) are pressed once.
    const kinds = new Map(controls.filter((c) => !walked.has(c.kind) && !skip(c)).map((c) => [c.kind, c]));
    const todo = [...kinds.values()].slice(0, MOST);
    for (const control of todo) walked.add(control.kind);
    let fresh = true;
    for (const control of todo) {
      if (!fresh) controls = await reach();
      if (!controls) return;
      const index = controls.findIndex((c) => c.kind === control.kind);
      if (index < 0) continue;
      pressed.push(`${where}: ${control.kind}`);
      if (process.env.PRESS_WALK_LOG)
        console.log(`press ${where} [${path.join(" > ")}] ${control.kind} "${control.name}"`);
      const { sent, moved, twice = [] } = await judge(where, control, index);
      fresh = false;
      // A write the double tap sent twice that one press sends as often (two reads, each with its reward trigger)
      // is the press's own.
      if (twice.length) {
        const again = (await reach())?.findIndex((c) => c.kind === control.kind) ?? -1;
        const once = again < 0 ? new Map() : await onePress(again);
        for (const { key, times, finding } of twice)
          if ((once.get(key) ?? 0) < times)
            doubled.push(`${finding} -> ${key} x${times}, one press x${once.get(key) ?? 0}`);
      }
      // A press that left the signed-in app (back to the sign-in page) is judged; the farmer signs in again.
      if (await signedOut()) {
        await restore();
        continue;
      }
      if (sent || moved) continue;
      // Nothing sent and the same address: what the press opened here (a dialog, a sheet) is walked too; a press
      // that changed nothing leaves the screen as it was for the next one.
      const now = await page.evaluate(shownControls);
      const opened = now.filter((c) => !before.has(c.kind) && !walked.has(c.kind) && !skip(c));
      if (opened.length && depth < DEPTH) await screen(where, open, [...path, control.kind], depth + 1);
      else if (now.length === controls.length && now.every((c) => before.has(c.kind))) {
        controls = now;
        fresh = true;
      }
    }
  }

  return {
    screen,
    doubled: () => [...doubled],
    sending: () => [...sending],
    pressed: () => [...pressed],
    /** Starts holding the page's calls (once, before the first screen). */
    start: () => page.route(toService, hold),
  };
}
