import { delay, http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { DeviceLogs } from "app/services/logger";
import { logSink } from "app/services/logger/testing";
import { installFakeDeviceInfo } from "platform/device-info/testing";

import {
  FlowSessionManager as M,
  TELEMETRY_BUFFER_LIMIT,
  TELEMETRY_POST_TIMEOUT_MS,
  TELEMETRY_RETRY_BASE_MS,
} from "./flow-session-manager";
import { resetFlowSessionManager } from "./flow-session-test-support";
import type { TelemetryEvent } from "./types";

const COLLECTOR = `${Config.TELEMETRY_URL}/telemetry-events`;
let status = 202;

const { server, sent, settled } = setupRecordingServer(
  http.post(COLLECTOR, () => HttpResponse.json({ accepted: 1 }, { status })),
);
installFakeDeviceInfo();

const track = (name: string, metadata: Record<string, unknown> = {}) =>
  M.trackFrontendEvent("user_interaction", name, metadata);
const names = (events: TelemetryEvent[]) => events.map((event) => event.eventName);
const postedBatches = () => sent.map((request) => names(JSON.parse(request.body).events as TelemetryEvent[]));

/** Lets timers due within `ms` fire and the posts they start be answered. */
async function pass(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await jest.advanceTimersByTimeAsync(0);
  await settled();
}

/** The error lines of failed posts, taken out of the log. */
const failedPostLines = () => logSink().take("error", /telemetry/i);

async function recordAndFail(count: number) {
  status = 500;
  for (let i = 0; i < count; i += 1) track(`E${i}`);
  await pass(10000);
  status = 202;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_800_000_000_000 });
  resetFlowSessionManager();
  DeviceLogs.clearLogs();
  status = 202;
});
afterEach(() => {
  resetFlowSessionManager();
  jest.useRealTimers();
});

