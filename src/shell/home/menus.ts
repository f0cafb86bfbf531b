/** The home screens' button lists, shared by the live home and the older English home. */
import { EDITIONS } from "../../../content/editions";
import { planMenuPath } from "../../plan/page";
import { readerPagePath } from "../../reader/common/paths";

export interface MenuButton {
  label: string;
  /** Picture name in the Xhosa image folder. */
  icon: string;
  /** Page opened, by path under www/; null for a card that leads nowhere. */
  href: string | null;
}

const XH = EDITIONS.xh.folder;
const xh = (name: string) => readerPagePath(EDITIONS.xh, name);
const en = (name: string) => readerPagePath(EDITIONS.en, name);
const PRIVACY = "Politica/Politica.html";

export const XHOSA_BUTTONS: MenuButton[] = [
  { label: "Bible (Text)", icon: "icone_texto.png", href: xh("indice") },
  { label: "Daily Devotional", icon: "icone_pao.png", href: `${XH}/Alimento/alimento.html` },
  { label: "Commented", icon: "editados.png", href: xh("versiculos_editados") },
  { label: "Bible Test", icon: "prova.png", href: `${XH}/EstudoBiblico/direto.html` },
  { label: "Bible Study", icon: "estudobiblico.png", href: `${XH}/EstudoBiblico/index.html` },
  { label: "Medals", icon: "conquistas.png", href: xh("medalhas") },
  { label: "Bible (Audio)", icon: "icone_audio.png", href: xh("audio") },
  { label: "Verse of the Day", icon: "versiculo.png", href: xh("Versiculos") },
  { label: "Daily Reading", icon: "calendario.png", href: planMenuPath(EDITIONS.xh) },
  { label: "Privacy", icon: "politica.png", href: PRIVACY },
];

/** The English block's buttons: each takes the icon of the Xhosa button of the same label. */
export const ENGLISH_BUTTONS: MenuButton[] = (
  [
    ["Bible (Text)", en("indice")],
    ["Medals", en("medalhas")],
    ["Bible (Audio)", en("audio")],
    ["Verse of the Day", en("Versiculos")],
    ["Daily Reading", planMenuPath(EDITIONS.en)],
    ["Privacy", PRIVACY],
  ] as const
).map(([label, href]) => ({ label, href, icon: xhosaIcon(label) }));

function xhosaIcon(label: string): string {
  const b = XHOSA_BUTTONS.find((x) => x.label === label);
  if (!b) throw new Error(`no Xhosa button "${label}"`);
  return b.icon;
}

/** Pictures of the home blocks, by path under www/. */
export const PICTURE_DIR = `${XH}/imagens`;
export const HEADER_PICTURE = `${PICTURE_DIR}/topo.png`;
export const SETTINGS_PICTURE = `${PICTURE_DIR}/menu_biblia/ico_config.png`;
export const MEDAL_DIR = `${PICTURE_DIR}/medalhas`;
