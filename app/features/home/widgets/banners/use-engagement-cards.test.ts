import { logSink } from "app/services/logger/testing";
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { installFakeEngagementMessaging, type FakeEngagementMessaging } from "platform/engagement-messaging/testing";

import { useMoEngageCards } from "./use-engagement-cards";

let engagement: FakeEngagementMessaging;

beforeEach(() => {
  engagement = installFakeEngagementMessaging();
});
afterEach(() => engagement.restore());

describe("useMoEngageCards", () => {
  it("fetches the category's cards and the counts, and reports the section loaded and unloaded", async () => {
    engagement.cards.answer = {
      cards: { cards: [{ id: "c1" }] },
      categories: ["offers"],
      newCount: 2,
      unClickedCount: 1,
    };
    const { result, unmount } = renderHook(() => useMoEngageCards("offers"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      cardsData: { cards: [{ id: "c1" }] },
      categories: ["offers"],
      newCardCount: 2,
      unClickedCount: 1,
      error: null,
    });
    expect(engagement.cards.calls).toContain("fetchCards offers");
    expect(engagement.cards.calls).toContain("onCardSectionLoaded");
    unmount();
    expect(engagement.cards.calls).toContain("onCardSectionUnLoaded");
  });

  it("keeps the earlier cards when a fetch fails, and ends loading with the error", async () => {
    engagement.cards.answer.cards = { cards: [{ id: "old" }] };
    const { result } = renderHook(() => useMoEngageCards());
    await waitFor(() => expect(result.current.loading).toBe(false));
    engagement.cards.failWith(new Error("offline"));
    await act(() => result.current.refetch());
    expect(result.current.cardsData).toEqual({ cards: [{ id: "old" }] });
    expect(result.current.loading).toBe(false);
    expect(String(result.current.error)).toContain("offline");
    expect(logSink().take("error", /^MoEngage Cards fetch error: offline/)).toHaveLength(1);
  });

  it("fetches again when a refresh completes", async () => {
    const { result } = renderHook(() => useMoEngageCards());
    await waitFor(() => expect(result.current.loading).toBe(false));
    engagement.cards.holdRefresh = true;
    engagement.cards.answer.newCount = 5;
    act(() => result.current.refreshCards());
    expect(result.current.newCardCount).toBe(0);
    await act(async () => engagement.cards.finishRefresh());
    await waitFor(() => expect(result.current.newCardCount).toBe(5));
  });
});
