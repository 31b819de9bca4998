// What devserver answers in each country and language, reached by tapping as a farmer would: the terms and the
// privacy policy in the farmer's language, the news clip that plays without a test handing one over, the news
// regions named in the posts' language, paddy among Thailand's popular crops, the best sellers named in the
// farmer's script, the place of a position far from every village, the shops around it, the store locator of the
// farmer's own country, the referral rewards in the country's money and phone numbers, the partner's page with its
// ways back, and the leaf chart's product and next reading as its advice tells them.
import { expect, test } from "../fixtures.mjs";
import { patchState, receivedRequests } from "../devserver-control.mjs";
import { signInAsFarmer, readTenLeaves } from "../page-helpers.mjs";
import { dayText, nakuruMaizeField, thaiMaizeField } from "../seeds.mjs";

const START = 30000;
const PADDY = "63cd0d7a-ebc3-48cf-9ea2-f631d598941e";
const DAY = 86400000;

const home = (page) => page.getByTestId("home-screen");
const webApp = (page) => page.frameLocator('iframe[data-testid="web-view"]');

async function openHome(page, phone, seed) {
  await signInAsFarmer(page, phone, seed, START);
  await page.goto("/home");
  await expect(home(page)).toBeVisible({ timeout: START });
}

/** Account, then its privacy-and-legal page: the terms of use, then the privacy policy, each read and left. */
async function readLegalPages(page, saveScreenshot, { termsRow, terms, privacyRow, privacy }, label) {
  await page.getByTestId("tabs-button-Account").click();
  await page.getByTestId("profile_privacyAndLegal_listItem_text_title").click({ timeout: START });
  await page.getByText(termsRow, { exact: true }).click({ timeout: START });
  await expect(page.getByText(terms, { exact: false }).last()).toBeVisible({ timeout: START });
  await saveScreenshot(`terms-${label}`);
  await page.goBack();
  await page.getByText(privacyRow, { exact: true }).click({ timeout: START });
  await expect(page.getByTestId("profile_aboutorvane_text_privacyTitle")).toBeVisible({ timeout: START });
  await expect(page.getByText(privacy, { exact: false }).last()).toBeVisible({ timeout: START });
  await expect(page.getByText(/never sell|general farm advice/)).toHaveCount(0);
  await saveScreenshot(`privacy-${label}`);
}

/** The news tab: a post's region chip, then the filter narrowed to one region, as the posts name it. */
async function filterNewsByRegion(page, { chip, region, crop, save }) {
  await page.getByTestId("tabs-button-Newsfeeds").click();
  const posts = page.getByTestId("news-posts");
  await expect(posts.getByText(chip, { exact: true }).first()).toBeVisible({ timeout: START });
  await posts.getByRole("button", { name: /^(फ़िल्टर|ตัวกรอง)$/ }).click();
  const filter = page.getByTestId("news-filter");
  await filter.getByRole("tab").filter({ hasNotText: crop }).first().click({ timeout: START });
  // Every region comes chosen: All clears them, then one is chosen.
  await filter.getByRole("checkbox").first().click({ timeout: START });
  await filter.getByRole("checkbox", { name: region, exact: true }).click({ timeout: START });
  await filter.getByRole("button", { name: save }).click();
  await expect
    .poll(async () => {
      const asked = (await receivedRequests("mainApi")).filter((r) => r.path === "/rewards/vd_mobile/newsfeed");
      return new URLSearchParams(asked.at(-1)?.query).get("regions");
    })
    .toBe(region);
  await expect(posts.getByTestId(/^news-post-/).first()).toBeVisible({ timeout: START });
  await expect(posts.getByText(region, { exact: true }).first()).toBeVisible();
  await expect(posts.getByText(/Punjab|Maharashtra|Bangkok|Nonthaburi|महाराष्ट्र|สุพรรณบุรี/)).toHaveCount(0);
}

