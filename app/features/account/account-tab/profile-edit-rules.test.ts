import { draftOf, formatBirthDate, isChanged, parseBirthDate, saveOutcome } from "./profile-edit-rules";

const initial = draftOf({ phoneNumber: "+919800000001", name: null, dateOfBirth: "02/08/1990" });
const problem = { tx: "profile.avatarUpload.notAnImage" as const };
const failed = { tx: "profile.updateProfileScreen.saveFailed" };

describe("the profile save rule", () => {
  it.each([
    ["nothing changed", {}, false],
    ["a name typed where none was stored", { username: "Asha" }, true],
    ["a name typed then cleared: empty differs from none", { username: "" }, true],
    ["a new day", { dateOfBirth: "03/08/1990" }, true],
    ["the day set back to the stored one", { dateOfBirth: "02/08/1990" }, false],
    ["a new photo alone", { updateImageUri: "file:///p.png" }, true],
  ])("Save is offered for %s", (_case, patch, offered) => {
    expect(isChanged(initial, { ...initial, ...patch })).toBe(offered);
  });

  it.each([
    ["both went through", { updateFailed: false, avatarFailed: false, photoSent: true, avatarProblem: null }, "leave"],
    [
      "no photo and the update went through",
      { updateFailed: false, avatarFailed: false, photoSent: false, avatarProblem: null },
      "leave",
    ],
    ["the update failed", { updateFailed: true, avatarFailed: false, photoSent: false, avatarProblem: null }, failed],
    ["both failed", { updateFailed: true, avatarFailed: true, photoSent: true, avatarProblem: null }, failed],
    [
      "the upload failed on the way",
      { updateFailed: false, avatarFailed: true, photoSent: true, avatarProblem: null },
      failed,
    ],
    [
      "the photo was refused for its file",
      { updateFailed: false, avatarFailed: true, photoSent: true, avatarProblem: problem },
      problem,
    ],
  ])("when %s", (_case, state, expected) => {
    const outcome = saveOutcome(state);
    if (expected === "leave") expect(outcome).toEqual({ kind: "leave" });
    else expect(outcome).toMatchObject({ kind: "stay", message: expected, dropPhoto: expected === problem });
  });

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
