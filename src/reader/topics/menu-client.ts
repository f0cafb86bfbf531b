/** Topic menu: the back icon goes one step back in the page history. */
import { onReady, startPage } from "../../platform/boot";

startPage();

onReady(() => {
  document.getElementById("img_voltar")?.addEventListener("click", (event) => {
    event.preventDefault();
    history.back();
  });
});
