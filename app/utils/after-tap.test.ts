import { afterTap } from "./after-tap";

describe("afterTap", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("does the work after the press's task, with the press's arguments, once per press", () => {
    const work = jest.fn();
    const onPress = afterTap(work);
    onPress("weather", 2);
    expect(work).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledWith("weather", 2);
    onPress("shop", 3);
    jest.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledTimes(2);
    expect(work).toHaveBeenLastCalledWith("shop", 3);
  });
});
