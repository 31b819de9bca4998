// axe-core run inside the page (and its same-origin frames): the rules of WCAG 2.1 A and AA and axe's best practice,
// of which a screen fails on every critical or serious violation.
import { createRequire } from "node:module";

const AXE_SOURCE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");
const TAGS = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

/**
 * The critical and serious violations on `target` (a page or a frame): [{id, impact, help, nodes: [html]}].
 * `include`: a selector of the part to judge (the whole document by default); `iframes` false: the frames are left
 * to be measured on their own.
 */
export async function axeViolations(target, { include, iframes = true } = {}) {
  const has = await target.evaluate(() => typeof window.axe !== "undefined");
  if (!has) await target.addScriptTag({ path: AXE_SOURCE });
  const results = await target.evaluate(
    ({ tags, include, iframes }) =>
      window.axe.run(include ? { include: [include] } : document, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations"],
        iframes,
      }),
    { tags: TAGS, include, iframes },
  );
  return results.violations
    .filter((v) => v.impact === "critical" || v.impact === "serious")
    .map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map(
        (n) =>
          `${n.html.slice(0, 240)}${n.failureSummary ? ` — ${n.failureSummary.replace(/\s+/g, " ").slice(0, 200)}` : ""}`,
      ),
    }));
}

/** The violations as lines a failing test prints. */
export const describeViolations = (screen, violations) =>
  violations.map((v) => `${screen}: ${v.id} (${v.impact}, ${v.nodes.length}) ${v.help}\n    ${v.nodes.join("\n    ")}`);
