// The browser side, loaded by its file name (Jest's resolver would pick the phone side), over channels the test
// closes afterwards: an open port keeps Node running.
const opened: MessageChannel[] = [];
const RealChannel = globalThis.MessageChannel;

class RecordedChannel extends RealChannel {
  constructor() {
    super();
    opened.push(this);
  }
}

function loadBrowserSide(): () => Promise<void> {
  let impl!: () => Promise<void>;
  jest.isolateModules(() => {
    impl = (require("./yield-to-page.ts") as { yieldToPage: () => Promise<void> }).yieldToPage;
  });
  return impl;
}

beforeAll(() => {
  globalThis.MessageChannel = RecordedChannel;
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  for (const channel of opened) {
    channel.port1.close();
    channel.port2.close();
  }
  globalThis.MessageChannel = RealChannel;
});

describe("yieldToPage in a browser", () => {
  it("goes on in later tasks, in the order asked, after the work already queued", async () => {
    const yieldToPage = loadBrowserSide();
    const order: string[] = [];
    const first = yieldToPage().then(() => order.push("first"));
    void Promise.resolve().then(() => order.push("queued before"));
    const second = yieldToPage().then(() => order.push("second"));
    order.push("this task");
    await Promise.all([first, second]);
    expect(order).toEqual(["this task", "queued before", "first", "second"]);
  });

  it("waits on no timer, which a chain of them would hold to 4 ms a link", async () => {
    const yieldToPage = loadBrowserSide();
    jest.useFakeTimers();
    for (let link = 0; link < 10; link += 1) await yieldToPage();
    expect(jest.getTimerCount()).toBe(0);
  });
});
