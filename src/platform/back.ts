/** The back arrow of a page. */

/** Makes a tap on the element `id` (a back arrow) go one step back in the page history. */
export function backOnTap(id: string): void {
  document.getElementById(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    history.back();
  });
}
