import { describe, expect, it } from "vitest";
import { ListenerSet } from "./listener_set";

describe("ListenerSet", () => {
  it("calls each listener once per emit until it unsubscribes or the set is cleared", () => {
    const set = new ListenerSet<number>();
    const heard: string[] = [];
    const offA = set.subscribe((n) => heard.push(`a${n}`));
    const b = (n: number) => heard.push(`b${n}`);
    set.subscribe(b);
    set.subscribe(b);
    set.emit(1);
    offA();
    offA();
    set.emit(2);
    set.clear();
    set.emit(3);
    expect(heard).toEqual(["a1", "b1", "b2"]);
  });

  it("runs a round on the listeners it started with, whoever subscribes or leaves during it", () => {
    const set = new ListenerSet<void>();
    const heard: string[] = [];
    let offSecond = (): void => {};
    set.subscribe(() => {
      heard.push("first");
      offSecond();
      set.subscribe(() => heard.push("late"));
    });
    offSecond = set.subscribe(() => heard.push("second"));
    set.emit();
    expect(heard).toEqual(["first", "second"]);
    set.emit();
    expect(heard).toEqual(["first", "second", "first", "late"]);
  });
});
