import { useImperativeHandle } from "react";
import { View } from "react-native";

import { installZoomView } from "./index";
import type { ZoomViewHandle, ZoomViewProps } from "./types";

/** A fake pan-and-zoom view: records its commands; the test plays taps through the props it was last given. */
export function fakeZoomView() {
  const centred: Parameters<ZoomViewHandle["centerOn"]>[0][] = [];
  let last: ZoomViewProps | null = null;
  function ZoomView(props: ZoomViewProps) {
    last = props;
    useImperativeHandle(props.handleRef, () => ({ centerOn: (target) => void centred.push(target) }));
    return (
      <View testID={props.testID ?? "fake-zoom-view"} style={{ width: props.cropWidth, height: props.cropHeight }}>
        {props.children}
      </View>
    );
  }
  const restore = installZoomView({ ZoomView });
  const props = (): ZoomViewProps => {
    if (!last) throw new Error("No zoom view was drawn");
    return last;
  };
  return {
    /** Every `centerOn` the view was told, in order. */
    centred,
    props,
    tap: () => props().onClick?.(),
    doubleTap: () => props().onDoubleClick?.(),
    restore,
  };
}
