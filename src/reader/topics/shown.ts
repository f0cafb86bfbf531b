/** The theme the page's query names, read from the topic data written into the page. */
import { topicData } from "../../platform/content";
import { queryInt } from "../../platform/query";
import { type LoadedTopic, loadTopic } from "./topic";

/** The theme `tema` names, or null when it names none; only that theme is read. */
export function shownTopic(): LoadedTopic | null {
  const data = topicData();
  const last = Array.isArray(data) ? data.length - 1 : -1;
  const tema = queryInt("tema", 0, last);
  return tema === null ? null : loadTopic((data as unknown[])[tema]);
}
