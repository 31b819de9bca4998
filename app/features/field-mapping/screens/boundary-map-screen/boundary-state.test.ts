/*
 * Checks the boundary reducer and the helpers that read its state by replaying sequences of
 * actions from a fresh initial state, not by building states by hand. The points make up a field
 * that can be saved, one that is too small, and positions near to and far from the start. taps and
 * walkTo turn points into actions, run folds these through boundaryReducer, and seen picks out the
 * fields the main table compares.
 */
import { DuzAzOrirerBannerType as Banner } from "../../components/walk-step-banner";
import { MapAreaMeasurementStatus as Status } from "../../field-mapping-constants";
import { isRingClosed } from "../../ring-measure";
import {
  boundaryReducer,
  infoKeyOf,
  initialBoundaryState,
  pointsAddedBy,
  showsAreaCard,
  type BoundaryAction,
  type BoundaryState,
} from "./boundary-state";

// About 60 m a side near Hosur: close to 0.9 acre.
const A = { latitude: 12.74, longitude: 77.83 };
/**
 * A degree is about 111 km of latitude and, at this latitude, about 108.6 km of longitude, so A to
 * B is roughly 65 m and B to C 55 m. That encloses some 3,600 m², or 0.89 acre at 4,047 m² to the
 * acre, which is why a later test can ask for more than 0.8.
 */
const B = { latitude: 12.74, longitude: 77.8306 };
const C = { latitude: 12.7405, longitude: 77.8306 };
const D = { latitude: 12.7405, longitude: 77.83 };
// Three corners a few metres apart: about 12 m², below the smallest field.
const TINY = [A, { latitude: 12.74, longitude: 77.83005 }, { latitude: 12.74005, longitude: 77.83005 }];
// A couple of metres from the start: a walk that came back.
const BACK = { latitude: 12.74002, longitude: 77.83001 };
// Half-way down the last side, still far from the start.
const HALFWAY = { latitude: 12.74025, longitude: 77.83 };

const taps = (...points: (typeof A)[]): BoundaryAction[] => points.map((point) => ({ type: "tap", point }));
const walkTo = (...points: (typeof A)[]): BoundaryAction[] => points.map((point) => ({ type: "position", point }));
const square = taps(A, B, C, D);
/**
 * The order matters: located stores A as the position, begin turns that position into the first
 * corner, and only then do B, C and D count as corners. The walk is still in progress afterwards,
 * since D lies about 55 m from the start.
 */
const walkedSquare: BoundaryAction[] = [{ type: "located", point: A }, { type: "begin" }, ...walkTo(B, C, D)];

/**
 * With an empty list reduce returns the initial state itself, whose position and lastCorner are
 * both A.
 */
const run = (isWalk: boolean, actions: readonly BoundaryAction[]) =>
  actions.reduce(boundaryReducer, initialBoundaryState({ isWalk, unit: "Acre", start: A }));

/** What the farmer sees of a state. */
const seen = (state: BoundaryState) => ({
  corners: state.corners.length,
  closed: isRingClosed(state.corners),
  parts: state.parts?.features.length ?? 0,
  area: Number(state.measurement.area),
  saved: state.saved,
  problem: state.problem,
  infoBar: state.infoBar,
  undoBar: state.undoBar,
  status: state.status,
  banner: state.banner,
  bannerShown: state.bannerShown,
  walkStep: state.walkStep,
});

