/*
 * Checks parseRequest as a plain function, with no browser or server: an address goes in and the
 * resulting object is compared. Literal addresses pin down the exact format, while the round trips
 * feed in what the page's own builders write, so that the two sides cannot drift apart unnoticed.
 * Malformed input is expected to come back as "unknown" with the address unchanged, not as an
 * exception.
 */
import { describe, expect, it } from "vitest";
import { playerRequest, shareOverPictureRequest, shareTextRequest } from "../../src/platform/host";
import { settings } from "../../src/platform/settings";
import { parseRequest } from "./requests";

/**
 * The share text address is an argument of the parser, so these cases do not depend on the build's
 * settings; the round trip further down passes the configured one instead.
 */
const forms = { shareTextBase: "http://..." };
/**
 * Ends right after "album_title=", so whatever stands before "&audio_urls=" is the album title,
 * which is empty in these cases.
 */
const PLAYER = "android-app://com.tamsorel.tamsorel/PlayerActivity?album_title=";

describe("player requests", () => {
  // The parser looks for its literal markers and does not split on "&", so "?x=1&y=2" stays part
  // of the address and "100%" is not decoded. Lists are padded to the longer one: with u1,u2,u3
  // and t1,t2 the third track gets a null title. Splitting on a comma keeps the space after it,
  // hence " Chapter 1".
  it.each([
    [
      "two tracks, titles with spaces",
      `${PLAYER}&audio_urls=http://a/1.mp3,http://a/2.mp3&track_title=Genesis - Chapter 1,Genesis - Chapter 2`,
      [
        { url: "http://a/1.mp3", title: "Genesis - Chapter 1" },
        { url: "http://a/2.mp3", title: "Genesis - Chapter 2" },
      ],
    ],
    [
      "non-ASCII and reserved characters are taken as they are",
      `${PLAYER}&audio_urls=http://a/Izaya/1.mp3?x=1&y=2&track_title=Êxodo - Capítulo 1 & 100%`,
      [{ url: "http://a/Izaya/1.mp3?x=1&y=2", title: "Êxodo - Capítulo 1 & 100%" }],
    ],
    ["empty lists", `${PLAYER}&audio_urls=&track_title=`, []],
    [
      "more addresses than titles",
      `${PLAYER}&audio_urls=u1,u2,u3&track_title=t1,t2`,
      [
        { url: "u1", title: "t1" },
        { url: "u2", title: "t2" },
        { url: "u3", title: null },
      ],
    ],
    [
      "a comma inside a title splits it",
      `${PLAYER}&audio_urls=u1,u2&track_title=Ruth, Chapter 1`,
      [
        { url: "u1", title: "Ruth" },
        { url: "u2", title: " Chapter 1" },
      ],
    ],
    ["titles but no addresses", `${PLAYER}&audio_urls=&track_title=t1`, [{ url: null, title: "t1" }]],
  ])("%s", (_, url, tracks) => {
    const r = parseRequest(url, forms);
    expect(r).toMatchObject({ kind: "player", appId: "com.tamsorel.tamsorel", albumTitle: "", tracks });
  });

  it("counts both lists so a mismatch can be told", () => {
    // The counts are taken before padding. The three tracks alone would not give the lengths of
    // both lists directly.
    expect(parseRequest(`${PLAYER}&audio_urls=u1,u2,u3&track_title=t1,t2`, forms)).toMatchObject({
      urlCount: 3,
      titleCount: 2,
    });
  });

  it("reads back what the page's request builder writes", () => {
    // The titles hold no comma, since the format has no way to escape one and the titles would
    // shift against the addresses.
    const tracks = [
      { url: "http://x/Ezekiel/3.mp3", title: "UHezekile - Chapter 3" },
      { url: "http://x/Ezekiel/4.mp3", title: "Ñandú ü 4" },
    ];
    expect(parseRequest(playerRequest(tracks), forms)).toMatchObject({
      kind: "player",
      appId: settings.appId,
      tracks,
    });
  });

  // The title marker is searched for only after the address marker, so swapped lists count as a
  // missing title list. The parser then goes on to the other forms, and none of them fits.
  it.each([
    ["no track_title", `${PLAYER}&audio_urls=u1`],
    ["no audio_urls", `${PLAYER}&track_title=t1`],
    ["lists in the wrong order", `${PLAYER}&track_title=t1&audio_urls=u1`],
    ["another activity", "android-app://com.tamsorel.tamsorel/OtherActivity?album_title=&audio_urls=u&track_title=t"],
  ])("a malformed player request is unknown: %s", (_, url) => {
    expect(parseRequest(url, forms)).toEqual({ kind: "unknown", url });
  });
});

