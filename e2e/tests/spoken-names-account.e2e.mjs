// What a screen reader says on the Account tab and the pages it opens, in Hindi and in English: no control or text
// is announced by an identifier (those are test ids), and the icon-only controls are named in the farmer's language.
import { expectWordsOnly } from "../accessible-names.mjs";
import { expect, test } from "../fixtures.mjs";
import { signInAsFarmer } from "../page-helpers.mjs";

const START = { timeout: 30000 };

/** The page's own parts: the screen in front and what it opens over itself (the tab bar is checked with Home). */
const IN_FRONT = 'main:not([aria-hidden="true"]), [role="dialog"], [aria-modal="true"]';

/** The screen in front announces no identifier. */
const wordsInFront = (page, screen) => expectWordsOnly(page, screen, IN_FRONT);

async function openAccount(page, seed, phone) {
  await signInAsFarmer(page, phone, seed, START.timeout);
  await page.goto("/");
  await expect(page.getByTestId("home-screen")).toBeVisible(START);
  await page.getByTestId("tabs-button-Account").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible(START);
}

/** Walks the Account tab, its settings, the about pages, the profile form and the logout dialog. */
async function walkAccount(page, words, saveScreenshot) {
  await expect(page.getByTestId("profile_button_updateButton")).toHaveAccessibleName(words.updateProfile);
  await expect(page.getByRole("img", { name: words.picture, exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: words.settings, exact: true })).toHaveAttribute(
    "data-testid",
    "profile_settings_listItem_text_tilte",
  );
  await wordsInFront(page, "Account tab");
  await saveScreenshot(`account-${words.language}`);

  await page.getByTestId("profile_settings_listItem_text_tilte").click();
  await expect(page.getByTestId("profile_delete_account")).toBeVisible(START);
  await wordsInFront(page, "settings");
  await page.getByTestId("setting_button_backButton").click();

  await page.getByTestId("profile_aboutorvane_text_title").click();
  await expect(page.getByTestId("profile_aboutorvane_text_aboutUsAttributedText")).toBeVisible(START);
  await wordsInFront(page, "about us");
  await page.getByTestId("profile_aboutorvane_button_aboutUsBack").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible(START);

  await page.getByTestId("profile_privacyAndLegal_listItem_text_title").click();
  await expect(page.getByTestId("privacyAndLegal_text_title")).toBeVisible(START);
  await wordsInFront(page, "privacy and legal");
  await page.getByTestId("privacyAndLegal_button_backButton").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible(START);

  await page.getByTestId("profile_button_updateButton").click();
  await expect(page.getByTestId("updateProfile_textField_updateNameTextField")).toBeVisible(START);
  await expect(page.getByTestId("updateProfile_image_updateAvatarImage")).toHaveAccessibleName(words.changePicture);
  await wordsInFront(page, "profile form");
  await saveScreenshot(`profile-form-${words.language}`);
  await page.getByTestId("updateProfile_button_backButton").click();
  await expect(page.getByTestId("profile_text_appVersion")).toBeVisible(START);

  await page.getByTestId("account-row-Logout").click();
  await expect(page.getByTestId("profile_logout_dialog_yes")).toBeVisible();
  await wordsInFront(page, "logout dialog");
}

/** Refer-a-friend: the share tab with its code, a guide opened, then the friends' tab. */
async function walkReferFriend(page, words, saveScreenshot) {
  await page.goto("/refer-friend");
  await expect(page.getByTestId("referFriend_text_code")).toHaveText(/^VRD/, START);
  await expect(page.getByRole("tab", { name: words.shareTab })).toHaveAttribute("data-testid", "referFriend_tab_share");
  await page.getByTestId("referFriend_button_guide_referrer").click();
  await wordsInFront(page, "refer a friend");
  await saveScreenshot(`refer-friend-${words.language}`);
  await page.getByTestId("referFriend_tab_friends").click();
  await expect(page.getByTestId("referFriend_section_completed")).toBeVisible(START);
  await wordsInFront(page, "referred friends");
}

test.describe("a farmer in India, in Hindi", () => {
  test.use({ locale: "hi-IN", timezoneId: "Asia/Kolkata" });

  test("the Account tab and its pages speak Hindi words", async ({ page, saveScreenshot }) => {
    await openAccount(page, { country: "IN", language: "hi" }, "+919811115555");
    const words = {
      language: "hi",
      updateProfile: "प्रोफ़ाइल अपडेट करें",
      picture: "प्रोफ़ाइल फ़ोटो",
      settings: "सेटिंग्स",
      changePicture: "प्रोफ़ाइल फ़ोटो बदलें",
      shareTab: "रेफ़रल साझा करें",
    };
    await walkAccount(page, words, saveScreenshot);
    await walkReferFriend(page, words, saveScreenshot);
  });
});

test.describe("a farmer in India, in English", () => {
  test.use({ locale: "en-IN", timezoneId: "Asia/Kolkata" });

  test("the Account tab and its pages speak words", async ({ page, saveScreenshot }) => {
    await openAccount(page, { country: "IN", language: "en" }, "+919811115556");
    const words = {
      language: "en",
      updateProfile: "Update Profile",
      picture: "Profile picture",
      settings: "Settings",
      changePicture: "Change profile picture",
      shareTab: "Share referral",
    };
    await walkAccount(page, words, saveScreenshot);
    await walkReferFriend(page, words, saveScreenshot);
  });
});
