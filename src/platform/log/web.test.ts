import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createWebLog } from "./web";

describe("web log", () => {
  let logSpy: ReturnType<typeof vi.spyOn>;
  let debugSpy: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    logSpy = vi.spyOn(console, "log").mockImplementation(() => {});
    debugSpy = vi.spyOn(console, "debug").mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it("keeps only the latest developer-log lines, oldest first", () => {
    const log = createWebLog(3);
    ["one", "two", "three", "four", "five"].forEach((line) => log.developerLog(line));
    expect(log.developerLogLines()).toEqual(["three", "four", "five"]);
    expect(debugSpy).toHaveBeenLastCalledWith("[dev] five");
  });

  it("hands out a copy of the developer log", () => {
    const log = createWebLog();
    log.developerLog("a");
    const lines = log.developerLogLines();
    log.developerLog("b");
    expect(lines).toEqual(["a"]);
  });

  it("cuts every output's long line to the bound, saying its full length", () => {
    const log = createWebLog(3, 20);
    const long = "x".repeat(50);
    log.consolePrint(long);
    log.developerLog(long);
    log.debugPrint(long);
    const cut = `${"x".repeat(20)}… (50 characters)`;
    expect(logSpy.mock.calls).toEqual([[cut], [cut]]);
    expect(debugSpy.mock.calls).toEqual([[`[dev] ${cut}`]]);
    expect(log.developerLogLines()).toEqual([cut]);
    log.developerLog("short");
    expect(log.developerLogLines()).toEqual([cut, "short"]);
  });

  it("drops debug prints after silenceDebugPrint, not console prints", () => {
    const log = createWebLog();
    log.debugPrint("before");
    log.silenceDebugPrint();
    log.debugPrint("after");
    log.consolePrint("still printed");
    expect(logSpy.mock.calls).toEqual([["before"], ["still printed"]]);
  });
});
