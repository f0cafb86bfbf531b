/** Where the unit's edition folder lies as seen from the host page. */

/**
 * The folder `folderUrl` (ending in "/") as a path relative to the page at `pageUrl`
 * ("semadmob/" from the live home, "" from a page of that folder), or the
 * absolute address when the two do not share a place.
 */
export function folderFromPage(pageUrl: string, folderUrl: string): string {
  let page: URL;
  let folder: URL;
  try {
    page = new URL(pageUrl);
    folder = new URL(folderUrl);
  } catch {
    return folderUrl;
  }
  if (page.protocol !== folder.protocol || page.host !== folder.host) return folder.href;
  const from = page.pathname.split("/").slice(0, -1);
  const to = folder.pathname.split("/").slice(0, -1);
  let common = 0;
  while (common < from.length && common < to.length && from[common] === to[common]) common++;
  const up = "../".repeat(from.length - common);
  const down = to.slice(common).map((s) => `${s}/`).join("");
  return up + down;
}
