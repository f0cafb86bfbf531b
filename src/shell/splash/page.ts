import { EDITIONS } from "../../../content/editions";
import { framePage, sharedClientScript } from "../../build/frame";
import { readBeside } from "../../build/html";
import type { PageModule } from "../../build/types";

const PATH = "Splash/index.html";
const SCRIPT = "Splash/splash.js";

const mod: PageModule = {
  scripts: [sharedClientScript(import.meta.url, SCRIPT)],
  files: () => [
    framePage({
      edition: EDITIONS.xh,
      path: PATH,
      lang: "en",
      title: "Bible",
      css: readBeside(import.meta.url, "style.css"),
      scripts: [SCRIPT],
      body: `<div id="splash">
<img id="icone" src="icone.png" alt="" width="200">
<div id="myprogressBar"><div id="myBar"></div></div>
</div>`,
    }),
  ],
};
export default mod;
