/** The dictionary's data file: it defines the map, then hands it to the page's receiver. */
import { DICTIONARY_DATA, DICTIONARY_RECEIVER } from "../../platform/content";

export const NO_RECEIVER = "Função receberDicionarioCompleto não encontrada no dicionario.";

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