/** The refer-a-friend page reached from the loyalty web app, and its friends. */
async function openReferrals(page, { signedIn, refer, invite, dialCode }) {
  await expect(webApp(page).getByRole("status")).toHaveText(signedIn, { timeout: START });
  await webApp(page).getByRole("button", { name: refer }).click();
  await expect(page.getByText(invite).first()).toBeVisible({ timeout: START });
  await expect(page.getByText(/₹/)).toHaveCount(0);
  await page.getByTestId("referFriend_tab_friends").click();
  const completed = page.getByTestId("referFriend_section_completed");
  await expect(completed.getByText(`${dialCode}******4321`)).toBeVisible({ timeout: START });
  await expect(page.getByText(/\+91\*/)).toHaveCount(0);
}

/** The partner's page from the loyalty web app: its words, its way back to the campaigns, then out of the web app. */
async function visitPartner(page, saveScreenshot, { signedIn, partner, intro, campaigns, back, title }, label) {
  await expect(webApp(page).getByRole("status")).toHaveText(signedIn, { timeout: START });
  await webApp(page).getByRole("link", { name: partner }).click();
  await expect(webApp(page).getByRole("heading", { name: partner })).toBeVisible({ timeout: START });
  await expect(webApp(page).getByText(intro)).toBeVisible();
  await expect(webApp(page).getByRole("status")).toHaveAttribute("data-state", "asked");
  await expect(webApp(page).getByRole("status")).not.toHaveAttribute("data-answered", "yes");
  await expect(webApp(page).getByText("asked", { exact: true })).toHaveCount(0);
  await saveScreenshot(`partner-${label}`);
  await webApp(page).getByRole("button", { name: campaigns }).click();
  await expect(webApp(page).getByRole("heading", { name: title })).toBeVisible({ timeout: START });
  await expect(webApp(page).getByRole("status")).toHaveText(signedIn, { timeout: START });
  // The web app's own Back leaves it for the screen below.
  await webApp(page).getByRole("button", { name: back, exact: true }).click({ timeout: START });
  await expect(home(page)).toBeVisible({ timeout: START });
  await expect(page.locator('iframe[data-testid="web-view"]')).toHaveCount(0);
}

/** The shops near the farmer, from Home's section: their names. */
async function nearbyShopNames(page) {
  const section = home(page).getByTestId("nearby-stores-section");
  await section.scrollIntoViewIfNeeded({ timeout: START });
  await section.getByTestId("navigate-nearby-stores").click({ timeout: START });
  const stores = page.getByTestId("nearby-stores-screen");
  await expect(stores.getByTestId("navigate-to-kedaro-store").first()).toBeVisible({ timeout: START });
  return stores.getByTestId("navigate-to-kedaro-store").allTextContents();
}

/**
 * The app information's switch that gives the store locator its state chooser, named in the farmer's words as the
 * country's back end names it; set before the app starts.
 */
const offerStateChooser = (label) =>
  patchState("mainApi", {
    extraFeatures: [
      { feature: "TOOLS_STORE_LOCATOR_FILTER_LEVEL1", message: label, type: "TEXT", additionalConfig: null },
    ],
  });

/** The store locator as the weekly tools push opens it: the states its chooser offers. */
async function storeLocatorStates(page) {
  await page.evaluate(() =>
    window.__verdaloo.engagement.tapPush({ notification_type: "weekly_wednesday_tools_store_locator" }),
  );
  const screen = page.getByTestId("store-locator-screen");
  await expect(screen.getByTestId("store-locator-count")).toBeVisible({ timeout: START });
  await screen.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0").click();
  const chooser = page.getByTestId("store-locator-modal");
  await expect(chooser).toBeVisible({ timeout: START });
  return chooser.getByRole("checkbox").allTextContents();
}

