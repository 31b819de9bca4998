/*
 * Checks that start-up tasks are held until the first screen is marked as drawn; the mark lasts as
 * long as the module, so the waiting case has to come first.
 */
import { afterFirstScreen, markFirstScreenDrawn } from "./first-screen";

describe("work after the first screen", () => {
  it("waits for the first screen, then runs each task once, in order", async () => {
    const ran: string[] = [];
    afterFirstScreen(() => ran.push("fonts"));
    afterFirstScreen(() => ran.push("monitoring"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual([]);

    markFirstScreenDrawn();
    // Resolving a settled promise again does nothing, so neither task runs twice.
    markFirstScreenDrawn();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual(["fonts", "monitoring"]);

    // Asked for later, it still runs, without another mark.
    afterFirstScreen(() => ran.push("late"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ran).toEqual(["fonts", "monitoring", "late"]);
  });
});
