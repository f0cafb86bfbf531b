import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launch, open } from "../../../test/e2e/harness";

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe("splash screen", () => {
  it("shows the picture over a bar that fills and then opens the home screen", async () => {
    const { page, errors } = await open(browser, "Splash/index.html");
    const picture = await page.locator("#icone").boundingBox();
    expect(picture?.width).toBe(200);
    const track = await page.locator("#myprogressBar").boundingBox();
    expect(track?.height).toBe(30);
    expect(track?.width).toBeCloseTo(320, 0);
    await page.waitForURL(/\/index\.html$/, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
