/** Topic menu: the back icon goes one step back in the page history. */
import { backOnTap, onReady, startPage } from "../../platform/boot";

startPage();

onReady(() => backOnTap("img_voltar"));
