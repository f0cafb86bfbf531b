/** The Bible Test hub's language maps, looked up by the device language's primary subtag, "pt" when missing. */

export const FALLBACK = "pt";

/**
 * Dutch has no entry, so a Dutch device gets the "pt" title. The type accepts any string as a
 * code, so the compiler doesn't report a missing language; the "pt" entry has to stay for the
 * fallback to find a text.
 */
export const TITLES: Record<string, string> = {
  en: "Vavanya Ulwazi Lwakho",
  es: "Pon a prueba tus conocimientos",
  fr: "Testez vos connaissances",
  de: "Teste dein Wissen",
  it: "Metti alla prova le tue conoscenze",
  pt: "Vavanya Ulwazi Lwakho",
  zh: "测试你的知识",
  ja: "あなたの知識をテストする",
  ar: "اختبر معرفتك",
  ru: "Проверьте свои знания",
  hi: "अपने ज्ञान को परखें",
  ko: "지식을 테스트하다",
  tr: "Bilgilerinizi Test Edin",
  pl: "Testuj swoją wiedzę",
  sv: "Testa dina kunskaper",
  zu: "Hlola Ulwazi Lwakho",
  xh: "Vavanya Ulwazi Lwakho",
  ml: "നിങ്ങളുടെ അറിവ് പരീക്ഷിക്കുക",
  uz: "Bilimingizni sinab ko'ring",
  am: "ማህበረሰብ መለኮት ማመቻቸት",
  ceb: "Susiha ang Imong Kahibalo",
};

/**
 * These names are also the ids of the cells on the page. Adding one here makes `HEADINGS` fail to
 * compile until it has a map for it.
 */
export type HeadingId = "posicao" | "nome-pergunta" | "pontos";

/** The ranking's column headings, by cell id, in the order they are set. */
export const HEADINGS: Record<HeadingId, Record<string, string>> = {
  posicao: {
    en: "Isikhundla",
    es: "Posición",
    fr: "Position",
    de: "Position",
    it: "Posizione",
    pt: "Isikhundla",
    xh: "Isikhundla",
    zh: "位置",
    ja: "位置",
    ar: "الموقع",
    ru: "Позиция",
  },
  "nome-pergunta": {
    en: "Amagama",
    es: "Nombres",
    fr: "Noms",
    de: "Namen",
    it: "Nomi",
    pt: "Amagama",
    xh: "Amagama",
    zh: "名字",
    ja: "名前",
    ar: "أسماء",
    ru: "Имена",
  },
  pontos: {
    en: "Amaphuzu",
    es: "Puntos",
    fr: "Points",
    de: "Punkte",
    it: "Punti",
    pt: "Amaphuzu",
    xh: "Amaphuzu",
    zh: "积分",
    ja: "ポイント",
    ar: "نقاط",
    ru: "Очки",
  },
};

/**
 * Covers fewer languages than the titles: on a Hindi device the title is in Hindi, but this
 * question comes from "pt".
 */
export const NAME_QUESTIONS: Record<string, string> = {
  en: "Igama lakho ngubani?",
  es: "¿Cuál es tu nombre?",
  fr: "Quel est votre nom ?",
  de: "Wie ist dein Name?",
  it: "Qual è il tuo nome?",
  pt: "Igama lakho ngubani?",
  xh: "Igama lakho ngubani?",
  zh: "你叫什么名字？",
  ja: "あなたの名前は何ですか？",
  ar: "ما اسمك؟",
  ru: "Как ваше имя?",
};

/**
 * Shown as the name field's placeholder. "xh" has no entry of its own and takes the "pt" text, so
 * changing that text changes the hint for "xh" devices as well.
 */
export const EMPTY_NAME_HINTS: Record<string, string> = {
  en: "Faka igama lakho",
  es: "Introduce tu nombre",
  fr: "Entrez votre nom",
  de: "Geben Sie Ihren Namen ein",
  it: "Inserisci il tuo nome",
  pt: "Faka igama lakho",
  zh: "请输入您的名字",
  ja: "あなたの名前を入力してください",
  ar: "أدخل اسمك",
  ru: "Введите ваше имя",
};

/** The waiting dialog's message, when every Bible Test quiz up to today is completed. */
export const ALL_DONE =
  "Uzigqibile zonke iimvavanyo zeBhayibhile ukuza kuthi ga namhlanje. Buya ngomso ukuze ufumane imibuzo emitsha!";
