/** Hides the fixed top bar while the page scrolls down and brings it back on the way up. */
import { expose } from "../../platform/contract";
import type { HideBarUnit } from "./calls";

function iniciarOcultarMenu(id = "menu"): void {
  const bar = document.getElementById(id);
  if (!bar) return;
  bar.style.transition = "top 0.3s";
  // a page being read starts at its top; reading scrollY here would lay the page out mid-parse
  let last = 0;
  window.addEventListener(
    "scroll",
    () => {
      const y = window.scrollY;
      const height = bar.offsetHeight;
      bar.style.top = y > last && y > height ? `-${height}px` : "0";
      last = y;
    },
    { passive: true },
  );
}

expose<HideBarUnit>({ iniciarOcultarMenu });
