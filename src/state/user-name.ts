/** The name the user gives in the hubs' name modal, shown in the ranking. */
import * as store from "../platform/store";

export const USER_NAME_KEY = "nomeUsuario";
export const MAX_NAME_LENGTH = 30;

/** A typed name as stored: trimmed, runs of blanks made one, at most 30 characters; "" when blank. */
export function cleanName(typed: string): string {
  return Array.from(typed.trim().replace(/\s+/g, " ")).slice(0, MAX_NAME_LENGTH).join("").trim();
}

/** The stored name, or null when none (or only blanks) is stored. */
export function userName(): string | null {
  const n = cleanName(store.get(USER_NAME_KEY) ?? "");
  return n ? n : null;
}

/** Stores the cleaned name; false when it is blank or the store refused it. */
export function saveUserName(typed: string): boolean {
  const n = cleanName(typed);
  return n !== "" && store.set(USER_NAME_KEY, n);
}

export function deleteUserName(): void {
  store.del(USER_NAME_KEY);
}
