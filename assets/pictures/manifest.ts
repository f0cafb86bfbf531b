/** The package's pictures: each drawn once as SVG here, rasterised by the build to the files named. */
import { EDITIONS, EDITION_IDS, type EditionId } from "../../content/editions";
import { MEDALS } from "../../src/reader/medals";

export interface Picture {
  /** SVG file in this folder. */
  source: string;
  /** Paths under www/ to write (.png or .jpg). */
  outputs: string[];
  width: number;
  /** Defaults to the width. */
  height?: number;
}

/** The Xhosa edition's picture folder, which also holds the home and privacy pictures of both editions. */
const XH = `${EDITIONS.xh.folder}/imagens`;

/** The same path in the picture folder of every edition. */
function everyEdition(path: string): string[] {
  return EDITION_IDS.map((id) => `${EDITIONS[id].folder}/imagens/${path}`);
}

function inEdition(id: EditionId, path: string): string {
  return `${EDITIONS[id].folder}/imagens/${path}`;
}

/** Round menu icons of the home, privacy and contact pages, shown at about 96 px. */
const ROUND: [string, string][] = [
  ["home/bible-text.svg", "icone_texto.png"],
  ["home/bread.svg", "icone_pao.png"],
  ["home/commented.svg", "editados.png"],
  ["home/test.svg", "prova.png"],
  ["home/study.svg", "estudobiblico.png"],
  ["home/medals.svg", "conquistas.png"],
  ["home/audio.svg", "icone_audio.png"],
  ["home/verse.svg", "versiculo.png"],
  ["home/calendar.svg", "calendario.png"],
  ["home/games.svg", "jogos.png"],
  ["home/privacy.svg", "politica.png"],
  ["privacy/consent.svg", "gdpr.png"],
  ["privacy/rate.svg", "rate.png"],
  ["privacy/contact.svg", "contato.png"],
  ["privacy/alarm.svg", "despertador.png"],
  ["privacy/privacy-policy.svg", "privacidade.png"],
  ["privacy/clear.svg", "lixeira.png"],
  ["privacy/phone.svg", "telefone.png"],
  ["privacy/email.svg", "email.png"],
];

/** Icons of the reader pages, in `menu_biblia/` of both editions, shown at about 48 px. */
const READER: [string, string[]][] = [
  ["reader/settings.svg", ["ico_config.png"]],
  ["reader/favorites.svg", ["ico_marcado.png"]],
  ["reader/headphones.svg", ["ico_audio.png"]],
  ["reader/menu.svg", ["ico_menu.png"]],
  ["reader/moon.svg", ["ico_lua.png"]],
  ["reader/sun.svg", ["ico_sol.png"]],
  ["reader/sound.svg", ["ico_som.png"]],
  ["reader/sound-off.svg", ["ico_som_off.png"]],
  ["reader/smaller.svg", ["ico_diminui.png"]],
  ["reader/larger.svg", ["ico_aumenta.png"]],
  ["reader/blank.svg", ["espaco.png"]],
  ["reader/share-out.svg", ["ico_share2.png"]],
  ["reader/trash.svg", ["ico_lixo.png"]],
  ["reader/mark.svg", ["ico_marca.png", "ico_marca.jpg"]],
  ["reader/unmark.svg", ["ico_desmarca.png", "ico_desmarca.jpg"]],
  ["reader/order.svg", ["ico_ordem_historico.png"]],
];

/** Chapter list: the top line's tile and the previous/next book arrows. */
const CHAPTER_LIST: [string, string][] = [
  ["buttons/book-previous.svg", "seta_capitulo_esqu.jpg"],
  ["buttons/book-previous-off.svg", "seta_capitulo_esqu_off.jpg"],
  ["buttons/book-next.svg", "seta_capitulo_dir.jpg"],
  ["buttons/book-next-off.svg", "seta_capitulo_dir_off.jpg"],
];

/** Chapter view footer: previous and next chapter, active and inactive. */
const FOOTER: [string, string][] = [
  ["buttons/previous.svg", "bt_volta.jpg"],
  ["buttons/previous-off.svg", "bt_volta_off.jpg"],
  ["buttons/next.svg", "bt_avanca.jpg"],
  ["buttons/next-off.svg", "bt_avanca_off.jpg"],
];

