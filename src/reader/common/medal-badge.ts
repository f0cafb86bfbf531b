/** The completed-books badge of the book index and the home pages. */
import { MEDAL_PX, medalPicture } from "../medals";
import { picture, setChildren } from "../../platform/dom";

/** A medal picture, always at the medals' size. */
export function medalImage(src: string): HTMLImageElement {
  const px = String(MEDAL_PX);
  return picture(src, { width: px, height: px });
}

/**
 * Puts the medal of the band of `count`, from `folder` (ending in "/"), into
 * `divImagem` where the page has one. A count with no band leaves the box as it was.
 */
export function showMedal(count: number, folder: string | null): void {
  const name = medalPicture(count);
  const box = document.getElementById("divImagem");
  if (name && box && folder !== null) setChildren(box, medalImage(folder + name));
}

/** Writes `count` into the hidden counter `counterId` where the page has one, and shows its medal. */
export function showMedalBadge(counterId: string, count: number, folder: string | null): void {
  const counter = document.getElementById(counterId);
  if (counter) counter.textContent = String(count);
  showMedal(count, folder);
}
