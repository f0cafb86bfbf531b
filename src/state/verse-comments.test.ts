/*
 * Fixes the key formats of verse marks and personal comments, which share one number reader but
 * differ in their ranges. Keys are built from numbers and read back, then near misses are refused.
 */
import { describe, expect, it } from "vitest";
import { EDITIONS } from "../../content/editions";
import { commentKey, parseCommentKey } from "./verse-comments";
import { parseMarkKey, verseMarkKey } from "./verse-marks";

describe("verse mark and comment keys", () => {
  it("marks count the book and the verse from 0, comments from 1", () => {
    expect(verseMarkKey(EDITIONS.xh, 0, 3, 4)).toBe("idiomaXhosamarcado_0_3_4");
    expect(verseMarkKey(EDITIONS.en, 0, 1, 0)).toBe("idioma01marcado_0_1_0");
    expect(commentKey(1, 1, 1)).toBe("comentario_personalizado_1_1_1");
    expect(parseMarkKey(EDITIONS.xh, "idiomaXhosamarcado_65_22_20")).toMatchObject({ idLivro: 65, capitulo: 22, idVersiculo: 20 });
    expect(parseCommentKey("comentario_personalizado_66_22_21")).toMatchObject({ livro: 66, capitulo: 22, versiculo: 21 });
    // Nine digits are the longest number accepted; the list below refuses ten.
    expect(parseMarkKey(EDITIONS.xh, "idiomaXhosamarcado_10_150_999999999")).toMatchObject({ idLivro: 10, capitulo: 150, idVersiculo: 999999999 });
  });

  // Leading zeros are refused so that each verse has a single key. Book index 66 is out of range
  // because indexes end at 65, while chapters start at 1.
  it.each([
    "idioma01marcado_0_1_0",
    "idiomaXhosamarcado_0_1",
    "idiomaXhosamarcado_0_1_0_0",
    "idiomaXhosamarcado_0_1_a",
    "idiomaXhosamarcado_0_1_-1",
    "idiomaXhosamarcado_0_01_0",
    "idiomaXhosamarcado_0_1_00",
    "idiomaXhosamarcado__1_0",
    "idiomaXhosamarcado_0__0",
    "idiomaXhosamarcado_0_1_",
    "idiomaXhosamarcado_0_1_0_",
    "idiomaXhosamarcado_0_1_0 ",
    "idiomaXhosamarcado_0-1_0",
    "idiomaXhosamarcado_0_1_1.5",
    "idiomaXhosamarcado_0_1_ 1",
    "idiomaXhosamarcado_66_1_0",
    "idiomaXhosamarcado_0_0_0",
    "idiomaXhosamarcado_0_1_9999999999",
    "XidiomaXhosamarcado_0_1_0",
  ])("not a Xhosa mark: %s", (key) => {
    expect(parseMarkKey(EDITIONS.xh, key)).toBeNull();
  });

  // Book 66 is valid here and 67 is not, as comments count from 1; verse 0 is refused for the same
  // reason. The last key fails because the comment prefix must open the key, with no edition
  // prefix before it.
  it.each([
    "comentario_personalizado_0_1_1",
    "comentario_personalizado_67_1_1",
    "comentario_personalizado_1_0_1",
    "comentario_personalizado_1_1_0",
    "comentario_personalizado_1_1",
    "comentario_personalizado_1_1_1_",
    "idiomaXhosacomentario_personalizado_1_1_1",
  ])("not a comment: %s", (key) => {
    expect(parseCommentKey(key)).toBeNull();
  });
});
