/** The back arrow of a page. */

/** Makes a tap on the element `id` (a back arrow) go one step back in the page history. */
export function backOnTap(id: string): void {
  document.getElementById(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    history.back();
  });
}

/**
 * The same step back as an event attribute of a back arrow written by the build, so that the
 * page's script need not find the arrow while the page loads.
 */
export const BACK_ON_TAP_ATTR = 'onclick="history.back();return false"';
