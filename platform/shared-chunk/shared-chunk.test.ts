/**
 * @jest-environment jsdom
 */
// The browser side, by its file name (Jest's resolver would pick the phone side).
const { deferSharedChunk, oneLoadPerTask, SHARED_CHUNK_META } =
  require("./shared-chunk.ts") as typeof import("./shared-chunk");

function page(content?: string) {
  document.head.innerHTML = content ? `<meta name="${SHARED_CHUNK_META}" content="${content}">` : "";
  return document;
}

describe("the shared chunk", () => {
  it("loads once, beside the first lazily loaded part, and again after a failure", async () => {
    const loaded: string[] = [];
    let failShared = true;
    const host: Record<string, unknown> = {
      __loadBundleAsync: (path: string) => {
        loaded.push(path);
        if (path === "/common.js" && failShared) {
          failShared = false;
          return Promise.reject(new Error("offline"));
        }
        return Promise.resolve();
      },
    };
    deferSharedChunk(host, page("/common.js"));
    const load = host.__loadBundleAsync as (path: string) => Promise<unknown>;
    await expect(load("/a.js")).rejects.toThrow("offline");
    await load("/b.js");
    await load("/c.js");
    expect(loaded).toEqual(["/common.js", "/a.js", "/common.js", "/b.js", "/c.js"]);
  });

  it("leaves loading alone when the page names no shared chunk", () => {
    const original = () => Promise.resolve();
    const host: Record<string, unknown> = { __loadBundleAsync: original };
    deferSharedChunk(host, page());
    expect(host.__loadBundleAsync).toBe(original);
  });
});

describe("chunk loads asked for in one task", () => {
  function loader() {
    const started: string[] = [];
    const settle = new Map<string, { resolve: () => void; reject: (e: Error) => void }>();
    const load = (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        settle.set(path, { resolve, reject });
      });
    const tasks: (() => void)[] = [];
    const runTask = async () => {
      tasks.shift()?.();
      await Promise.resolve();
    };
    return { started, settle, tasks, runTask, loadOne: oneLoadPerTask(load, (run) => tasks.push(run)) };
  }

  it("start one per task, in the order asked; one asked again is not loaded twice", async () => {
    const { started, settle, tasks, runTask, loadOne } = loader();
    const results = ["/a.js", "/b.js", "/c.js", "/b.js"].map((path) => loadOne(path));
    await Promise.resolve();
    expect(started).toEqual(["/a.js"]);
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js"]);
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js", "/c.js"]);
    await runTask();
    expect(tasks).toEqual([]);
    for (const path of ["/a.js", "/b.js", "/c.js"]) settle.get(path)!.resolve();
    await expect(Promise.all(results)).resolves.toHaveLength(4);
    expect(results[3]).toBe(results[1]);

    // A later task's first load starts at once again.
    void loadOne("/d.js");
    await Promise.resolve();
    expect(started).toEqual(["/a.js", "/b.js", "/c.js", "/d.js"]);
  });

  it("hand a failure to its asker, go on with the next, and load a failed chunk again when asked", async () => {
    const { started, settle, runTask, loadOne } = loader();
    const a = loadOne("/a.js");
    const b = loadOne("/b.js");
    await Promise.resolve();
    settle.get("/a.js")!.reject(new Error("offline"));
    await expect(a).rejects.toThrow("offline");
    await runTask();
    expect(started).toEqual(["/a.js", "/b.js"]);
    settle.get("/b.js")!.resolve();
    await expect(b).resolves.toBeUndefined();
    await runTask();
    void loadOne("/a.js");
    await Promise.resolve();
    expect(started).toEqual(["/a.js", "/b.js", "/a.js"]);
  });
});
