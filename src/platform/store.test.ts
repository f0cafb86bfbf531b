/*
 * Runs the store module against the in-memory storage that useTestStorage puts in place, with 100
 * passed as its size. The cases follow a write from the first attempt, through giving up cached
 * videos, to the second attempt or the refusal. Other cases delete the global window to reach the
 * paths without a store.
 */
import { describe, expect, it } from "vitest";
import { useTestStorage } from "../../test/unit/test-storage";
import * as store from "./store";

useTestStorage(100);

describe("store", () => {
  it("reads a missing key as null and never throws without a store", () => {
    expect(store.get("nothing")).toBeNull();
    // With no window, reading window.localStorage throws, and storage() turns that into null, so
    // get, set and keys fall back to null, false and an empty list.
    delete (globalThis as { window?: unknown }).window;
    expect(store.get("x")).toBeNull();
    expect(store.set("x", "1")).toBe(false);
    expect(store.keys()).toEqual([]);
  });

  it("gives up cached videos, and only them, when a write meets a full store", () => {
    // Key and value take 73 characters here, the setting 15 and the next write 69: 157 together,
    // but 84 once the video is gone.
    store.set("cachedVideo_1", "v".repeat(60));
    store.set("modoNoturno", "true");
    expect(store.set("idiomaXhosareadChaptersapters", "{}".padEnd(40, " "))).toBe(true);
    expect(store.get("cachedVideo_1")).toBeNull();
    expect(store.get("modoNoturno")).toBe("true");
  });

  it("reports a write that still does not fit, keeping what was stored", () => {
    store.set("a", "1");
    // No cached video is there to remove, so set returns false without a second attempt.
    expect(store.set("b", "x".repeat(200))).toBe(false);
    expect(store.get("a")).toBe("1");
    expect(store.get("b")).toBeNull();
  });

  it("never gives up user data for a cached video", () => {
    store.set("idioma01readChaptersapters", "r".repeat(60));
    expect(store.setDisposable("cachedVideo_2", "v".repeat(60))).toBe(false);
    expect(store.get("idioma01readChaptersapters")).toHaveLength(60);
  });

  it("lists the keys of a prefix with their values, in store order, and nothing without a store", () => {
    store.set("en_marcado_1_2_3", "true");
    store.set("modoNoturno", "true");
    store.set("en_marcado_4_5_6", "false");
    // Holds the prefix but does not begin with it, so entries must leave it out.
    store.set("xh_en_marcado_7_8_9", "true");
    expect(store.entries("en_marcado_")).toEqual([
      ["en_marcado_1_2_3", "true"],
      ["en_marcado_4_5_6", "false"],
    ]);
    delete (globalThis as { window?: unknown }).window;
    expect(store.entries("en_marcado_")).toEqual([]);
  });

  it.each([
    [null, 0],
    ["", 0],
    ["12", 12],
    ["7 apples", 7],
    ["abc", 0],
  ])("counter %j reads as %d", (value, count) => {
    if (value !== null) store.set("n", value);
    expect(store.getCount("n")).toBe(count);
  });
});
