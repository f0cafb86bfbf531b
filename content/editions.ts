/** The two editions of the package. Everything that differs between them is here or in their own content files. */
export type EditionId = "xh" | "en";

export interface Edition {
  id: EditionId;
  /** Home-screen block id, also the value stored under `selectedLanguage`. */
  block: "lingua1Bible" | "lingua2Bible";
  /** Folder of the edition's pages under www/. */
  folder: "semadmob" | "Ingles";
  /** Prefix of every store key that belongs to this edition. */
  prefix: "idiomaXhosa" | "idioma01";
  /** Button of the edition dialog. */
  dialogName: string;
  /** Name on the "Version:" button once chosen. */
  buttonName: string;
  /** Title of the edition's home block. */
  homeTitle: string;
  /** Title in the top bar of reader and plan pages. */
  bibleTitle: string;
  /** Language of the edition's page texts (html lang attribute). */
  lang: string;
  /** Setting that holds the edition's chapter-audio server. */
  audioServer: "audioServerXhosa" | "audioServerEnglish";
  /** Path of the chapter audio on that server, before the book's folder. */
  audioPath: string;
  /** The line a page shows when the store refuses a change the user made. */
  storeFullLine: string;
}

export const EDITIONS: Record<EditionId, Edition> = {
  xh: {
    id: "xh",
    block: "lingua1Bible",
    folder: "semadmob",
    prefix: "idiomaXhosa",
    dialogName: "Xhosa Bible",
    buttonName: "Xhosa Bible",
    homeTitle: "Bible",
    bibleTitle: "IBhayibhile",
    lang: "xh",
    audioServer: "audioServerXhosa",
    audioPath: "/Ravendal/Aplicativos/Audio_Biblia_Xhosa_Azure/",
    storeFullLine: "Imemori yefowuni igcwele: olu tshintsho alugcinwanga.",
  },
  en: {
    id: "en",
    block: "lingua2Bible",
    folder: "Ingles",
    prefix: "idioma01",
    dialogName: "King James Bible",
    buttonName: "King James",
    homeTitle: "Holy Bible",
    bibleTitle: "Holy Bible",
    lang: "en",
    audioServer: "audioServerEnglish",
    audioPath: "/biblia_audio/ingles/",
    storeFullLine: "The phone's storage is full: this change was not saved.",
  },
};

export const EDITION_IDS: EditionId[] = ["xh", "en"];

export function editionOfBlock(block: string | null): Edition | undefined {
  return EDITION_IDS.map((id) => EDITIONS[id]).find((e) => e.block === block);
}
