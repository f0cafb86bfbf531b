/** The dictionary's data file: it defines the map, then hands it to the page's receiver. */
import { DICTIONARY_DATA, DICTIONARY_RECEIVER } from "../../platform/content";

export const NO_RECEIVER = "Função receberDicionarioCompleto não encontrada no dicionario.";

/** The data as a page writes it in (see `dataScript`). */
const WRITTEN_IN = new RegExp(`<script>var ${DICTIONARY_DATA} = [\\s\\S]*?</script>`);

/** A built page with the data it writes in replaced by `script`, a data file's text (for tests and benchmarks). */
export function withWrittenInData(html: string, script: string): string {
  if (!WRITTEN_IN.test(html)) throw new Error("the page writes in no dictionary data");
  return html.replace(WRITTEN_IN, () => `<script>${script.trimEnd()}</script>`);
}

/** A classic script defining the map (one entry a line) and calling the receiver once, if the page has one. */
export function dataScript(map: Record<string, string>): string {
  const entries = Object.entries(map).map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `var ${DICTIONARY_DATA} = {\n${entries.join(",\n")}\n};
if (typeof ${DICTIONARY_RECEIVER} === "function") {
  ${DICTIONARY_RECEIVER}(${DICTIONARY_DATA});
} else {
  console.error(${JSON.stringify(NO_RECEIVER)});
}
`;
}
