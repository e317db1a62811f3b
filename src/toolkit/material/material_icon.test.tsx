import { cleanup, render, waitFor } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import type { IconName } from "./icons";
import { MaterialIcon } from "./material_icon";

afterEach(cleanup);

const drawn = (name: IconName) => {
  const view = render(<MaterialIcon name={name} />);
  const icon = view.container.querySelector(`[data-icon="${name}"]`) as HTMLElement;
  return () => icon.querySelector("svg") !== null;
};

describe("a Material icon", () => {
  it("of the first screens is drawn at once; a later one once its file is in, and then every later one at once", async () => {
    const firstScreens: readonly IconName[] = ["search", "arrow_back", "menu", "info_outline", "cancel"];
    expect(firstScreens.filter((name) => !drawn(name)())).toEqual([]);
    const phone = drawn("phone");
    expect(phone()).toBe(false);
    await waitFor(() => expect(phone()).toBe(true));
    expect(drawn("more_vert")()).toBe(true);
  });
});
