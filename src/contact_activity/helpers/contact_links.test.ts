/*
 * Checks the exact link strings built for addresses, e-mails and phone numbers, with emphasis on
 * which address characters get percent-encoded.
 */
import { describe, expect, it } from "vitest";
import { addressLink, emailLink, phoneLink } from "./contact_links";

describe("contact links", () => {
  // encodeURI works on UTF-8 bytes, so é turns into the pair %C3%A9, while commas, slashes and
  // semicolons pass through.
  it.each([
    ["spaces become %20", "Jl. Contoh No. 1, Jakarta", "geo:0,0?q=Jl.%20Contoh%20No.%201,%20Jakarta"],
    [
      "non-ASCII letters are percent-encoded",
      "Jl. Cempaka Putih Raya, Cirebon é",
      "geo:0,0?q=Jl.%20Cempaka%20Putih%20Raya,%20Cirebon%20%C3%A9",
    ],
    ["a line break is encoded too", "Jl. A\nJakarta", "geo:0,0?q=Jl.%20A%0AJakarta"],
    ["URI punctuation is kept", "RT 01/RW 02; No.5", "geo:0,0?q=RT%2001/RW%2002;%20No.5"],
  ])("address: %s", (_name, address, link) => {
    expect(addressLink(address)).toBe(link);
  });

  it("e-mail and phone links prefix their scheme", () => {
    expect(emailLink("a@example.com")).toBe("mailto:a@example.com");
    expect(phoneLink("+6281234567")).toBe("tel:+6281234567");
  });
});
