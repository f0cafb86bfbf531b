/**
 * The book tables of both editions: 66 books in canonical order (index =
 * book number − 1). Chapter counts follow the King James division.
 */
import type { EditionId } from "../editions";

/**
 * One book as one edition shows it. Folder, chapter count and audio folder are the same in both
 * editions; only the title and abbreviation differ.
 */
export interface BookRecord {
  /**
   * Title in the edition's own language. It must be unique within the edition, since devotional
   * references name a book by it: "UYohane 3:16" is found in the Xhosa table, "John 3:16" is not.
   */
  titulo: string;
  abreviatura: string;
  /** Folder of the book's chapter files under livros/: the book number. */
  pasta: number;
  /**
   * Number of chapters, which is also the number of the last one, as chapters count from 1. It is
   * 1 for the shortest books, such as Obadiah and Jude.
   */
  capitulos: number;
  /** The book's folder on the edition's chapter-audio server. */
  audio: string;
}

/** [chapters, English title, English abbreviation, Xhosa title, Xhosa abbreviation, audio folder] */
type Row = [number, string, string, string, string, string];

/**
 * The position of a row is data: the folder number is derived from it, so inserting or moving a
 * row renumbers the books after it and points them at other chapter files. The first 39 rows must
 * stay the Old Testament, because callers cut the table at OLD_TESTAMENT_BOOKS. Both editions read
 * these rows, so a chapter count or audio folder changed here changes in both.
 */
