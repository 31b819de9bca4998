/**
 * @jest-environment jsdom
 */
// The browser side, by its file name (Jest's resolver would pick the phone side).
const { deferSharedChunk, SHARED_CHUNK_META } = require("./shared-chunk.ts") as typeof import("./shared-chunk");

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
