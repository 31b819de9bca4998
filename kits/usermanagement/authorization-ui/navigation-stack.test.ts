import {
  addToNavigationStack,
  navigationStackItemFactory,
  popFromNavigationStack,
  rebuildAuthUrl,
  type NavigationStackItem,
} from "./navigation-stack";

const AUTH = "127.0.0.1:8712";

function record(urls: string[]) {
  let stack: NavigationStackItem[] = [];
  const setNavigationStack = (update: (s: NavigationStackItem[]) => NavigationStackItem[]) => (stack = update(stack));
  for (const url of urls) addToNavigationStack({ authDomain: AUTH, setNavigationStack, navigationState: { url } });
  return stack;
}

describe("the navigation record", () => {
  it("records a page visited again once", () => {
    expect(record(["https://a.example/", "https://b.example/", "https://a.example/"]).map((i) => i.url)).toEqual([
      "https://a.example/",
      "https://b.example/",
    ]);
  });

  it("lets the first address on the auth domain stand for every later one", () => {
    const stack = record([`http://${AUTH}/azure-b2c/auth?x=1`, `http://${AUTH}/other`]);
    expect(stack).toEqual([navigationStackItemFactory(`http://${AUTH}/azure-b2c/auth?x=1`, true)]);
  });

  it("walks back through the pages, then reloads the auth page afresh", () => {
    let stack = record([`http://${AUTH}/auth?client-id=x`, "https://a.example/", "https://b.example/"]);
    const webView = { goBack: jest.fn() };
    const setAuthUrl = jest.fn();
    const pop = () =>
      popFromNavigationStack({ navigationStack: stack, setNavigationStack: (s) => (stack = s), setAuthUrl, webView });
    pop();
    expect(webView.goBack).toHaveBeenCalledTimes(1);
    expect(stack.map((i) => i.url)).toEqual([`http://${AUTH}/auth?client-id=x`, "https://a.example/"]);
    pop();
    expect(setAuthUrl).toHaveBeenCalledWith({ uri: expect.stringMatching(/\?&client-id=x&time_mark=\d+$/) });
    expect(stack).toHaveLength(1);
  });
});

describe("rebuildAuthUrl", () => {
  it.each([
    ["base?client-id=x&time_mark=1", "base?&client-id=x&time_mark=42"],
    ["base", "base?&time_mark=42"],
    ["base?a=1&a=2&b=c=d", "base?&a=2&b=c&time_mark=42"],
    ["base?a=%20x?ignored=1", "base?&a=%20x&time_mark=42"],
  ])("rebuilds %s as %s", (url, rebuilt) => {
    expect(rebuildAuthUrl(url, 42)).toBe(rebuilt);
  });
});
