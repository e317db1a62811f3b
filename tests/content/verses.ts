// Finds the verses a booklet page quotes: the Arabic, its Latin reading and its rendering, with the reference the page gives.

export interface QuotedVerse {
  /** As the page marks it, without "QS.": "Al-Baqarah: 201", "Al-Insyirah: 5–6". */
  readonly reference: string;
  readonly arabic: string;
  readonly latin: string;
  readonly rendering: string;
}

const BOX = ".ayat, .kutipan, .dalil";
const REFERENCE = /QS\. ([A-Z][\p{L}'-]*(?: [\p{L}'-]+)*: \d+(?:–\d+)?)/u;

/** What belongs to an Arabic text: in a box, what follows it up to the next Arabic text; on a plain page, its Latin, rendering and source. */
function partsOf(arabic: Element): Element[] {
  const inBox = arabic.parentElement?.matches(BOX) ?? false;
  const parts: Element[] = [];
  for (let n = arabic.nextElementSibling; n && !n.matches(".arab"); n = n.nextElementSibling) {
    if (!inBox && !n.matches(".latin, .arti, .sumber")) break;
    parts.push(n);
  }
  return parts;
}

/** The words of a quote, as they compare: one form of each quotation mark, no surrounding quotes or final stop. */
function plain(text: string): string {
  return text
    .normalize("NFC")
    .replace(/[“”„]/g, '"')
    .replace(/[‘’]/g, "'")
    .replace(/\s+/g, " ")
    .trim()
    .replace(/^"+/, "")
    .replace(/["\s.]+$/, "");
}

function renderingOf(parts: readonly Element[]): string {
  return parts
    .filter((p) => !p.matches(".latin, .sumber"))
    .map((p) => {
      const copy = p.cloneNode(true) as Element;
      for (const source of copy.querySelectorAll(".sumber")) source.remove();
      return (copy.textContent ?? "").replace(/\(QS\.[^)]*\)/g, "");
    })
    .join(" ");
}

/** Every Arabic text of the page that the page marks as a verse with "QS. Surah: ayah". */
export function quotedVerses(doc: Document): QuotedVerse[] {
  return [...doc.querySelectorAll(".arab")].flatMap((arabic) => {
    const parts = partsOf(arabic);
    const reference = REFERENCE.exec(parts.map((p) => p.textContent ?? "").join(" "))?.[1];
    if (!reference) return [];
    return [
      {
        reference,
        arabic: plain(arabic.textContent ?? ""),
        latin: plain(parts.find((p) => p.matches(".latin"))?.textContent ?? ""),
        rendering: plain(renderingOf(parts)),
      },
    ];
  });
}
