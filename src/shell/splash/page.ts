import { page, readBeside } from "../../build/html";
import { beside } from "../../build/paths";
import type { PageModule } from "../../build/types";

const PATH = "Splash/index.html";
const SCRIPT = "Splash/splash.js";

const mod: PageModule = {
  scripts: [{ entry: beside(import.meta.url, "client.ts"), out: SCRIPT, edition: null }],
  files: () => [
    page({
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
