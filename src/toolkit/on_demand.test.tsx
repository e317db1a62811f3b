import { act, cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { awaitFirstScreen } from "./after_first_paint";
import { OnDemand, settled, useOnDemand } from "./on_demand";

afterEach(cleanup);

/** A module with a component, as a dynamic import answers. */
const module = { Label: ({ text }: { text: string }) => <b>{text}</b> };

function Host({ source, wanted, text }: { source: OnDemand<typeof module>; wanted: boolean; text: string }) {
  const loaded = useOnDemand(source, wanted);
  return loaded ? <loaded.Label text={text} /> : <i>none</i>;
}

/** A load that settles when the test says so, failing the first `failures` times. */
function gate(failures = 0) {
  const pending: { resolve: (value: typeof module) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<typeof module>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  const settle = async () =>
    act(async () => {
      const next = pending.shift();
      if (load.mock.calls.length <= failures) next?.reject(new Error("offline"));
      else next?.resolve(module);
      await Promise.resolve();
    });
  return { load, settle };
}

describe("a view whose code comes on demand", () => {
  it("fetches nothing until wanted, draws nothing until the code is in, then draws it", async () => {
    const { load, settle } = gate();
    const source = new OnDemand(load);
    const view = render(<Host source={source} wanted={false} text="a" />);
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Host source={source} wanted text="a" />);
    expect(view.container.innerHTML).toBe("<i>none</i>");
    await settle();
    expect(view.container.innerHTML).toBe("<b>a</b>");
    // A later view of the same source draws at once.
    const second = render(<Host source={source} wanted text="b" />);
    expect(second.container.innerHTML).toBe("<b>b</b>");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("after a failed fetch, fetches again on the next render that wants it", async () => {
    const { load, settle } = gate(1);
    const source = new OnDemand(load);
    const view = render(<Host source={source} wanted text="a" />);
    await settle();
    expect(view.container.innerHTML).toBe("<i>none</i>");
    view.rerender(<Host source={source} wanted text="b" />);
    await settle();
    expect(view.container.innerHTML).toBe("<b>b</b>");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("a prefetch that fails rejects nothing, and leaves the next get to fetch", async () => {
    const { load, settle } = gate(1);
    const source = new OnDemand(load);
    source.prefetch();
    await settle();
    const got = source.get();
    await settle();
    expect(await got).toBe(module);
    expect(source.value).toBe(module);
  });

  it("a prefetch after the first paint waits for it, and fetches once however often asked", async () => {
    let paint = () => {};
    awaitFirstScreen(new Promise<void>((resolve) => (paint = resolve)));
    try {
      const { load, settle } = gate();
      const source = new OnDemand(load);
      source.prefetchAfterFirstPaint();
      source.prefetchAfterFirstPaint();
      await act(async () => await Promise.resolve());
      expect(load).not.toHaveBeenCalled();
      paint();
      await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
      await settle();
      expect(source.value).toBe(module);
      source.prefetchAfterFirstPaint();
      expect(load).toHaveBeenCalledOnce();
    } finally {
      awaitFirstScreen(undefined);
    }
  });

  it("lets a test wait for every fetch under way, and for those they start meanwhile", async () => {
    const later = new OnDemand(
      () => new Promise<typeof module>((resolve) => setTimeout(resolve, 10, module)),
    );
    const first = new OnDemand(async () => {
      await Promise.resolve();
      later.prefetch();
      return module;
    });
    first.prefetch();
    expect(await settled()).toBe(true);
    expect([first.value, later.value]).toEqual([module, module]);
    expect(await settled()).toBe(false);
  });
});
