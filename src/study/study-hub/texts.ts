/** The study hub's title map (fallback "pt"); its ranking headings and name texts are the Bible Test hub's. */

export const TITLES: Record<string, string> = {
  en: "Izifundo zeBhayibheli zomhla",
  es: "Estudio Bíblico Diario",
  fr: "Étude Biblique Quotidienne",
  de: "Tägliches Bibelstudium",
  it: "Studio Biblico Giornaliero",
  pt: "Izifundo zeBhayibheli zomhla",
  zh: "每日圣经学习",
  ja: "日々の聖書研究",
  ar: "دراسة الكتاب المقدس اليومية",
  ru: "Ежедневное Библейское Изучение",
  hi: "दैनिक बाइबिल अध्ययन",
  ko: "일일 성경 공부",
  tr: "Günlük İncil Çalışması",
  pl: "Codzienne Studium Biblii",
  sv: "Daglig Bibelstudie",
  zu: "Isifundo SeBhayibheli SaseDaily",
  xh: "Izifundo zeBhayibheli zomhla",
  ml: "ദൈനംദിന ബൈബിൾ പഠനം",
  uz: "Kunlik Injil O'rganish",
  am: "የዕለታዊ ታሪክ ትምህርት",
  ceb: "Adlaw-adlaw nga Pagtuon sa Bibliya",
};

export const VIEW_PREVIOUS = "Jonga iintsuku ezidlulileyo";
export const CANCEL = "Rhoxisa";
