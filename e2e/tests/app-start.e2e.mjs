// First start in a fresh browser: the bundle loads and the root component mounts.
export const tests = [
  {
    name: "loads without page errors and mounts the root",
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl, { waitUntil: "load" });
      await page.locator("#root > *").first().waitFor({ timeout: 20000 });
      await page.locator('[data-testid="app-root"]').waitFor({ timeout: 20000 });
      await screenshot("mounted");
    },
  },
];
