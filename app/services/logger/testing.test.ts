import { isTestNoise, noiseReport, type LoggedLine } from "./testing";

describe("isTestNoise", () => {
  it.each<[LoggedLine, boolean]>([
    [{ level: "error", message: "Get crops is failing" }, true],
    [{ level: "error", message: "An update to List inside a test was not wrapped in act(...)." }, true],
    [{ level: "warn", message: "[MobX] Since strict-mode is enabled, changing observed values is not allowed" }, true],
    [{ level: "warn", message: "A suspended resource finished loading, but was not wrapped in act(...)" }, true],
    [{ level: "warn", message: "Site storage is blocked: the key-value store keeps its data in memory only" }, false],
    [
      {
        level: "warn",
        message: "Non-serializable values were found in the navigation state. Check:\n\nLocationScreen > params.x",
      },
      true,
    ],
    [{ level: "info", message: "[mobx] a line below warnings" }, false],
    [{ level: "debug", message: "event pipeline: screen p_home" }, false],
  ])("counts %j as noise: %p", (line, noise) => {
    expect(isTestNoise(line)).toBe(noise);
  });
});

it("names every line it reports, and how to take an expected error", () => {
  const report = noiseReport([
    { level: "error", message: "first" },
    { level: "warn", message: "[mobx] second" },
  ]);
  expect(report).toMatch(/^The test left 2 log line/);
  expect(report).toContain('logSink().take("error"');
  expect(report).toContain("[error] first");
  expect(report).toContain("[warn] [mobx] second");
});
