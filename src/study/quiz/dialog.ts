/** The quiz pages' right-or-wrong dialog: a full-page backdrop over everything, with one box and its OK button. */
import { letter, type Pergunta, textLines } from "./engine";

export const RIGHT_COLOUR = "#55916e";
export const WRONG_COLOUR = "#d58481";

/** Appends the lines of a question text to `parent`, its line breaks as breaks and everything else as text. */
export function appendText(parent: Node, texto: string): void {
  textLines(texto).forEach((line, i) => {
    if (i > 0) parent.appendChild(document.createElement("br"));
    parent.appendChild(document.createTextNode(line));
  });
}

function bold(text: string): HTMLElement {
  const b = document.createElement("b");
  b.textContent = text;
  return b;
}

/** Removes the dialog's backdrop (with its box), then runs `callback`. */
export function fecharDialogo(callback?: () => void): void {
  document.getElementById("overlay")?.remove();
  if (callback) callback();
}

/** Opens the dialog with `message` and an OK button of `colour`. */
export function openDialog(message: Node[], colour: string, callback?: () => void): void {
  const overlay = document.createElement("div");
  overlay.id = "overlay";
  const box = document.createElement("div");
  box.id = "customDialog";
  const p = document.createElement("p");
  for (const n of message) p.appendChild(n);
  const ok = document.createElement("button");
  ok.id = "fecharDialogoBtn";
  ok.type = "button";
  ok.textContent = "OK";
  ok.style.backgroundColor = colour;
  box.appendChild(p);
  box.appendChild(ok);
  overlay.appendChild(box);
  document.body.appendChild(overlay);
  document.getElementById("fecharDialogoBtn")?.addEventListener("click", () => fecharDialogo(callback));
}

/** The verdict on the answered question `q`, whose right option stands at `respostaCorreta` on screen. */
export function mostrarDialogo(q: Pergunta, resultado: boolean, respostaCorreta: number, callback?: () => void): void {
  if (resultado) {
    openDialog([bold("Wenza ngokuchanekileyo!")], RIGHT_COLOUR, callback);
    return;
  }
  // the box centres its text, so the verdict stands centred on a line of its own
  const message: Node[] = [bold("Waphosile!"), document.createElement("br"), document.createElement("br")];
  const text = document.createDocumentFragment();
  appendText(text, q.texto);
  message.push(text, document.createElement("br"), document.createElement("br"));
  message.push(bold(`${letter(respostaCorreta)}) ${q.opcoes[respostaCorreta] ?? ""}`));
  openDialog(message, WRONG_COLOUR, callback);
}
