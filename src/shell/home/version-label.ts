/** Words of the home screen's "Version:" button. */
import { EDITION_IDS, EDITIONS } from "../../../content/editions";
import { ownEntry } from "../../platform/lang";

/** Block id → name on the button once that edition is chosen. */
export const languageNames: Record<string, string> = {};
for (const id of EDITION_IDS) languageNames[EDITIONS[id].block] = EDITIONS[id].buttonName;

/** Dialog texts by language code; the button reads `selectVersion`. */
export const translations: Record<string, { selectVersion: string }> = {
  en: { selectVersion: "Select Version" },
  pt: { selectVersion: "Selecione a Versão" },
  es: { selectVersion: "Seleccione la versión" },
  fr: { selectVersion: "Choisir la version" },
  de: { selectVersion: "Version auswählen" },
  it: { selectVersion: "Seleziona la versione" },
  nl: { selectVersion: "Kies een versie" },
  af: { selectVersion: "Kies weergawe" },
  xh: { selectVersion: "Khetha inguqulelo" },
  zu: { selectVersion: "Khetha inguqulo" },
  sw: { selectVersion: "Chagua toleo" },
  ru: { selectVersion: "Выберите версию" },
  zh: { selectVersion: "选择版本" },
};

export const SELECT_VERSION = "Select Version";

/** The "Select Version" words of a language code. */
export function selectVersionWords(code: string): string {
  return ownEntry(translations, code)?.selectVersion || SELECT_VERSION;
}

/**
 * The name on the button: the argument's edition name once something is
 * stored, else the "Select Version" words of the device language.
 */
export function versionName(stored: string | null, language: string | null | undefined, code: string): string {
  const words = selectVersionWords(code);
  if (!stored) return words;
  return (language ? ownEntry(languageNames, language) : undefined) ?? words;
}

/** The label text before the triangle. */
export function versionLabel(name: string): string {
  return `Version: ${name} `;
}
