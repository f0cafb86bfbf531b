/** Texts of the marked and commented verse lists. */
import type { EditionId } from "../../../content/editions";

export interface ListTexts {
  /** Page title. */
  title: string;
  heading: string;
  /** The book menu's label, in two lines. */
  menuLabel: [string, string];
  /** The book menu's first entry, chosen when the page opens. */
  allBooks: string;
  /** In a row whose verse or chapter cannot be loaded. */
  verseMissing: string;
}

export const MARKED_TEXTS: Record<EditionId, ListTexts> = {
  en: {
    title: "Holy Bible",
    heading: "Favorites",
    menuLabel: ["Books with", "marked verses:"],
    allBooks: "All books",
    verseMissing: "This verse could not be loaded.",
  },
  xh: {
    title: "IBhayibhile",
    heading: "Ozifunelayo",
    menuLabel: ["Iincwadi ezineeveyisi", "eziphawulweyo:"],
    allBooks: "Zonke iincwadi",
    verseMissing: "Le veyisi ayifumaneki.",
  },
};

export const COMMENTED_TEXTS: ListTexts = {
  title: "Commented Verses",
  heading: "Iiveyisi ezichaziwe",
  menuLabel: ["Iincwadi ezinemiBhalo", "eGqityiweyo:"],
  allBooks: "Zonke iincwadi",
  verseMissing: "Le veyisi ayifumaneki.",
};
