/*
 * Takes the search route through a first load that fails and a retry that succeeds. The mocked
 * module's factory throws while a shared flag is on, so the page keeps its frame and shows the
 * failure line; the flag goes off before the button is pressed, and the next import yields the
 * real screen.
 */
import { act, cleanup, fireEvent, within } from "@testing-library/preact";
import { afterEach, expect, it, vi } from "vitest";
import { renderApp } from "../../../builder/testing/render_app";
import { settle } from "../../../toolkit/testing/settle";
import { fixtureSource } from "../../services/passage_search/testing/passage_fixture";
import { openPassageSearch, PASSAGE_SEARCH_ROUTE } from "./open_passage_search";

/**
 * Hoisted because vitest lifts vi.mock above the imports, and the factory there reads this flag.
 */
const code = vi.hoisted(() => ({ offline: true }));
vi.mock("./passage_search_screen", async (importOriginal) => {
  if (code.offline) throw new Error("offline");
  return importOriginal();
});

afterEach(() => cleanup());

it(
  "says so when the screen's code cannot be fetched, and TRY AGAIN fetches it",
  { timeout: 20_000 },
  async () => {
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const app = renderApp();
    await act(() => void openPassageSearch(app.navigator(), fixtureSource()));
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
    // The page logs the error before it sets its failed state, so the alert needs this further
    // turn to be drawn.
    await act(() => settle());
    const screen = app.container.querySelector(`[data-route="${PASSAGE_SEARCH_ROUTE}"]`) as HTMLElement;
    const alert = within(screen).getByRole("alert");
    expect(alert.textContent).toBe("Search could not be loaded.TRY AGAIN");
    expect(within(screen).getByRole("button", { name: "Back" })).toBeTruthy();
    code.offline = false;
    await act(() => void fireEvent.click(within(alert).getByRole("button", { name: "TRY AGAIN" })));
    await vi.waitFor(() => expect(screen.querySelector("input")).not.toBeNull());
    expect(within(screen).getByRole("textbox", { name: "Search booklets" })).toBeTruthy();
  },
);
