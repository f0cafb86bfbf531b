/**
 * Text day pages: the build writes their date and chapters in, and writes this script in at the
 * end of the body, so it holds only the night step (the back arrow steps back by its own event attribute).
 */
import { aplicarModoNoturno } from "../../platform/night";

aplicarModoNoturno();
