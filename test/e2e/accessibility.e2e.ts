/**
 * Every page type of both editions, in the day and the night look, checked with
 * axe-core at a phone's size: serious and critical violations fail, moderate and
 * minor ones are printed.
 */
import AxeBuilder from "@axe-core/playwright";
import { describe, expect, it } from "vitest";
import { open, useBrowser } from "./harness";

interface PageType {
  /** Path under the edition's folder ("" for the shared pages at the package's root). */
  path: string;
  query?: string;
  /** Editions whose folder holds the page (default both). */
  editions?: Folder[];
  /** The page moves on by itself on a timer: its intervals never run, so it stays to be checked. */
  stays?: boolean;
}

type Folder = "semadmob" | "Ingles" | "";

// One row per page type; a new page type is one more row.
const PAGES: PageType[] = [
  { path: "index.html", editions: [""] },
  { path: "Splash/index.html", editions: [""], stays: true },
  { path: "Politica/Politica.html", editions: [""] },
  { path: "Politica/Contato.html", editions: [""] },
  { path: "index.html", editions: ["Ingles"] },
  { path: "biblia/indice.html" },
  { path: "biblia/capitulos.html", query: "?livro=1" },
  { path: "biblia/ler.html", query: "?livro=1&capitulo=1" },
  { path: "biblia/config.html" },
  { path: "biblia/audio.html" },
  { path: "biblia/historico.html" },
  { path: "biblia/ultimo_lido.html" },
  { path: "biblia/progresso.html" },
  { path: "biblia/medalhas.html" },
  { path: "biblia/Versiculos.html" },
  { path: "biblia/versiculos_marcados.html" },
  { path: "biblia/versiculos_editados.html", editions: ["semadmob"] },
  { path: "biblia/temasversiculos/versiculos.html" },
  { path: "biblia/TestarArquivosJS.html" },
  { path: "biblia/livros/1/teste.html" },
  { path: "biblia/plano/Plano.html" },
  { path: "biblia/plano/Texto/Plano.html" },
  { path: "biblia/plano/Texto/Janeiro.html" },
  { path: "biblia/plano/Texto/Mes01Dia01.html" },
  { path: "biblia/plano/Audio/Plano.html" },
  { path: "biblia/plano/Audio/Janeiro.html" },
  { path: "EstudoBiblico/direto.html", editions: ["semadmob"] },
  { path: "EstudoBiblico/direto_quiz1.html", editions: ["semadmob"] },
  { path: "EstudoBiblico/quiz1.html", editions: ["semadmob"] },
  { path: "EstudoBiblico/index.html", editions: ["semadmob"] },
  { path: "EstudoBiblico/link1.html", editions: ["semadmob"] },
  { path: "biblia/dicionario/index.html", editions: ["semadmob"] },
  { path: "biblia/dicionario/palavras.html", editions: ["semadmob"] },
  { path: "biblia/dicionario/significado.html", editions: ["semadmob"] },
  { path: "Alimento/alimento.html", editions: ["semadmob"] },
];

const CASES = PAGES.flatMap((p) =>
  (p.editions ?? ["semadmob", "Ingles"]).flatMap((folder) =>
    [false, true].map((night) => ({
      ...p,
      file: folder ? `${folder}/${p.path}` : p.path,
      look: night ? "night" : "day",
      night,
    })),
  ),
);

const FAILING = new Set(["serious", "critical"]);
// pages checked side by side
const AT_ONCE = 8;

const browser = useBrowser();

interface Found {
  page: string;
  impact: string;
  rule: string;
  /** The element and what is wrong with it. */
  detail: string;
}

/** Each violation on the page of a case, one per element. */
async function violations(c: (typeof CASES)[number]): Promise<Found[]> {
  const opened = await open(browser, c.file, {
    query: c.query,
    viewport: { width: 360, height: 740 },
    setup: async (context) => {
      if (c.stays)
        await context.addInitScript(() => {
          window.setInterval = (() => 0) as unknown as typeof window.setInterval;
        });
    },
    store: c.night ? { modoNoturno: "true" } : {},
  });
  try {
    const result = await new AxeBuilder({ page: opened.page }).analyze();
    const page = `${c.file}${c.query ?? ""} (${c.look})`;
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        page,
        impact: v.impact ?? "",
        rule: v.id,
        detail: `${n.target.join(" ")}: ${n.failureSummary?.split("\n").slice(1).join("; ").trim()}`,
      })),
    );
  } catch (e) {
    throw new Error(`${c.file} (${c.look}): ${e}`);
  } finally {
    await opened.close();
  }
}

/** One line a page: the rules it breaks, with how many elements each. */
function summary(found: Found[]): string[] {
  const byPage = new Map<string, Map<string, number>>();
  for (const f of found) {
    const rules = byPage.get(f.page) ?? new Map<string, number>();
    rules.set(f.rule, (rules.get(f.rule) ?? 0) + 1);
    byPage.set(f.page, rules);
  }
  return [...byPage].sort().map(([page, rules]) => `${page}: ${[...rules].map(([r, n]) => (n > 1 ? `${r} ×${n}` : r)).join(", ")}`);
}

describe("accessibility", () => {
  it(`every page type of both editions, day and night (${CASES.length} pages), has no serious or critical violation`, { timeout: 900_000 }, async () => {
    const found: Found[] = [];
    const queue = [...CASES];
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        for (let c = queue.shift(); c; c = queue.shift()) found.push(...(await violations(c)));
      }),
    );
    const reported = found.filter((f) => !FAILING.has(f.impact));
    if (reported.length > 0) console.log(`moderate and minor (not failing):\n${summary(reported).join("\n")}`);
    const failing = found.filter((f) => FAILING.has(f.impact)).map((f) => `${f.page} ${f.impact} ${f.rule}: ${f.detail}`);
    expect(failing.sort()).toEqual([]);
  });
});
