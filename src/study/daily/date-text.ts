/**
 * The menu's day labels: the device's short numeric date, from our own table
 * of the forms the document view writes for the common device languages. The
 * first date call through the view's locale data costs about 100 ms on a slow
 * phone; a language outside the table still takes that way.
 */
import { ownEntry } from "../../platform/lang";
import { adicionarZeros } from "../../reader/reading";

/** y: year; MM/dd: month/day with two digits; M/d: without a leading zero. */
export const DATE_FORMS: Record<string, string> = {
  en: "M/d/y",
  "en-US": "M/d/y",
  "en-GB": "dd/MM/y",
  "en-AU": "dd/MM/y",
  "en-IN": "d/M/y",
  "en-ZA": "y/MM/dd",
  xh: "y-MM-dd",
  "xh-ZA": "y-MM-dd",
  "zu-ZA": "y-MM-dd",
  af: "y-MM-dd",
  "af-ZA": "y-MM-dd",
  "st-ZA": "y-MM-dd",
  "tn-ZA": "y-MM-dd",
  "nso-ZA": "y-MM-dd",
  pt: "dd/MM/y",
  "pt-BR": "dd/MM/y",
  "pt-PT": "dd/MM/y",
  es: "d/M/y",
  "es-ES": "d/M/y",
  "es-MX": "d/M/y",
  fr: "dd/MM/y",
  "fr-FR": "dd/MM/y",
  de: "d.M.y",
  "de-DE": "d.M.y",
  it: "dd/MM/y",
  "it-IT": "dd/MM/y",
  nl: "d-M-y",
  "nl-NL": "d-M-y",
  sv: "y-MM-dd",
  "sv-SE": "y-MM-dd",
  fi: "d.M.y",
  "fi-FI": "d.M.y",
  ru: "dd.MM.y",
  "ru-RU": "dd.MM.y",
  tr: "dd.MM.y",
  "tr-TR": "dd.MM.y",
  pl: "d.MM.y",
  "pl-PL": "d.MM.y",
  zh: "y/M/d",
  "zh-CN": "y/M/d",
  ja: "y/M/d",
  "ja-JP": "y/M/d",
  ko: "y. M. d.",
  "ko-KR": "y. M. d.",
  hi: "d/M/y",
  "hi-IN": "d/M/y",
};

/** `date` written in `form`: each y, MM, M, dd or d, read from the left, is replaced; other characters stay. */
export function formDate(date: Date, form: string): string {
  const month = date.getMonth() + 1;
  const day = date.getDate();
  let out = "";
  for (let i = 0; i < form.length; i++) {
    const c = form[i];
    if (c === "y") out += String(date.getFullYear());
    else if (c !== "M" && c !== "d") out += c;
    else if (form[i + 1] === c) {
      out += adicionarZeros(c === "M" ? month : day, 2);
      i++;
    } else out += String(c === "M" ? month : day);
  }
  return out;
}

/** The device-language short date (day, month and year, no time) as a function of the day, the form looked up once. */
export function dateLabeller(language: string): (date: Date) => string {
  const form = ownEntry(DATE_FORMS, language);
  return form === undefined ? (date) => date.toLocaleDateString() : (date) => formDate(date, form);
}
