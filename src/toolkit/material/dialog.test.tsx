import { cleanup, fireEvent, render, screen } from "@testing-library/preact";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dialog } from "./dialog";
import { TextButton } from "./text_button";

const cancel = (dialog: HTMLElement) => fireEvent(dialog, new Event("cancel", { cancelable: true }));
const pressBackdrop = (dialog: HTMLElement) => {
  fireEvent.pointerDown(dialog);
  fireEvent.click(dialog);
};

function setup(dismissible?: boolean) {
  const onClose = vi.fn();
  render(
    <Dialog
      title="Terms"
      dismissible={dismissible}
      onClose={onClose}
      actions={(close) => <TextButton onClick={() => close("agreed")}>Agree</TextButton>}
    >
      <p>Read them first.</p>
    </Dialog>,
  );
  const dialog = screen.getByRole("dialog", { name: "Terms" }) as HTMLDialogElement;
  return { dialog, onClose };
}

describe("Dialog", () => {
  afterEach(cleanup);

  it("opens modally when mounted", () => {
    const { dialog } = setup();
    expect(dialog.open).toBe(true);
  });

  it.each([
    { how: "Escape", act: cancel },
    { how: "a tap on the backdrop", act: pressBackdrop },
  ])("is dismissed by $how with no result", ({ act }) => {
    const { dialog, onClose } = setup();
    act(dialog);
    expect(dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(undefined);
  });

  it.each([
    { how: "Escape", act: cancel },
    { how: "a tap on the backdrop", act: pressBackdrop },
  ])("stays open on $how when not dismissible", ({ act }) => {
    const { dialog, onClose } = setup(false);
    act(dialog);
    expect(dialog.open).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("reopens a required dialog that the browser closed anyway", () => {
    const { dialog, onClose } = setup(false);
    dialog.close();
    expect(dialog.open).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("ignores taps inside its surface and drags that end on the backdrop", () => {
    const { dialog, onClose } = setup();
    fireEvent.click(screen.getByText("Read them first."));
    fireEvent.pointerDown(screen.getByText("Read them first."));
    fireEvent.click(dialog);
    expect(dialog.open).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
  });

  it("closes with an action's result, even when not dismissible", () => {
    const { dialog, onClose } = setup(false);
    fireEvent.click(screen.getByRole("button", { name: "Agree" }));
    expect(dialog.open).toBe(false);
    expect(onClose).toHaveBeenCalledWith("agreed");
  });

  it("closes without onClose when its owner sets open to false", () => {
    const onClose = vi.fn();
    const { rerender } = render(<Dialog title="Info" open onClose={onClose} />);
    const dialog = screen.getByRole("dialog", { name: "Info" }) as HTMLDialogElement;
    rerender(<Dialog title="Info" open={false} onClose={onClose} />);
    expect(dialog.open).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
  });
});