/** Closes the leaf chart's first-use carousel, matches ten leaves (swatch index per leaf) and asks for the result. */
test.describe("hi-IN", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the terms of use and the privacy policy read in Hindi", async ({ page, saveScreenshot }) => {
    await openHome(page, "+919855500001", { country: "IN", language: "hi" });
    await readLegalPages(
      page,
      saveScreenshot,
      {
        termsRow: "डिजिटल खेती की शर्तें",
        terms: "Verdaloo खेती की सामान्य सलाह देता है।",
        privacyRow: "गोपनीयता नीति",
        privacy: "हम आपका डेटा कभी नहीं बेचते।",
      },
      "hi",
    );
  });

  test("the news names its regions in Hindi, in the chips and the filter, and its clip plays", async ({
    page,
    saveScreenshot,
  }) => {
    await openHome(page, "+919855500002", {
      country: "IN",
      language: "hi",
      position: { latitude: 30.9, longitude: 75.85, locality: "लुधियाना", region: "पंजाब", country: "भारत" },
    });
    // The posts of a farm near Ludhiana are tagged with Punjab and its neighbour, not a state far away.
    await filterNewsByRegion(page, { chip: "पंजाब", region: "चंडीगढ़", crop: "फसल", save: "सहेजें" });
    await saveScreenshot("news-regions-hi");

    // The second post is the news service's own clip: no test handed one over, and it plays.
    const posts = page.getByTestId("news-posts");
    await posts.getByRole("button", { name: "गेहूँ में पहली सिंचाई का सही समय" }).click();
    const article = page.getByTestId("news-article");
    await article.getByTestId("article-video").getByRole("button").first().click({ timeout: START });
    const video = page.locator("video");
    await expect.poll(() => video.evaluate((v) => v.currentTime), { timeout: START }).toBeGreaterThan(0);
    expect(await video.evaluate((v) => v.duration)).toBeLessThan(3);
    await saveScreenshot("clip-hi");
  });

  test("Home names a position in Pune and shows the shops around Pune", async ({ page, saveScreenshot }) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 18.52, longitude: 73.86 });
    await openHome(page, "+919855500003", { country: "IN", language: "hi", position: null });
    await expect(
      home(page).getByTestId("top-nav-bar-address").filter({ hasText: "\u2068पुणे\u2069, \u2068महाराष्ट्र\u2069" }),
    ).toBeVisible({ timeout: START });
    await saveScreenshot("home-pune");
    const shops = await nearbyShopNames(page);
    expect(shops.some((name) => name.includes("Pune"))).toBe(true);
    expect(shops.filter((name) => /Sitapur|Barabanki|Unnao|Malihabad|Rampur/.test(name))).toEqual([]);
  });

  test("paddy is among the popular crops, and an unhealthy paddy reading is due again when its result says", async ({
    page,
    saveScreenshot,
  }) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 26.85, longitude: 80.95 });
    const field = {
      uuid: "country-data-hi-paddy",
      name: "रामपुर खेत",
      cropName: "धान",
      cropCode: PADDY,
      cropId: PADDY,
      dateOfPlanting: dayText(Date.now() - 30 * DAY, "Asia/Kolkata"),
      createdAt: "2026-06-01T08:00:00.000Z",
      plot: { state: "uttar pradesh", latitude: 26.85, longitude: 80.95, area: { value: 2, unit: "Acre" } },
    };
    await openHome(page, "+919855500004", { country: "IN", language: "hi", fields: [field] });
    await page.getByText("डिजिटल पत्ती रंग चार्ट", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "नाइट्रोजन स्तर मापें" }).click({ timeout: START });
    await page.getByRole("button", { name: "गैर-बासमती" }).click({ timeout: START });
    await page.getByRole("button", { name: "जारी रखें" }).click();
    await readTenLeaves(page, { nextLeaf: "अगली पत्ती", results: "नतीजे देखें" }, [0, 0, 0, 0, 0, 0, 1, 1, 2, 3]);
    await expect(page.getByText("आपकी फसल में नाइट्रोजन की कमी है।").last()).toBeVisible({ timeout: START });
    await expect(page.getByText("7 दिन में फसल जाँचें।").last()).toBeVisible();
    const due = dayText(Date.now() + 7 * DAY, "Asia/Kolkata");
    await expect(page.getByText(`सुझाए गए उत्पाद डालें और ${due} के सप्ताह में फिर से जाँचें।`).last()).toBeVisible();
    await saveScreenshot("leaf-next-reading-hi");
  });
});