describe("telemetry batching", () => {
  it("posts the events of the first 10 seconds as one batch, in recording order", async () => {
    track("A");
    await pass(4000);
    track("B");
    await pass(5999);
    expect(sent).toHaveLength(0);
    await pass(1);
    expect(postedBatches()).toEqual([["A", "B"]]);
    expect(sent[0].headers["content-type"]).toBe("application/json");
    expect(sent[0].headers.authorization).toBeUndefined();
    expect(M.telemetryBuffer).toEqual([]);
  });

  it("does not post at once because many events arrive before the timer", async () => {
    for (let i = 0; i < 25; i += 1) track(`E${i}`);
    await pass(9999);
    expect(sent).toHaveLength(0);
    await pass(1);
    expect(postedBatches()).toEqual([Array.from({ length: 25 }, (_, i) => `E${i}`)]);
  });

  it("starts a new batch for events recorded while a post is in flight", async () => {
    server.use(
      http.post(COLLECTOR, async () => {
        await delay(3000);
        return HttpResponse.json({});
      }),
    );
    track("A");
    await pass(10000);
    track("B");
    await pass(3000);
    await pass(10000);
    expect(postedBatches()).toEqual([["A"], ["B"]]);
  });

  it("puts a failed batch back in front of newer events and sends both with the next flush", async () => {
    await recordAndFail(2);
    expect(failedPostLines().map((line) => line.message)).toEqual(["Failed to send telemetry events: 500"]);
    track("later");
    expect(names(M.telemetryBuffer)).toEqual(["E0", "E1", "later"]);
    await pass(10000);
    expect(postedBatches()).toEqual([
      ["E0", "E1"],
      ["E0", "E1", "later"],
    ]);
    expect(M.telemetryBuffer).toEqual([]);
  });

  it("flushes at once when 20 or more events wait, once the back-off after a failure has passed", async () => {
    await recordAndFail(20);
    await pass(TELEMETRY_RETRY_BASE_MS);
    track("next");
    await pass(0);
    expect(postedBatches()[1]).toHaveLength(21);
    expect(failedPostLines()).toHaveLength(1);
  });

  it("does not post again at once while backing off after a failure", async () => {
    await recordAndFail(20);
    track("next");
    await pass(0);
    expect(sent).toHaveLength(1);
    await pass(TELEMETRY_RETRY_BASE_MS);
    expect(sent).toHaveLength(2);
    expect(failedPostLines()).toHaveLength(1);
  });

  it("doubles the back-off after each failure in a row", async () => {
    status = 500;
    track("A");
    await pass(10000);
    track("B");
    await pass(TELEMETRY_RETRY_BASE_MS);
    expect(sent).toHaveLength(2);
    track("C");
    await pass(TELEMETRY_RETRY_BASE_MS * 2 - 1);
    expect(sent).toHaveLength(2);
    await pass(1);
    expect(sent).toHaveLength(3);
    expect(failedPostLines()).toHaveLength(3);
  });

  it("abandons a post that gets no answer and keeps its batch", async () => {
    server.use(
      http.post(COLLECTOR, async () => {
        await delay("infinite");
        return HttpResponse.json({});
      }),
    );
    track("A");
    await pass(10000);
    await pass(TELEMETRY_POST_TIMEOUT_MS - 1);
    expect(M.telemetryBuffer).toEqual([]);
    expect(failedPostLines()).toEqual([]);
    await pass(1);
    expect(names(M.telemetryBuffer)).toEqual(["A"]);
    expect(failedPostLines()).toHaveLength(1);
  });

  it("keeps a failed batch after a network failure", async () => {
    server.use(http.post(COLLECTOR, () => HttpResponse.error()));
    track("A");
    await pass(10000);
    expect(names(M.telemetryBuffer)).toEqual(["A"]);
    expect(failedPostLines()).toHaveLength(1);
  });

  it("keeps a batch whose poster's code did not load, and sends it once the code comes", async () => {
    jest.doMock("./telemetry-post", () => {
      throw new Error("Loading chunk telemetry-post failed");
    });
    track("A");
    await pass(10000);
    expect(names(M.telemetryBuffer)).toEqual(["A"]);
    expect(failedPostLines()).toHaveLength(1);
    expect(sent).toHaveLength(0);
    jest.dontMock("./telemetry-post");
    track("B");
    await pass(TELEMETRY_RETRY_BASE_MS + 10000);
    expect(postedBatches()).toEqual([["A", "B"]]);
  });

  it("keeps at most the newest events while the collector keeps failing", async () => {
    status = 500;
    for (let i = 0; i < TELEMETRY_BUFFER_LIMIT + 10; i += 1) track(`E${i}`);
    expect(M.telemetryBuffer).toHaveLength(TELEMETRY_BUFFER_LIMIT);
    expect(M.telemetryBuffer[0].eventName).toBe("E10");
    await pass(10000);
    track("last");
    expect(M.telemetryBuffer).toHaveLength(TELEMETRY_BUFFER_LIMIT);
    expect(M.telemetryBuffer[TELEMETRY_BUFFER_LIMIT - 1].eventName).toBe("last");
    expect(failedPostLines()).toHaveLength(1);
  });

  it("loses no event below the limit across failures and recovery", async () => {
    status = 500;
    track("A");
    await pass(10000);
    track("B");
    await pass(TELEMETRY_RETRY_BASE_MS);
    status = 202;
    track("C");
    await pass(TELEMETRY_RETRY_BASE_MS * 2);
    expect(postedBatches()).toEqual([["A"], ["A", "B"], ["A", "B", "C"]]);
    expect(M.telemetryBuffer).toEqual([]);
    expect(M.failedPosts).toBe(0);
    expect(failedPostLines()).toHaveLength(2);
  });

  it("writes no personal data into log lines when a post fails", async () => {
    DeviceLogs.clearLogs();
    status = 500;
    track("VerifyOTP", { otp: "918273", phoneNumber: "+66811112222" });
    await pass(10000);
    expect(DeviceLogs.logs.join("\n")).not.toMatch(/918273|66811112222/);
    expect(sent[0].body).not.toMatch(/918273|66811112222/);
    expect(failedPostLines()).toHaveLength(1);
  });
});
