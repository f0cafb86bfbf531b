/**
 * The 40 verse topics: each theme's name in both editions and its verses as
 * references [book number, chapter, verse]. The references serve both
 * editions; the pages look the text up in the edition's own chapter files.
 */

export type VerseRef = readonly [livro: number, capitulo: number, versiculo: number];

/**
 * One record serves both editions, so a change to its verses reaches both, while each name belongs
 * to one edition. The compiler rejects an entry that lacks a field, but an empty list still
 * compiles and passes the tests, which look only at the references that are present.
 */
export interface Topic {
  /**
   * The tests report a theme by this name, followed by the three numbers for a bad reference, as
   * in "Hope 24 29 11". Keeping the names distinct keeps such a message clear about which entry to
   * correct.
   */
  en: string;
  /**
   * No test reads this name, so a slip in it goes unnoticed there. One name can begin with the
   * whole of another, as "Ukukholwa" and "Ukukholwa kuThixo" do, so a lookup by name has to
   * compare the full text and not a prefix.
   */
  xh: string;
  /**
   * All three numbers count from 1: [43, 3, 16] is John 3:16, and the test looks for it at index
   * 42 of the books and index 2 of that book's chapters. A book with a single chapter still gives
   * the chapter as 1, as in [64, 1, 2]. An entry holds one verse and no range, so neighbouring
   * verses are listed one by one, as "Trial" does with [59, 1, 2] and [59, 1, 3].
   */
  verses: readonly VerseRef[];
}

/**
 * Adding or removing a theme also means changing the count of 40 in the test. Themes need not have
 * equally many verses: most have six, "Peace" has seven. References follow King James numbering,
 * and the test proves only that a verse exists, not that it suits the theme. Psalm 51:10 here is
 * verse 12 in Hebrew numbering, and since the psalm has 19 verses in the King James text, the
 * wrong number would pass too. Within a theme the verses are not in book order, so code must not
 * rely on sorted references.
 */
