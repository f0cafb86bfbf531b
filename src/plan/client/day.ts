/**
 * Text day pages: the build writes their date and chapters in, and writes this script in at the
 * end of the body, so it holds only the night step and the back arrow.
 */
import { backOnTap } from "../../platform/back";
import { aplicarModoNoturno } from "../../platform/night";

aplicarModoNoturno();
backOnTap("voltar");
