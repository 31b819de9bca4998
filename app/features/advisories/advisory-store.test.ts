/*
 * Checks the advisory store without any back end: its starting state, the lists it derives from
 * the diary, and what `clear` and `reset` each leave behind. `store` builds a filled store whose
 * diary entries each try one reason to count or not to count as a finished task. The last group
 * covers the diary entry written for a used tool and the check that tells tool ids from other
 * values.
 */
import { getSnapshot } from "mobx-state-tree";

import { loadingStarted } from "app/models/loading-state";

import { AdvisoryStoreModel } from "./advisory-store";
import { FarmToolCmsId, isFarmToolCmsId } from "./farm-tool-cms-id";
import { COMPLETE_META, FarmerDairyModel, farmToolUsedEntry } from "./farm-tool-records";

/**
 * `meta` is left out altogether when not given, so that the model's own default applies.
 */
const entry = (uuid: string, type: string, cmsId: string, meta?: string) => ({
  uuid,
  userId: "farmer-1",
  createdAt: "2026-03-01T08:00:00Z",
  type,
  cmsId,
  farmingId: "field-1",
  ...(meta === undefined ? {} : { meta }),
});

const store = () =>
  AdvisoryStoreModel.create({
    cropStageWeek: { weekNum: 3 },
    farmTasks: [
      { id: "task-1", title: "Weeding" },
      { id: "task-2", title: null },
    ],
    farmTools: [{ id: FarmToolCmsId.MARKET_PRICE, title: "Prices", subtitle: "", target: "", icon: null }],
    farmerDairies: [
      entry("d1", "FarmTask", "task-1", COMPLETE_META),
      entry("d2", "FarmTask", "task-2"),
      entry("d3", "FarmTask", "task-9", COMPLETE_META),
      entry("d4", "FarmTool", "task-1", COMPLETE_META),
      entry("d5", "FarmTask", "task-2", "not json"),
      entry("d6", "FarmTask", "task-2", '{"status":"pending"}'),
      entry("d7", "FarmTask", "task-2", "null"),
      entry("d8", "FarmTool", FarmToolCmsId.STORE_LOCATOR),
    ],
    usedFarmerDiaryTools: [entry("u1", "FarmTool", FarmToolCmsId.DIGITAL_LEAF_COLOR_CHART)],
  });

describe("AdvisoryStoreModel", () => {
  it("starts empty, idle and with the three fixed referral tasks", () => {
    const empty = AdvisoryStoreModel.create({});
    expect(empty.completedFarmTasks).toEqual([]);
    expect(empty.usedTools).toEqual([]);
    // The order is part of what is checked: the view keeps that of `REFERRAL_TASKS`, not that of
    // the ids.
    expect(empty.referralTasks.map((task) => [task.id, task.target])).toEqual([
      ["VD_REFERRAL_TASK_0002", "REFERRAL_SURVEY"],
      ["VD_REFERRAL_TASK_0001", "REFERRAL_REFER_A_FRIEND"],
      ["VD_REFERRAL_TASK_0000", "REFERRAL_REFER_A_FRIEND"],
    ]);
    expect(empty.referralTasks.every((task) => task.icon.url.length > 0)).toBe(true);
    expect(empty.createTaskResponseLoadingState).toEqual({ loading: false, error: null });
  });

  it("counts a task done only for this week's tasks with a complete outcome, whatever else the meta holds", () => {
    const advisories = store();
    // Only "d1" passes all three conditions. "d2" has no outcome, "d3" names a task that is not in
    // this week's list, "d4" is a tool entry, "d5" does not parse, "d6" is pending, and "d7"
    // parses to null, which has no status.
    expect(advisories.completedFarmTasks.map((done) => done.uuid)).toEqual(["d1"]);
    // The outcome plays no part for tools: "d8" counts without one.
    expect(advisories.usedTools.map((used) => used.uuid)).toEqual(["d4", "d8"]);
  });

  it("clear keeps the used tools and loading states; reset empties everything", async () => {
    const advisories = store();
    // Leaves this loading state started, which gives `clear` something to keep and `reset`
    // something to undo.
    await advisories.readWeeklyActivities("a", "b");
    advisories.clear();
    expect(advisories.cropStageWeek).toBeNull();
    expect(advisories.farmTasks).toHaveLength(0);
    expect(advisories.farmTools).toHaveLength(0);
    expect(advisories.farmerDairies).toHaveLength(0);
    expect(advisories.usedFarmerDiaryTools).toHaveLength(1);
    expect(advisories.readWeeklyActivitiesLoadingState).toEqual(loadingStarted());
    advisories.reset();
    expect(advisories.usedFarmerDiaryTools).toHaveLength(0);
    expect(advisories.readWeeklyActivitiesLoadingState).toEqual({ loading: false, error: null });
  });

  it("takes a tool's diary entry without changing anything or staying busy", async () => {
    const advisories = store();
    const before = getSnapshot(advisories);
    const pending = advisories.createTaskResponse("", farmToolUsedEntry(FarmToolCmsId.MARKET_PRICE));
    // Looked at before the await, so a busy state set at the start of the call would show.
    expect(advisories.createTaskResponseLoadingState.loading).toBe(false);
    await pending;
    await advisories.readWeeklyContent();
    await advisories.deleteTaskResponse("d1");
    // Comparing whole snapshots covers every list and loading state in one go.
    expect(getSnapshot(advisories)).toEqual(before);
  });
});

describe("farm tool records", () => {
  it("writes the used-tool entry with the exact outcome text, and a diary entry without meta holds an empty one", () => {
    // The outcome is compared as text, so a change in spacing or key order fails here, though the
    // store would still parse it to the same status.
    expect(farmToolUsedEntry("VD_TOOL_0006")).toEqual({
      type: "FarmTool",
      meta: '{"status":"complete"}',
      cmsId: "VD_TOOL_0006",
    });
    expect(FarmerDairyModel.create(entry("x", "FarmTool", "VD_TOOL_0001")).meta).toBe("");
  });

  // Ids match by exact case, and a value that is not a string is turned down rather than
  // converted.
  it.each([
    ["VD_TOOL_0006", true],
    ["TANIMO", true],
    ["vd_tool_0006", false],
    ["Weather", false],
    [7, false],
  ])("%s is a tool id: %s", (value, known) => {
    expect(isFarmToolCmsId(value)).toBe(known);
  });
});
