/** The study pages' language maps, looked up by the device language's primary subtag. */
import type { Slot } from "../daily/days";

/** Heading titles (fallback "pt"); the slot's time follows on a second line. */
export const HEADING_TITLES: Record<string, string> = {
  en: "Izifundo zeBhayibhile zansuku zonke",
  es: "Estudio Bíblico Diario",
  fr: "Étude Biblique Quotidienne",
  de: "Tägliches Bibelstudium",
  it: "Studio Biblico Giornaliero",
  pt: "Izifundo zeBhayibhile zansuku zonke",
  zh: "每日圣经学习",
  ja: "毎日の聖書学習",
  ar: "دراسة الكتاب المقدس اليومية",
  ru: "Ежедневное Библейское Исследование",
  hi: "दैनिक बाइबिल अध्ययन",
  ko: "매일 성경 공부",
  tr: "Günlük İncil Çalışması",
  pl: "Codzienne Studium Biblii",
  nl: "Dagelijkse Bijbelstudie",
  sv: "Spela Bibelstudie",
  zu: "Izifundo zeBhayibhile zansuku zonke",
  xh: "Izifundo zeBhayibhile zansuku zonke",
  ml: "ദൈനിക ബൈബിൾ പഠനം",
  uz: "Kunlik Injil O'rganish",
  am: "የዕለት ቅዱስ መጽሐፍ ትምህርት",
  ceb: "Adlaw-adlaw nga Bible Study",
};
export const HEADING_FALLBACK = "pt";

/** The slot's time in the heading: 12-hour for the codes "en" and "pt", 24-hour for the others. */
export const SLOT_TIMES: Record<Slot, { twelve: string; twentyFour: string }> = {
  1: { twelve: "6:00 AM", twentyFour: "06:00" },
  2: { twelve: "11:00 AM", twentyFour: "11:00" },
  3: { twelve: "5:00 PM", twentyFour: "17:00" },
  4: { twelve: "8:00 PM", twentyFour: "20:00" },
};
export const TWELVE_HOUR_CODES = ["en", "pt"];

/** Share button labels (fallback "en"). */
export const SHARE_LABELS: Record<string, string> = {
  en: "abelana",
  es: "Compartir",
  fr: "Partager",
  de: "Teilen",
  it: "Condividere",
  pt: "abelana",
  zh: "分享",
  ja: "シェア",
  ar: "مشاركة",
  ru: "Поделиться",
  hi: "साझा करें",
  ko: "공유하기",
  tr: "Paylaş",
  pl: "Udostępnij",
  nl: "Delen",
  sv: "Dela",
  zu: "Yabelana",
  xh: "abelana",
  ml: "പങ്കിടുക",
  uz: "Ulashish",
  am: "እንደተጠረጠረ",
  ceb: "Ibahin",
};

/** Quiz button labels (fallback "en"); slot 3 says "Missão" for "pt". */
export const QUIZ_LABELS: Record<string, string> = {
  en: "Umsebenzi",
  es: "Misión",
  fr: "Umsebenzi",
  de: "Umsebenzi",
  it: "Missione",
  pt: "Umsebenzi",
  zh: "任务",
  ja: "ミッション",
  ar: "مهمة",
  ru: "Миссия",
  hi: "मिशन",
  ko: "미션",
  tr: "Görev",
  pl: "Misja",
  nl: "Missie",
  zu: "Umsebenzi",
  xh: "Umsebenzi",
  am: "ተልዕኮ",
  ceb: "Misyon",
};
export const LABEL_FALLBACK = "en";
export const SLOT3_PT_QUIZ_LABEL = "Missão";