test.describe("te-IN", () => {
  test.use({ locale: "te-IN", timezoneId: "Asia/Kolkata" });

  test("Home's best sellers are named in Telugu", async ({ page, saveScreenshot }) => {
    await openHome(page, "+919855500005", {
      country: "IN",
      language: "te",
      position: { latitude: 16.3, longitude: 80.44, locality: "గుంటూరు", region: "ఆంధ్రప్రదేశ్", country: "భారతదేశం" },
    });
    const tiles = page.getByTestId("navigate-to-kedaro-product-details");
    await expect(tiles.first()).toBeVisible({ timeout: START });
    // A tile is named by all it shows: its family (a brand's own name) and the product's name.
    const names = await tiles.getByTestId("product-tile-name").allInnerTexts();
    expect(names.length).toBeGreaterThan(1);
    for (const name of names) expect(name).toMatch(/[\u0C00-\u0C7F]/);
    expect(names.join()).not.toMatch(/Verda|Terra|Solva|Mikra/);
    await saveScreenshot("best-sellers-te");
  });
});

test.describe("th-TH", () => {
  test.use({ locale: "th-TH", timezoneId: "Asia/Bangkok" });

  test("the terms of use and the privacy policy read in Thai", async ({ page, saveScreenshot }) => {
    await openHome(page, "+66855500001", { country: "TH", language: "th" });
    await readLegalPages(
      page,
      saveScreenshot,
      {
        termsRow: "ข้อกำหนดการเกษตรดิจิทัล",
        terms: "Verdaloo ให้คำแนะนำด้านการเกษตรทั่วไป",
        privacyRow: "นโยบายความเป็นส่วนตัว",
        privacy: "เราไม่ขายข้อมูลของคุณ",
      },
      "th",
    );
  });

  test("the news names its provinces in Thai, in the chips and the filter", async ({ page, saveScreenshot }) => {
    await openHome(page, "+66855500002", {
      country: "TH",
      language: "th",
      position: { latitude: 13.75, longitude: 100.5, locality: "บางรัก", region: "กรุงเทพมหานคร", country: "ประเทศไทย" },
    });
    // A farm in Bangkok reads of Bangkok and of Nonthaburi beside it.
    await filterNewsByRegion(page, { chip: "กรุงเทพมหานคร", region: "จังหวัดนนทบุรี", crop: "พืช", save: "บันทึก" });
    await saveScreenshot("news-regions-th");
  });

  test("paddy is among Thailand's popular crops", async ({ page, saveScreenshot }) => {
    const field = {
      uuid: "country-data-th-field",
      name: "แปลงนา",
      cropName: "",
      cropCode: null,
      tools: [],
      plot: { state: "suphan buri", latitude: 14.47, longitude: 100.12, area: { value: 4, unit: "Rai" } },
    };
    await openHome(page, "+66855500003", { country: "TH", language: "th", fields: [field] });
    await home(page).getByRole("button", { name: "เพิ่มพืช" }).first().click({ timeout: START });
    const popular = page.getByText("พืชยอดนิยมในพื้นที่ของคุณ").first();
    await expect(popular).toBeVisible({ timeout: START });
    const other = page.getByText("พืชอื่นๆ ในพื้นที่ของคุณ").first();
    const rice = page.getByRole("radio", { name: "ข้าว", exact: true });
    await expect(rice).toBeAttached();
    // Paddy sits under the popular heading, ahead of the other crops.
    const [riceBox, otherBox, popularBox] = await Promise.all(
      [rice, other, popular].map((locator) => locator.evaluate((node) => node.getBoundingClientRect().top)),
    );
    expect(riceBox).toBeGreaterThan(popularBox);
    expect(riceBox).toBeLessThan(otherBox);
    await saveScreenshot("popular-crops-th");
  });

  test("Home names a position far from every village, with its shops and the store locator of Thailand", async ({
    page,
    saveScreenshot,
  }) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 19.91, longitude: 99.83 });
    await offerStateChooser("จังหวัด");
    await openHome(page, "+66855500004", { country: "TH", language: "th", position: null });
    await expect(home(page).getByTestId("top-nav-bar-address").filter({ hasText: "เชียงราย" })).toBeVisible({
      timeout: START,
    });
    await saveScreenshot("home-chiang-rai");
    // The shops stand in the towns near the farmer: Chiang Rai alone lies within the search's 50 km.
    const shops = await nearbyShopNames(page);
    expect(shops.length).toBeGreaterThan(0);
    expect(shops.filter((name) => !name.includes("เชียงราย"))).toEqual([]);
    await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: START });
    // Every province of Thailand in Thai, and the chooser's All.
    const states = await storeLocatorStates(page);
    expect(states).toHaveLength(78);
    expect(states).toEqual(expect.arrayContaining(["เชียงใหม่", "ขอนแก่น", "แม่ฮ่องสอน", "สงขลา"]));
    expect(states.join()).not.toMatch(/[A-Za-z]/);
    expect(states.join()).not.toMatch(/Uttar Pradesh|Maharashtra|Bihar/);
  });

  test("refer a friend promises baht and lists Thai numbers; the partner's page speaks Thai and leads back", async ({
    page,
    saveScreenshot,
  }) => {
    await signInAsFarmer(page, "+66855500005", { country: "TH", language: "th" }, START);
    await page.goto("/reward-campaign");
    await openReferrals(page, {
      signedIn: "คุณลงชื่อเข้าใช้แล้ว",
      refer: "แนะนำเพื่อน",
      invite: "ชวนเกษตรกรและรับ ฿100",
      dialCode: "+66",
    });
    await saveScreenshot("referrals-th");
    await page.getByTestId("referFriend_button_back").click();
    await visitPartner(
      page,
      saveScreenshot,
      {
        signedIn: "คุณลงชื่อเข้าใช้แล้ว",
        partner: "ข้อเสนอจากพันธมิตร",
        intro: "ข้อเสนอจากร้านค้าและบริการที่ร่วมงานกับเรา",
        campaigns: "กลับไปที่แคมเปญ",
        back: "กลับ",
        title: "แคมเปญสะสมแต้ม",
      },
      "th",
    );
  });

  test("the leaf chart's maize card offers the urea its advice names", async ({ page, saveScreenshot }) => {
    await page.context().grantPermissions(["geolocation"]);
    await page.context().setGeolocation({ latitude: 14.97, longitude: 102.1 });
    const field = thaiMaizeField("country-data-th-maize");
    await openHome(page, "+66855500006", { country: "TH", language: "th", fields: [field] });
    await page.getByText("แผ่นเทียบสีใบดิจิทัล", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "วัดระดับไนโตรเจน" }).click({ timeout: START });
    await page.getByRole("button", { name: "ดำเนินการต่อ" }).click({ timeout: START });
    await readTenLeaves(page, { nextLeaf: "ใบถัดไป", results: "ดูผลลัพธ์" }, [0, 0, 0, 0, 1, 1, 2, 2, 3, 3]);
    await expect(page.getByText("พืชของคุณขาดไนโตรเจน").last()).toBeVisible({ timeout: START });
    await expect(page.getByText(/ยูเรีย \(46-0-0\)/).last()).toBeVisible();
    const card = page.getByTestId("product-card");
    await expect(card).toHaveCount(1, { timeout: START });
    await expect(card.getByText(/N46 50 กก\./).first()).toBeVisible({ timeout: START });
    await expect(card.getByText(/16-16-16/)).toHaveCount(0);
    await expect(card.getByText("50KG")).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await saveScreenshot("leaf-card-th");
  });
});

