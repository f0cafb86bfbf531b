/** The dictionary's data file: it defines the map, then hands it to the page's receiver. */
import { DICTIONARY_DATA, DICTIONARY_RECEIVER } from "../../platform/content";
import { scriptSafe } from "../../platform/escape";

export const NO_RECEIVER = "Função receberDicionarioCompleto não encontrada no dicionario.";

/** The data as a page writes it in (see `dataScript`). */
const WRITTEN_IN = new RegExp(`<script>var ${DICTIONARY_DATA} = [\\s\\S]*?</script>`);

/** A built page with the data it writes in replaced by `script`, a data file's text (for tests and benchmarks). */
export function withWrittenInData(html: string, script: string): string {
  if (!WRITTEN_IN.test(html)) throw new Error("the page writes in no dictionary data");
  return html.replace(WRITTEN_IN, () => `<script>${script.trimEnd()}</script>`);
}

/**
 * A classic script defining the map and calling the receiver once, if the page has one.
 * The map is read from one JSON text: the engine reads that far faster than an object
 * literal of a few hundred entries, and the text is safe to write into a page.
 */
export function dataScript(map: Record<string, string>): string {
  return `var ${DICTIONARY_DATA} = JSON.parse(${scriptSafe(JSON.stringify(JSON.stringify(map)))});
if (typeof ${DICTIONARY_RECEIVER} === "function") {
  ${DICTIONARY_RECEIVER}(${DICTIONARY_DATA});
} else {
  console.error(${JSON.stringify(NO_RECEIVER)});
}
`;
}
