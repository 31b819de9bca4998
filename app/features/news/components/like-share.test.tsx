import { fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { loadTextGroup } from "app/i18n";
import { logSink } from "app/services/logger/testing";
import { installFakeShare } from "platform/share/testing";

import { ShareButton } from "./like-share";

beforeAll(() => loadTextGroup("news"), 30000);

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
      fake.restore();
    }
  });

  it("tells the farmer when nothing would take the post, counts no share, and takes presses again", async () => {
    const fake = installFakeShare(new Error("NotAllowedError"));
    try {
      const onShared = draw();
      fireEvent.press(screen.getByRole("button", { name: "Share 2" }));
      expect(await screen.findByText("The post could not be shared. Please try again.")).toBeTruthy();
      expect(logSink().take("warn", /could not open/)).toHaveLength(1);
      fireEvent.press(screen.getByText("Dismiss"));
      await waitFor(() => expect(screen.queryByText("The post could not be shared. Please try again.")).toBeNull());
      expect(onShared).not.toHaveBeenCalled();
      expect(screen.getByRole("button", { name: "Share 2" })).not.toBeDisabled();
    } finally {
      fake.restore();
    }
  });
});
