/** What every page script does on start: host link routing and the night step, exposed on window. */
import { routeHostLinks } from "./host";
import { expose } from "./contract";
import { aplicarModoNoturno, type NightCalls } from "./night";

/** Runs `fn` once the page's structure is ready (before pictures have loaded). */
export function onReady(fn: () => void): void {
  if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", fn);
  else fn();
}

/** Runs `fn` once the page and everything it loads have finished loading. */
export function onLoaded(fn: () => void): void {
  if (document.readyState === "complete") fn();
  else window.addEventListener("load", fn);
}

/** Makes a tap on the element `id` (a back arrow) go one step back in the page history. */
export function backOnTap(id: string): void {
  document.getElementById(id)?.addEventListener("click", (event) => {
    event.preventDefault();
    history.back();
  });
}

/** Common start of a page script. */
export function startPage(): void {
  expose<NightCalls>({ aplicarModoNoturno });
  routeHostLinks();
}
