/*
 * Checks the client that is made on first use, with a fake `make` in place of apisauce, so no
 * network is involved. The tests follow its states: requests waiting for the real client, a failed
 * making followed by a new attempt, and a client that was real from the start. The `calls` list
 * shows which requests reached the real client and in what order.
 */
import type { ApisauceInstance } from "apisauce";

import { clientReady, deferredClient } from "./deferred-client";

/** A fake apisauce client recording its calls. */
function fakeClient(calls: string[]): ApisauceInstance {
  const answer = (method: string) => (url: string) => {
    calls.push(`${method} ${url}`);
    return Promise.resolve({ ok: true, problem: null, originalError: null, data: url });
  };
  return {
    get: answer("get"),
    post: answer("post"),
    getBaseURL: () => "https://real.example",
    headers: { real: "yes" },
  } as unknown as ApisauceInstance;
}

describe("a client made when first needed", () => {
  it("holds the requests made meanwhile and sends them, in order, through the real client once it is there", async () => {
    const calls: string[] = [];
    let arrive!: (client: ApisauceInstance) => void;
    // The first request calls `make` synchronously, and the promise's executor sets `arrive` at
    // once, so `arrive` is ready to call below. Until then both requests wait on this one promise.
    const make = jest.fn(() => new Promise<ApisauceInstance>((resolve) => (arrive = resolve)));
    const client = deferredClient("https://own.example", make);
    expect(client.getBaseURL()).toBe("https://own.example");
    expect(client.headers).toBeUndefined();

    const first = client.get("/a");
    const second = client.post("/b", { x: 1 });
    expect(calls).toEqual([]);
    arrive(fakeClient(calls));
    await expect(first).resolves.toMatchObject({ ok: true, data: "/a" });
    await expect(second).resolves.toMatchObject({ ok: true, data: "/b" });
    expect(calls).toEqual(["get /a", "post /b"]);
    // Made once; from now on every property is the real client's.
    expect(make).toHaveBeenCalledTimes(1);
    expect(client.getBaseURL()).toBe("https://real.example");
    expect(client.headers).toEqual({ real: "yes" });
    expect(await clientReady(client)).toBe(await make.mock.results[0].value);
  });

  it("answers a network failure while it cannot be made, and tries again with the next request", async () => {
    const calls: string[] = [];
    // The first failure clears the pending promise, so "/b" calls `make` again. "/a" is answered
    // without reaching a client and is therefore missing from `calls`.
    const make = jest
      .fn<Promise<ApisauceInstance>, []>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(fakeClient(calls));
    const client = deferredClient(undefined, make);
    await expect(client.get("/a")).resolves.toMatchObject({ ok: false, problem: "NETWORK_ERROR" });
    await expect(client.get("/b")).resolves.toMatchObject({ ok: true, data: "/b" });
    expect(calls).toEqual(["get /b"]);
    expect(make).toHaveBeenCalledTimes(2);
  });

  it("takes a client made directly as ready", async () => {
    const real = fakeClient([]);
    expect(await clientReady(real)).toBe(real);
  });
});
