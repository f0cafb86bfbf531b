/** Back on the home screen, after the splash opened it, never returns to the splash. */
import { expect, it } from "vitest";
import { open, pkgUrl, useBrowser } from "./harness";

const browser = useBrowser();

it("opens the home in place of the splash, so Back does not lead to the splash", async () => {
  const { page, errors } = await open(browser, "Splash/index.html", {
    setup: async (context) => {
      await context.clock.install({ time: "2024-05-01T08:00:00" });
      // Time stands still one second after the installed start, so the page's timers wait until
      // `runFor` moves the clock on by 5000 ms.
      await context.clock.pauseAt("2024-05-01T08:00:01");
    },
  });
  const entries = await page.evaluate(() => history.length);
  await page.clock.runFor(5000);
  await page.waitForURL(pkgUrl("index.html"));
  // A navigation that replaces the current entry leaves the count unchanged; one that adds an
  // entry would make it one higher.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  await page.goBack();
  expect(page.url()).not.toBe(pkgUrl("Splash/index.html"));
  expect(errors).toEqual([]);
});
