/*
 * Checks the privacy menu's translation table, first its shape, then sample texts, and lastly
 * which row a device language tag gets.
 */
import { describe, expect, it } from "vitest";
import { labelLines, MENU_KEYS, rowFor, traducoes } from "./traducoes";

const CODES = "en es fr de it pt zh ja ar ru ceb ml ur uz te zu xh ps az sd so sw ta am th".split(" ");
const DIALOG_KEYS = ["confirmacao", "confirmar", "cancelar", "sucesso"] as const;

describe("privacy menu table", () => {
  it("has the 25 rows in order, each with all ten texts", () => {
    // Object.keys gives these names in the order they were written, so this pins the order of the
    // rows as well as the set.
    expect(Object.keys(traducoes)).toEqual(CODES);
    for (const row of Object.values(traducoes)) {
      expect(Object.keys(row).sort()).toEqual([...MENU_KEYS, ...DIALOG_KEYS].sort());
    }
  });

  it.each(CODES)("row %s keeps the fixed traits", (code) => {
    const row = traducoes[code];
    for (const key of MENU_KEYS) {
      // Two lines mean a single "<br>" in the label; an angle bracket left inside a line would be
      // other markup, which the page would show as plain text.
      const lines = labelLines(row[key]);
      expect(lines, key).toHaveLength(2);
      expect(lines.every((l) => l.trim() !== "" && !/[<>]/.test(l)), key).toBe(true);
    }
    expect(labelLines(row.contato)[1]).toBe("📲");
    expect(labelLines(row.notificacao)[1]).toBe("\u26A0\uFE0F");
    // The second line is the law's abbreviation, which differs just for French and German.
    expect(labelLines(row.gdpr)[1]).toBe(code === "fr" ? "RGPD" : code === "de" ? "DSGVO" : "GDPR");
    for (const key of DIALOG_KEYS) expect(row[key], key).toMatch(/^[^<>\n]+$/);
  });

  it.each([
    ["en", "gdpr", "Consent<br>GDPR"],
    ["en", "limpar", "Clear<br>Data"],
    ["en", "sucesso", "Data cleared successfully"],
    ["pt", "avaliar", "Dê sua<br>nota"],
    ["pt", "confirmacao", "Tem certeza de que deseja excluir todos os dados salvos no aplicativo? Esta ação não pode ser desfeita."],
    ["xh", "privacidade", "Umgaqo<br>Wobumfihlo"],
    ["xh", "cancelar", "Rhoxisa"],
    ["fr", "gdpr", "Consentement<br>RGPD"],
    ["de", "gdpr", "Einwilligung<br>DSGVO"],
  ] as const)("%s %s reads %j", (code, key, text) => {
    expect(traducoes[code][key]).toBe(text);
  });

  it("gives Zulu its own row, not the Xhosa one", () => {
    // The cast merely satisfies the type checker; the filter runs over the ten keys of the row, of
    // which at least six must differ.
    const differ = Object.keys(traducoes.xh).filter((k) => traducoes.xh[k as "gdpr"] !== traducoes.zu[k as "gdpr"]);
    expect(differ.length).toBeGreaterThan(5);
  });
});

describe("row of a device language", () => {
  it.each([
    ["pt-BR", "pt"],
    ["en-US", "en"],
    ["fr", "fr"],
    ["fr-CA", "fr"],
    ["de-AT", "de"],
    ["xh", "xh"],
    ["xh-ZA", "xh"],
    ["zu", "zu"],
    ["ceb", "ceb"],
    ["ko", "en"],
    ["ko-KR", "en"],
    ["EN-us", "en"],
    ["", "en"],
    ["constructor", "en"],
  ])("%j takes the %s row", (tag, code) => {
    // toBe compares identity, so rowFor has to return the table's own row and not a copy. The
    // "constructor" case guards against taking an inherited property for a row.
    expect(rowFor(tag)).toBe(traducoes[code]);
  });
});
