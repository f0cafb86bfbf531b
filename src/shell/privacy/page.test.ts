import { describe, expect, it } from "vitest";
import { consentRequest, privacyPolicyRequest, remindersRequest, storePageRequest } from "../../platform/host";
import { menuCards } from "./page";

describe("privacy menu cards", () => {
  it("link to the host forms the host intercepts", () => {
    const hrefs = Object.fromEntries(menuCards().map((c) => [c.key, c.href]));
    expect(hrefs).toEqual({
      gdpr: consentRequest(),
      avaliar: storePageRequest(),
      contato: "Contato.html",
      notificacao: remindersRequest(),
      privacidade: privacyPolicyRequest(),
      limpar: null,
    });
  });
});
