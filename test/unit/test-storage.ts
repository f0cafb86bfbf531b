/** A stand-in for the page's localStorage in unit tests, with limited room or keys it refuses. */
import { afterEach, beforeEach } from "vitest";

export class TestStorage {
  data = new Map<string, string>();
  /** Keys whose writes are refused as if the store were full. */
  full = new Set<string>();
  /** Room in characters of keys and values. */
  room = Number.POSITIVE_INFINITY;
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
    if (this.full.has(k) || used + k.length + v.length > this.room) throw new DOMException("full", "QuotaExceededError");
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
}

/** Gives each test of the file a fresh, empty `window.localStorage` of `room` characters; the store reads it from there. */
export function useTestStorage(room = Number.POSITIVE_INFINITY): TestStorage {
  const storage = new TestStorage();
  const g = globalThis as { window?: unknown };
  beforeEach(() => {
    storage.data.clear();
    storage.full.clear();
    storage.room = room;
    g.window = { localStorage: storage };
  });
  afterEach(() => {
    delete g.window;
  });
  return storage;
}
