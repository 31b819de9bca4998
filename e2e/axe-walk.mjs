// A screen measured as a farmer reads it to its end: axe judges text only inside the viewport (a name against the
// words shown, a colour against what is behind it), so every scroll container of the page, and of each frame of
// devserver's own pages in it, is stepped through by its height (a strip by its width) to its end, and axe and the
// 44 px targets are measured at each step.
import { axeViolations } from "./axe.mjs";
import { smallTargets } from "./targets.mjs";

/** The loopback names the build gives devserver and the app's page (see e2e/worker-services.mjs). */
const OWN_HOSTS = new Set(["127.0.0.1", "localhost"]);
/** Steps of one container at most: a list that loads more at its end (the news) is read that far. */
const MOST_STEPS = 25;
/** Containers of one document at most (the strips of a long page included). */
const MOST_CONTAINERS = 40;

/**
 * Marks the shown scroll containers of `target`'s document not marked before (its own scrolling element first):
 * [{ id, axis }], `id` the value of their `data-axe-scroller`.
 */
const newContainers = (target) =>
  target.evaluate(() => {
    const seen = (window.__axeScrollers ??= { next: 0, marked: new WeakSet() });
    const shown = (element) => {
      if (!element.getClientRects().length) return false;
      for (let e = element; e; e = e.parentElement) {
        const style = getComputedStyle(e);
        if (style.visibility === "hidden" || style.opacity === "0") return false;
        if (e.getAttribute("aria-hidden") === "true" || e.inert) return false;
      }
      return true;
    };
    const root = document.scrollingElement ?? document.documentElement;
    const axes = (element) => {
      if (element === root) {
        return [root.scrollHeight > innerHeight + 1 && "y", root.scrollWidth > innerWidth + 1 && "x"];
      }
      const style = getComputedStyle(element);
      const scrolls = (overflow) => overflow === "auto" || overflow === "scroll";
      return [
        scrolls(style.overflowY) && element.scrollHeight > element.clientHeight + 1 && "y",
        scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1 && "x",
      ];
    };
    const found = [];
    for (const element of [root, ...document.body.querySelectorAll("*")]) {
      if (seen.marked.has(element)) continue;
      const scrolling = axes(element).filter(Boolean);
      if (!scrolling.length || (element !== root && !shown(element))) continue;
      seen.marked.add(element);
      const id = String(seen.next++);
      element.setAttribute("data-axe-scroller", id);
      found.push(...scrolling.map((axis) => ({ id, axis })));
    }
    return found;
  });

/**
 * Scrolls container `id` to step `index` along `axis` (the container brought into view first), and resolves once the
 * page has drawn what came into view: false when the container is at its end already (or gone).
 */
async function scrollTo(target, { id, axis }, index) {
  const moved = await target.evaluate(
    ({ id, axis, index }) => {
      const element = document.querySelector(`[data-axe-scroller="${id}"]`);
      if (!element || !element.isConnected) return false;
      const root = element === (document.scrollingElement ?? document.documentElement);
      if (index === 1 && !root) element.scrollIntoView({ block: "nearest", inline: "nearest" });
      const size = axis === "y" ? element.clientHeight : element.clientWidth;
      const before = axis === "y" ? element.scrollTop : element.scrollLeft;
      const wanted = index * (root ? (axis === "y" ? innerHeight : innerWidth) : size);
      if (axis === "y") element.scrollTop = wanted;
      else element.scrollLeft = wanted;
      const after = axis === "y" ? element.scrollTop : element.scrollLeft;
      return Math.abs(after) > Math.abs(before) + 1;
    },
    { id, axis, index },
  );
  if (moved) await drawn(target);
  return moved;
}

/** Back to the container's start, so that the next container is measured against the page as it opened. */
const scrollBack = (target, { id, axis }) =>
  target.evaluate(
    ({ id, axis }) => {
      const element = document.querySelector(`[data-axe-scroller="${id}"]`);
      if (element && axis === "y") element.scrollTop = 0;
      if (element && axis === "x") element.scrollLeft = 0;
    },
    { id, axis },
  );

/** Resolves once the document has not changed for two frames (a list drawing the rows scrolled into view). */
const drawn = (target) =>
  target.evaluate(
    () =>
      new Promise((resolve) => {
        let quiet = 0;
        const observer = new MutationObserver(() => (quiet = 0));
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
        const end = () => {
          observer.disconnect();
          resolve();
        };
        // A page that never rests (a pulse, a clock) is measured as it is.
        const limit = setTimeout(end, 2000);
        const frame = () => {
          quiet += 1;
          if (quiet >= 3) {
            clearTimeout(limit);
            end();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/** The problems of one document as it shows now, by what they are: a line per axe node and per small control. */
async function measured(target, include) {
  const violations = await axeViolations(target, { iframes: false, include });
  const small = await smallTargets(target);
  return [
    ...violations.flatMap((v) => v.nodes.map((node) => `${v.id} (${v.impact}) ${v.help}\n    ${node}`)),
    ...small.map((control) => `under 44x44: ${control}`),
  ];
}

/**
 * Every problem of `target`'s document, at its opening and at every step of every scroll container, each once, named
 * by where it showed first.
 */
async function walkDocument(target, where) {
  const found = new Map();
  const add = (lines, at) => lines.forEach((line) => found.has(line) || found.set(line, `${at}: ${line}`));
  add(await measured(target), where);
  let containers = 0;
  for (let batch = await newContainers(target); batch.length; batch = await newContainers(target)) {
    for (const container of batch) {
      containers += 1;
      if (containers > MOST_CONTAINERS)
        return [...found.values(), `${where}: more than ${MOST_CONTAINERS} scroll containers`];
      // A step's axe is of the container alone: nothing else moved.
      const include = `[data-axe-scroller="${container.id}"]`;
      for (let index = 1; index <= MOST_STEPS && (await scrollTo(target, container, index)); index += 1) {
        add(await measured(target, include), `${where}, ${container.axis === "y" ? "down" : "across"} ${index}`);
      }
      await scrollBack(target, container);
    }
  }
  return [...found.values()];
}

/** Whether `frame` shows a page of devserver's own (a hosted page, a web view of ours) in a frame that shows. */
async function ownShownFrame(frame) {
  let url;
  try {
    url = new URL(frame.url());
  } catch {
    return false;
  }
  if (!OWN_HOSTS.has(url.hostname)) return false;
  const element = await frame.frameElement().catch(() => null);
  const box = await element?.boundingBox().catch(() => null);
  return Boolean(box && box.width > 0 && box.height > 0);
}

/**
 * The problems of the screen `page` shows, named `what`: of the page and of each shown frame of devserver's own pages
 * (same-site to the farmer: the app's hosted pages), each walked to its end. A line per axe node and small control.
 */
export async function walkScreen(page, what) {
  const found = await walkDocument(page.mainFrame(), what);
  for (const frame of page.frames()) {
    if (frame === page.mainFrame() || !(await ownShownFrame(frame))) continue;
    const where = `${what}, frame ${new URL(frame.url()).origin}${new URL(frame.url()).pathname}`;
    found.push(...(await walkDocument(frame, where).catch((error) => [`${where}: not measured (${error.message})`])));
  }
  return found;
}
