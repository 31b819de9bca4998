import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Config } from "app/config";
import { setAppContentLanguage } from "app/i18n";
import { installFakeWebView, type FakeWebView } from "platform/web-view/testing";

import { HostedPage } from "./hosted-page";
import { PAGE_LOAD_TIMEOUT_MS, pageLoadSettings } from "./page-load";

const SHOP = `${Config.KEDARO_URL}/hi-in/authorize/verdaloo?country=IN`;
const ignore = () => undefined;

let web: FakeWebView;
beforeEach(() => {
  web = installFakeWebView();
});
afterEach(() => {
  web.restore();
  setAppContentLanguage("en");
});

describe("pageLoadSettings", () => {
  it.each([
    ["the shop", `${Config.KEDARO_URL}/home`, true],
    ["the loyalty web app", `${Config.FARMER_LOYALTY_BASE_URL?.PROD}/?lang=hi`, true],
    ["the support web app", `${Config.SUPPORT_WEB_URL}?lang=hi`, true],
    ["the help centre", `${Config.FAQ_URL}/hi/requests/new`, true],
    ["the chat page", `${Config.ADVICE_CHAT_WEB_URL}`, true],
    ["another site", "https://news.example/article", false],
    ["an address with user info", `https://user@${new URL(Config.KEDARO_URL!).host}/home`, false],
    ["no address", "", false],
  ])("%s, at %s, is asked for its status: %s", (_case, uri, checkStatus) => {
    expect(pageLoadSettings(uri)).toEqual({ loadTimeoutMs: PAGE_LOAD_TIMEOUT_MS, checkStatus });
  });
});

describe("HostedPage", () => {
  it("hands the web view the page's load settings", () => {
    render(<HostedPage source={{ uri: SHOP }} onMessage={ignore} title="Help page" />);
    expect(web.props).toMatchObject({ loadTimeoutMs: 20_000, checkStatus: true, source: { uri: SHOP } });
  });

  it.each([
    ["unreachable", undefined, "अभी सेवा तक पहुँच नहीं हो पा रही है।"],
    ["http", 500, "सेवा अभी यह पेज नहीं दिखा पाई।"],
    ["timeout", undefined, "पेज खुलने में बहुत समय लग रहा है।"],
  ] as const)(
    "a load that fails (%s) is told in the farmer's language; Retry loads it afresh",
    (kind, status, line) => {
      setAppContentLanguage("hi");
      const told = jest.fn();
      const shown = jest.fn();
      render(
        <HostedPage
          source={{ uri: SHOP }}
          onMessage={ignore}
          title="Help page"
          onLoadError={told}
          onFailureChange={shown}
        />,
      );
      const first = web.props;
      act(() => web.failLoad(kind, status));
      expect(screen.getByText("यह पेज नहीं खुल पाया")).toBeTruthy();
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
      expect(told).toHaveBeenCalledWith(expect.objectContaining({ url: SHOP, kind }));
      expect(shown).toHaveBeenLastCalledWith(expect.objectContaining({ kind }));

      fireEvent.press(screen.getByTestId("pageLoadFailure_button_retry"));
      expect(screen.queryByTestId("page-load-failure")).toBeNull();
      // A fresh view, not the failed one again.
      expect(web.props).not.toBe(first);
      expect(web.props?.source.uri).toBe(SHOP);
    },
  );

  it("a new page to show drops the failure of the one before", () => {
    const { rerender } = render(<HostedPage source={{ uri: SHOP }} onMessage={ignore} title="Help page" />);
    act(() => web.failLoad("unreachable"));
    expect(screen.getByTestId("page-load-failure")).toBeTruthy();
    rerender(<HostedPage source={{ uri: `${SHOP}&language=en` }} onMessage={ignore} title="Help page" />);
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
  });

  it("draws the host's own failure view when it gives one", () => {
    render(
      <HostedPage
        source={{ uri: SHOP }}
        onMessage={ignore}
        title="Help page"
        renderFailure={(failure, retry) => (
          <Text onPress={retry} testID="own-failure">
            {`${failure.kind} ${failure.status}`}
          </Text>
        )}
      />,
    );
    act(() => web.failLoad("http", 401));
    expect(screen.getByTestId("own-failure")).toHaveTextContent("http 401");
    expect(screen.queryByTestId("page-load-failure")).toBeNull();
    fireEvent.press(screen.getByTestId("own-failure"));
    expect(screen.queryByTestId("own-failure")).toBeNull();
  });
});