/** Icons of the study folder's quiz pages and hubs. */
const STUDY: [string, string, number][] = [
  ["study/right.svg", "certo.png", 48],
  ["study/wrong.svg", "errado.png", 48],
  ["study/right-chart.svg", "certo_grafico.png", 100],
  ["study/wrong-chart.svg", "errado_grafico.png", 100],
  ["study/edit.svg", "edit.png", 70],
  ["study/font.svg", "fonte.png", 60],
];

/** The devotional's icons, in its own picture folder, shown at 50 px. */
const DEVOTIONAL = `${EDITIONS.xh.folder}/Alimento/imagens`;
const DEVOTIONAL_ICONS: [string, string][] = [
  ["reader/moon.svg", "icone_lua.png"],
  ["reader/sun.svg", "icone_sol.png"],
  ["privacy/alarm.svg", "ico_notificacao.png"],
  ["reader/larger.svg", "ico_aumenta.png"],
  ["reader/smaller.svg", "ico_diminui.png"],
];

/** One picture per medal, and `100.png` for no medal yet. */
const MEDAL_PICTURES = [...MEDALS.map((m) => m.k), 100];

export const PICTURES: Picture[] = [
  { source: "app-icon.svg", outputs: ["Splash/icone.png"], width: 400 },
  { source: "home/header.svg", outputs: [`${XH}/topo.png`], width: 960, height: 360 },
  ...ROUND.map(([source, name]) => ({ source, outputs: [`${XH}/${name}`], width: 192 })),
  ...READER.map(([source, names]) => ({
    source,
    outputs: names.flatMap((name) => everyEdition(`menu_biblia/${name}`)),
    width: 96,
  })),
  {
    source: "reader/share.svg",
    outputs: [
      ...everyEdition("menu_biblia/ico_share.png"),
      ...everyEdition("icone_compartilhar.png"),
      "images/icone_compartilhar.png",
    ],
    width: 96,
  },
  { source: "reader/comment.svg", outputs: [inEdition("xh", "menu_biblia/ico_comentario.png")], width: 96 },
  { source: "reader/abbreviation-bg.svg", outputs: everyEdition("menu_biblia/ico_fundo.png"), width: 192, height: 96 },
  { source: "reader/chapter-bg.svg", outputs: everyEdition("menu_biblia/ico_cap.png"), width: 144, height: 96 },
  { source: "reader/back.svg", outputs: everyEdition("icone_voltar.png"), width: 96 },
  { source: "reader/share-badge.svg", outputs: everyEdition("share.png"), width: 44 },
  { source: "buttons/top-line.svg", outputs: everyEdition("menu_biblia/fundo_capitulo.jpg"), width: 32 },
  ...CHAPTER_LIST.map(([source, name]) => ({ source, outputs: everyEdition(`menu_biblia/${name}`), width: 96 })),
  ...FOOTER.map(([source, name]) => ({ source, outputs: everyEdition(name), width: 96 })),
  ...EDITION_IDS.flatMap((id) => [
    { source: `buttons/read-mark-${id}.svg`, outputs: [inEdition(id, "marcar_lido.jpg")], width: 480, height: 96 },
    { source: `buttons/read-done-${id}.svg`, outputs: [inEdition(id, "lido_ok.jpg")], width: 480, height: 96 },
  ]),
  ...MEDAL_PICTURES.map((k) => ({ source: `medals/${k}.svg`, outputs: everyEdition(`medalhas/${k}.png`), width: 140 })),
  ...DEVOTIONAL_ICONS.map(([source, name]) => ({ source, outputs: [`${DEVOTIONAL}/${name}`], width: 100 })),
  { source: "devotional/share-banner.svg", outputs: [`${DEVOTIONAL}/compartilhar_alimento.png`], width: 965, height: 188 },
  { source: "share/landscape.svg", outputs: ["images/image1_local.jpg"], width: 1080 },
  ...STUDY.map(([source, name, width]) => ({ source, outputs: [`${EDITIONS.xh.folder}/EstudoBiblico/imagens/${name}`], width })),
];
