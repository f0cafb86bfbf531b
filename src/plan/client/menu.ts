/** Plan menus and text month pages: labels only. */
import { startPlanPage } from "./common";

startPlanPage();
