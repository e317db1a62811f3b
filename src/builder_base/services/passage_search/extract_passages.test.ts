/*
 * Pins down how a parsed HTML page is cut into searchable passages. Each case turns a body
 * fragment into a document, runs the extraction on it and compares the whole ordered result, so an
 * extra, missing or reordered passage fails too. The cases share no state.
 */
import { describe, expect, it } from "vitest";
import { extractPassages } from "./extract_passages";

/**
 * DOMParser needs a DOM in the test environment; scripts in a document it parses never run.
 */
const page = (body: string) =>
  new DOMParser().parseFromString(`<!doctype html><body>${body}</body>`, "text/html");

/**
 * Swaps the container element for its tag name, so expectations stay plain data, and drops the
 * text pieces, which the last case checks.
 */
const summary = (body: string) =>
  extractPassages(page(body)).map(({ text, heading, isHeading, container }) => ({
    text,
    heading,
    isHeading,
    container: container.localName,
  }));

describe("extractPassages", () => {
  // The first paragraph precedes any heading, so its heading is undefined; a heading passage
  // carries its own text as heading.
  it("reads each block as a passage under the heading before it, headings as passages of their own", () => {
    expect(
      summary(`
        <p class="kitab">Panduan Ibadah</p>
        <h1>Bersuci dan <em>Wudu</em></h1>
        <p>Niat   tempatnya
           di hati.</p>
        <h2>Fardu wudu</h2>
        <ol><li>Niat.</li><li>Membasuh <strong>wajah</strong>.</li></ol>`),
    ).toEqual([
      { text: "Panduan Ibadah", heading: undefined, isHeading: false, container: "p" },
      { text: "Bersuci dan Wudu", heading: "Bersuci dan Wudu", isHeading: true, container: "h1" },
      { text: "Niat tempatnya di hati.", heading: "Bersuci dan Wudu", isHeading: false, container: "p" },
      { text: "Fardu wudu", heading: "Fardu wudu", isHeading: true, container: "h2" },
      { text: "Niat.", heading: "Fardu wudu", isHeading: false, container: "li" },
      { text: "Membasuh wajah.", heading: "Fardu wudu", isHeading: false, container: "li" },
    ]);
  });

  it("leaves out navigation, footer, scripts, styles, hidden elements and runs without a letter", () => {
    expect(
      summary(`
        <nav><a href="index.html">Daftar Isi</a></nav>
        <script>var salat = 1;</script><style>p { color: red }</style>
        <p hidden>Tersembunyi</p><p>« · »</p>
        <p>Isi</p>
        <footer>Tamrinel</footer>`).map(({ text }) => text),
    ).toEqual(["Isi"]);
  });

  // Loose text belongs to the div on both sides of the inner paragraph, giving three passages in
  // document order.
  it("parts a block's loose text from the blocks inside it, and a line break parts words", () => {
    expect(
      summary(`<div class="dalil">Pembuka <p>Ayat</p> penutup</div><p>قُلْ هُوَ<br>اللّٰهُ</p>`).map(
        ({ text, container }) => [text, container],
      ),
    ).toEqual([
      ["Pembuka", "div"],
      ["Ayat", "p"],
      ["penutup", "div"],
      ["قُلْ هُوَ اللّٰهُ", "p"],
    ]);
  });

  // A break has no node, only "\n", hence the optional access; the space after "Membasuh" must
  // survive.
  it("keeps each passage's text nodes, which join to its text", () => {
    const [passage] = extractPassages(page("<p>Membasuh <strong>wajah</strong><br>lalu</p>"));
    expect(passage?.pieces.map(({ node, text }) => [node?.nodeName ?? "(break)", text])).toEqual([
      ["#text", "Membasuh "],
      ["#text", "wajah"],
      ["(break)", "\n"],
      ["#text", "lalu"],
    ]);
  });
});
