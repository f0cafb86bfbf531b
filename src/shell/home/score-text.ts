/** The home screen's score line: the count of right answers and the word of the device language. */
import { lookupLabel, primarySubtag } from "../../platform/lang";

export const SCORE_WORDS: Record<string, string> = {
  en: "Score",
  es: "Puntuación",
  fr: "Score",
  de: "Punktzahl",
  it: "Punteggio",
  pt: "Score",
  zh: "得分",
  ja: "スコア",
  ar: "النتيجة",
  ru: "Очки",
  hi: "स्कोर",
  ko: "점수",
  tr: "Skor",
  pl: "Wynik",
  nl: "Score",
  sv: "Poäng",
  zu: "Isikhumbuzo",
  xh: "Score",
  ml: "സ്കോർ",
  uz: "Natija",
  am: "ውጤት",
  ceb: "Score",
};

/** "<count> <word>", the word by the primary subtag of `languageTag`, "en" when it has none. */
export function scoreText(count: number, languageTag: string): string {
  return `${count} ${lookupLabel(SCORE_WORDS, primarySubtag(languageTag), "en")}`;
}
