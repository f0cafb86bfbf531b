/**
 * Audio month pages: the build writes their header and rows in, and writes this script in at the
 * end of the body: the night step, the back arrow, and the row taps handed to the host.
 */
import { backOnTap } from "../../platform/back";
import { routeHostLinks } from "../../platform/host";
import { aplicarModoNoturno } from "../../platform/night";

aplicarModoNoturno();
backOnTap("voltar");
routeHostLinks();
const groups = document.getElementById("celula")?.dataset.grupos;
if (groups !== undefined) console.log("Total groups created: " + groups);
