/*
 * Starts the page, sets first-run defaults, then shows completed books once ready.
 */
import { onReady, startPage } from "../../platform/boot";
import { applyFirstRunDefaults } from "../../state/first-run";
import { showCompletedBooks } from "../home/completed-books";

startPage();
applyFirstRunDefaults();
onReady(() => showCompletedBooks());
