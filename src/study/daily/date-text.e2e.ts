/*
 * Holds the DATE_FORMS table against the browser's own toLocaleDateString, locale by locale.
 */
import { describe, expect, it } from "vitest";
import { openBlank, useBrowser } from "../../../test/e2e/harness";
import { DATE_FORMS, formDate } from "./date-text";

const browser = useBrowser();

// single-digit and two-digit days and months
const DAYS: [number, number, number][] = [
  [2025, 2, 5],
  [2024, 10, 25],
];

describe("the menu's own date forms", () => {
  it.each(Object.keys(DATE_FORMS))("write what the document view writes on a %s device", async (locale) => {
    const o = await openBlank(browser, { locale });
    // Months count from 0, so [2025, 2, 5] is 5 March. Plain numbers cross into the page, and each
    // side builds its own local date.
    const view = await o.page.evaluate((days) => days.map(([y, m, d]) => new Date(y, m, d).toLocaleDateString()), DAYS);
    expect(DAYS.map(([y, m, d]) => formDate(new Date(y, m, d), DATE_FORMS[locale]))).toEqual(view);
    await o.close();
  });
});
