/*
 * Drives the `usePlaceSuggestions` hook with a controlled clock and a recorded autocomplete
 * endpoint, to check when a search goes out, for which text, and what happens to the list. Typing
 * only arms a timer, so each test types, moves the clock past the delay through `pause`, and then
 * compares the requests in `sent` with the hook's list.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";

import { Config } from "app/config/config";
import { setupRecordingServer } from "app/services/api/http-test-server";
import { logSink } from "app/services/logger/testing";
import { installFakeTokenGetter } from "kits/usermanagement/testing";

import { SEARCH_DELAY_MS, usePlaceSuggestions } from "./use-place-suggestions";

const AUTOCOMPLETE = `${Config.GOOGLE_MAPS_API_URL}/maps/api/place/autocomplete/json`;
/**
 * Each prediction echoes the searched text in its id and main text, so a list shows which question
 * it answers.
 */
const { server, sent, settled } = setupRecordingServer(
  http.get(AUTOCOMPLETE, ({ request }) => {
    const input = new URL(request.url).searchParams.get("input") ?? "";
    return HttpResponse.json({
      status: "OK",
      predictions: [{ place_id: `dev-${input}`, structured_formatting: { main_text: input, secondary_text: "Kenya" } }],
    });
  }),
);

let token: ReturnType<typeof installFakeTokenGetter>;
beforeEach(() => {
  token = installFakeTokenGetter("tok-search");
  // With `advanceTimers` the fake clock also moves along with real time, which lets polling and
  // the mocked network proceed while a test can still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
  token.restore();
});

/** Typing pauses long enough for the question to go out. */
const pause = async () => {
  // Jumps the full delay so the pending timer fires, then waits for the requests it started to
  // settle.
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  await settled();
};

describe("usePlaceSuggestions", () => {
  it("asks once typing has paused, for the text typed last, and lists its places", async () => {
    const { result } = renderHook(() => usePlaceSuggestions());
    act(() => result.current.searchWhenPaused("Nj"));
    // Stops at 400 of the 500 ms, so "Nj" is still waiting when "Njoro" replaces its timer and is
    // never asked for.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    act(() => result.current.searchWhenPaused("Njoro"));
    await pause();
    await waitFor(() =>
      expect(result.current.suggestions).toEqual([{ locationName: "Njoro", address: "Kenya", magicKey: "dev-Njoro" }]),
    );
    expect(sent.map((r) => new URL(r.url).searchParams.get("input"))).toEqual(["Njoro"]);
  });

  it("asks nothing for an empty text, and a clear drops the list and the question on its way", async () => {
    const { result } = renderHook(() => usePlaceSuggestions());
    act(() => result.current.searchWhenPaused(""));
    await pause();
    // The timer of an empty text does fire, but its callback returns before fetching.
    expect(sent).toHaveLength(0);

    act(() => result.current.searchWhenPaused("Njoro"));
    await pause();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(1));
    act(() => result.current.searchWhenPaused("Nakuru"));
    // Clearing comes before the delay has passed, so it cancels the timer of "Nakuru": the request
    // count stays at 1 even after a full pause.
    act(() => result.current.clearSuggestions());
    await pause();
    expect(sent).toHaveLength(1);
    expect(result.current.suggestions).toEqual([]);
  });

  it("keeps the list it had when the search fails, and says so in the log", async () => {
    const { result } = renderHook(() => usePlaceSuggestions());
    act(() => result.current.searchWhenPaused("Njoro"));
    await pause();
    await waitFor(() => expect(result.current.suggestions).toHaveLength(1));
    // The refusal arrives in the body of a successful HTTP response, so this covers a failure told
    // by `status` and not by the transport.
    server.use(http.get(AUTOCOMPLETE, () => HttpResponse.json({ status: "REQUEST_DENIED", predictions: [] })));
    act(() => result.current.searchWhenPaused("Nakuru"));
    await pause();
    await waitFor(() => expect(logSink().take("warn", /Place suggestions failed/)).toHaveLength(1));
    // The list is replaced only when a search succeeds, so the earlier "Njoro" entry remains.
    expect(result.current.suggestions).toEqual([expect.objectContaining({ locationName: "Njoro" })]);
  });
});
