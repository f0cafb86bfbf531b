/** The markup of a topic page row. Pure: texts go in escaped. */
import { esc } from "../../platform/escape";
import { shareOverPictureRequest } from "../../platform/host";
import { shareText } from "./topic";

const SHARE_PICTURE = "../../imagens/menu_biblia/ico_share2.png";

/**
 * A row: its title, its verse with the share link, or `missing` (verse null) without one;
 * verse undefined: the verse is still to come, the text stays empty.
 */
export function rowMarkup(title: string, verse: string | null | undefined, missing: string): string {
  const text =
    verse === null
      ? `<div class="celula_texto texto nao_carregado">${esc(missing)}</div>`
      : `<div class="celula_texto texto">${verse === undefined ? "" : esc(verse)}</div>`;
  const share =
    typeof verse === "string"
      ? `<a href="${esc(shareOverPictureRequest(shareText(verse, title)))}"><img src="${SHARE_PICTURE}" alt=""></a>`
      : "";
  return `<div class="celula_versiculo"><div class="linha_titulo titulo">${esc(title)}</div>${text}<div class="celula_share">${share}</div></div>`;
}
