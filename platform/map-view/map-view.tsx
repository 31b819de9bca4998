import { lazy, Suspense, useImperativeHandle, useRef, type Ref } from "react";
import { StyleSheet, View } from "react-native";

import type { MapViewHandle, MapViewProps } from "./types";

// Leaflet needs the page's DOM and weighs more than a first screen should: it loads with the first map.
const LeafletMap = lazy(() => import("./leaflet-map"));

type Pending = (handle: MapViewHandle) => void;

/** The browser's map. Moves asked for before Leaflet has loaded are made once it has (the last of each kind). */
export function MapViewImpl({
  ref,
  style,
  accessibilityLabel,
  testID,
  ...props
}: MapViewProps & { ref?: Ref<MapViewHandle> }) {
  const inner = useRef<MapViewHandle | null>(null);
  const pending = useRef<Pending | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(...args) {
        if (inner.current) inner.current.animateToRegion(...args);
        else pending.current = (handle) => handle.animateToRegion(...args);
      },
      fitToCoordinates(...args) {
        if (inner.current) inner.current.fitToCoordinates(...args);
        else pending.current = (handle) => handle.fitToCoordinates(...args);
      },
    }),
    [],
  );
  const attach = (handle: MapViewHandle | null) => {
    inner.current = handle;
    if (handle && pending.current) {
      const run = pending.current;
      pending.current = null;
      run(handle);
    }
  };
  return (
    // A named frame needs a role to carry its name: a group, as the map's own controls sit inside it.
    <View style={[styles.frame, style]} accessibilityLabel={accessibilityLabel} role="group" testID={testID}>
      <Suspense fallback={null}>
        <LeafletMap {...props} ref={attach} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: "hidden" } });