test.describe("sw-KE", () => {
  test.use({ locale: "sw-KE", timezoneId: "Africa/Nairobi" });

  test("refer a friend promises shillings and lists Kenyan numbers", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, "+254755500001", { country: "KE", language: "sw" }, START);
    await page.goto("/reward-campaign");
    await openReferrals(page, {
      signedIn: "Umeingia",
      refer: "Mwalike rafiki",
      invite: "Alika wakulima upate KSh500",
      dialCode: "+254",
    });
    await saveScreenshot("referrals-sw");
  });

  test("the partner's page speaks Kiswahili and leads back", async ({ page, saveScreenshot }) => {
    await signInAsFarmer(page, "+254755500002", { country: "KE", language: "sw" }, START);
    await page.goto("/reward-campaign");
    await visitPartner(
      page,
      saveScreenshot,
      {
        signedIn: "Umeingia",
        partner: "Ofa za washirika",
        intro: "Ofa kutoka kwa maduka na huduma zinazofanya kazi nasi.",
        campaigns: "Rudi kwenye kampeni",
        back: "Rudi",
        title: "Kampeni za uaminifu",
      },
      "sw",
    );
  });
});

test.describe("sw-KE, a maize field", () => {
  test.use({
    locale: "sw-KE",
    timezoneId: "Africa/Nairobi",
    geolocation: { latitude: -0.3, longitude: 36.07 },
    permissions: ["geolocation"],
  });

  test("the leaf chart's cards offer nitrogen products, none a compound", async ({ page, saveScreenshot }) => {
    const field = nakuruMaizeField("country-data-ke-maize");
    await openHome(page, "+254755500003", { country: "KE", language: "sw", fields: [field] });
    await page.getByText("Chati ya Kidijitali ya Rangi ya Jani", { exact: true }).first().click({ timeout: START });
    await page.getByRole("button", { name: "Pima viwango vya naitrojeni" }).click({ timeout: START });
    await page.getByRole("button", { name: "Chini - Chini ya kilo 32 N/Ekari" }).click({ timeout: START });
    await page.getByRole("button", { name: "Endelea", exact: true }).last().click();
    await readTenLeaves(
      page,
      { nextLeaf: "Jani linalofuata", results: "Pata Matokeo" },
      [0, 0, 0, 0, 0, 0, 1, 1, 2, 3],
    );
    await expect(page.getByText("Zao lako lina upungufu wa naitrojeni.").last()).toBeVisible({ timeout: START });
    const cards = page.getByTestId("product-card");
    await expect(cards).toHaveCount(2, { timeout: START });
    await expect(cards.getByText(/Amidas 50 kg/).first()).toBeVisible({ timeout: START });
    await expect(cards.getByText(/Nitra 34 50 kg/).first()).toBeVisible();
    await expect(cards.getByText(/15-15-15|23-10-5/)).toHaveCount(0);
    await cards.last().scrollIntoViewIfNeeded();
    await saveScreenshot("leaf-cards-sw");
  });
});

