/*
 * Checks which messages from the chat page close the chat, and that the page asks for focus. A
 * fake web view replaces the real one, so a test can post a text under an origin of its choice and
 * count the calls to onBack.
 */
import { act, render } from "@testing-library/react-native";

import { installFakeWebView, type FakeWebView } from "../web-view/testing";
import ChatPage from "./chat-page";

const PAGE = "https://chat.example:8443/chat";
/**
 * An origin drops the path but keeps the port, so the same host without :8443 counts as foreign.
 */
const OWN = "https://chat.example:8443";

let view: FakeWebView;
beforeEach(() => {
  view = installFakeWebView();
});
afterEach(() => view.restore());

function draw() {
  const onBack = jest.fn();
  render(
    <ChatPage
      settings={{
        appId: "app",
        clientId: "client",
        credential: "short-lived",
        userId: "asha",
        userName: "Asha",
        webPageUrl: PAGE,
      }}
      description="Ask us"
      onBack={onBack}
      title="Chat"
    />,
  );
  return onBack;
}

describe("ChatPage", () => {
  // The last column is the expected number of onBack calls. The final two rows pass the origin
  // check and fail on content: an unlisted type, then text that JSON.parse rejects.
  it.each([
    ["its back button closes it", JSON.stringify({ type: "CHAT_BACK" }), OWN, 1],
    ["Escape pressed in it closes it", JSON.stringify({ type: "CHAT_ESCAPE" }), OWN, 1],
    [
      "Escape told by a page of another origin is not heard",
      JSON.stringify({ type: "CHAT_ESCAPE" }),
      "https://other.example",
      0,
    ],
    ["Escape told by a page whose origin is unknown is not heard", JSON.stringify({ type: "CHAT_ESCAPE" }), null, 0],
    [
      "Escape told from the page's host on another port is not heard",
      JSON.stringify({ type: "CHAT_ESCAPE" }),
      "https://chat.example",
      0,
    ],
    ["a word it does not speak is not heard", JSON.stringify({ type: "CHAT_KEY", key: "Escape" }), OWN, 0],
    ["a text that is no message is not heard", "CHAT_ESCAPE", OWN, 0],
  ])("the chat page: %s", (_case, text, origin, closes) => {
    const onBack = draw();
    act(() => view.post(text, origin));
    expect(onBack).toHaveBeenCalledTimes(closes);
  });

  it("asks its view to take the focus once the page is up: the chat is all of its dialog", () => {
    draw();
    expect(view.props?.takesFocus).toBe(true);
  });
});
