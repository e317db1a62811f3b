/*
 * Tests the state holders and their binding to views. A small cubit and a small bloc stand for
 * real ones: the first group checks what a cubit publishes and when it refuses, the second how a
 * bloc dispatches events, and the last how a provider creates, shares and closes a cubit around a
 * view that counts its renders.
 */
import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/preact";
import { Equatable } from "../equatable";
import { Bloc, Cubit, createProvision, useBlocState } from "./index";

/**
 * Every set builds a new Count object, so skipping repeated states depends on equality by value,
 * not on identity.
 */
class Count extends Equatable {
  constructor(readonly n: number) {
    super();
  }
}

class Counter extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  /**
   * Opens the protected emit to the tests.
   */
  set(n: number) {
    this.emit(new Count(n));
  }
}

describe("Cubit", () => {
  it("publishes the first state even when equal to the initial one, then skips equal states", () => {
    const cubit = new Counter();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.n));
    // Equal to the initial state but still published, because nothing has been emitted yet. The
    // second 0 is skipped, and so is the repeated 1: the five calls 0, 0, 1, 1, 2 give 0, 1, 2.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual([0, 1, 2]);
  });

  it("stops publishing after unsubscribe and refuses to emit after close", () => {
    const cubit = new Counter();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.set(3);
    expect(listener).not.toHaveBeenCalled();
    void cubit.close();
    expect(() => cubit.set(4)).toThrow(/after calling close/);
  });
});

class Increment {}
class Reset {}
class CounterBloc extends Bloc<Increment | Reset, number> {
  constructor() {
    super(0);
    // Reads the state when the event is handled, so two increments in a row give 0 + 1 + 1 = 2.
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    this.on(Reset, async (_e, emit) => {
      await Promise.resolve();
      emit(0);
    });
  }
}

describe("Bloc", () => {
  it("dispatches each event to its handler, sync and async", async () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment());
    bloc.add(new Increment());
    expect(bloc.state).toBe(2);
    bloc.add(new Reset());
    // The Reset handler emits after an await, so its state arrives in a microtask; the test has to
    // yield before it reads 0.
    await Promise.resolve();
    await Promise.resolve();
    expect(bloc.state).toBe(0);
  });
});

const counterProvision = createProvision<Counter>("Counter");

function Value({ renders }: { renders: { count: number } }) {
  const state = useBlocState(counterProvision.use());
  // Counted in the component body, so each run of the render function adds one.
  renders.count += 1;
  return <p>value {state.n}</p>;
}

describe("provider and useBlocState", () => {
  it("creates lazily, re-renders only on a published change and closes on unmount", () => {
    const created: Counter[] = [];
    const create = () => {
      const c = new Counter();
      created.push(c);
      return c;
    };
    const renders = { count: 0 };
    const view = render(
      <counterProvision.Provider create={create}>
        <Value renders={renders} />
      </counterProvision.Provider>,
    );
    expect(created).toHaveLength(1);
    const counter = created[0]!;
    const close = vi.spyOn(counter, "close");
    const before = renders.count;
    // The cubit publishes the first of these two states and drops the second, yet neither may
    // cause a render, since the value shown is equal.
    void act(() => counter.set(0));
    void act(() => counter.set(0));
    expect(renders.count).toBe(before);
    void act(() => counter.set(5));
    expect(screen.getByText("value 5")).toBeTruthy();
    expect(renders.count).toBe(before + 1);
    // The provider owns the cubit it created, so removing the provider must close it, and exactly
    // once.
    void act(() => view.unmount());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("never creates a holder nobody reads", () => {
    const create = vi.fn(() => new Counter());
    render(
      <counterProvision.Provider create={create}>
        <p>nothing reads it</p>
      </counterProvision.Provider>,
    );
    expect(create).not.toHaveBeenCalled();
  });
});