export const TOPICS: readonly Topic[] = [
  { en: "Perseverance", xh: "Ukuthinjwa", verses: [[48, 6, 9], [58, 12, 1], [59, 1, 12], [45, 5, 3], [55, 4, 7], [50, 3, 14]] },
  { en: "Love of God", xh: "Uthando lukaThixo", verses: [[43, 3, 16], [45, 5, 8], [62, 4, 9], [62, 4, 16], [45, 8, 39], [24, 31, 3]] },
  { en: "Salvation", xh: "Ukuphulukiswa", verses: [[49, 2, 8], [44, 4, 12], [45, 10, 9], [56, 3, 5], [45, 6, 23], [43, 14, 6]] },
  { en: "Forgiveness", xh: "Ukuselayo", verses: [[62, 1, 9], [49, 4, 32], [51, 3, 13], [40, 6, 14], [19, 103, 12], [23, 1, 18]] },
  { en: "Repentance", xh: "Ukubuyisela", verses: [[44, 3, 19], [14, 7, 14], [61, 3, 9], [42, 15, 7], [19, 51, 10], [29, 2, 13]] },
  { en: "Hope", xh: "Ithemba", verses: [[24, 29, 11], [45, 15, 13], [19, 42, 11], [25, 3, 24], [58, 6, 19], [60, 1, 3]] },
  { en: "Faith", xh: "Ukukholwa", verses: [[58, 11, 1], [58, 11, 6], [45, 10, 17], [41, 11, 22], [47, 5, 7], [40, 17, 20]] },
  { en: "Prayer", xh: "Umthandazo", verses: [[50, 4, 6], [52, 5, 17], [40, 7, 7], [59, 5, 16], [24, 33, 3], [40, 6, 6]] },
  { en: "Healing", xh: "Ukuphiliswa", verses: [[24, 17, 14], [23, 53, 5], [59, 5, 15], [19, 147, 3], [2, 15, 26], [64, 1, 2]] },
  { en: "Grace", xh: "Umbuso", verses: [[47, 12, 9], [56, 2, 11], [58, 4, 16], [43, 1, 16], [45, 3, 24], [61, 3, 18]] },
  { en: "Holiness", xh: "Ubungcwele", verses: [[60, 1, 16], [58, 12, 14], [3, 20, 7], [45, 12, 1], [52, 4, 7], [47, 7, 1]] },
  { en: "Wisdom", xh: "Ubuqotho", verses: [[59, 1, 5], [20, 9, 10], [20, 4, 7], [20, 2, 6], [59, 3, 17], [19, 90, 12]] },
  { en: "Conjugal Love", xh: "Uthando Lomtshato", verses: [[49, 5, 25], [1, 2, 24], [20, 18, 22], [22, 8, 7], [51, 3, 19], [58, 13, 4]] },
  { en: "Motherhood and Fatherhood", xh: "Ubuzalwane NobuYise", verses: [[20, 22, 6], [49, 6, 4], [19, 127, 3], [5, 6, 7], [20, 31, 28], [19, 103, 13]] },
  { en: "Friendship", xh: "Ubuhlobo", verses: [[20, 17, 17], [43, 15, 13], [20, 18, 24], [21, 4, 10], [20, 27, 17], [43, 15, 15]] },
  { en: "Comfort", xh: "Ukuthuthuzela", verses: [[47, 1, 3], [40, 5, 4], [19, 23, 4], [23, 41, 10], [19, 34, 18], [19, 119, 50]] },
  { en: "Generosity", xh: "Ukunikezela", verses: [[47, 9, 7], [44, 20, 35], [42, 6, 38], [20, 11, 25], [20, 19, 17], [54, 6, 18]] },
  { en: "Humility", xh: "Ukuzithoba", verses: [[59, 4, 10], [50, 2, 3], [33, 6, 8], [60, 5, 6], [20, 22, 4], [40, 23, 12]] },
  { en: "Justice", xh: "Ukulingana", verses: [[30, 5, 24], [23, 1, 17], [20, 21, 15], [19, 89, 14], [5, 16, 20], [19, 82, 3]] },
  { en: "Gratitude", xh: "Ukubulela", verses: [[52, 5, 18], [19, 100, 4], [51, 3, 17], [19, 107, 1], [49, 5, 20], [19, 9, 1]] },
  { en: "Worship", xh: "Ukuvuma", verses: [[43, 4, 24], [19, 95, 6], [19, 29, 2], [19, 150, 6], [66, 4, 11], [19, 96, 9]] },
  { en: "Trial", xh: "Iinkqubo", verses: [[59, 1, 2], [59, 1, 3], [60, 1, 7], [46, 10, 13], [60, 4, 12], [23, 43, 2]] },
  { en: "Obedience", xh: "Ukumamela", verses: [[43, 14, 15], [59, 1, 22], [9, 15, 22], [5, 11, 1], [42, 11, 28], [62, 5, 3]] },
  { en: "Communion with God", xh: "Ubudlelwano noThixo", verses: [[59, 4, 8], [43, 15, 5], [66, 3, 20], [62, 1, 3], [19, 16, 11], [47, 13, 14]] },
  { en: "Purpose of Life", xh: "Injongo Yempilo", verses: [[21, 12, 13], [49, 2, 10], [20, 19, 21], [51, 3, 23], [50, 1, 21], [40, 6, 33]] },
  { en: "Fear of the Lord", xh: "Ukoyika uYehova", verses: [[20, 1, 7], [19, 111, 10], [20, 14, 27], [19, 34, 9], [20, 19, 23], [19, 25, 14]] },
  { en: "Trust in God", xh: "Ukukholwa kuThixo", verses: [[20, 3, 5], [19, 56, 3], [23, 26, 3], [19, 37, 5], [24, 17, 7], [19, 9, 10]] },
  { en: "Courage", xh: "Ukuqiniseka", verses: [[6, 1, 9], [5, 31, 6], [19, 27, 1], [19, 31, 24], [46, 16, 13], [55, 1, 7]] },
  { en: "Leadership", xh: "Uholo", verses: [[41, 10, 43], [20, 11, 14], [60, 5, 2], [6, 1, 8], [20, 29, 2], [2, 18, 21]] },
  { en: "Discipleship", xh: "Ukufundiswa", verses: [[42, 9, 23], [43, 8, 31], [40, 28, 19], [43, 13, 35], [42, 14, 27], [40, 4, 19]] },
  { en: "Evangelism", xh: "Uvangelismo", verses: [[41, 16, 15], [45, 1, 16], [44, 1, 8], [45, 10, 14], [60, 3, 15], [55, 4, 2]] },
  { en: "Joy", xh: "Uvuyo", verses: [[16, 8, 10], [50, 4, 4], [43, 15, 11], [19, 118, 24], [48, 5, 22], [19, 30, 5]] },
  { en: "Contentment", xh: "Ukunyenyezwa", verses: [[50, 4, 11], [54, 6, 6], [58, 13, 5], [50, 4, 12], [20, 15, 16], [19, 23, 1]] },
  { en: "Peace", xh: "Ukuthula", verses: [[43, 14, 27], [50, 4, 7], [40, 5, 9], [45, 5, 1], [4, 6, 26], [51, 3, 15], [19, 4, 8]] },
  { en: "Faithfulness", xh: "Ukuthembela", verses: [[25, 3, 23], [46, 1, 9], [5, 7, 9], [58, 10, 23], [19, 36, 5], [53, 3, 3]] },
  { en: "Victory", xh: "Ukuphumelela", verses: [[46, 15, 57], [62, 5, 4], [45, 8, 37], [5, 20, 4], [47, 2, 14], [43, 16, 33]] },
  { en: "Freedom", xh: "Ukulawulwa", verses: [[43, 8, 36], [48, 5, 1], [47, 3, 17], [43, 8, 32], [45, 8, 2], [42, 4, 18]] },
  { en: "Church", xh: "IBandla", verses: [[40, 16, 18], [58, 10, 25], [44, 2, 42], [51, 1, 18], [46, 12, 27], [40, 18, 20]] },
  { en: "Missions", xh: "Imisebenzi", verses: [[40, 24, 14], [23, 6, 8], [44, 13, 47], [19, 96, 3], [45, 10, 15], [40, 9, 37]] },
  { en: "End Times", xh: "Ixesha Lekugqibela", verses: [[40, 24, 36], [52, 4, 16], [66, 21, 4], [61, 3, 10], [66, 22, 12], [40, 24, 42]] },
];
