import { EDITIONS, type Edition, type EditionId } from "../../content/editions";

declare const __EDITION__: EditionId | null;

/** The edition this script was built for; only edition pages may call it. */
export function currentEdition(): Edition {
  if (__EDITION__ === null) throw new Error("script built without an edition");
  return EDITIONS[__EDITION__];
}

/** The id of the edition this script was built for, without its record (a smaller script than `currentEdition`). */
export function currentEditionId(): EditionId {
  if (__EDITION__ === null) throw new Error("script built without an edition");
  return __EDITION__;
}
