/*
 * Checks how the calls of AppInfoApi turn a client's answer into a result kind, with a fake client
 * in place of the network. One table runs every call through the cancelled, throwing and 503
 * cases; another feeds wrongly shaped bodies to the calls that check them.
 */
import type { ApiResponse, ApisauceInstance } from "apisauce";

import { logSink } from "app/services/logger/testing";

import { AppInfoApi } from "./app-info-api";

type Answer = Partial<ApiResponse<unknown>> | Error;

/** A client whose every call gives `answer`. */
function clientAnswering(answer: Answer): { client: ApisauceInstance } {
  const reply = async () => {
    if (answer instanceof Error) throw answer;
    // The defaults describe a successful 200, and the given fields are spread last to override
    // them: passing only data leaves ok true.
    return { ok: true, problem: null, status: 200, ...answer } as ApiResponse<unknown>;
  };
  // Only get and post exist here, so a call that uses another verb needs it added.
  return { client: { get: reply, post: reply } as unknown as ApisauceInstance };
}

const feedback = { emailId: "a@b.test", description: "d", category: "c", buildNumber: 1 };
const calls: [string, (api: AppInfoApi) => Promise<{ kind: string }>][] = [
  ["createFeedback", (api) => api.createFeedback(feedback)],
  ["getAppInfo", (api) => api.getAppInfo({ buildNumber: 1 })],
  ["getAppMetaData", (api) => api.getAppMetaData({ buildNumber: 1 })],
  ["getAppUpdateInfo", (api) => api.getAppUpdateInfo("KE")],
  ["getconfigInfo", (api) => api.getconfigInfo("KE")],
];

/**
 * Both clients give the same answer, so a test need not know which one its call uses.
 */
const apiAnswering = (answer: Answer) => new AppInfoApi(clientAnswering(answer), clientAnswering(answer));

describe("AppInfoApi", () => {
  it.each(calls)("%s reads a cancelled request as a failure, never as ok", async (_name, call) => {
    const result = await call(apiAnswering({ ok: false, problem: "CANCEL_ERROR", status: undefined, data: undefined }));
    expect(result.kind).toBe("cancelled");
  });

  it.each(calls)("%s turns a throwing client into bad-data", async (_name, call) => {
    expect((await call(apiAnswering(new Error("socket closed")))).kind).toBe("bad-data");
    expect(logSink().take("error", "socket closed")).toHaveLength(1);
  });

  it.each(calls)("%s gives the server's problem for a 503", async (_name, call) => {
    const result = await call(apiAnswering({ ok: false, problem: "SERVER_ERROR", status: 503, data: undefined }));
    expect(result.kind).toBe("server");
  });

  // These answers still count as successful, so "bad-data" comes from the shape check alone.
  // Feedback and metadata are left out because they accept any body.
  it.each([
    ["getAppInfo", (api: AppInfoApi) => api.getAppInfo({ buildNumber: 1 }), { features: "none" }],
    [
      "getAppUpdateInfo",
      (api: AppInfoApi) => api.getAppUpdateInfo("KE"),
      { android: { available: 1, force_update: false } },
    ],
    ["getconfigInfo", (api: AppInfoApi) => api.getconfigInfo("KE"), { FARMER_LOYALTY: { ENABLE: "yes" } }],
    ["getAppUpdateInfo", (api: AppInfoApi) => api.getAppUpdateInfo("KE"), ["not", "a", "file"]],
    ["getconfigInfo", (api: AppInfoApi) => api.getconfigInfo("KE"), "text"],
  ] as const)("%s reads an answer of the wrong shape as bad-data", async (_name, call, data) => {
    expect((await call(apiAnswering({ data }))).kind).toBe("bad-data");
  });
});
