/*
 * Runs the timed fetch against a mock server with one address for each outcome: no answer, an
 * answer in time and a failed connection. The limits are far apart, 50 ms where the time-out must
 * strike and 5000 ms where it must not.
 */
import { delay, http, HttpResponse } from "msw";
import { setupServer } from "msw/native";

import { RequestTimeoutError, timedFetch } from "./timed-fetch";

const server = setupServer(
  http.get("https://service.example/never", async () => {
    await delay("infinite");
    return HttpResponse.json({});
  }),
  http.get("https://service.example/soon", () => HttpResponse.json({ ok: true })),
  http.get("https://service.example/refused", () => HttpResponse.error()),
);
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterAll(() => server.close());

describe("a timed fetch", () => {
  it("gives up on a service that never answers with a time-out", async () => {
    const waiting = timedFetch("https://service.example/never", {}, 50);
    await expect(waiting).rejects.toBeInstanceOf(RequestTimeoutError);
    // The same promise is checked again, so there is one request and one wait.
    await expect(waiting).rejects.toMatchObject({ code: "ETIMEDOUT" });
  });

  it("hands on an answer in time, and a refused request as it failed", async () => {
    expect(await (await timedFetch("https://service.example/soon", {}, 5000)).json()).toEqual({ ok: true });
    const refused = timedFetch("https://service.example/refused", {}, 5000);
    await expect(refused).rejects.toThrow();
    // Only the timer turns a failure into a time-out; one that comes before it keeps its own
    // error.
    await expect(refused).rejects.not.toBeInstanceOf(RequestTimeoutError);
  });
});