describe("share requests", () => {
  // Decoding is all or nothing. In "100% sure" the percent sign starts no valid escape, and "%C3"
  // lacks its second byte, so both texts come back whole and raw with decoded set to false. Empty
  // text decodes to itself.
  it.each([
    ["encoded text", "Gen 1:1%20%E2%80%94%20Ekuqaleni%0A%3Cb%3E%26", "Gen 1:1 — Ekuqaleni\n<b>&", true],
    ["plain text", "Amen", "Amen", true],
    ["text that does not decode", "100% sure", "100% sure", false],
    ["a broken UTF-8 sequence", "caf%C3", "caf%C3", false],
    ["empty", "", "", true],
  ])("share text: %s", (_, sent, text, decoded) => {
    expect(parseRequest(`http://...?message_to_share_instant=${sent}`, forms)).toEqual({
      kind: "share-text",
      text,
      decoded,
    });
  });

  it("takes share text only at the configured address", () => {
    // The same address is parsed twice: unknown under one base, share text under the other.
    const url = "http://other?message_to_share_instant=hi";
    expect(parseRequest(url, forms)).toEqual({ kind: "unknown", url });
    expect(parseRequest(url, { shareTextBase: "http://other" })).toMatchObject({ kind: "share-text", text: "hi" });
  });

  // This builder is given the plain caption. The picture in the result is the dev server's fixed
  // path, not a part of the request.
  it.each([
    ["a verse with an ampersand and a line break", "Yohane 3:16\nKuba & ke"],
    ["percent signs and non-ASCII", "100% — ĉiuj 🙏"],
  ])("share over picture round-trips %s", (_, caption) => {
    expect(parseRequest(shareOverPictureRequest(caption), forms)).toEqual({
      kind: "share-picture",
      picture: "/www/images/image1_local.jpg",
      caption,
      decoded: true,
    });
  });

  it("share text round-trips through the page's builder", () => {
    const text = "Genesis 1:1 'In the beginning' (KJV) & more";
    // Unlike the picture builder, this one is handed text that is already encoded. Passing plain
    // text would leave "&" and spaces as they are.
    const r = parseRequest(shareTextRequest(encodeURIComponent(text)), { shareTextBase: settings.shareTextBase });
    expect(r).toEqual({ kind: "share-text", text, decoded: true });
  });

  it("another picture is not the share form", () => {
    const url = "file:///android_asset/www/images/image2.jpg?custom_caption=x";
    expect(parseRequest(url, forms)).toEqual({ kind: "unknown", url });
  });
});

describe("host screens and anything else", () => {
  // Screens match on the whole address, so "Notificacao" without its final slash is unknown, and
  // so is "toString", which must not find an inherited property. The store form matches by its
  // beginning, and the rest becomes the app id. Names are printed as JSON so that the empty
  // address shows as "".
  it.each([
    ["file:///android_asset/www/PoliticaAnuncioMainActivity/", { kind: "screen", screen: "consent" }],
    ["file:///android_asset/www/PoliticaPrivacidadeMainActivity/", { kind: "screen", screen: "privacy-policy" }],
    ["file:///android_asset/www/Notificacao/", { kind: "screen", screen: "reminders" }],
    ["market://details?id=com.tamsorel.tamsorel", { kind: "screen", screen: "store", appId: "com.tamsorel.tamsorel" }],
    ["file:///android_asset/www/Notificacao", { kind: "unknown", url: "file:///android_asset/www/Notificacao" }],
    ["market://search?q=bible", { kind: "unknown", url: "market://search?q=bible" }],
    ["file:///android_asset/www/toString", { kind: "unknown", url: "file:///android_asset/www/toString" }],
    ["biblia/indice.html", { kind: "unknown", url: "biblia/indice.html" }],
    ["", { kind: "unknown", url: "" }],
  ])("%j", (url, expected) => {
    expect(parseRequest(url, forms)).toEqual(expected);
  });
});
