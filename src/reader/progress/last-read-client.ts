/** Developer page: writes the chapter marked last to the console. */
import { onReady } from "../../platform/boot";
import { currentEdition } from "../../platform/edition";
import { readingRecord } from "../../state/reading-record";
import { lastReadChapter } from "./progress";
import { NOTHING_READ_LINE } from "./texts";

onReady(() => {
  console.log(lastReadChapter(readingRecord(currentEdition())) ?? NOTHING_READ_LINE);
});
