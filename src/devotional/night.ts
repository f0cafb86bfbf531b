/** The devotional's night-mode switch: its two looks, and what a tap on the icon leads to. */

export const NIGHT_ICON = "modo-noturno-icone";
/** The icon's class while the night look is shown. */
export const NIGHT_ICON_ON = "modo-noturno-ativo";

export const NIGHT_BODY_CLASSES = [
  "modo-noturno",
  "modo-noturno-texto_menu",
  "modo-noturno-texto_sub",
  "modo-noturno-texto_alimento",
  "modo-noturno-alerta",
] as const;

/** The icon's picture in each look: the moon by day, the sun by night. */
export function nightIcon(on: boolean): string {
  return on ? "imagens/icone_sol.png" : "imagens/icone_lua.png";
}

/** The look after a tap: the other one when `save` keeps it, else the one shown, as stored. */
export function tappedNight(shownOn: boolean, save: (on: boolean) => boolean): boolean {
  return save(!shownOn) ? !shownOn : shownOn;
}
