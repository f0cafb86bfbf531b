import { onLoaded } from "../../platform/boot";
import { expose } from "../../platform/contract";
import { nextWidth } from "./fill";

const TICK_MS = 20;
const HOME = "../index.html";

let started = false;

/** Grows the bar toward 100%, then opens the home screen. */
function update(): void {
  if (started) return;
  started = true;
  const bar = document.getElementById("myBar");
  if (!bar) return;
  let width = 1;
  const timer = setInterval(() => {
    width = nextWidth(width);
    bar.style.width = `${width}%`;
    if (width >= 100) {
      clearInterval(timer);
      // Replace, so Back on the home leaves the app instead of returning here.
      location.replace(HOME);
    }
  }, TICK_MS);
}

expose({ update });
onLoaded(update);
