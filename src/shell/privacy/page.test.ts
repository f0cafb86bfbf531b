/*
 * Pins the address behind each privacy menu card for a sample app id.
 */
import { describe, expect, it } from "vitest";
import { menuCards } from "./page";

describe("privacy menu cards", () => {
  it("link to the host forms the host intercepts", () => {
    // The cards become a map from key to address, so their page order isn't checked here, and the
    // app id shows up just in the store address.
    const hrefs = Object.fromEntries(menuCards({ appId: "org.example.bible" }).map((c) => [c.key, c.href]));
    expect(hrefs).toEqual({
      gdpr: "file:///android_asset/www/PoliticaAnuncioMainActivity/",
      avaliar: "market://details?id=org.example.bible",
      contato: "Contato.html",
      notificacao: "file:///android_asset/www/Notificacao/",
      privacidade: "file:///android_asset/www/PoliticaPrivacidadeMainActivity/",
      limpar: null,
    });
  });
});
