/**
 * @jest-environment jsdom
 */
import { attachSnapScroller, pageAt, type SnapScrollerSettings } from "./snap-scroller";

const PAGE = 280;

/** A strip of `count` pages in a 300 wide scroller; jsdom lays nothing out, so the scroll box is ours. */
function strip(count: number, scrollEnd = true, startIndex = 0) {
  const el = document.createElement("div");
  document.body.append(el);
  let left = 0;
  const maxLeft = count * PAGE - 300;
  Object.defineProperties(el, {
    scrollLeft: { get: () => left, set: (v: number) => (left = Math.min(Math.max(v, 0), maxLeft)) },
    scrollWidth: { get: () => count * PAGE },
    clientWidth: { get: () => 300 },
  });
  const scrolledTo: number[] = [];
  // The browser's smooth move: scroll events on the way, then the end.
  el.scroll = ((options: ScrollToOptions) => {
    scrolledTo.push(options.left ?? 0);
    scrollBy((options.left ?? 0) - left, scrollEnd);
  }) as typeof el.scroll;
  const scrollBy = (dx: number, end = scrollEnd) => {
    el.scrollLeft = left + dx / 2;
    el.dispatchEvent(new Event("scroll"));
    el.scrollLeft = left + dx / 2;
    el.dispatchEvent(new Event("scroll"));
    if (end) el.dispatchEvent(new Event("scrollend"));
  };
  const settings: SnapScrollerSettings = {
    itemSize: PAGE,
    count,
    loop: false,
    autoplay: false,
    autoplayInterval: 5000,
  };
  const onScrollStart = jest.fn();
  const onSettle = jest.fn();
  const scroller = attachSnapScroller(el, startIndex, { settings: () => settings, onScrollStart, onSettle }, scrollEnd);
  return { el, settings, scroller, onScrollStart, onSettle, scrolledTo, scrollBy, left: () => left };
}

const pointer = (type: string, clientX: number) =>
  Object.assign(new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true }), {
    pointerId: 1,
    pointerType: "mouse",
  });

afterEach(() => {
  document.body.innerHTML = "";
});

describe("pageAt", () => {
  it.each([
    // left, the furthest left, page width, pages -> page
    [0, 820, PAGE, 4, 0],
    [130, 820, PAGE, 4, 0],
    [150, 820, PAGE, 4, 1],
    [560, 820, PAGE, 4, 2],
    // A last page narrower than the strip rests at the strip's end, not at its own left edge.
    [820, 820, PAGE, 4, 3],
    [819.5, 820, PAGE, 4, 3],
    [0, 0, PAGE, 0, 0],
  ])("at %d of %d, pages of %d, %d pages: page %d", (left, max, size, count, page) => {
    expect(pageAt(left, max, size, count)).toBe(page);
  });
});

describe("the snapping strip", () => {
  // Here, so that it runs before the test library's own clean-up, which waits on real timers.
  afterEach(() => jest.useRealTimers());

  it("tells once that the pages move, and each page they rest on, a move back to the same page too", () => {
    const s = strip(4);
    s.scrollBy(PAGE);
    expect(s.onScrollStart).toHaveBeenCalledTimes(1);
    expect(s.onSettle.mock.calls).toEqual([[1]]);
    // Pulled a little and let go: it rests where it was.
    s.scrollBy(40, false);
    s.scrollBy(-40);
    expect(s.onScrollStart).toHaveBeenCalledTimes(2);
    expect(s.onSettle.mock.calls).toEqual([[1], [1]]);
    // A scroll event where the pages rest is no move.
    s.el.dispatchEvent(new Event("scroll"));
    s.el.dispatchEvent(new Event("scrollend"));
    expect(s.onScrollStart).toHaveBeenCalledTimes(2);
    expect(s.onSettle).toHaveBeenCalledTimes(2);
  });

  it("takes the scroll that places a later first page for no move", () => {
    const s = strip(4, true, 2);
    expect(s.left()).toBe(2 * PAGE);
    s.el.dispatchEvent(new Event("scroll"));
    s.el.dispatchEvent(new Event("scrollend"));
    expect(s.onScrollStart).not.toHaveBeenCalled();
    s.scrollBy(-PAGE);
    expect(s.onSettle.mock.calls).toEqual([[1]]);
  });

  it("moves to the next page, and from the last to the first only when it loops", () => {
    const s = strip(3);
    s.scroller.next();
    s.scroller.next();
    expect(s.onSettle.mock.calls).toEqual([[1], [2]]);
    s.scroller.next();
    expect(s.scrolledTo).toEqual([PAGE, 2 * PAGE]);
    s.settings.loop = true;
    s.scroller.next();
    expect(s.scrolledTo).toEqual([PAGE, 2 * PAGE, 0]);
    expect(s.onSettle.mock.calls).toEqual([[1], [2], [0]]);
  });

  it("plays on by itself at its interval, waits anew after a farmer's move, and stops when told", () => {
    jest.useFakeTimers();
    const s = strip(3);
    s.settings.autoplay = true;
    s.settings.loop = true;
    s.scroller.replay();
    jest.advanceTimersByTime(4999);
    expect(s.scrolledTo).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(s.onSettle.mock.calls).toEqual([[1]]);
    // The farmer's swipe half way through the wait: the next move comes a whole interval after it.
    jest.advanceTimersByTime(2500);
    s.scrollBy(PAGE);
    jest.advanceTimersByTime(4999);
    expect(s.onSettle.mock.calls).toEqual([[1], [2]]);
    jest.advanceTimersByTime(1);
    expect(s.onSettle.mock.calls).toEqual([[1], [2], [0]]);
    s.settings.autoplay = false;
    s.scroller.replay();
    jest.advanceTimersByTime(20000);
    expect(s.onSettle).toHaveBeenCalledTimes(3);
  });

  it("where the browser has no scroll end, rests after a quiet spell", () => {
    jest.useFakeTimers();
    const s = strip(3, false);
    s.scrollBy(PAGE);
    jest.advanceTimersByTime(100);
    expect(s.onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(s.onSettle.mock.calls).toEqual([[1]]);
  });

  it("turns one page for a mouse drag past a share of a page, and keeps its click from the page's button", () => {
    const s = strip(4);
    const tapped = jest.fn();
    const button = document.createElement("button");
    button.addEventListener("click", tapped);
    s.el.append(button);

    button.dispatchEvent(pointer("pointerdown", 200));
    button.dispatchEvent(pointer("pointermove", 150));
    expect(s.left()).toBe(50);
    expect(s.el.style.scrollSnapType).toBe("none");
    button.dispatchEvent(pointer("pointerup", 150));
    button.dispatchEvent(pointer("click", 150));
    expect(s.scrolledTo).toEqual([PAGE]);
    expect(s.onSettle.mock.calls).toEqual([[1]]);
    expect(s.el.style.scrollSnapType).toBe("");
    expect(tapped).not.toHaveBeenCalled();

    // A short drag back turns no page; a click without a drag reaches the button.
    button.dispatchEvent(pointer("pointerdown", 100));
    button.dispatchEvent(pointer("pointermove", 120));
    button.dispatchEvent(pointer("pointerup", 120));
    expect(s.scrolledTo).toEqual([PAGE, PAGE]);
    button.dispatchEvent(pointer("pointerdown", 100));
    button.dispatchEvent(pointer("pointerup", 102));
    button.dispatchEvent(pointer("click", 102));
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
