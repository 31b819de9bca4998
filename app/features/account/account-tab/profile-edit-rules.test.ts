/*
 * Checks the pure rules behind the profile edit screen: when Save is offered, what follows a save,
 * how a late record fills the draft, and how birth dates are read and written. The cases are
 * tables of small changes to a shared base, so each row shows just what matters to it.
 */
import { draftOf, formatBirthDate, isChanged, parseBirthDate, refill, saveOutcome } from "./profile-edit-rules";

/**
 * With no stored name `username` is null, which is why typing and clearing it, leaving "", still
 * counts as a change.
 */
const initial = draftOf({ phoneNumber: "+919800000001", name: null, dateOfBirth: "02/08/1990" });
const problem = { tx: "profile.avatarUpload.notAnImage" as const };

describe("the profile save rule", () => {
  it.each([
    ["nothing changed", {}, false],
    ["a name typed where none was stored", { username: "Asha" }, true],
    ["a name typed then cleared: empty differs from none", { username: "" }, true],
    ["a new day", { dateOfBirth: "03/08/1990" }, true],
    ["the day set back to the stored one", { dateOfBirth: "02/08/1990" }, false],
    ["a new photo alone", { updateImageUri: "file:///p.png" }, true],
  ])("Save is offered for %s", (_case, patch, offered) => {
    // The patch is laid over the initial draft, so fields a case does not name stay equal.
    // Comparison is by value: setting the same day again offers no Save.
    expect(isChanged(initial, { ...initial, ...patch })).toBe(offered);
  });

  const connection = { tx: "profile.updateProfileScreen.saveFailed" };
  const server = { tx: "profile.updateProfileScreen.saveFailedServer" };
  // The base has a photo sent. Cases without one set `photoSent` to false, which makes
  // `saveOutcome` ignore any `avatarFailure`.
  const ok = { updateFailure: null, avatarFailure: null, photoSent: true, avatarProblem: null };
  it.each([
    ["both went through", ok, "leave"],
    ["no photo and the update went through", { ...ok, photoSent: false }, "leave"],
    [
      "an upload error left from before, with no photo sent",
      { ...ok, photoSent: false, avatarFailure: "server" },
      "leave",
    ],
    ["the update found no connection", { ...ok, photoSent: false, updateFailure: "cannot-connect" }, connection],
    ["the update timed out", { ...ok, photoSent: false, updateFailure: "timeout" }, connection],
    ["the server failed the update", { ...ok, photoSent: false, updateFailure: "server" }, server],
    ["the update was refused (429)", { ...ok, photoSent: false, updateFailure: "rejected" }, server],
    ["the update's answer was malformed", { ...ok, photoSent: false, updateFailure: "bad-data" }, server],
    ["both failed, the update first", { ...ok, updateFailure: "server", avatarFailure: "cannot-connect" }, server],
    ["the upload failed on the way", { ...ok, avatarFailure: "cannot-connect" }, connection],
    ["the photo was refused for its file", { ...ok, avatarFailure: "rejected", avatarProblem: problem }, problem],
  ])("when %s", (_case, state, expected) => {
    const outcome = saveOutcome(state);
    // `problem` is matched by identity, so only the photo refused for its file is expected to be
    // dropped; after other failures it is kept for another try.
    if (expected === "leave") expect(outcome).toEqual({ kind: "leave" });
    else expect(outcome).toEqual({ kind: "stay", message: expected, dropPhoto: expected === problem });
  });

  // The upload case carries a photo problem as well, to show that the ended session is checked
  // first.
  it.each([
    ["the update", { ...ok, updateFailure: "unauthorized" }],
    ["the upload", { ...ok, avatarFailure: "unauthorized", avatarProblem: problem }],
  ])("asks the farmer to sign in again when %s meets an ended session", (_case, state) => {
    expect(saveOutcome(state)).toEqual({
      kind: "signIn",
      message: { tx: "profile.updateProfileScreen.sessionEnded" },
    });
  });

  it("fills from a record that comes later what the farmer has not typed", () => {
    const empty = draftOf(null);
    const record = draftOf({ phoneNumber: "IN-+919800000001", name: "Asha", dateOfBirth: "02/08/1990" });
    expect(refill(empty, empty, record)).toEqual(record);
    // The name differs from the empty draft and stays; the date is still null in both, so it takes
    // the record's.
    const typed = { ...empty, username: "Asha Devi", updateImageUri: "file:///p.png" };
    expect(refill(typed, empty, record)).toEqual({ ...record, username: "Asha Devi", updateImageUri: "file:///p.png" });
  });

  // Months count from 0, so 7 is August. 31/02/1990 fits the pattern, but `Date` rolls it over to
  // 3 March; the day no longer matches and the result is null.
  it.each([
    ["02/08/1990", new Date(1990, 7, 2)],
    ["31/02/1990", null],
    ["1990-08-02", null],
    [null, null],
  ])("reads the stored date %s", (text, day) => {
    expect(parseBirthDate(text)).toEqual(day);
  });

  it("writes a picked day as dd/MM/yyyy", () => {
    expect(formatBirthDate(new Date(2021, 7, 2))).toBe("02/08/2021");
  });
});