describe("the boundary map's rules", () => {
  // Each row holds a name, whether it is a walk, the actions and the expected fields. A closed
  // ring counts its closing copy: the square's 4 corners become 5 when saved, and the walk's 5,
  // with BACK, become 6 after endWalk. Taps in the order A, C, B, D make the diagonals cross, so
  // the ring splits into two triangles. Two undos leave 2 corners, too few to enclose anything, so
  // parts is null and the area 0.
  it.each<[string, boolean, BoundaryAction[], Partial<ReturnType<typeof seen>>]>([
    ["a tap adds a corner", false, taps(A), { corners: 1, area: 0, infoBar: true }],
    ["four taps make a measured open ring of one part", false, square, { corners: 4, closed: false, parts: 1 }],
    [
      "a tap off the globe adds nothing",
      false,
      [...taps(A), { type: "tap", point: { latitude: 95, longitude: 0 } }],
      {
        corners: 1,
      },
    ],
    ["a tap on a walk adds nothing", true, taps(A, B), { corners: 0 }],
    ["a tap on the first corner closes the ring", false, [...square, ...taps(A)], { corners: 5, closed: true }],
    ["a tap on a closed ring adds nothing", false, [...square, ...taps(A), ...taps(C)], { corners: 5, closed: true }],
    ["a figure of eight is drawn as two parts", false, taps(A, C, B, D), { corners: 4, parts: 2 }],
    [
      "undo takes the last corner and says so",
      false,
      [...square, { type: "undo" }],
      {
        corners: 3,
        parts: 1,
        undoBar: true,
        infoBar: false,
      },
    ],
    [
      "undo below three corners leaves no fill and no area",
      false,
      [...square, { type: "undo" }, { type: "undo" }],
      {
        corners: 2,
        parts: 0,
        area: 0,
      },
    ],
    [
      "a tap after undo hides 'Point removed'",
      false,
      [...square, { type: "undo" }, ...taps(D)],
      {
        corners: 4,
        undoBar: false,
        infoBar: true,
      },
    ],
    ["save closes the ring", false, [...square, { type: "save" }], { corners: 5, closed: true, saved: true }],
    [
      "save below the smallest field does nothing",
      false,
      [...taps(...TINY), { type: "save" }],
      {
        corners: 3,
        saved: false,
      },
    ],
    [
      "the first corner closes a ring only around the smallest field",
      false,
      [...taps(...TINY), { type: "closeOnFirst" }],
      {
        corners: 3,
        closed: false,
      },
    ],
    [
      "the first corner closes a ring big enough",
      false,
      [...square, { type: "closeOnFirst" }],
      {
        corners: 5,
        closed: true,
        saved: false,
      },
    ],
    [
      "edit opens the saved ring again and forgets the problem",
      false,
      [...square, { type: "save" }, { type: "problem", problem: "crosses-antimeridian" }, { type: "edit" }],
      { corners: 4, closed: false, saved: false, problem: null, infoBar: true },
    ],
    [
      "a tap forgets the problem",
      false,
      [...square, { type: "problem", problem: "self-crossing" }, ...taps(A)],
      {
        problem: null,
      },
    ],
    [
      "restart clears the drawing",
      false,
      [...square, { type: "save" }, { type: "askRestart" }, { type: "restart" }],
      {
        corners: 0,
        parts: 0,
        area: 0,
        saved: false,
      },
    ],
    [
      "the first position makes the walk ready without a corner",
      true,
      [{ type: "located", point: A }],
      {
        corners: 0,
        status: Status.READY,
        walkStep: "moved",
      },
    ],
    [
      "a position before the walk begins adds no corner",
      true,
      [{ type: "located", point: A }, ...walkTo(B)],
      {
        corners: 0,
        walkStep: "moved",
      },
    ],
    [
      "beginning the walk makes the position its first corner",
      true,
      [{ type: "located", point: A }, { type: "begin" }],
      {
        corners: 1,
        status: Status.IN_PROGRESS,
        banner: Banner.CONTINUE_MEASUREMENT,
        walkStep: "corner",
      },
    ],
    ["each new position on the walk is a corner", true, walkedSquare, { corners: 4, parts: 1, walkStep: "corner" }],
    ["the same position twice is one corner", true, [...walkedSquare, ...walkTo(D)], { corners: 4, walkStep: "moved" }],
    [
      "a position off the globe adds no corner",
      true,
      [...walkedSquare, ...walkTo({ latitude: 0, longitude: 200 })],
      {
        corners: 4,
      },
    ],
    [
      "coming back to the start offers to close",
      true,
      [...walkedSquare, ...walkTo(BACK)],
      {
        corners: 5,
        status: Status.END,
        banner: Banner.TO_BE_FINISH,
        bannerShown: true,
        walkStep: "end",
      },
    ],
    [
      "standing still shows the reminder",
      true,
      [...walkedSquare, { type: "closeBanner" }, { type: "idle" }],
      {
        banner: Banner.PAUSE_MEASUREMENT,
        bannerShown: true,
      },
    ],
    [
      "the next corner takes the reminder away",
      true,
      [...walkedSquare, { type: "idle" }, ...walkTo(HALFWAY)],
      {
        corners: 5,
        banner: null,
      },
    ],
    [
      "closing the shape closes and saves the ring",
      true,
      [...walkedSquare, ...walkTo(BACK), { type: "endWalk" }],
      {
        corners: 6,
        closed: true,
        saved: true,
        status: Status.FINISH,
        banner: Banner.FINISH,
      },
    ],
    [
      "no reminder once the walk is finished",
      true,
      [...walkedSquare, ...walkTo(BACK), { type: "endWalk" }, { type: "closeBanner" }, { type: "idle" }],
      { banner: Banner.FINISH, bannerShown: false },
    ],
    [
      "restarting a walk makes it ready again",
      true,
      [...walkedSquare, { type: "askRestart" }, { type: "restart" }],
      {
        corners: 0,
        status: Status.READY,
        banner: Banner.START_MEASUREMENT,
        bannerShown: true,
      },
    ],
  ])("%s", (_name, isWalk, actions, expected) => {
    // toMatchObject compares only the fields a row names; a change to another field passes
    // unnoticed, so a row has to list whatever it is meant to protect.
    expect(seen(run(isWalk, actions))).toMatchObject(expected);
  });

  // Two questions can be open together. askRestart also hides the banner, and restart closes only
  // its own question, so quit is still open after it.
  it("asks and answers its questions one by one", () => {
    const asked = run(true, [...walkedSquare, { type: "askRestart" }, { type: "dialog", dialog: "quit", open: true }]);
    expect(asked.dialogs).toMatchObject({ restart: true, quit: true, location: false });
    expect(asked.bannerShown).toBe(false);
    expect(boundaryReducer(asked, { type: "restart" }).dialogs).toMatchObject({ restart: false, quit: true });
  });

  // instructions is true in both configs, so the difference comes from isWalk alone: the initial
  // state needs both to open them.
  it("opens the walk's instructions with the screen only on a walk", () => {
    const config = { unit: "Acre", start: A, instructions: true };
    expect(initialBoundaryState({ ...config, isWalk: true }).dialogs.instructions).toBe(true);
    expect(initialBoundaryState({ ...config, isWalk: false }).dialogs.instructions).toBe(false);
  });

  // toBe asks for the same object, not an equal one. The screen's handlers compare before and
  // after by identity, so a copy returned for a refused action would make them log an event for
  // nothing.
  it("keeps the state as it was when an action changes nothing", () => {
    const tiny = run(false, taps(...TINY));
    expect(boundaryReducer(tiny, { type: "save" })).toBe(tiny);
    expect(boundaryReducer(tiny, { type: "closeOnFirst" })).toBe(tiny);
    const walk = run(true, []);
    expect(boundaryReducer(walk, { type: "tap", point: A })).toBe(walk);
  });

  // An open walk is measured by measureWalkPath; endWalk adds a copy of A to the five corners,
  // splits the ring and measures its parts. It leaves lastCorner alone, which therefore stays BACK
  // although the ring now ends at A.
  it("measures the walked ring the map shows once closed", () => {
    const open = run(true, [...walkedSquare, ...walkTo(BACK)]);
    const closed = boundaryReducer(open, { type: "endWalk" });
    expect(Number(closed.measurement.area)).toBeGreaterThan(0.8);
    expect(closed.lastCorner).toEqual(BACK);
  });

  // The count is the corners held plus one, except for a tap on the first corner once there are
  // two or more: [A, B, C] with A stays 3, while [A] with A gives 2.
  it.each([
    ["the first corner", [], A, 1],
    ["a second corner", [A], B, 2],
    ["the first corner again, on one corner", [A], A, 2],
    ["the first corner again, closing", [A, B, C], A, 3],
    ["a new corner", [A, B, C], D, 4],
  ])("counts %s as the corners reported", (_name, corners, point, count) => {
    expect(pointsAddedBy(corners, point)).toBe(count);
  });

  // The order of the checks in infoKeyOf decides these keys. Three corners around too small an
  // area give step5 before the later step3 check can match, and a saved square gives step4
  // although its area alone would give saveBoundary.
  it.each<[string, BoundaryAction[], string]>([
    ["before any corner", [], "coachmarks.duzAzOrir.step1"],
    ["after one corner", taps(A), "coachmarks.duzAzOrir.step2"],
    ["after two corners", taps(A, B), "coachmarks.duzAzOrir.step3"],
    ["around too small a field", taps(...TINY), "coachmarks.duzAzOrir.step5"],
    ["around a field big enough", square, "coachmarks.duzAzOrir.saveBoundary"],
    ["once saved", [...square, { type: "save" }], "coachmarks.duzAzOrir.step4"],
  ])("guides the tapping %s", (_name, actions, key) => {
    expect(infoKeyOf(run(false, actions))).toBe(key);
  });

  // Tapping switches to the area card at the third corner, whereas a walk waits for FINISH: the
  // walked square already has four corners and still shows the distance.
  it.each<[string, boolean, BoundaryAction[], boolean]>([
    ["two tapped corners show the distance", false, taps(A, B), false],
    ["three tapped corners show the area", false, taps(A, B, C), true],
    ["a walk shows the distance while walking", true, walkedSquare, false],
    ["a finished walk shows the area", true, [...walkedSquare, ...walkTo(BACK), { type: "endWalk" }], true],
  ])("%s", (_name, isWalk, actions, area) => {
    expect(showsAreaCard(run(isWalk, actions))).toBe(area);
  });
});
