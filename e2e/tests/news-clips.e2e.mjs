// The news clips to their end and the crop-nutrition strip in Thai: a farmer of Thailand reads the strip and a
// deficiency in Thai; a farmer of Vietnam plays an article's clip to its end and the video site's embedded player,
// which the app tells to send its state.
// The clip is a WebM this browser records from a canvas; a recorder writes no length into it, so the test writes
// the length of its frames in before handing it to devserver's news service.
import { patchState, receivedRequests } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { recordClip } from "../fake-media.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";
import { withDuration } from "../webm-duration.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";

async function openAsFarmer(page, { phone, country, language, position, fields = [] }) {
  await signInAsFarmer(page, phone, { country, language, position, fields }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

const paddyField = (uuid, name, cropName, address, plot) => ({
  uuid,
  name,
  cropName,
  cropCode: PADDY,
  address,
  plot: { ...plot, area: { value: 1, unit: "Hectare" }, boundaryType: "point" },
});

test.describe("th-TH, the crop-nutrition strip", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("reads the paddy field's deficiencies and one deficiency in Thai", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // My Farm's fertiliser plan asks for a plan this crop may have none of here.
    expectConsoleError(/\/verdaloo\/th\/.*index\.json/);
    await openAsFarmer(page, {
      phone: "+66812345991",
      country: "TH",
      language: "th",
      position: { latitude: 14.35, longitude: 100.57, locality: "อยุธยา", region: "พระนครศรีอยุธยา", country: "ไทย" },
      fields: [
        paddyField("field-th-paddy", "นาข้าว", "ข้าว", "บางปะอิน, พระนครศรีอยุธยา", {
          state: "phra nakhon si ayutthaya",
          latitude: 14.23,
          longitude: 100.58,
        }),
      ],
    });

    await page.getByTestId("tabs-button-MyFarmScreen").click();
    const widget = page.getByTestId("crop-nutrition-widget");
    await expect(widget.getByRole("button", { name: "การขาดโพแทสเซียม" })).toBeVisible({ timeout: START });
    await expect(widget.getByRole("button", { name: "การขาดไนโตรเจน" })).toBeVisible();
    await expect(widget.getByText("ดูข้อมูลเพิ่มเติมเกี่ยวกับการขาดธาตุอาหารของพืชของคุณ")).toBeVisible();
    await widget.scrollIntoViewIfNeeded();
    await saveScreenshot("my-farm-strip");

    await widget.getByRole("button", { name: "การขาดสังกะสี" }).click();
    const deficiency = page.getByTestId("deficiency-details");
    await expect(deficiency.getByRole("heading", { name: "การขาดสังกะสี" })).toBeVisible({ timeout: START });
    await expect(deficiency.getByText("จุดสีน้ำตาลบนใบอ่อน")).toBeVisible();
    await expect(deficiency.getByText("ดินด่าง")).toBeVisible();
    // Its product is named in Thai; the strip names no price, as no strip of the news asks for one.
    await expect(deficiency.getByRole("button", { name: "ซิงค์ซัลเฟต 21%" })).toBeVisible({ timeout: START });
    await expect(deficiency.getByText(/^THB \d+ /)).toHaveCount(0);
    await saveScreenshot("deficiency");

    await deficiency.getByRole("button", { name: "ย้อนกลับ" }).click();
    await widget.getByRole("button", { name: "ดูทั้งหมด" }).click();
    const crop = page.getByTestId("crop-details");
    await expect(crop.getByRole("button", { name: "การขาดไนโตรเจน" })).toBeVisible({ timeout: START });
    await expect(crop.getByText("ข้าว").first()).toBeVisible();
    await saveScreenshot("crop-details");
  });
});

test.describe("ms-MY, no crop-nutrition strip", () => {
  test.use({ locale: "ms-MY", timezoneId: "Asia/Kuala_Lumpur" });

  test("My Farm draws no strip where the update file leaves the crop-nutrition check off", async ({
    page,
    expectConsoleError,
  }) => {
    expectConsoleError(/\/verdaloo\/my\/.*index\.json/);
    const field = paddyField("field-my-paddy", "Sawah padi", "Padi", "Kota Bharu, Kelantan", {
      state: "kelantan",
      latitude: 6.12,
      longitude: 102.24,
    });
    await openAsFarmer(page, {
      phone: "+60123456991",
      country: "MY",
      language: "ms",
      position: { latitude: 6.13, longitude: 102.25, locality: "Kota Bharu", region: "Kelantan", country: "Malaysia" },
      fields: [field],
    });
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    await expect(page.getByTestId("my-farm-screen")).toBeVisible({ timeout: START });
    // The field's advisories are asked for in the same drawing that would place the strip.
    await expect
      .poll(async () => (await receivedRequests("mainApi")).some((r) => r.path.includes(`/farmings/${field.uuid}/`)), {
        timeout: START,
      })
      .toBe(true);
    await expect(page.getByTestId("crop-nutrition-widget")).toHaveCount(0);
    expect((await receivedRequests("mainApi")).filter((r) => r.path.includes("crop-deficiencies"))).toEqual([]);
  });
});

