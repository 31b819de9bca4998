/*
 * Checks the two halves of learning whether a page arrived: `probePage`, which asks the address
 * itself, and `watchLoad`, which waits for a load's parts or its first failure. The probe talks to
 * a scripted fetch that answers by request mode and keeps what it was asked, so the cases can
 * check the requests as well as the outcome. The watch runs on fake timers, which lets a 20-second
 * time-out be stepped to the millisecond.
 */
import { probePage, watchLoad } from "./load-outcome";

const PAGE = "https://shop.example/hi-in/authorize/verdaloo?country=IN";

/**
 * "refused" fails in both modes, while "no-grant" fails only the readable request and by default
 * lets the opaque one through with status 0.
 */
type Answer = { status: number; type?: string } | "refused" | "no-grant";

/** A fetch whose readable (cors) and opaque (no-cors) answers are scripted; it records what it was asked. */
function scriptedFetch(readable: Answer, opaque: Answer = readable === "no-grant" ? { status: 0 } : readable) {
  const asked: { url: string; init: RequestInit }[] = [];
  const fetchPage = async (url: string, init: RequestInit) => {
    asked.push({ url, init });
    const answer = init.mode === "cors" ? readable : opaque;
    // Fetch rejects in the same way for a missing CORS grant and for a dead host, which is why the
    // probe needs its second, opaque request to tell them apart.
    if (answer === "refused" || answer === "no-grant") throw new TypeError("Failed to fetch");
    // A row without a type yields null here; the probe reads that as an empty type and accepts the
    // page.
    const headers = { get: (name: string) => (name === "content-type" ? (answer.type ?? null) : null) };
    return { ok: answer.status >= 200 && answer.status < 300, status: answer.status, headers };
  };
  return { asked, fetchPage };
}

describe("probePage", () => {
  it.each([
    ["a page that answers", { status: 200 }, null],
    ["a page that answers with its type", { status: 200, type: "text/html; charset=utf-8" }, null],
    [
      "a broken answer of JSON where the page belongs",
      { status: 200, type: "application/json" },
      { kind: "http", status: 200 },
    ],
    ["an answer of bare text", { status: 200, type: "text/plain; charset=utf-8" }, { kind: "http", status: 200 }],
    ["a picture", { status: 200, type: "image/png" }, null],
    ["a server error", { status: 500 }, { kind: "http", status: 500 }],
    ["an expired sign-in", { status: 401 }, { kind: "http", status: 401 }],
    ["a missing page", { status: 404 }, { kind: "http", status: 404 }],
    ["an address that takes no HEAD", { status: 405 }, null],
    ["a refused connection", "refused", { kind: "unreachable" }],
    ["a host that grants no reading but answers", "no-grant", null],
  ] as const)("a page of our own: %s", async (_case, answer, failure) => {
    const { fetchPage } = scriptedFetch(answer);
    // A null row stays null; any other row gains the address, which every failure carries.
    expect(await probePage({ uri: PAGE }, true, fetchPage)).toEqual(failure && { url: PAGE, ...failure });
  });

  it.each([
    ["answers with an error", { status: 500 }, null],
    ["is refused", "refused", { kind: "unreachable" }],
  ] as const)(
    "another site's page is asked only whether its host answers: one that %s",
    async (_c, answer, failure) => {
      const { asked, fetchPage } = scriptedFetch(answer);
      // With `checkStatus` false the readable request is skipped, so even a 500 counts as an
      // answering host: an opaque request only shows whether the fetch resolved.
      expect(await probePage({ uri: PAGE }, false, fetchPage)).toEqual(failure && { url: PAGE, ...failure });
      expect(asked.map((a) => a.init.mode)).toEqual(["no-cors"]);
    },
  );

  it("asks with a bare HEAD that carries no credentials", async () => {
    const { asked, fetchPage } = scriptedFetch({ status: 200 });
    await probePage({ uri: PAGE }, true, fetchPage);
    // The list has one entry because a readable 200 settles the matter, and no opaque request
    // follows.
    expect(asked).toEqual([
      { url: PAGE, init: expect.objectContaining({ method: "HEAD", credentials: "omit", cache: "no-store" }) },
    ]);
    expect(asked[0]!.init.body).toBeUndefined();
    expect(asked[0]!.init.headers).toBeUndefined();
  });

  it.each([
    [401, null],
    [404, null],
    [503, { kind: "http", status: 503 }],
  ] as const)("a form post is never repeated: its address answering %s", async (status, failure) => {
    // The readable answer is enough here: below 500 a post's address is given the benefit of the
    // doubt, so 401 and 404 give null, while 503 is reported.
    const { asked, fetchPage } = scriptedFetch({ status });
    const source = { uri: PAGE, method: "POST" as const, body: { token: "secret" } };
    expect(await probePage(source, true, fetchPage)).toEqual(failure && { url: PAGE, ...failure });
    expect(asked.every((a) => a.init.method === "HEAD" && a.init.body === undefined)).toBe(true);
  });
});

describe("watchLoad", () => {
  // Fake timers must be in place before `watchLoad` is called, since it starts its time-out at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const watch = (parts: number, timeoutMs?: number) => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const load = watchLoad({ url: PAGE, parts, timeoutMs, onSuccess, onFailure });
    return { load, onSuccess, onFailure };
  };

  it("succeeds once every part has come, and no time-out follows", () => {
    const { load, onSuccess, onFailure } = watch(2, 20_000);
    load.settle();
    expect(onSuccess).not.toHaveBeenCalled();
    load.settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The second `settle` brought the count from 2 to 0 and cleared the timer, so running out the
    // full time changes nothing.
    jest.advanceTimersByTime(20_000);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it("fails on time once a part is still missing", () => {
    const { load, onSuccess, onFailure } = watch(2, 20_000);
    load.settle();
    jest.advanceTimersByTime(19_999);
    expect(onFailure).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onFailure).toHaveBeenCalledWith({ url: PAGE, kind: "timeout" });
    // A part that comes after the time-out is ignored, even though it would have been the last one
    // missing.
    load.settle();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it("tells only the first failure, and nothing after a success or a cancel", () => {
    const first = watch(1, 20_000);
    // The result tells the caller whether its failure was the one that ended the load; the later
    // 500 gets false and is not passed on.
    expect(first.load.fail({ url: PAGE, kind: "unreachable" })).toBe(true);
    expect(first.load.fail({ url: PAGE, kind: "http", status: 500 })).toBe(false);
    jest.advanceTimersByTime(20_000);
    expect(first.onFailure.mock.calls).toEqual([[{ url: PAGE, kind: "unreachable" }]]);

    const cancelled = watch(1, 20_000);
    // Cancelling marks the load as ended and clears its timer without calling either callback.
    cancelled.load.cancel();
    jest.advanceTimersByTime(20_000);
    cancelled.load.settle();
    expect(cancelled.onFailure).not.toHaveBeenCalled();
    expect(cancelled.onSuccess).not.toHaveBeenCalled();
  });

  it("has no time-out without one", () => {
    // No timer is set when `timeoutMs` is absent, so ten minutes pass without a failure.
    const { onFailure } = watch(1);
    jest.advanceTimersByTime(600_000);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
