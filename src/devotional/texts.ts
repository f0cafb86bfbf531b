/** The devotional page's fixed texts. */
export { HEADING } from "./share";

export const TITLE = "Untitled Document";
export const SHARE_CAPTION = "Thumela kubahlobo bakho";
/** Shown in the first block for a day the loaded file has no devotional for. */
export const NO_ENTRY = "Akukho kuzinikela kwalo mhla.";
