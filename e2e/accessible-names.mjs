import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { expect } from "@playwright/test";

// The controls a screen reader finds on a page without a name: Chromium's own accessibility tree, read over the
// DevTools protocol, so the names are the ones assistive technology hears (label, labelled-by, text content); and
// the controls and texts it would announce by an identifier (a test id's words) in place of the farmer's.

/** Roles a farmer operates: each must be announced with a name. */
const CONTROL_ROLES = new Set([
  "button",
  "link",
  "checkbox",
  "radio",
  "switch",
  "textbox",
  "searchbox",
  "combobox",
  "slider",
  "tab",
  "menuitem",
  "option",
]);

/**
 * The nodes of the page's accessibility tree (and of its same-origin frames) that `keep(role, name)` picks, as
 * {role, name, html}: Chromium's own tree over the DevTools protocol, so the names are those assistive technology
 * hears.
 */
async function pickedNodes(page, keep, within) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Accessibility.enable");
    await session.send("DOM.enable");
    const { nodes } = await session.send("Accessibility.getFullAXTree");
    const found = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value;
      const name = String(node.name?.value ?? "").trim();
      if (!keep(role, name)) continue;
      if (within && !(await isInside(session, node.backendDOMNodeId, within))) continue;
      let html = "";
      if (node.backendDOMNodeId) {
        const { outerHTML } = await session
          .send("DOM.getOuterHTML", { backendNodeId: node.backendDOMNodeId })
          .catch(() => ({ outerHTML: "" }));
        html = outerHTML.slice(0, 300);
      }
      found.push({ role, name, html });
    }
    return found;
  } finally {
    await session.detach().catch(() => undefined);
  }
}

/** Each control of the page (and of its same-origin frames) with an empty accessible name: {role, html}. */
export async function unnamedControls(page) {
  const found = await pickedNodes(page, (role, name) => CONTROL_ROLES.has(role) && !name);
  return found.map(({ role, html }) => ({ role, html }));
}

/** The identifiers of the accessibility-label tables: every quoted value of their files. */
function tableIdentifiers() {
  const folder = path.join(path.dirname(fileURLToPath(import.meta.url)), "../app/components/accessibility-labels");
  const found = new Set();
  for (const file of fs
    .readdirSync(folder)
    .filter((name) => /^[^.]+(-labels)?\.ts$/.test(name) && !name.includes("test"))) {
    for (const [, value] of fs.readFileSync(path.join(folder, file), "utf8").matchAll(/:\s*"([^"\s]+)"/g)) {
      found.add(value);
    }
  }
  return found;
}

let identifiers;
/**
 * Whether `name` is an identifier and no words: one of the tables', or one shaped like them (words joined by
 * underscores, by two hyphens or more, or by a hyphen in camel case: "onboarding_terms_button_Help",
 * "app-intro-screen", "container-appIntoScreen").
 */
export function isIdentifier(name) {
  identifiers ??= tableIdentifiers();
  if (identifiers.has(name)) return true;
  if (/\s/.test(name)) return false;
  return (
    /^[A-Za-z][A-Za-z0-9]*(_[A-Za-z0-9]+)+$/.test(name) ||
    /^[a-z][A-Za-z0-9]*(-[A-Za-z0-9]+){2,}$/.test(name) ||
    /^[a-z]+-[a-z]+[A-Z][A-Za-z0-9]*$/.test(name) ||
    /^[a-z]+[A-Z][A-Za-z0-9]*-[A-Za-z0-9]+$/.test(name)
  );
}

/** Roles whose name is text a screen reader reads out as it passes. */
const TEXT_ROLES = new Set([
  "StaticText",
  "heading",
  "paragraph",
  "image",
  "img",
  "figure",
  "alert",
  "status",
  "dialog",
]);

/**
 * Each control or text of the page (and of its same-origin frames) that a screen reader would announce by an
 * identifier in place of words: {role, name, html}. With `within` (a CSS selector), only those inside an element it
 * matches: for a screen whose other parts are not yet checked.
 */
export async function identifierNames(page, { within } = {}) {
  return pickedNodes(
    page,
    (role, name) => (CONTROL_ROLES.has(role) || TEXT_ROLES.has(role)) && Boolean(name) && isIdentifier(name),
    within,
  );
}

/** Whether the DOM node (a text node counts by its parent) lies inside an element that `selector` matches. */
async function isInside(session, backendNodeId, selector) {
  if (!backendNodeId) return false;
  const { object } = await session.send("DOM.resolveNode", { backendNodeId }).catch(() => ({ object: null }));
  if (!object?.objectId) return false;
  const { result } = await session.send("Runtime.callFunctionOn", {
    objectId: object.objectId,
    functionDeclaration:
      "function (s) { const e = this.nodeType === 1 ? this : this.parentElement; return !!e?.closest(s); }",
    arguments: [{ value: selector }],
    returnByValue: true,
  });
  return result.value === true;
}

/** Fails with the list when a control or text of the page (or of the parts `within` selects) is named by an identifier. */
export async function expectWordsOnly(page, screen, within) {
  const found = await identifierNames(page, { within });
  expect(
    found,
    `"${screen}" announces identifiers:\n${found.map((f) => `${f.role} "${f.name}": ${f.html}`).join("\n")}`,
  ).toEqual([]);
}
