/*
 * Drives the rendered player through a fake web view that records what the app posts and lets a
 * test play the page's side. A test first reports the page as loaded, which starts the handshake,
 * then moves fake time or posts messages as the page. The recorded posts and the collected states
 * are what gets checked. The mount, the fake timers and the emptied state list are renewed before
 * each test in the group, while the last test stands outside it and sets up its own view.
 */
import { act, render, screen } from "@testing-library/react-native";

import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { VideoSitePlayer } from "./video-site-player";

const BASE = "https://embed.example/embed/";
const ORIGIN = "https://embed.example";

describe("the video site's player", () => {
  let web: FakeWebView;
  // The rendered callback pushes into this one array, so it is emptied in place between tests.
  const states: string[] = [];
  // Fake timers go in before the render so that the retry interval started on load runs on the
  // test's clock.
  beforeEach(() => {
    jest.useFakeTimers();
    web = installFakeWebView();
    states.length = 0;
    render(
      <VideoSitePlayer videoId="fawNgo2026" height={245} embedBase={BASE} onChangeState={(s) => states.push(s)} />,
    );
  });
  afterEach(() => {
    web.restore();
    jest.useRealTimers();
  });
  // Without an argument the page reports the address it was given; another url plays a view that
  // has navigated away.
  const loaded = (url = web.props!.source.uri) => act(() => web.props!.onLoadEnd!({ url, title: null }));
  const posted = () => web.posted.map((text) => JSON.parse(text).event);
  // The id comes from React's useId, so it is read back from the first posted text. This works
  // only after loaded() has made the app post something.
  const listenerId = () => JSON.parse(web.posted[0]).id as string;
  // The message is spread over the default id, so a test can post under another listener's id by
  // including its own.
  const fromPage = (message: object, origin: string | null = ORIGIN) =>
    act(() => web.props!.onMessage(JSON.stringify({ id: listenerId(), ...message }), origin));

  it("loads the clip's embed address and tells the page, once loaded, to send its state", () => {
    expect(screen.getByTestId("fake-web-view").props.accessibilityHint).toMatch(
      /^https:\/\/embed\.example\/embed\/fawNgo2026\?/,
    );
    expect(web.posted).toEqual([]);
    loaded();
    expect(posted()).toEqual(["listening", "command"]);
  });

  it("repeats the handshake until the player answers, then stops", () => {
    loaded();
    // One handshake goes out at load and one at each of 500 and 1000 ms: three rounds of two
    // texts, six in all.
    act(() => jest.advanceTimersByTime(1000));
    expect(posted()).toEqual(["listening", "command", "listening", "command", "listening", "command"]);
    fromPage({ event: "onReady" });
    act(() => jest.advanceTimersByTime(5000));
    expect(web.posted).toHaveLength(6);
  });

  it("gives up after ten tries with a page that never answers", () => {
    loaded();
    act(() => jest.advanceTimersByTime(60000));
    // Ten rounds of two texts make 20. The last round goes out at 4500 ms, and the tick at 5000 ms
    // clears the interval.
    expect(web.posted).toHaveLength(20);
  });

  it("passes the embed's state changes on and drops what others post", () => {
    loaded();
    fromPage({ event: "onStateChange", info: 3 });
    fromPage({ event: "onStateChange", info: 1 }, "https://evil.example");
    fromPage({ event: "onStateChange", info: 0, id: "someone-else" });
    fromPage({ event: "onStateChange", info: 1 });
    fromPage({ event: "onStateChange", info: 0 });
    expect(states).toEqual(["buffering", "playing", "ended"]);
  });

  it("tells nothing to a page of another origin the view went on to", () => {
    loaded("https://www.video-site.example/watch?v=fawNgo2026");
    // Ten seconds outlasts all ten tries, so this covers the repeats as well as the first send:
    // the page's origin is checked on every round.
    act(() => jest.advanceTimersByTime(10000));
    expect(web.posted).toEqual([]);
  });
});

it("draws nothing for a clip id that cannot go into the embed address", () => {
  const web = installFakeWebView();
  render(<VideoSitePlayer videoId="../x" height={245} embedBase={BASE} onChangeState={() => undefined} />);
  expect(screen.queryByTestId("video-site-player")).toBeNull();
  expect(web.props).toBeNull();
  web.restore();
});
