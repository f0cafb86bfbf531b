/** Text day pages: the build writes their date and chapters in, so the script only starts the page and its back arrow. */
import { backOnTap, onReady, startPage } from "../../platform/boot";

startPage();
onReady(() => backOnTap("voltar"));
