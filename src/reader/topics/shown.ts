/** The theme the page's query names, read from the topic data written into the page. */
import { topicData } from "../../platform/content";
import { queryInt } from "../../platform/query";
import { type LoadedTopic, loadTopic, menuTema } from "./topic";

/** The theme `tema` names, or null when it names none; only that theme is read. */
export function shownTopic(): LoadedTopic | null {
  const data = topicData();
  const last = Array.isArray(data) ? data.length - 1 : -1;
  const linked = menuTema(location.search);
  const tema = linked === null ? queryInt("tema", 0, last) : linked <= last ? linked : null;
  return tema === null ? null : loadTopic((data as unknown[])[tema]);
}
