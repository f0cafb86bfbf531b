import { afterEach, beforeEach, describe, expect, it } from "vitest";
import * as store from "./store";

/** A Storage of limited room, counted in characters of keys and values. */
class SmallStorage {
  private data = new Map<string, string>();
  constructor(private room: number) {}
  get length() {
    return this.data.size;
  }
  key(i: number) {
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    const used = [...this.data].reduce((n, [a, b]) => (a === k ? n : n + a.length + b.length), 0);
    if (used + k.length + v.length > this.room) throw new DOMException("full", "QuotaExceededError");
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
}

const g = globalThis as { window?: unknown };
let storage: SmallStorage;
beforeEach(() => {
  storage = new SmallStorage(100);
  g.window = { localStorage: storage };
});
afterEach(() => {
  delete g.window;
});

describe("store", () => {
  it("reads a missing key as null and never throws without a store", () => {
    expect(store.get("nothing")).toBeNull();
    delete g.window;
    expect(store.get("x")).toBeNull();
    expect(store.set("x", "1")).toBe(false);
    expect(store.keys()).toEqual([]);
  });

  it("gives up cached videos, and only them, when a write meets a full store", () => {
    store.set("cachedVideo_1", "v".repeat(60));
    store.set("modoNoturno", "true");
    expect(store.set("idiomaXhosareadChaptersapters", "{}".padEnd(40, " "))).toBe(true);
    expect(store.get("cachedVideo_1")).toBeNull();
    expect(store.get("modoNoturno")).toBe("true");
  });

  it("reports a write that still does not fit, keeping what was stored", () => {
    store.set("a", "1");
    expect(store.set("b", "x".repeat(200))).toBe(false);
    expect(store.get("a")).toBe("1");
    expect(store.get("b")).toBeNull();
  });

  it("never gives up user data for a cached video", () => {
    store.set("idioma01readChaptersapters", "r".repeat(60));
    expect(store.setDisposable("cachedVideo_2", "v".repeat(60))).toBe(false);
    expect(store.get("idioma01readChaptersapters")).toHaveLength(60);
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

  it("reads unreadable JSON as undefined", () => {
    store.set("r", "{broken");
    expect(store.getJson("r")).toBeUndefined();
  });
});