const ROWS: Row[] = [
  [50, "Genesis", "Gen", "IGenesis", "Gen", "genesis"],
  [40, "Exodus", "Exod", "IEksodus", "Eks", "exodus"],
  [27, "Leviticus", "Lev", "ILevitikus", "Lev", "leviticus"],
  [36, "Numbers", "Num", "INumeri", "Num", "numbers"],
  [34, "Deuteronomy", "Deut", "IDuteronomi", "Dut", "deuteronomy"],
  [24, "Joshua", "Josh", "UYoshuwa", "Yos", "joshua"],
  [21, "Judges", "Judg", "ABagwebi", "Bag", "judges"],
  [4, "Ruth", "Ruth", "URute", "Rut", "ruth"],
  [31, "1 Samuel", "1Sam", "1 Samuweli", "1Sam", "1samuel"],
  [24, "2 Samuel", "2Sam", "2 Samuweli", "2Sam", "2samuel"],
  [22, "1 Kings", "1Kgs", "1 Kumkani", "1Kum", "1kings"],
  [25, "2 Kings", "2Kgs", "2 Kumkani", "2Kum", "2kings"],
  [29, "1 Chronicles", "1Chr", "1 Kronike", "1Kr", "1chronicles"],
  [36, "2 Chronicles", "2Chr", "2 Kronike", "2Kr", "2chronicles"],
  [10, "Ezra", "Ezra", "UEzra", "Ezr", "ezra"],
  [13, "Nehemiah", "Neh", "UNehemiya", "Neh", "nehemiah"],
  [10, "Esther", "Esth", "UEstere", "Est", "esther"],
  [42, "Job", "Job", "UYobhi", "Yob", "job"],
  [150, "Psalms", "Ps", "IiNdumiso", "Ndu", "psalms"],
  [31, "Proverbs", "Prov", "IMizekeliso", "Miz", "proverbs"],
  [12, "Ecclesiastes", "Eccl", "INtshumayeli", "Ntsh", "ecclesiastes"],
  [8, "Song of Solomon", "Song", "INgoma yeeNgoma", "Ngo", "songofsolomon"],
  [66, "Isaiah", "Isa", "UIsaya", "Isa", "isaiah"],
  [52, "Jeremiah", "Jer", "UYeremiya", "Yer", "jeremiah"],
  [5, "Lamentations", "Lam", "IZililo", "Zil", "lamentations"],
  [48, "Ezekiel", "Ezek", "UHezekile", "Hez", "ezekiel"],
  [12, "Daniel", "Dan", "UDaniyeli", "Dan", "daniel"],
  [14, "Hosea", "Hos", "UHoseya", "Hos", "hosea"],
  [3, "Joel", "Joel", "UYoweli", "Yow", "joel"],
  [9, "Amos", "Amos", "UAmosi", "Amo", "amos"],
  [1, "Obadiah", "Obad", "UObhadiya", "Obh", "obadiah"],
  [4, "Jonah", "Jonah", "UYona", "Yon", "jonah"],
  [7, "Micah", "Mic", "UMika", "Mik", "micah"],
  [3, "Nahum", "Nah", "UNahum", "Nah", "nahum"],
  [3, "Habakkuk", "Hab", "UHabhakuki", "Hab", "habakkuk"],
  [3, "Zephaniah", "Zeph", "UZefaniya", "Zef", "zephaniah"],
  [2, "Haggai", "Hag", "UHagayi", "Hag", "haggai"],
  [14, "Zechariah", "Zech", "UZekariya", "Zek", "zechariah"],
  [4, "Malachi", "Mal", "UMalaki", "Mal", "malachi"],
  [28, "Matthew", "Matt", "UMateyu", "Mat", "matthew"],
  [16, "Mark", "Mark", "UMarko", "Mar", "mark"],
  [24, "Luke", "Luke", "ULuka", "Luk", "luke"],
  [21, "John", "John", "UYohane", "Yoh", "john"],
  [28, "Acts", "Acts", "IZenzo", "Zen", "acts"],
  [16, "Romans", "Rom", "AmaRoma", "Rom", "romans"],
  [16, "1 Corinthians", "1Cor", "1 AbaseKorinte", "1Kor", "1corinthians"],
  [13, "2 Corinthians", "2Cor", "2 AbaseKorinte", "2Kor", "2corinthians"],
  [6, "Galatians", "Gal", "AbaseGalati", "Gal", "galatians"],
  [6, "Ephesians", "Eph", "AbaseEfese", "Efe", "ephesians"],
  [4, "Philippians", "Phil", "AbaseFilipi", "Fil", "philippians"],
  [4, "Colossians", "Col", "AbaseKolose", "Kol", "colossians"],
  [5, "1 Thessalonians", "1Thess", "1 AbaseTesalonika", "1Tes", "1thessalonians"],
  [3, "2 Thessalonians", "2Thess", "2 AbaseTesalonika", "2Tes", "2thessalonians"],
  [6, "1 Timothy", "1Tim", "1 KuTimoti", "1Tim", "1timothy"],
  [4, "2 Timothy", "2Tim", "2 KuTimoti", "2Tim", "2timothy"],
  [3, "Titus", "Titus", "KuTito", "Tit", "titus"],
  [1, "Philemon", "Phlm", "KuFilemon", "Flm", "philemon"],
  [13, "Hebrews", "Heb", "AmaHebhere", "Heb", "hebrews"],
  [5, "James", "Jas", "UYakobi", "Yak", "james"],
  [5, "1 Peter", "1Pet", "1 Petros", "1Pet", "1peter"],
  [3, "2 Peter", "2Pet", "2 Petros", "2Pet", "2peter"],
  [5, "1 John", "1John", "1 Yohane", "1Yoh", "1john"],
  [1, "2 John", "2John", "2 Yohane", "2Yoh", "2john"],
  [1, "3 John", "3John", "3 Yohane", "3Yoh", "3john"],
  [1, "Jude", "Jude", "UYuda", "Yud", "jude"],
  [22, "Revelation", "Rev", "ISityhilelo", "Sit", "revelation"],
];

/**
 * Builds one edition's table by picking its two text columns from the rows. The literal parameter
 * types let the compiler see that `r[title]` is a string; a plain `number` could also reach the
 * chapter count. They do not tie the two arguments together, so pass a pair of one language: 1
 * with 2, or 3 with 4.
 */
function table(title: 1 | 3, abbreviation: 2 | 4): BookRecord[] {
  // Row index 18 with columns 3 and 4 gives "IiNdumiso", "Ndu", folder 19, 150 chapters and audio
  // folder "psalms".
  return ROWS.map((r, i) => ({
    titulo: r[title],
    abreviatura: r[abbreviation],
    pasta: i + 1,
    capitulos: r[0],
    audio: r[5],
  }));
}

/**
 * Both tables are built once, when the module loads, and share their order, so one index means the
 * same book in either: index 42 is "John" in `en` and "UYohane" in `xh`.
 */
export const BOOKS: Record<EditionId, BookRecord[]> = {
  en: table(1, 2),
  xh: table(3, 4),
};

/** Books of the Old Testament: book numbers 1 to 39. */
export const OLD_TESTAMENT_BOOKS = 39;
