/*
 * Checks the zText reader from raw index bytes up to whole books placed by the KJV layout.
 * Fixtures build small testaments in memory, and some cases then damage an index or shift a
 * chapter to see that reading fails with a precise message. Most fixture verses carry their own
 * reference as text, so a verse read from the wrong slot shows up as a wrong string.
 */
import { describe, expect, it } from "vitest";
import { kjvModule, kjvTestament, writeTestament } from "./fixtures/write-ztext";
import { KJV, OT_BOOKS } from "../../content/books/versification";
import { readBlockIndex, readVerseIndex, readZText, Testament, testamentSlots } from "./ztext";

const ref = { verse: (b: { osis: string }, c: number, v: number) => `${b.osis}.${c}.${v}` };

describe("zText indexes", () => {
  it("reads little-endian block and verse entries", () => {
    // Offset bytes 1, 2, 0, 0 read low byte first as 0x201; reading them high byte first would
    // give 0x01020000.
    const bzs = Uint8Array.from([1, 2, 0, 0, 0x10, 0, 0, 0, 0, 1, 0, 0]);
    const bzv = Uint8Array.from([3, 0, 0, 0, 0x2c, 1, 0, 0, 0x34, 0x12]);
    expect(readBlockIndex(bzs)).toEqual([{ offset: 0x201, size: 0x10, length: 0x100 }]);
    expect(readVerseIndex(bzv)).toEqual([{ block: 3, offset: 300, length: 0x1234 }]);
  });

  // 13 is one 12-byte entry plus a byte and 21 is two 10-byte entries plus a byte, so both leave a
  // remainder.
  it.each([
    ["block", () => readBlockIndex(new Uint8Array(13))],
    ["verse", () => readVerseIndex(new Uint8Array(21))],
  ])("rejects a %s index cut short", (_, read) => {
    expect(read).toThrow(/not a whole number of entries/);
  });
});

describe("zText slots", () => {
  it("finds every slot across blocks, empty slots included, and decodes Latin-1", () => {
    // In Latin-1 the é is the single byte 0xE9, which is not valid UTF-8 here, so the last slot
    // matches only if the given decoder is used.
    const files = writeTestament([["", "one"], ["two", "", "thr\u00e9e"]], (s) => Buffer.from(s, "latin1"));
    const t = new Testament("ot", files, new TextDecoder("latin1"));
    expect([0, 1, 2, 3, 4].map((s) => t.text(s))).toEqual(["", "one", "two", "", "thr\u00e9e"]);
  });

  it("fails on a block whose size differs from its index", () => {
    const files = writeTestament([["alpha"]]);
    // The copy gets a buffer of its own starting at byte 0, so the write below cannot land
    // elsewhere in a shared buffer.
    files.bzs = Uint8Array.from(files.bzs);
    new DataView(files.bzs.buffer).setUint32(8, 99, true);
    expect(() => new Testament("nt", files, new TextDecoder()).text(0)).toThrow(/inflates to 5 bytes, its index says 99/);
  });
});

describe("readZText", () => {
  it("places verses by the KJV layout: module, testament, book intro and chapter heading slots skipped", () => {
    const books = readZText(kjvModule({ ...ref, intro: (b) => `intro ${b.osis}` }));
    expect(books).toHaveLength(66);
    expect(books[0]!.intro).toBe("intro Gen");
    expect(books[0]!.chapters[0][0]).toBe("Gen.1.1");
    expect(books[18]!.chapters[116]).toEqual(["Ps.117.1", "Ps.117.2"]);
    expect(books[10]!.chapters[21]).toHaveLength(53);
    expect(books[65]!.chapters.at(-1)!.at(-1)).toBe("Rev.22.21");
  });

  it("leaves the books of a missing testament undefined", () => {
    const books = readZText({ nt: kjvTestament(KJV.slice(OT_BOOKS), ref) });
    expect(books.slice(0, OT_BOOKS).every((b) => b === undefined)).toBe(true);
    expect(books[39]!.chapters[0][0]).toBe("Matt.1.1");
  });

  it("fails when the index does not have the KJV's number of slots", () => {
    const nt = kjvTestament(KJV.slice(OT_BOOKS), ref);
    // Dropping exactly one 10-byte entry keeps the length a whole number of entries, so the slot
    // count check is what fails.
    nt.bzv = nt.bzv.subarray(0, nt.bzv.length - 10);
    const expected = testamentSlots(KJV.slice(OT_BOOKS));
    expect(() => readZText({ nt })).toThrow(`the verse index has ${expected - 1} slots, the KJV versification needs ${expected}`);
  });

  // same number of slots, chapters in the wrong places
  const ot = KJV.slice(0, OT_BOOKS);
  // Genesis 1 gives one verse to Genesis 2, so the total is unchanged. Its heading sits in slot 3
  // and its 30 verses in 4 to 33, which puts the heading of Genesis 2 in slot 34, where the reader
  // expects verse 31.
  const shifted = ot.map((b, i) => (i === 0 ? { ...b, verses: [30, 26, ...b.verses.slice(2)] } : b));
  it.each([
    ["a chapter starts inside a verse slot", kjvTestament(shifted, ref), "slot 34 starts chapter Gen.2 inside Gen.1"],
    [
      "a heading slot starts another chapter",
      kjvTestament(ot, { ...ref, heading: (b, c) => `<chapter osisID="${b.osis}.${c + 1}" sID="x"/>` }),
      "slot 3 starts chapter Gen.2, the KJV versification puts Gen.1 there",
    ],
  ])("fails when %s", (_, files, message) => {
    expect(() => readZText({ ot: files })).toThrow(message);
  });
});
