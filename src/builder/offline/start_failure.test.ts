/*
 * Checks that holdsApp accepts the app's start page, both as the source has it and with a bundled
 * script's address, and refuses pages lacking the root or the main script.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { holdsApp } from "./start_failure";

const startPage = readFileSync(join(__dirname, "../../../index.html"), "utf8");
/**
 * The added crossorigin attribute shows that others may stand between the script's type and its
 * src.
 */
const built = startPage.replace(
  '<script type="module" src="/src/builder/main.tsx">',
  '<script type="module" crossorigin src="./app/index-C7aNwZTA.js">',
);

describe("whether a start page is the app's", () => {
  it.each([
    ["the source page", startPage, true],
    ["the built page", built, true],
    ["an empty page", "", false],
    ["a page cut short before the app's root", built.slice(0, built.indexOf('<div id="app">')), false],
    ["a page without the main script", built.replace(/<script type="module"[^>]*><\/script>/, ""), false],
    ["a server's error page", "<!doctype html><title>502 Bad Gateway</title><h1>Bad Gateway</h1>", false],
  ])("%s", (_case, html, expected) => {
    expect(holdsApp(html)).toBe(expected);
  });
});
