/*
 * Checks which of `replace`, `move` and `restyle` a drawn layer needs when a new item takes the
 * place of the one it shows. Each row spreads a shared base item, changes a field or two and names
 * the flags expected. Equal values in new objects must give no flag, so a list built anew leaves
 * its layers alone.
 */
import { markerChange, polygonChange, polylineChange, type LayerChange } from "./layer-changes";
import type { MapMarker, MapPolygon, MapPolyline } from "./types";

/**
 * The three differ in both latitude and longitude, so putting one in another's place always counts
 * as a move.
 */
const A = { latitude: 12.74, longitude: 77.83 };
const B = { latitude: 12.7405, longitude: 77.8306 };
const C = { latitude: 12.741, longitude: 77.831 };

const marker: MapMarker = {
  id: "0",
  coordinate: A,
  image: 7,
  size: { width: 16, height: 16 },
  anchor: { x: 0.5, y: 0.5 },
  accessibilityLabel: "corner 1",
};
const line: MapPolyline = { id: "line", coordinates: [A, B], strokeColor: "#F2833A", strokeWidth: 2.4 };
const fill: MapPolygon = { id: "part-0", coordinates: [A, B, C], fillColor: "rgba(0, 0, 0, 0.5)", strokeWidth: 0 };

/**
 * All flags are off unless named, and `toEqual` compares all three: a row for `move` also proves
 * that `restyle` stays off.
 */
const change = (partial: Partial<LayerChange> = {}): LayerChange => ({
  replace: false,
  move: false,
  restyle: false,
  ...partial,
});

describe("what a drawn layer needs for a new item", () => {
  // The base leaves `draggable` unset, which counts as false. A replaced marker has neither other
  // flag, since the new layer takes its place and look from the item.
  it.each<[string, MapMarker, LayerChange]>([
    ["a copy of the same marker", { ...marker, coordinate: { ...A }, size: { width: 16, height: 16 } }, change()],
    ["a marker moved", { ...marker, coordinate: B }, change({ move: true })],
    ["another picture", { ...marker, image: 8 }, change({ restyle: true })],
    ["the same picture by its address", { ...marker, image: { uri: "a.png" } }, change({ restyle: true })],
    ["another size", { ...marker, size: { width: 20, height: 20 } }, change({ restyle: true })],
    ["another anchor", { ...marker, anchor: { x: 0.5, y: 1 } }, change({ restyle: true })],
    ["moved with another picture", { ...marker, coordinate: B, image: 8 }, change({ move: true, restyle: true })],
    ["another label", { ...marker, accessibilityLabel: "corner 2" }, change({ replace: true })],
    ["made draggable", { ...marker, draggable: true }, change({ replace: true })],
  ])("%s", (_name, now, expected) => {
    expect(markerChange(marker, now)).toEqual(expected);
  });

  it("takes two pictures of the same address as one", () => {
    // Two separate objects with one `uri`: the addresses are compared, not the objects.
    const was = { ...marker, image: { uri: "a.png" } };
    expect(markerChange(was, { ...was, image: { uri: "a.png" } })).toEqual(change());
  });

  // An added point shows in the length, 2 against 3; a moved one keeps the length at 2 and is
  // found by comparing B with C.
  it.each<[string, MapPolyline, LayerChange]>([
    ["the same points in a new list", { ...line, coordinates: [{ ...A }, { ...B }] }, change()],
    ["a point added", { ...line, coordinates: [A, B, C] }, change({ move: true })],
    ["a point moved", { ...line, coordinates: [A, C] }, change({ move: true })],
    ["another colour", { ...line, strokeColor: "#5E9C1E" }, change({ restyle: true })],
    ["dashed", { ...line, lineDashPattern: [6, 6] }, change({ restyle: true })],
  ])("a line: %s", (_name, now, expected) => {
    expect(polylineChange(line, now)).toEqual(expected);
  });

  // The base has no dash phase, so going from unset to 2 is a change of look, not of shape.
  it.each<[string, MapPolygon, LayerChange]>([
    ["the same shape in a new list", { ...fill, coordinates: [A, B, { ...C }] }, change()],
    ["a corner added", { ...fill, coordinates: [A, B, C, A] }, change({ move: true })],
    ["another fill", { ...fill, fillColor: "rgba(1, 1, 1, 0.5)" }, change({ restyle: true })],
    ["another dash phase", { ...fill, lineDashPhase: 2 }, change({ restyle: true })],
  ])("a shape: %s", (_name, now, expected) => {
    expect(polygonChange(fill, now)).toEqual(expected);
  });
});
