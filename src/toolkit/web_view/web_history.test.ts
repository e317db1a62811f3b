import { describe, expect, it } from "vitest";
import { WebHistory } from "./web_history";

function historyOf(...urls: string[]) {
  const history = new WebHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe("WebHistory", () => {
  it("goes back and forward within its pages only", () => {
    const history = historyOf("a", "b", "c");
    expect([history.canGo(-1), history.canGo(-2), history.canGo(-3), history.canGo(1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(history.go(-2)?.url).toBe("a");
    expect(history.current?.url).toBe("a");
    expect([history.canGo(2), history.canGo(3), history.canGo(-1)]).toEqual([true, false, false]);
    expect(history.go(-1)).toBeUndefined();
    expect(history.current?.url).toBe("a");
  });

  it("drops the pages ahead when a new page follows a step back", () => {
    const history = historyOf("a", "b", "c");
    history.go(-1);
    history.push("d");
    expect([history.length, history.current?.url, history.entryAt(-1)?.url, history.canGo(1)]).toEqual([
      3,
      "d",
      "b",
      false,
    ]);
  });

  it("renames the current page without a new entry, keeping the scroll of an unchanged one", () => {
    const history = historyOf("a");
    const entry = history.current;
    if (entry) entry.scrollY = 300;
    history.replaceCurrent("a");
    expect(history.current?.scrollY).toBe(300);
    history.replaceCurrent("a#bagian");
    expect([history.length, history.current?.url, history.current?.scrollY]).toEqual([1, "a#bagian", 0]);
  });

  it("takes no step of zero or of a fraction", () => {
    const history = historyOf("a", "b");
    expect([history.canGo(0), history.canGo(-0.5)]).toEqual([false, false]);
  });
});
