/** The older English home's menu: the English block's buttons and a "Games" card. */
import { ENGLISH_BUTTONS, type MenuButton } from "../home/menus";

/** The games are not part of this package: the card is shown but leads nowhere. */
export const GAMES: MenuButton = { label: "Games", icon: "jogos.png", href: null };

export const BUTTONS: MenuButton[] = [...ENGLISH_BUTTONS, GAMES];
