import { BOOKS } from "../../../content/books/books";
import { EDITIONS } from "../../../content/editions";
import type { PageModule } from "../../build/types";
import { bookTablePath, englishBookTablePath } from "../common/paths";
import { bookTableScript } from "./table-script";

const english = bookTableScript(BOOKS.en);

const mod: PageModule = {
  files: () => [
    { path: bookTablePath(EDITIONS.en), content: english },
    { path: bookTablePath(EDITIONS.xh), content: bookTableScript(BOOKS.xh) },
    // The Xhosa audio Bible plays the English recordings and loads this copy of the English table.
    { path: englishBookTablePath(EDITIONS.xh), content: english },
  ],
};
export default mod;
