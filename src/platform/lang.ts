/** The device language as the document view reports it, and the per-label language maps. */

/** The device's language tag ("en-US"), or "" when the view reports none. */
export function deviceLanguage(): string {
  const nav = navigator as Navigator & { userLanguage?: string };
  return nav.language || nav.userLanguage || "";
}

/** The primary subtag of a language tag: the text before the first "-", in the case given. */
export function primarySubtag(tag: string): string {
  const dash = tag.indexOf("-");
  return dash < 0 ? tag : tag.slice(0, dash);
}

export function primaryLanguage(): string {
  return primarySubtag(deviceLanguage());
}

/** The map's own entry under `key` (never one inherited from Object, such as "constructor"). */
export function ownEntry<T>(map: Record<string, T>, key: string): T | undefined {
  return Object.keys(map).includes(key) ? map[key] : undefined;
}

/**
 * The entry of `map` under `code`, or under `fallback` when that entry is
 * missing or empty.
 */
export function lookupLabel<T>(map: Record<string, T>, code: string, fallback: string): T {
  const own = ownEntry(map, code);
  if (own !== undefined && own !== null && (own as unknown) !== "") return own;
  return map[fallback];
}
