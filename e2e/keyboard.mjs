// What the keyboard walks share: moving the focus by Tab or Shift+Tab until it lands on an element a test names, what
// holds the focus (for a failing step's message), whether the browser draws a ring around it, and the returning
// farmer on a new phone. A wanted element is a JavaScript expression over `element`, the focused one.
import { patchState, serviceState } from "./devserver-control.mjs";

/** The focused element, for a failing step's message. */
export const focused = (page) =>
  Promise.all(
    page.frames().map((f) =>
      f
        .evaluate(() => {
          const e = document.activeElement;
          return e && e !== document.body
            ? `${e.getAttribute("role") ?? e.tagName} ${e.getAttribute("data-testid") ?? ""} ${e.getAttribute("aria-label") ?? e.textContent?.slice(0, 30)}`
            : "";
        })
        .catch(() => ""),
    ),
  ).then((all) => all.filter(Boolean).join(" | "));

/** Presses `key` (Tab, Shift+Tab) until the focused element, in the page or a frame, answers `wanted`; at most `most`. */
export async function moveFocusTo(page, wanted, key = "Tab", most = 60) {
  for (let i = 0; i < most; i += 1) {
    const found = await Promise.all(
      page
        .frames()
        .map((frame) =>
          frame
            .evaluate((test) => new Function("element", `return ${test}`)(document.activeElement), wanted)
            .catch(() => false),
        ),
    );
    if (found.some(Boolean)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`no element answering ${wanted} took the focus (last: ${await focused(page)})`);
}

/** The element whose `name` attribute is `value`. */
export const attribute = (name, value) => `element?.getAttribute(${JSON.stringify(name)}) === ${JSON.stringify(value)}`;

/** The element of `id`: its test id, or (until every one has moved there) its label. */
export const identifier = (id) =>
  `(element?.getAttribute("data-testid") === ${JSON.stringify(id)} || element?.getAttribute("aria-label") === ${JSON.stringify(id)})`;

/** An element of `role` named `words`: by its label, or else by its words, trimmed. */
export const roleNamed = (role, words) =>
  `element?.getAttribute('role') === ${JSON.stringify(role)} && (element.getAttribute('aria-label') ?? element.textContent.trim()) === ${JSON.stringify(words)}`;

/** A button named `words`. */
export const buttonNamed = (words) => roleNamed("button", words);

/** What the screen in view shows: the web keeps the screens below it on the stack in the page, hidden. */
export const shown = (locator) => locator.filter({ visible: true });

/**
 * How the page's focused element is outlined, or null where the browser draws no ring around it (no outline, or one
 * of no width or of the page's own colour); keyboard focus in the top page only.
 */
export const focusRing = (page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!e || e === document.body) return null;
    const style = getComputedStyle(e);
    const width = parseFloat(style.outlineWidth);
    if (style.outlineStyle === "none" || !(width > 0) || style.outlineColor === "rgba(0, 0, 0, 0)") return null;
    return `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`;
  });

/** A farmer the identity service knows by `phone`, whose `fields` the main API holds: a returning farmer's new phone. */
export async function returningFarmer(phone, fields, id = "sms|keyboardroad00000000001") {
  const { users } = await serviceState("identity");
  const uuid = "5d1f0c4e-7a52-4c1b-9a0e-6b3d2c1a0f9e";
  await patchState("identity", {
    users: {
      ...users,
      [id]: {
        user_id: id,
        phoneNumber: phone,
        nickname: phone,
        name: phone,
        uuid,
        logins_count: 0,
        app_metadata: { uuid },
        user_metadata: {},
      },
    },
  });
  const { fieldsByFarmer } = await serviceState("mainApi");
  await patchState("mainApi", { fieldsByFarmer: { ...fieldsByFarmer, [id]: fields } });
}

/** Every element Tab can reach on the page, in document order: for working out a walk. */
export const tabStops = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll("[tabindex], a[href], button, input, textarea, select")]
      .filter((e) => e.tabIndex >= 0 && e.getClientRects().length > 0 && !e.closest("[aria-hidden=true]"))
      .map(
        (e) =>
          `${e.getAttribute("role") ?? e.tagName} [${e.getAttribute("data-testid") ?? ""}] ${(e.getAttribute("aria-label") ?? e.textContent ?? "").trim().slice(0, 40)}`,
      ),
  );
