/*
 * Checks the clock text of `getDurationTime`, then drives the player against a fake video view.
 * The fake stands in for the platform: tests read the props the player last gave it, call its
 * `onLoad`, `onProgress`, `onSeek`, `onEnd` or `onError` as a real view would, and look at the
 * seeks and full screen calls it recorded. Time is faked too, so the bar's hiding can be stepped
 * to the millisecond. Most cases first go through `started`, because the view is not mounted while
 * the poster shows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { fakeVideoView } from "platform/video-view/testing";

import { preloadNewsScreens } from "../lazy-screens";
import { VideoPlayer } from "./video-player";
import { getDurationTime } from "./video-time";

// Allows 30 seconds in place of Jest's usual 5 for the preload.
beforeAll(() => preloadNewsScreens(), 30000);

describe("getDurationTime", () => {
  // Fractions are cut, not rounded: 3599.5 stays at 59:59. Hours appear only when they are not
  // zero, and whole days drop out, so 86400 reads 00:00 and 90000, which is 25 hours, reads
  // 01:00:00. A length that is not finite gives no text.
  it.each([
    [0, "00:00"],
    [65.4, "01:05"],
    [3599.5, "59:59"],
    [3725, "01:02:05"],
    [86400, "00:00"],
    [90000, "01:00:00"],
    [Number.NaN, ""],
    [Number.POSITIVE_INFINITY, ""],
  ])("%s s reads %j", (seconds, text) => expect(getDurationTime(seconds)).toBe(text));
});

describe("the video player", () => {
  let video: ReturnType<typeof fakeVideoView>;
  // Both fakes must be in place before a render: the player arms its hiding timer as soon as it
  // mounts.
  beforeEach(() => {
    jest.useFakeTimers();
    video = fakeVideoView();
  });
  afterEach(() => {
    video.restore();
    jest.useRealTimers();
  });

  /** Starts the clip and has it load with the given length. */
  const started = (length = 100) => {
    fireEvent.press(screen.getByRole("button", { name: "Play video" }));
    // The callback sets state, hence `act`. Until it runs the player's length is 0, and seeks and
    // total time would come out as 0.
    act(() => video.props().onLoad?.({ duration: length }));
  };

  it("plays from the poster, hides its bar two seconds after a tap, and pauses from the bar", () => {
    const onPlayPress = jest.fn();
    render(<VideoPlayer video="https://media.test/clip.webm" showDuration onPlayPress={onPlayPress} />);
    expect(screen.queryByTestId("video-view")).toBeNull();
    started(65.4);
    expect(onPlayPress).toHaveBeenCalledTimes(1);
    expect(video.props().paused).toBe(false);
    // Playing with the controls hidden shows only the progress line.
    expect(screen.getByTestId("video-progress-line")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Show video controls" }));
    expect(screen.getByText("00:00 / 01:05")).toBeTruthy();
    // Stops one millisecond short of the two seconds counted from the tap, so the next step pins
    // the exact moment of hiding.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId("video-controls")).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId("video-controls")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Show video controls" }));
    fireEvent.press(screen.getByRole("button", { name: "Pause" }));
    expect(video.props().paused).toBe(true);
    // One call came from the poster's start button, the other from Pause.
    expect(onPlayPress).toHaveBeenCalledTimes(2);
    // A paused clip keeps its bar.
    act(() => jest.advanceTimersByTime(5000));
    // The timer still fires, but the bar gives way to the progress line only while the clip plays.
    expect(screen.getByRole("button", { name: "Play" })).toBeTruthy();
  });

  it("mutes by its own button, and the caller's muted setting holds the sound off whatever the button shows", () => {
    const onMutePress = jest.fn();
    const { rerender } = render(<VideoPlayer video="v" onMutePress={onMutePress} />);
    started();
    fireEvent.press(screen.getByRole("button", { name: "Show video controls" }));
    fireEvent.press(screen.getByRole("button", { name: "Mute" }));
    expect(onMutePress).toHaveBeenCalledWith(true);
    expect(video.props().muted).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Unmute" }));
    expect(video.props().muted).toBe(false);
    // The button was left at unmuted, so the silence checked next can come from the caller's
    // setting alone.
    rerender(<VideoPlayer video="v" muted />);
    expect(video.props().muted).toBe(true);
  });

  it("seeks by steps of the position control, held to the clip, and shows a seek's time", () => {
    render(<VideoPlayer video="v" showDuration />);
    started(200);
    fireEvent.press(screen.getByRole("button", { name: "Show video controls" }));
    const knob = screen.getByRole("adjustable", { name: "Video position" });
    fireEvent(knob, "accessibilityAction", { nativeEvent: { actionName: "increment" } });
    // A step is a tenth of the clip: 0.1 of 200 seconds is 20.
    expect(video.seeks.at(-1)).toBeCloseTo(20);
    // The first step back already reaches the start; the other four would go below it and are held
    // at 0.
    for (let i = 0; i < 5; i += 1) {
      fireEvent(screen.getByRole("adjustable"), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    }
    expect(video.seeks.at(-1)).toBe(0);
    // 125 seconds reads 02:05, and the loaded 200 reads 03:20.
    act(() => video.props().onSeek?.({ currentTime: 125 }));
    expect(screen.getByText("02:05 / 03:20")).toBeTruthy();
  });

  it("at the end stands at the start with a full bar and the whole time; play goes on from the start", () => {
    const onEnd = jest.fn();
    render(<VideoPlayer video="v" showDuration onEnd={onEnd} />);
    started(30);
    act(() => video.props().onEnd?.());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(video.seeks.at(-1)).toBe(0);
    expect(video.props().paused).toBe(true);
    // The controls are on screen without a tap, because the end has paused the clip.
    expect(screen.getByText("00:30 / 00:30")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Play" }));
    expect(video.props().paused).toBe(false);
  });

  it("keeps the full bar and the whole time through the notices of its own seek back to the start", () => {
    render(<VideoPlayer video="v" showDuration />);
    started(30);
    // Just short of the end, so a full bar afterwards must come from `onEnd` and not from the last
    // progress notice.
    act(() => video.props().onProgress?.({ currentTime: 29.9 }));
    act(() => video.props().onEnd?.());
    // What a browser sends once the end's seek to 0 is done.
    act(() => video.props().onSeek?.({ currentTime: 0 }));
    act(() => video.props().onProgress?.({ currentTime: 0 }));
    expect(screen.getByText("00:30 / 00:30")).toBeTruthy();
    expect(screen.getByRole("adjustable", { name: "Video position" }).props["aria-valuenow"]).toBe(30);
    // Played again, the clip's times count from the start.
    fireEvent.press(screen.getByRole("button", { name: "Play" }));
    // Play has ended the rest at the end, so this notice counts again; 1.2 seconds is cut to
    // 00:01.
    act(() => video.props().onProgress?.({ currentTime: 1.2 }));
    expect(screen.getByText("00:01 / 00:30")).toBeTruthy();
  });

  it("after an end, a seek the farmer makes shows its time at once", () => {
    render(<VideoPlayer video="v" showDuration />);
    started(30);
    act(() => video.props().onEnd?.());
    fireEvent(screen.getByRole("adjustable"), "accessibilityAction", { nativeEvent: { actionName: "decrement" } });
    // The step starts from the full bar: 0.9 of 30 seconds is 27. The seek also ends the rest,
    // which lets the next notice through.
    expect(video.seeks.at(-1)).toBeCloseTo(27);
    act(() => video.props().onSeek?.({ currentTime: 27 }));
    expect(screen.getByText("00:27 / 00:30")).toBeTruthy();
  });

  it("goes back to its poster at the end when asked to, and full screen asks the view for its player", () => {
    render(<VideoPlayer video="v" endWithThumbnail />);
    started();
    fireEvent.press(screen.getByRole("button", { name: "Show video controls" }));
    fireEvent.press(screen.getByRole("button", { name: "Full screen" }));
    // The button dismisses the full screen player before it asks for it, so the order matters
    // here.
    expect(video.fullScreen).toEqual(["dismiss", "present"]);
    act(() => video.props().onEnd?.());
    expect(screen.queryByTestId("video-view")).toBeNull();
    expect(screen.getByRole("button", { name: "Play video" })).toBeTruthy();
  });

  it("pauses a playing clip on a pause request and leaves a paused one alone", () => {
    const onPlayPress = jest.fn();
    const { rerender } = render(<VideoPlayer video="v" onPlayPress={onPlayPress} />);
    started();
    rerender(<VideoPlayer video="v" onPlayPress={onPlayPress} pauseVideo />);
    expect(video.props().paused).toBe(true);
    expect(onPlayPress).toHaveBeenCalledTimes(2);
    // The request is taken back first, since the player reacts to its turning on. The second one
    // then finds the clip paused and must not toggle it into playing.
    rerender(<VideoPlayer video="v" onPlayPress={onPlayPress} />);
    rerender(<VideoPlayer video="v" onPlayPress={onPlayPress} pauseVideo />);
    expect(onPlayPress).toHaveBeenCalledTimes(2);
  });

  it("reports nothing when it goes away and leaves no timer behind", () => {
    const onPlayPress = jest.fn();
    const onShowControls = jest.fn();
    const { unmount } = render(<VideoPlayer video="v" onPlayPress={onPlayPress} onShowControls={onShowControls} />);
    started();
    unmount();
    expect(onPlayPress).toHaveBeenCalledTimes(1);
    // Starting from the poster arms the hiding timer without showing the controls, so nothing is
    // reported.
    expect(onShowControls).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("tells of a clip that cannot be played, and its retry loads the clip again in a fresh view", () => {
    render(<VideoPlayer video="https://media.test/clip.webm" showDuration />);
    started();
    act(() => video.props().onError?.({ message: "MEDIA_ERR_SRC_NOT_SUPPORTED" }));
    expect(screen.getByText("This video could not be played.")).toBeTruthy();
    expect(video.props().paused).toBe(true);
    // The failure layer takes the place of the bar that a paused clip would otherwise show.
    expect(screen.queryByTestId("video-controls")).toBeNull();
    // Counted before the retry, which changes the view's key and so must add exactly one mount.
    const mounts = video.mounts();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(screen.queryByText("This video could not be played.")).toBeNull();
    expect(video.mounts()).toBe(mounts + 1);
    expect(video.props().paused).toBe(false);
  });
});
