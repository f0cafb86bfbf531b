/**
 * Page scripts are lowered to ES2017 syntax by esbuild, but library calls are
 * not: this finds calls that older Android document views lack.
 */
const NEWER_CALLS: [RegExp, string][] = [
  [/\.flatMap\(/, "Array.prototype.flatMap"],
  [/\.flat\(/, "Array.prototype.flat"],
  [/\.replaceAll\(/, "String.prototype.replaceAll"],
  [/\.matchAll\(/, "String.prototype.matchAll"],
  [/\.findLast(Index)?\(/, "Array.prototype.findLast"],
  [/\.at\(-?\w/, "Array.prototype.at"],
  [/Object\.fromEntries\(/, "Object.fromEntries"],
  [/Object\.hasOwn\(/, "Object.hasOwn"],
  [/Promise\.allSettled\(/, "Promise.allSettled"],
  [/\bstructuredClone\(/, "structuredClone"],
];

/** The newer calls a bundled script makes. */
export function newerCalls(script: string): string[] {
  return NEWER_CALLS.filter(([re]) => re.test(script)).map(([, name]) => name);
}
