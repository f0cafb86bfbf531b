/**
 * The app's one persistent key-value store of strings. Every read and write
 * of localStorage goes through here; nothing here throws into page code.
 */

/** Keys of cached background videos: the first thing given up when the store is full. */
export const CACHED_VIDEO_PREFIX = "cachedVideo_";

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** The value under `key`, or null when it is missing or the store cannot be read. */
export function get(key: string): string | null {
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores `value` under `key`. A write refused for lack of room removes the
 * cached videos and tries once more, so cached media never costs the user a
 * setting or a mark. Returns whether the value was stored.
 */
export function set(key: string, value: string): boolean {
  const s = storage();
  if (!s) return false;
  try {
    s.setItem(key, value);
    return true;
  } catch {
    if (removeKeysWithPrefix(CACHED_VIDEO_PREFIX, key) === 0) return false;
    try {
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * Stores a value that may be dropped when room is short (a cached video):
 * no other key is given up for it.
 */
export function setDisposable(key: string, value: string): boolean {
  try {
    storage()?.setItem(key, value);
    return storage()?.getItem(key) === value;
  } catch {
    return false;
  }
}

export function del(key: string): void {
  try {
    storage()?.removeItem(key);
  } catch {
    // nothing to remove from an unreadable store
  }
}

/** Every key of the store, in the store's order. */
export function keys(): string[] {
  const s = storage();
  if (!s) return [];
  const out: string[] = [];
  try {
    for (let i = 0; i < s.length; i++) {
      const k = s.key(i);
      if (k !== null) out.push(k);
    }
  } catch {
    // a store that fails part-way gives the keys read so far
  }
  return out;
}

/** The keys that begin with `prefix` and their values, in the store's order: one pass for a page that lists thousands. */
export function entries(prefix: string): [key: string, value: string][] {
  const s = storage();
  if (!s) return [];
  const out: [string, string][] = [];
  try {
    for (let i = 0, n = s.length; i < n; i++) {
      const k = s.key(i);
      if (k === null || !k.startsWith(prefix)) continue;
      const v = s.getItem(k);
      if (v !== null) out.push([k, v]);
    }
  } catch {
    // a store that fails part-way gives the entries read so far
  }
  return out;
}

export function clear(): void {
  try {
    storage()?.clear();
  } catch {
    for (const k of keys()) del(k);
  }
}

/** Removes every key that begins with `prefix` (but `keep`); returns how many went. */
export function removeKeysWithPrefix(prefix: string, keep?: string): number {
  let removed = 0;
  for (const k of keys()) {
    if (k.startsWith(prefix) && k !== keep) {
      del(k);
      removed++;
    }
  }
  return removed;
}

/** A counter stored as decimal text: its leading digits, 0 when missing or unreadable. */
export function getCount(key: string): number {
  const n = Number.parseInt(get(key) ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}
