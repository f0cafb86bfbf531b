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

/** Runs `fn` in a task of its own after the current one; a paused or faked clock does not hold it. */
export function inNextTask(fn: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(null);
}

export { backOnTap } from "./back";

/** Common start of a page script. */
export function startPage(): void {
  expose<NightCalls>({ aplicarModoNoturno });
  routeHostLinks();
}
