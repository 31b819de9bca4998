// Touch targets: every control a finger can press takes at least 44x44 CSS px of the page (its own box: on the web
// a hit slop does not widen what a tap reaches).
export const MIN_TARGET = 44;

/** The shown controls of `target` (a page or a frame), or of its `scope` (a selector), smaller than 44x44: ["role name WxH"]. */
export async function smallTargets(target, scope = null) {
  return target.evaluate(
    ([min, scope]) => {
      const CONTROLS = [
        "button",
        "a[href]",
        "input:not([type=hidden])",
        "select",
        "textarea",
        "summary",
        "[tabindex]:not([tabindex='-1'])",
        ...["button", "link", "checkbox", "radio", "switch", "tab", "textbox", "combobox", "slider", "menuitem"].map(
          (role) => `[role=${role}]`,
        ),
      ].join(",");
      const shown = (e) => {
        if (!e.getClientRects().length) return false;
        const style = getComputedStyle(e);
        if (style.visibility === "hidden") return false;
        for (let p = e; p; p = p.parentElement) {
          if (p.getAttribute("aria-hidden") === "true" || p.inert || getComputedStyle(p).opacity === "0") return false;
        }
        return true;
      };
      const small = [];
      const roots = scope ? [...document.querySelectorAll(scope)] : [document];
      for (const e of roots.flatMap((root) => [...root.querySelectorAll(CONTROLS)])) {
        if (e.disabled || e.getAttribute("aria-disabled") === "true" || !shown(e)) continue;
        // A dialog's focus guards (no role of their own, no size) are no target.
        if (["presentation", "none"].includes(e.getAttribute("role") ?? "")) continue;
        // A control inside a bigger control is reached through it (a focusable wrapper around its own input).
        const outer = e.parentElement?.closest(CONTROLS);
        const box = e.getBoundingClientRect();
        if (outer && shown(outer)) {
          const o = outer.getBoundingClientRect();
          if (o.width >= min && o.height >= min) continue;
        }
        if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
        // A link inside a sentence is sized by the sentence's line (the inline exception of the target-size rule).
        const role = e.getAttribute("role") || e.tagName.toLowerCase();
        if (
          (role === "link" || role === "a") &&
          getComputedStyle(e).display === "inline" &&
          e.parentElement?.closest("[dir]")?.textContent.trim() !== e.textContent.trim()
        )
          continue;
        const id = e.getAttribute("data-testid") || e.getAttribute("aria-label") || e.textContent.trim().slice(0, 40);
        small.push(`${role} "${id}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
      return small;
    },
    [MIN_TARGET, scope],
  );
}

/** The small targets as lines a failing test prints. */
export const describeTargets = (screen, small) => (small.length ? [`${screen}: under 44x44: ${small.join("; ")}`] : []);
