/*
 * Presses the like and share buttons as rendered and checks what reaches the callbacks, the share
 * sheet and the log. The share tests swap the platform's sheet for a fake that settles as told,
 * then restore it. The double-press tests hand the buttons a promise that stays open until the
 * test answers it, so a press can land before, during and after a request. Like buttons share one
 * guard across the module, so a test has to answer its held like, or the next test's press would
 * find the guard taken.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { loadTextGroup } from "app/i18n";
import { logSink } from "app/services/logger/testing";
import { installFakeShare } from "platform/share/testing";

import { LikeButton, ShareButton } from "./like-share";

// The buttons are found by their translated labels, so the texts have to be loaded before the
// first render. Loading may take up to 30 seconds.
beforeAll(() => loadTextGroup("news"), 30000);

/**
 * Hands back the callback it rendered with, so a test can pass one that returns a pending promise
 * or take the plain mock, whose undefined result lets the share finish at once.
 */
const draw = (onShared = jest.fn()) => {
  render(
    <ShareButton postId={101} count={2} base="https://share.test/in" country="IN" language="hi" onShared={onShared} />,
  );
  return onShared;
};

describe("the share button", () => {
  it("counts a share the sheet took", async () => {
    const fake = installFakeShare("shared");
    try {
      const onShared = draw();
      fireEvent.press(screen.getByRole("button", { name: "Share 2" }));
      await waitFor(() => expect(onShared).toHaveBeenCalledWith("shared"));
      expect(fake.shared[0]).toContain("https://share.test/in?utm_content=");
    } finally {
      // Runs even when an expectation throws, so the fake sheet never reaches the next test.
      fake.restore();
    }
  });

  it("tells the farmer when nothing would take the post, counts no share, and takes presses again", async () => {
    // Given an error, the fake makes the share fail, which takes the button down its catch branch:
    // a warning, then the dialog.
    const fake = installFakeShare(new Error("NotAllowedError"));
    try {
      const onShared = draw();
      fireEvent.press(screen.getByRole("button", { name: "Share 2" }));
      expect(await screen.findByText("The post could not be shared. Please try again.")).toBeTruthy();
      expect(logSink().take("warn", /could not open/)).toHaveLength(1);
      fireEvent.press(screen.getByText("Dismiss"));
      await waitFor(() => expect(screen.queryByText("The post could not be shared. Please try again.")).toBeNull());
      // The failure skips the callback, so the count is still 2, and the button's finally step has
      // cleared its busy state.
      expect(onShared).not.toHaveBeenCalled();
      expect(screen.getByRole("button", { name: "Share 2" })).not.toBeDisabled();
    } finally {
      fake.restore();
    }
  });
});

describe("a second press before the answer sends nothing", () => {
  // A promise settled from outside. The executor runs synchronously, so `answer` already holds the
  // real resolve when the object is built.
  const held = () => {
    let answer: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      answer = resolve;
    });
    return { promise, answer };
  };

  it.each([
    ["the like of a post", false, "Like 3"],
    ["the unlike of a liked post", true, "Unlike 3"],
  ])("%s: one request for a double tap, another press after the answer", async (_name, isLiked, name) => {
    const answer = held();
    // Each call returns the same promise. Once it is answered, the last press of the test settles
    // at once and leaves the shared guard free for the next row.
    const send = jest.fn(() => answer.promise);
    render(<LikeButton count={3} isLiked={isLiked} isLoading={false} onPress={send} />);
    const button = screen.getByRole("button", { name });
    // Both presses land before the deferred like has been sent: the store's busy flag cannot stop the second.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The request is sent but unanswered here. `isLoading` stays false throughout, so the guard
    // alone has to hold this press back.
    fireEvent.press(button);
    await act(async () => {
      answer.answer();
      await answer.promise;
    });
    expect(send).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    await waitFor(() => expect(send).toHaveBeenCalledTimes(2));
  });

  it("another post's like, pressed while one is on its way, sends nothing until it is answered", async () => {
    const answer = held();
    const first = jest.fn(() => answer.promise);
    const second = jest.fn();
    render(
      <>
        <LikeButton count={3} isLiked={false} isLoading={false} onPress={first} />
        <LikeButton count={7} isLiked={false} isLoading={false} onPress={second} />
      </>,
    );
    // Both pressed before either like was sent, as two quick taps on two cards land.
    fireEvent.press(screen.getByRole("button", { name: "Like 3" }));
    fireEvent.press(screen.getByRole("button", { name: "Like 7" }));
    await waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    // Gives queued work a turn first; without it the check below could pass merely because a
    // second like had not been sent yet.
    await act(async () => undefined);
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      answer.answer();
      await answer.promise;
    });
    fireEvent.press(screen.getByRole("button", { name: "Like 7" }));
    await waitFor(() => expect(second).toHaveBeenCalledTimes(1));
  });

  it.each(["shared", "copied"] as const)(
    "the share the sheet %s: no second sheet or share until the share's request is answered",
    async (outcome) => {
      const fake = installFakeShare(outcome);
      try {
        // The button's promise chain waits for whatever `onShared` returns, so holding this
        // promise keeps the button busy after the sheet itself has settled.
        const answer = held();
        const onShared = draw(jest.fn(() => answer.promise));
        const button = screen.getByRole("button", { name: "Share 2" });
        fireEvent.press(button);
        await waitFor(() => expect(onShared).toHaveBeenCalledWith(outcome));
        // The sheet has settled (a browser's copy at once), the share's request has not.
        fireEvent.press(button);
        await act(async () => undefined);
        expect(fake.shared).toHaveLength(1);
        expect(onShared).toHaveBeenCalledTimes(1);
        await act(async () => {
          answer.answer();
          await answer.promise;
        });
        fireEvent.press(button);
        await waitFor(() => expect(onShared).toHaveBeenCalledTimes(2));
      } finally {
        fake.restore();
      }
    },
  );

  it("the share: one sheet for a double tap", async () => {
    const fake = installFakeShare("shared");
    try {
      const onShared = draw();
      const button = screen.getByRole("button", { name: "Share 2" });
      fireEvent.press(button);
      fireEvent.press(button);
      await waitFor(() => expect(onShared).toHaveBeenCalledTimes(1));
      // Counts sheets as well as callbacks: a second sheet that was opened but not yet answered
      // would show only here.
      expect(fake.shared).toHaveLength(1);
    } finally {
      fake.restore();
    }
  });
});
