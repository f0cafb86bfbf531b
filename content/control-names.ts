/*
 * Holds the spoken labels of picture-only controls, one set for each edition under the same keys.
 * It is plain data: the types make the compiler ask for a label for every control in every
 * edition, so one left out in either language fails type checking.
 */
import type { EditionId } from "./editions";

/** What a screen reader says for the controls that show only a picture. */
export interface ControlNames {
  settings: string;
  medals: string;
  menu: string;
  back: string;
  /**
   * Kept apart from `back` although both are "Emva" in Xhosa, because English needs two different
   * words.
   */
  previous: string;
  next: string;
  reverseOrder: string;
  smallerText: string;
  largerText: string;
  nightMode: string;
  listen: string;
  markRead: string;
  share: string;
  close: string;
  reminders: string;
  /**
   * The label speaks of changing the name, not clearing it.
   */
  clearName: string;
  yourName: string;
}

export const CONTROL_NAMES: Record<EditionId, ControlNames> = {
  xh: {
    settings: "Iisetingi",
    medals: "Iimbasa",
    menu: "Imenyu",
    back: "Emva",
    previous: "Emva",
    next: "Phambili",
    reverseOrder: "Guqula ulandelelwano",
    smallerText: "Umbhalo omncinci",
    largerText: "Umbhalo omkhulu",
    nightMode: "Imo yasebusuku",
    listen: "Mamela",
    markRead: "Phawula ukuba ufundiwe",
    share: "Yabelana",
    close: "Vala",
    reminders: "Izikhumbuzo",
    clearName: "Tshintsha igama",
    yourName: "Igama lakho",
  },
  en: {
    settings: "Settings",
    medals: "Medals",
    menu: "Menu",
    back: "Back",
    previous: "Previous",
    next: "Next",
    reverseOrder: "Reverse order",
    smallerText: "Smaller text",
    largerText: "Larger text",
    nightMode: "Night mode",
    listen: "Listen",
    markRead: "Mark as read",
    share: "Share",
    close: "Close",
    reminders: "Reminders",
    clearName: "Change name",
    yourName: "Your name",
  },
};
