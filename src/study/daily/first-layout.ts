import { onReady } from "../../platform/boot";

/**
 * Runs `fn` once, before the page's first layout: when the document has loaded,
 * or at the start of a frame that comes before (the parser may stop after a long
 * script and let the page be laid out before it has read the rest). Filling at
 * DOMContentLoaded lets the parser read the page in one go when it does not stop.
 */
export function beforeFirstLayout(fn: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  onReady(once);
  requestAnimationFrame(once);
}
