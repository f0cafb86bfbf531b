/** Styles of the menu grids of cards on the home pages, the privacy menu and the contact page. */
import { readBeside } from "../build/html";

export const MENU_CARDS_CSS = readBeside(import.meta.url, "menu-cards.css");
