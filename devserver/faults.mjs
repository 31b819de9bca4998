// Per-route switches for the end-to-end fault tests: answer slowly, with an error status, with malformed data, or
// with an answer that parses but cannot be read.
export const FAULT_MODES = ["slow", "error", "malformed", "wrong-types", "negative", "html", "text", "empty"];

/** The modes that let the route answer and then rewrite its JSON answer. */
export const ANSWER_MODES = ["wrong-types", "negative", "empty"];

/** A service's error page, as a proxy in front of a real one sends it with status 200. */
export const HTML_PAGE = "<!DOCTYPE html><html><head><title>Service</title></head><body><h1>Welcome</h1></body></html>";

const holdsList = (value) =>
  Array.isArray(value) || (value !== null && typeof value === "object" && Object.values(value).some(holdsList));

/** An answer that says there is nothing: every list in it empty, a record that holds no list an empty record. */
function emptyAnswer(value) {
  if (Array.isArray(value)) return [];
  if (value === null || typeof value !== "object") return value;
  if (!holdsList(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, holdsList(item) ? emptyAnswer(item) : item]),
  );
}

/** A bare line of text with status 200, as a broken service sends where a page or an answer belongs. */
export const TEXT_LINE = "Service temporarily unavailable";

/**
 * The answer's value rewritten for a mode: "wrong-types" sends every number as text ("12x") and every text as an
 * object; "negative" makes every number below zero; keys and the shape of lists stay as they were. "empty" is the
 * well-formed answer of nothing: every list empty, the rest beside the lists as it was, and a record without lists
 * an empty record.
 */
export function rewriteAnswer(value, mode) {
  if (mode === "empty") return emptyAnswer(value);
  if (Array.isArray(value)) return value.map((item) => rewriteAnswer(item, mode));
  if (value !== null && typeof value === "object") {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, rewriteAnswer(item, mode)]));
  }
  if (typeof value === "number") return mode === "negative" ? -Math.abs(value) || -1 : `${value}x`;
  if (typeof value === "string" && mode === "wrong-types") return { text: value };
  return value;
}

export function createFaults() {
  let rules = [];
  return {
    /** rule: { service, method?, path (substring), mode (one of FAULT_MODES), status?, delayMs?, times? } */
    add(rule) {
      if (!rule?.service || !rule?.path || !FAULT_MODES.includes(rule.mode)) {
        return { status: 400, body: { message: `service, path and mode (${FAULT_MODES.join(", ")}) are required` } };
      }
      const entry = { delayMs: rule.mode === "slow" ? 5000 : 0, times: Infinity, ...rule };
      rules.push(entry);
      return { ok: true, rules: rules.length };
    },
    clear() {
      rules = [];
    },
    take(service, method, path) {
      const rule = rules.find(
        (r) => r.service === service && (!r.method || r.method === method) && path.includes(r.path) && r.times > 0,
      );
      if (!rule) return null;
      rule.times -= 1;
      return rule;
    },
  };
}
