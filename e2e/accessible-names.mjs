// The controls a screen reader finds on a page without a name: Chromium's own accessibility tree, read over the
// DevTools protocol, so the names are the ones assistive technology hears (label, labelled-by, text content).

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

/** Each control of the page (and of its same-origin frames) with an empty accessible name: {role, html}. */
export async function unnamedControls(page) {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Accessibility.enable");
    await session.send("DOM.enable");
    const { nodes } = await session.send("Accessibility.getFullAXTree");
    const found = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = node.role?.value;
      if (!CONTROL_ROLES.has(role)) continue;
      const name = String(node.name?.value ?? "").trim();
      if (name) continue;
      let html = "";
      if (node.backendDOMNodeId) {
        const { outerHTML } = await session
          .send("DOM.getOuterHTML", { backendNodeId: node.backendDOMNodeId })
          .catch(() => ({ outerHTML: "" }));
        html = outerHTML.slice(0, 300);
      }
      found.push({ role, html });
    }
    return found;
  } finally {
    await session.detach().catch(() => undefined);
  }
}
