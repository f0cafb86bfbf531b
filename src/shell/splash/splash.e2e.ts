/*
 * Checks the splash page's look, then moves a paused clock by hand to watch the bar fill and the
 * home screen open.
 */
import { describe, expect, it } from "vitest";
import { open, pkgUrl, useBrowser } from "../../../test/e2e/harness";

const browser = useBrowser();

describe("splash screen", () => {
  it("shows the picture over a bar that fills from 1% and then opens the home screen", async () => {
    // Timers stand still until the test moves the clock; night mode must not matter here.
    const { page, errors } = await open(browser, "Splash/index.html", {
      store: { modoNoturno: "true" },
      time: "2024-05-01T08:00:00",
      timers: "paused",
    });
    const picture = await page.locator("#icone").boundingBox();
    expect(picture?.width).toBe(200);
    const track = await page.locator("#myprogressBar").boundingBox();
    expect(track?.height).toBe(30);
    expect(track?.width).toBeCloseTo(320, 0);
    const look = await page.evaluate(() => {
      const css = (id: string) => getComputedStyle(document.getElementById(id)!);
      return [document.body.className, css("myprogressBar").backgroundColor, css("myBar").backgroundColor, css("myBar").height];
    });
    expect(look).toEqual(["", "rgb(249, 249, 251)", "rgb(54, 60, 67)", "30px"]);

    // Measures the bar against its track, as a rounded percentage, so the result does not depend
    // on the track's pixel width.
    const fill = () =>
      page.evaluate(() => {
        const width = (id: string) => document.getElementById(id)!.getBoundingClientRect().width;
        return Math.round((width("myBar") / width("myprogressBar")) * 100);
      });
    expect(await fill()).toBe(1);
    // At 20 ms a tick this is about 10 ticks of 3 points, taking the bar from 1% to about 31%.
    await page.clock.runFor(200);
    const part = await fill();
    expect(part).toBeGreaterThan(1);
    expect(part).toBeLessThan(100);
    expect(page.url()).toBe(pkgUrl("Splash/index.html"));

    // The bar is full after 33 ticks (1 + 33 × 3 = 100), about 660 ms in all, so this leaves ample
    // room.
    await page.clock.runFor(5000);
    await page.waitForURL(pkgUrl("index.html"));
    expect(errors).toEqual([]);
  });
});
