/** Medals for completed books: thresholds, names and the band that picks a badge picture. */
import { BOOK_COUNT } from "../../content/books/count";

/** The edition's medal pictures, relative to the pages of its Bible folder. */
export const MEDAL_FOLDER = "../imagens/medalhas/";
/** Medal pictures are always shown at this size, in pixels. */
export const MEDAL_PX = 70;

export interface Medal {
  /** Picture number: `<k>.png`. */
  k: number;
  threshold: number;
  name: { en: string; xh: string };
}

export const MEDALS: Medal[] = [
  { k: 1, threshold: 1, name: { en: "Moses' Staff", xh: "Intonga kaMose" } },
  { k: 2, threshold: 2, name: { en: "Good Samaritan", xh: "USamariya Omhle" } },
  { k: 3, threshold: 3, name: { en: "Light of the World", xh: "Ukukhanya kweHlabathi" } },
  { k: 4, threshold: 7, name: { en: "Crown of Solomon", xh: "Isigqoko kaSolomon" } },
  { k: 5, threshold: 12, name: { en: "Mantle of Elijah", xh: "Ijazi likaEliya" } },
  { k: 6, threshold: 17, name: { en: "Harp of David", xh: "Ihapi likaDavide" } },
  { k: 7, threshold: 23, name: { en: "Lyre of Asaph", xh: "Ihapi likaAsaph" } },
  { k: 8, threshold: 29, name: { en: "Sling of David", xh: "Isikrini likaDavide" } },
  { k: 9, threshold: 35, name: { en: "Steps of Paul", xh: "Izinyathelo zaPaulo" } },
  { k: 10, threshold: 45, name: { en: "Joseph's Breastplate", xh: "Isihlangu seNkwekwezi kaYosefa" } },
  { k: 11, threshold: 55, name: { en: "Living Water", xh: "Amanzi ongqongqo" } },
  { k: 12, threshold: 66, name: { en: "Ark of the Covenant", xh: "I-Ark yeNkathalo" } },
];

/** The badge picture of a count of completed books (`faixasMedalhas`), or null outside 0 to 66. */
export function medalPicture(count: number): string | null {
  if (!Number.isInteger(count) || count < 0 || count > BOOK_COUNT) return null;
  let picture = "100.png";
  for (const m of MEDALS) if (count >= m.threshold) picture = `${m.k}.png`;
  return picture;
}
