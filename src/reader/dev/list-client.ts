/*
 * Fills the `lista_livros` box with one paragraph per book link, the prefix as plain text followed
 * by the anchor. On a page without that box it does nothing.
 */
import { startPage } from "../../platform/boot";
import { expose } from "../../platform/contract";
import type { BookListCalls } from "./calls";
import { bookTable } from "../../platform/content";
import { el } from "../../platform/dom";
import { bookLinks } from "./check";

startPage();

function listarLivros(): void {
  const list = document.getElementById("lista_livros");
  if (!list) return;
  for (const b of bookLinks(bookTable())) {
    const line = el("p", { class: "linha_livro" }, b.prefix);
    line.appendChild(el("a", { href: b.href }, b.text));
    list.appendChild(line);
  }
}

expose<BookListCalls>({ listarLivros });