test.describe("vi-VN, clips to their end", () => {
  test.use({ locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" });

  test.beforeEach(async ({ page }) => {
    await openAsFarmer(page, {
      phone: "+84901234991",
      country: "VN",
      language: "vi",
      position: { latitude: 10.38, longitude: 105.43, locality: "Long Xuyên", region: "An Giang", country: "Việt Nam" },
    });
  });

  test("plays the news service's clip to its end, where it stands paused at the start with its full length", async ({
    page,
    saveScreenshot,
  }) => {
    await patchState("newsFeed", { clip: withDuration(await recordClip(page)).toString("base64") });
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await page.getByTestId("news-posts").getByRole("button", { name: "Tưới nước cho cà phê mùa khô" }).click();
    const player = page.getByTestId("news-article").getByTestId("article-video");
    await player.getByRole("button", { name: "Phát video" }).click({ timeout: START });
    const video = page.locator("video");
    await expect.poll(() => video.evaluate((v) => v.duration), { timeout: START }).toBeLessThan(3);
    const ended = video.evaluate((v) => new Promise((resolve) => v.addEventListener("ended", resolve, { once: true })));
    await saveScreenshot("clip-playing");
    await ended;

    // The end: the bar shows again with the play button, the clip waits at its start, and the time reads the
    // whole length on both sides.
    await expect(player.getByRole("button", { name: "Phát", exact: true })).toBeVisible({ timeout: START });
    await expect.poll(() => video.evaluate((v) => v.paused && v.currentTime < 0.05)).toBe(true);
    const time = player.getByTestId("video-time");
    await expect(time).toHaveText(/^(00:0[12]) \/ \1$/);
    await saveScreenshot("clip-ended");

    // Play goes on from the start.
    await player.getByRole("button", { name: "Phát", exact: true }).click();
    await expect.poll(() => video.evaluate((v) => !v.paused && v.currentTime > 0.2), { timeout: START }).toBe(true);
  });

  test("tells the video site's player to send its state, which then plays to its end", async ({
    page,
    saveScreenshot,
  }) => {
    await page.getByTestId("tabs-button-Newsfeeds").click();
    await page.getByTestId("news-posts").getByRole("button", { name: "Phòng trừ sâu keo mùa thu hại ngô" }).click();
    const player = page.getByTestId("news-article").getByTestId("video-site-player");
    await expect(player).toBeVisible({ timeout: START });
    const embed = page.frameLocator('[data-testid="video-site-player"] iframe');
    // The page has heard the app listen and subscribe, and answers to the app's origin only.
    await expect(embed.locator("body")).toHaveAttribute("data-listener", "subscribed", { timeout: START });
    await saveScreenshot("embed-ready");
    const frame = page.frames().find((f) => f.url().includes("/embed/fawNgo2026"));
    expect(new URL(frame.url()).searchParams.get("cc_lang_pref")).toBe("en");

    // The app hears the page's states: it reads them as they come, and the page's end as the end.
    const heard = page.evaluate(
      () =>
        new Promise((resolve) => {
          const states = [];
          window.addEventListener("message", (event) => {
            try {
              const message = JSON.parse(event.data);
              if (message.event !== "onStateChange") return;
              states.push(message.info);
              if (message.info === 0) resolve({ states, origin: event.origin });
            } catch {
              // Not the player's.
            }
          });
        }),
    );
    await embed.getByRole("button", { name: "▶" }).click();
    await expect(embed.locator("body")).toHaveAttribute("data-state", "1", { timeout: START });
    await saveScreenshot("embed-playing");
    const { states, origin } = await heard;
    expect(states).toEqual([3, 1, 0]);
    expect(origin).toBe(new URL(frame.url()).origin);
    await expect(embed.locator("body")).toHaveAttribute("data-state", "0");
    await saveScreenshot("embed-ended");
  });
});
