// More of the news feed in the browser: a farmer of India plays an article's clip in Hindi, moves through it, mutes
// it and takes it full screen, swipes an article's pictures and searches the filter's crops; a farmer of Vietnam
// meets the crop-nutrition strip on My Farm, looks at a deficiency's pictures full screen, and adds a field for a
// crop from the crop's own screen.
// The clip is a WebM that this browser records from a canvas (no encoder is installed here) and hands to
// devserver's news service through its control port, which then serves it as the second post's video.
import { patchState, serviceState } from "../devserver-control.mjs";
import { expect, test } from "../fixtures.mjs";
import { recordClip } from "../fake-media.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const COFFEE = "f1f6acfa-4e30-4e82-82be-965569f152ba";

async function openAsFarmer(page, { phone, country, language, position, fields = [] }) {
  await signInAsFarmer(page, phone, { country, language, position, fields }, START);
  await page.goto("/home");
  await expect(page.getByTestId("home-screen")).toBeVisible({ timeout: START });
}

const videoState = (page) =>
  page.locator("video").evaluate((video) => ({
    time: video.currentTime,
    paused: video.paused,
    muted: video.muted,
  }));

test.describe("hi-IN, an article's clip and pictures and the filter search", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("plays, seeks, mutes a clip and takes it full screen, swipes pictures and searches the crops", async ({
    page,
    saveScreenshot,
  }) => {
    await openAsFarmer(page, {
      phone: "+919800011177",
      country: "IN",
      language: "hi",
      position: { latitude: 30.9, longitude: 75.85, locality: "लुधियाना", region: "पंजाब", country: "भारत" },
    });
    await patchState("newsFeed", { clip: (await recordClip(page)).toString("base64") });

    await page.getByTestId("tabs-button-Newsfeeds").click();
    const posts = page.getByTestId("news-posts");
    await posts.getByRole("button", { name: "गेहूँ में पहली सिंचाई का सही समय" }).click();
    const article = page.getByTestId("news-article");
    const player = article.getByTestId("article-video");
    await expect(player.getByRole("button", { name: "वीडियो चलाएँ" })).toBeVisible({ timeout: START });
    await saveScreenshot("video-poster");

    // Played: the clip runs, with the thin line over it; a tap brings the bar with its times.
    await player.getByRole("button", { name: "वीडियो चलाएँ" }).click();
    await expect.poll(async () => (await videoState(page)).time, { timeout: START }).toBeGreaterThan(0.2);
    await expect(player.getByTestId("video-progress-line")).toBeVisible();
    await player.getByRole("button", { name: "वीडियो नियंत्रण दिखाएँ" }).click();
    await player.getByRole("button", { name: "रोकें" }).click();
    await expect.poll(async () => (await videoState(page)).paused).toBe(true);
    // The recorded clip lasts about two seconds.
    const time = player.getByTestId("video-time");
    await expect(time).toHaveText(/^00:0\d \/ 00:0[12]$/, { timeout: START });
    const total = (await time.textContent()).split(" / ")[1];
    await saveScreenshot("video-paused");

    // Sought: dragging the knob back to the start moves the clip there, and it stays paused.
    const knob = player.getByRole("slider", { name: "वीडियो की स्थिति" });
    const box = await knob.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x - 400, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await videoState(page)).time).toBeLessThan(0.05);
    await expect(time).toHaveText(`00:00 / ${total}`);
    expect((await videoState(page)).paused).toBe(true);

    // Muted, and full screen.
    await player.getByRole("button", { name: "आवाज़ बंद करें" }).click();
    await expect(player.getByRole("button", { name: "आवाज़ चालू करें" })).toBeVisible();
    expect((await videoState(page)).muted).toBe(true);
    await player.getByRole("button", { name: "पूरी स्क्रीन" }).click();
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? "")).toBe("VIDEO");
    await page.evaluate(() => document.exitFullscreen());
    await expect.poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? "")).toBe("");
    await saveScreenshot("video-muted");

    // The first post's three pictures swipe, and the dot follows.
    await article.getByRole("button", { name: "वापस" }).click();
    await posts.getByRole("button", { name: "धान की रोपाई से पहले खेत की तैयारी" }).click();
    const strip = article.getByTestId("article-carousel");
    await expect(strip.getByRole("img", { name: "3 में से 1" }).first()).toBeVisible({ timeout: START });
    const pages = strip.getByTestId("article-carousel-pages");
    await pages.hover();
    await page.mouse.wheel(500, 0);
    const dots = strip.getByTestId("article-carousel-dots");
    await expect(dots.locator(":scope > *").nth(1)).toHaveAttribute("data-testid", "carousel-dot-current");
    await saveScreenshot("pictures-swiped");

    // The filter's search narrows the crops; the All entry shows only while the search is part of its name.
    await article.getByRole("button", { name: "वापस" }).click();
    await posts.getByRole("button", { name: "फ़िल्टर" }).click();
    const filter = page.getByTestId("news-filter");
    await filter.getByText("फसल", { exact: true }).click();
    const search = filter.getByLabel("फसल खोजें");
    await search.fill("ध");
    await expect(filter.getByRole("checkbox", { name: "धान" })).toBeVisible();
    await expect(filter.getByRole("checkbox", { name: "गेहूँ" })).toHaveCount(0);
    await expect(filter.getByRole("checkbox", { name: "सभी" })).toHaveCount(0);
    await saveScreenshot("filter-search");
    await search.fill("");
    await expect(filter.getByRole("checkbox", { name: "गेहूँ" })).toBeVisible();
  });
});

