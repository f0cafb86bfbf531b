/**
 * Reader of SWORD zText modules (compressed Bible text, one file set per testament):
 * `.bzs` block index of 12-byte entries (offset, compressed size, uncompressed size),
 * `.bzv` verse index of 10-byte entries (block, offset in block, length),
 * `.bzz` the zlib-compressed blocks. All numbers little-endian.
 */
import { inflateSync } from "node:zlib";
import { type BookShape, KJV, OT_BOOKS } from "../../content/books/versification";

export interface BlockEntry {
  offset: number;
  size: number;
  length: number;
}

export interface VerseEntry {
  block: number;
  offset: number;
  length: number;
}

export interface TestamentFiles {
  bzs: Uint8Array;
  bzv: Uint8Array;
  bzz: Uint8Array;
}

export interface ModuleFiles {
  ot?: TestamentFiles;
  nt?: TestamentFiles;
}

/** A book as markup: its intro slot and, per chapter, the markup of each verse. */
export interface RawBook {
  intro: string;
  chapters: string[][];
}

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

export function readBlockIndex(bzs: Uint8Array): BlockEntry[] {
  if (bzs.length % 12 !== 0) throw new Error(`zText block index: ${bzs.length} bytes is not a whole number of entries`);
  const v = view(bzs);
  const out: BlockEntry[] = [];
  for (let p = 0; p < bzs.length; p += 12) {
    out.push({ offset: v.getUint32(p, true), size: v.getUint32(p + 4, true), length: v.getUint32(p + 8, true) });
  }
  return out;
}

export function readVerseIndex(bzv: Uint8Array): VerseEntry[] {
  if (bzv.length % 10 !== 0) throw new Error(`zText verse index: ${bzv.length} bytes is not a whole number of entries`);
  const v = view(bzv);
  const out: VerseEntry[] = [];
  for (let p = 0; p < bzv.length; p += 10) {
    out.push({ block: v.getUint32(p, true), offset: v.getUint32(p + 4, true), length: v.getUint16(p + 8, true) });
  }
  return out;
}

/** One testament's slots as text, inflating each block once when first needed. */
export class Testament {
  private readonly blocks: BlockEntry[];
  private readonly verses: VerseEntry[];
  private readonly inflated = new Map<number, Uint8Array>();

  constructor(
    private readonly name: string,
    private readonly files: TestamentFiles,
    private readonly decoder: TextDecoder,
  ) {
    this.blocks = readBlockIndex(files.bzs);
    this.verses = readVerseIndex(files.bzv);
  }

  get slots(): number {
    return this.verses.length;
  }

  private block(n: number): Uint8Array {
    let data = this.inflated.get(n);
    if (data) return data;
    const b = this.blocks[n];
    if (!b) throw new Error(`zText ${this.name}: block ${n} is not in the block index`);
    if (b.offset + b.size > this.files.bzz.length) throw new Error(`zText ${this.name}: block ${n} lies past the end of the data`);
    data = inflateSync(this.files.bzz.subarray(b.offset, b.offset + b.size));
    if (data.length !== b.length) {
      throw new Error(`zText ${this.name}: block ${n} inflates to ${data.length} bytes, its index says ${b.length}`);
    }
    this.inflated.set(n, data);
    return data;
  }

  text(slot: number): string {
    const e = this.verses[slot];
    if (!e) throw new Error(`zText ${this.name}: slot ${slot} is not in the verse index`);
    if (e.length === 0) return "";
    const data = this.block(e.block);
    if (e.offset + e.length > data.length) throw new Error(`zText ${this.name}: slot ${slot} lies past the end of block ${e.block}`);
    return this.decoder.decode(data.subarray(e.offset, e.offset + e.length));
  }
}

/**
 * Slots of a testament: 0 module heading, 1 testament heading, then per book
 * an intro slot and per chapter a heading slot followed by its verses.
 */
export function testamentSlots(books: readonly BookShape[]): number {
  return books.reduce((n, b) => n + 1 + b.verses.reduce((m, v) => m + 1 + v, 0), 2);
}

const CHAPTER_START = /<chapter\b[^>]*>/g;

/** The osisID of a chapter start marker in a heading slot, if it has one. */
function chapterStartId(markup: string): string | undefined {
  for (const tag of markup.match(CHAPTER_START) ?? []) {
    if (/\beID=/.test(tag) || !/\bsID=/.test(tag)) continue;
    const id = /\bosisID="([^"]*)"/.exec(tag);
    if (id) return id[1];
  }
  return undefined;
}

function readTestament(t: Testament, books: readonly BookShape[], name: string): RawBook[] {
  const expected = testamentSlots(books);
  if (t.slots !== expected) {
    throw new Error(`zText ${name}: the verse index has ${t.slots} slots, the KJV versification needs ${expected}`);
  }
  let slot = 2;
  return books.map((shape) => {
    const intro = t.text(slot++);
    const chapters = shape.verses.map((count, c) => {
      const heading = t.text(slot++);
      const id = chapterStartId(heading);
      if (id !== undefined && id !== `${shape.osis}.${c + 1}`) {
        throw new Error(`zText ${name}: slot ${slot - 1} starts chapter ${id}, the KJV versification puts ${shape.osis}.${c + 1} there`);
      }
      const verses: string[] = [];
      for (let v = 0; v < count; v++) {
        const verse = t.text(slot++);
        const inside = verse.includes("<chapter") ? chapterStartId(verse) : undefined;
        if (inside !== undefined) {
          throw new Error(`zText ${name}: slot ${slot - 1} starts chapter ${inside} inside ${shape.osis}.${c + 1}, off the KJV versification`);
        }
        verses.push(verse);
      }
      return verses;
    });
    return { intro, chapters };
  });
}

/** Reads a whole module in the KJV versification, indexed by book number − 1; a missing testament leaves its books undefined. */
export function readZText(files: ModuleFiles, encoding = "utf-8"): (RawBook | undefined)[] {
  const decoder = new TextDecoder(encoding);
  const ot = files.ot ? readTestament(new Testament("ot", files.ot, decoder), KJV.slice(0, OT_BOOKS), "ot") : [];
  const nt = files.nt ? readTestament(new Testament("nt", files.nt, decoder), KJV.slice(OT_BOOKS), "nt") : [];
  return KJV.map((_, i) => (i < OT_BOOKS ? ot[i] : nt[i - OT_BOOKS]));
}