test.describe("sw-TZ", () => {
  test.use({ locale: "sw-TZ", timezoneId: "Africa/Dar_es_Salaam" });

  test("the store locator offers Tanzania's regions and the shops follow the farmer's place", async ({
    page,
    saveScreenshot,
  }) => {
    await offerStateChooser("Mkoa");
    await openHome(page, "+255755500001", {
      country: "TZ",
      language: "sw",
      position: {
        latitude: -8.13,
        longitude: 36.68,
        locality: "Ifakara",
        region: "Mkoa wa Morogoro",
        country: "Tanzania",
      },
    });
    const shops = await nearbyShopNames(page);
    expect(shops[0]).toContain("Ifakara");
    await page.goBack();
    await expect(home(page)).toBeVisible({ timeout: START });
    // Every region of Tanzania, and the chooser's All.
    const states = await storeLocatorStates(page);
    expect(states).toHaveLength(32);
    expect(states).toEqual(expect.arrayContaining(["Morogoro", "Kilimanjaro", "Mjini Magharibi"]));
    expect(states.join()).not.toMatch(/Uttar Pradesh|Maharashtra|Bihar/);
    await saveScreenshot("store-locator-tz");
    // The stores are Tanzania's, named and addressed in its words with its five-digit postal codes.
    await page.getByTestId("toolsScreen_marketPriceScreen_storeLocatorModal_button_CloseButton").click();
    const list = page.getByTestId("store-locator-list");
    await expect(list.getByText(/Duka la Pembejeo Ifakara 1/)).toBeVisible({ timeout: START });
    await expect(list.getByText(/Mtaa wa Sokoni 1.*Soko la Ifakara.*67101/)).toBeVisible();
    await expect(page.getByTestId("toolsScreem_storeLocatorScreen_button_MultipleChoiceGroupBtn_0")).toHaveText("Mkoa");
    await expect(list).not.toContainText(/Agro Store|Market Road|Bazaar|226\d{3}/);
    await saveScreenshot("store-locator-list-tz");
  });
});