test.describe("vi-VN, the crop-nutrition strip and a field for a crop", () => {
  test.use({ locale: "vi-VN", timezoneId: "Asia/Ho_Chi_Minh" });

  test("opens a deficiency from My Farm, zooms its pictures and adds a field from a crop", async ({
    page,
    saveScreenshot,
    expectConsoleError,
  }) => {
    // My Farm's fertiliser plan asks for a plan this crop has none of here.
    expectConsoleError(/\/verdaloo\/vn\/.*index\.json/);
    const paddyField = {
      uuid: "field-vn-paddy",
      name: "Ruộng lúa",
      cropName: "Lúa",
      cropCode: PADDY,
      address: "Long Xuyên, An Giang",
      plot: {
        state: "an giang",
        latitude: 10.52,
        longitude: 105.13,
        area: { value: 1, unit: "Hectare" },
        boundaryType: "point",
      },
    };
    await openAsFarmer(page, {
      phone: "+84901234888",
      country: "VN",
      language: "vi",
      position: { latitude: 10.38, longitude: 105.43, locality: "Long Xuyên", region: "An Giang", country: "Việt Nam" },
      fields: [paddyField],
    });

    // My Farm's strip shows the paddy field's deficiencies.
    await page.getByTestId("tabs-button-MyFarmScreen").click();
    const widget = page.getByTestId("crop-nutrition-widget");
    await expect(widget.getByRole("button", { name: "Thiếu kali" })).toBeVisible({ timeout: START });
    await expect(widget.getByText("Tìm hiểu thêm về tình trạng thiếu dinh dưỡng của cây trồng")).toBeVisible();
    await widget.scrollIntoViewIfNeeded();
    await saveScreenshot("my-farm-strip");

    // A deficiency's pictures full screen: zoomed, moved, back to whole and swiped to the next.
    await widget.getByRole("button", { name: "Thiếu kali" }).click();
    const deficiency = page.getByTestId("deficiency-details");
    await expect(deficiency.getByRole("heading", { name: "Thiếu kali" })).toBeVisible({ timeout: START });
    await deficiency.getByRole("button", { name: "Xem ảnh toàn màn hình" }).first().click();
    const viewer = page.getByTestId("image-viewer");
    await expect(viewer.getByText("<1 / 3>")).toBeVisible();
    const picture = viewer.getByTestId("image-viewer-picture");
    const transform = () => picture.evaluate((el) => getComputedStyle(el).transform);
    const whole = await transform();
    await viewer.getByRole("button", { name: "Phóng to" }).click();
    await expect.poll(transform).not.toBe(whole);
    const zoomed = await transform();
    const area = await viewer.boundingBox();
    await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width / 2 + 60, area.y + area.height / 2 + 40, { steps: 4 });
    await page.mouse.up();
    await expect.poll(transform).not.toBe(zoomed);
    await saveScreenshot("viewer-zoomed");
    await viewer.getByRole("button", { name: "Thu nhỏ" }).click();
    await expect.poll(transform).toBe(whole);
    await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2);
    await page.mouse.down();
    await page.mouse.move(area.x + area.width * 0.2, area.y + area.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(viewer.getByText("<2 / 3>")).toBeVisible();
    await saveScreenshot("viewer-second");
    await viewer.getByRole("button", { name: "Đóng" }).click();
    await expect(viewer).toHaveCount(0);

    // View all opens the crop; the farmer has a paddy field, so no field is offered for paddy.
    await deficiency.getByRole("button", { name: "Quay lại" }).click();
    await widget.getByRole("button", { name: "Xem tất cả" }).click();
    const crop = page.getByTestId("crop-details");
    await expect(crop.getByRole("button", { name: "Thiếu kẽm" })).toBeVisible({ timeout: START });
    await expect(crop.getByTestId("add-field-card")).toHaveCount(0);
    await crop.getByRole("button", { name: "Quay lại" }).click();
    await expect(crop).toHaveCount(0, { timeout: START });

    // Coffee from the library offers a field, which the place picker and the field details make.
    await page.getByTestId("tabs-button-HomeScreen").click();
    await page.getByTestId("home-screen").getByText("ZedadUdade", { exact: true }).click();
    const library = page.getByTestId("crop-library");
    await library.getByRole("button", { name: "Cà phê", exact: true }).click();
    await expect(crop.getByTestId("add-field-card")).toBeVisible({ timeout: START });
    await expect(crop.getByText("Nhận khuyến nghị dành riêng cho bạn")).toBeVisible();
    await saveScreenshot("crop-add-field");
    await crop.getByTestId("add-field-card").getByRole("button", { name: "Thêm ruộng" }).click();
    const save = page.getByTestId("profile_farmlocation_button_saveButton");
    await expect(save).toBeEnabled({ timeout: START });
    await save.click();
    const size = page.getByTestId("field-add-details-size");
    await expect(size).toBeVisible({ timeout: START });
    await size.fill("2");
    await page.getByRole("button", { name: "Thêm ruộng" }).last().click();
    await expect(crop.getByText("Đã thêm ruộng thành công.")).toBeVisible({ timeout: START });
    await expect(crop.getByTestId("add-field-card")).toHaveCount(0);
    await saveScreenshot("field-added");
    const farming = await serviceState("mainApi");
    expect(JSON.stringify(farming)).toContain(COFFEE);
  });
});
