import type { RequestHandler } from "msw";
import { setupServer } from "msw/native";

/** One request as it reached the network. */
export interface SentRequest {
  method: string;
  url: string;
  /** Path and query after the host, e.g. "/farming?date=...". */
  pathAndQuery: string;
  origin: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/** An msw server for a test file that records every request that leaves. Call in the file's top scope. */
export function setupRecordingServer(...handlers: RequestHandler[]) {
  const server = setupServer(...handlers);
  const sent: SentRequest[] = [];
  const pending: Promise<void>[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    pending.push(
      request
        .clone()
        .text()
        .then((body) => {
          sent.push({
            method: request.method,
            url: request.url,
            pathAndQuery: request.url.slice(url.origin.length),
            origin: url.origin,
            headers: Object.fromEntries(request.headers.entries()),
            body,
          });
        }),
    );
  });
  beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
  afterEach(() => {
    server.resetHandlers();
    sent.length = 0;
    pending.length = 0;
  });
  afterAll(() => server.close());
  return {
    server,
    sent,
    /** Waits until the bodies of all recorded requests have been read. */
    settled: () => Promise.all(pending),
  };
}
