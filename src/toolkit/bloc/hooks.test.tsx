import { describe, expect, it } from "vitest";
import { act, render } from "@testing-library/preact";
import { useLayoutEffect } from "preact/hooks";
import { Cubit } from "./cubit";
import { useBlocListener } from "./hooks";

class Counter extends Cubit<number> {
  set(n: number): void {
    this.emit(n);
  }
}

function Listening({
  counter,
  heard,
  when,
}: {
  counter: Counter;
  heard: number[];
  when?: (previous: number, current: number) => boolean;
}) {
  useBlocListener(counter, (state) => heard.push(state), when);
  return <EmitsOnLayout counter={counter} value={1} />;
}

/** A child's layout effect runs before its parent's effects: the parent must still hear it. */
function EmitsOnLayout({ counter, value }: { counter: Counter; value: number }) {
  useLayoutEffect(() => counter.set(value), [counter, value]);
  return null;
}

describe("useBlocListener", () => {
  it("hears a state a child publishes in its layout effect, before the listener subscribed", () => {
    const counter = new Counter(0);
    const heard: number[] = [];
    render(<Listening counter={counter} heard={heard} />);
    expect(heard).toEqual([1]);
  });

  it("hears each later state once, filtered by when(previous, current), and stops on unmount", () => {
    const counter = new Counter(0);
    const heard: number[] = [];
    const view = render(
      <Listening counter={counter} heard={heard} when={(previous, current) => current > previous} />,
    );
    void act(() => counter.set(3));
    void act(() => counter.set(2));
    void act(() => counter.set(5));
    expect(heard).toEqual([1, 3, 5]);
    view.unmount();
    counter.set(9);
    expect(heard).toEqual([1, 3, 5]);
  });

  it("does not call the listener for the state it rendered with", () => {
    const counter = new Counter(4);
    const heard: number[] = [];
    function Quiet() {
      useBlocListener(counter, (state) => heard.push(state));
      return null;
    }
    render(<Quiet />);
    expect(heard).toEqual([]);
  });
});
