/** Markup of a home block (settings icon, title over the header picture, menu grid), for both home pages. */
import type { Edition } from "../../../content/editions";
import { scriptTag } from "../../build/frame";
import { esc, readBeside, rel } from "../../build/html";
import { readerPagePath } from "../../reader/common/paths";
import { readerScriptPath } from "../../reader/common/reader-page";
import { RANDOM_VERSE } from "../../reader/random-verse/page";
import { SETTINGS_PAGE } from "../settings/page";
import { MENU_CARDS_CSS } from "../menu-cards";
import { HEADER_PICTURE, MEDAL_DIR, type MenuButton, PICTURE_DIR, SETTINGS_PICTURE } from "./menus";

/** Styles of the blocks and cards, shared by both home pages. */
export const BLOCK_CSS = MENU_CARDS_CSS + readBeside(import.meta.url, "block.css");

function card(pagePath: string, b: MenuButton): string {
  const inner = `<img class="icone_menu" src="${esc(rel(pagePath, `${PICTURE_DIR}/${b.icon}`))}" alt="">
<span class="rotulo_menu">${esc(b.label)}</span>`;
  return b.href === null
    ? `<div class="botao_menu sem_destino" aria-disabled="true">${inner}</div>`
    : `<a class="botao_menu" href="${esc(rel(pagePath, b.href))}">${inner}</a>`;
}

export interface BlockOptions {
  /** Page the markup is for, by path under www/ (every link is relative to it). */
  pagePath: string;
  edition: Edition;
  title: string;
  buttons: MenuButton[];
  /**
   * The random-verse line under the title: "unit" loads the edition's random verse unit in it,
   * "written" leaves it empty for the page's own script; none without one.
   */
  slogan?: "unit" | "written";
}

/** The block's content, without its wrapper. */
export function blockContent(o: BlockOptions): string {
  const settings = rel(o.pagePath, readerPagePath(o.edition, SETTINGS_PAGE));
  const header = rel(o.pagePath, HEADER_PICTURE);
  return `<a id="icone_config" href="${esc(settings)}" aria-label="Settings"><img src="${esc(rel(o.pagePath, SETTINGS_PICTURE))}" alt=""></a>
<header class="cabecalho" style="background-image:url('${esc(header)}')">
<h1 class="titulo">${esc(o.title)}</h1>${o.slogan ? `\n<div id="slogan">${o.slogan === "unit" ? scriptTag(o.pagePath, readerScriptPath(o.edition, RANDOM_VERSE)) : ""}</div>` : ""}
</header>
<nav class="menu">
${o.buttons.map((b) => card(o.pagePath, b)).join("\n")}
</nav>`;
}

/** The medal box near the top right; its folder attribute is relative to the page. */
export function medalBox(pagePath: string): string {
  return `<div id="divImagem" data-medalhas="${esc(rel(pagePath, MEDAL_DIR))}"></div>`;
}
