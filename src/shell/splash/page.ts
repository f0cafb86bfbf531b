/*
 * Describes the splash page for the build; its script finds the bar by the id myBar, so that id
 * must stay the same in both.
 */
import { EDITIONS } from "../../../content/editions";
import { sharedPageModule } from "../../build/frame";
import { readBeside } from "../../build/html";

export default sharedPageModule(import.meta.url, "Splash/splash.js", () => ({
  edition: EDITIONS.xh,
  path: "Splash/index.html",
  lang: "en",
  title: "Bible",
  css: readBeside(import.meta.url, "style.css"),
  body: `<div id="splash">
<img id="icone" src="icone.png" alt="" width="200">
<div id="myprogressBar"><div id="myBar"></div></div>
</div>`,
}));
