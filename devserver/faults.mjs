// Per-route switches for the end-to-end fault tests: answer slowly, with an error status, or with malformed data.
export const FAULT_MODES = ["slow", "error", "malformed"];

export function createFaults() {
  let rules = [];
  return {
    /** rule: { service, method?, path (substring), mode: "slow" | "error" | "malformed", status?, delayMs?, times? } */
    add(rule) {
      if (!rule?.service || !rule?.path || !FAULT_MODES.includes(rule.mode)) {
        return { status: 400, body: { message: "service, path and mode (slow, error, malformed) are required" } };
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
