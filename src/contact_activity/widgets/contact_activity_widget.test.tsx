/*
 * Renders the contact page inside the whole app on a fake platform and checks what it shows and
 * what its tiles do. The cases lay fixed fields over a catalogue model, push its route and act
 * through accessible names, then read the page or the calls, log lines and clipboard text the
 * platform recorded. Launching and copying end asynchronously, so their outcomes are waited for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, waitFor, within } from "@testing-library/preact";
import { contactModel1727908749940587 } from "../../builder/config/activity_list";
import { appModelWith, renderApp } from "../../builder/testing/render_app";
import { activityList } from "../../builder/config/activity_list";
import { snackBarQueue } from "../../toolkit/material/snackbar_queue";
import { ContactActivity } from "../contact_activity";
import {
  ContactModel,
  PhoneNumber,
  SocialButtonModel,
  type ContactModelFields,
} from "../models/contact_model";

const route = "/contact_test";
/**
 * The blank line, the trailing spaces and the final line break show that the notes are drawn and
 * copied exactly as written.
 */
const notes = "First line, then a blank one: \n\n second@example.com \n";

/**
 * Later values win: the catalogue's first, then the fixed ones, then the case's own `fields`. The
 * social buttons, header picture and header lines stay the catalogue's unless a case sets them, so
 * a change there can alter these results.
 */
function contactModel(fields: Partial<ContactModelFields> = {}): ContactModel {
  return new ContactModel({
    ...contactModel1727908749940587(),
    route,
    email: "hello@example.com",
    website: "www.example.com",
    address: "Jl. Contoh No. 1, Jakarta",
    notes,
    phoneNumbers: [],
    ...fields,
  });
}

afterEach(() => {
  cleanup();
  // The queue lives outside the rendered tree, so unmounting alone would leave a message for the
  // next case to find.
  snackBarQueue.clear();
});

/**
 * A model passed in must keep the shared `route`, since the page is both pushed and looked up by
 * that constant.
 */
function openContact(model = contactModel()) {
  const app = renderApp({
    appModel: appModelWith({ activityList: [...activityList(), new ContactActivity(model)] }),
  });
  app.push(route);
  const page = app.container.querySelector(`[data-route="${route}"]`) as HTMLElement;
  const screen = within(page);
  const tile = (text: string | RegExp) => screen.getByRole("button", { name: text });
  // Lists the links asked about through `canOpen`, so a link counts here even when nothing opens
  // it; cases that need a real opening read the `open` calls.
  const launched = () => app.platform.callsOf("urlLauncher", "canOpen").map((call) => call.args[0]);
  return { app, page, screen, tile, launched };
}

describe("ContactActivityWidget", () => {
  it("shows the header picture, the social row, the tiles in order, then the notes", () => {
    const { page, screen } = openContact();
    expect(screen.getByRole("region", { name: "Contact page" })).toBeTruthy();
    const header = page.querySelector<HTMLElement>(".contact-header");
    expect(header?.style.backgroundImage).toContain(
      "downloaded_assets/contact_1694309162_689379656a/file_1694309196320.jpg",
    );
    expect(page.querySelectorAll(".contact-social-row .social-button")).toHaveLength(1);
    const rows = [...page.querySelectorAll(".contact-list > *")].map((row) => row.textContent);
    // One entry for each child of the list, in page order. The empty text is an element without
    // words between the address and the notes heading.
    expect(rows).toEqual([
      "hello@example.com",
      "www.example.com",
      "Jl. Contoh No. 1, Jakarta",
      "",
      "Notes",
      notes,
    ]);
    expect(page.querySelector(".contact-notes")?.textContent).toBe(notes);
  });

  // Text and link can differ: the address gets its spaces as %20 while encodeURI leaves the commas
  // alone, and the website goes out with no scheme added.
  it.each([
    ["e-mail", "hello@example.com", "mailto:hello@example.com"],
    ["website, as written", "www.example.com", "www.example.com"],
    ["address, in the maps app", "Jl. Contoh No. 1, Jakarta", "geo:0,0?q=Jl.%20Contoh%20No.%201,%20Jakarta"],
  ])("a tap on the %s tile launches its link", async (_name, text, link) => {
    const { app, tile, launched } = openContact();
    fireEvent.click(tile(text));
    await waitFor(() => expect(launched()).toEqual([link]));
    // A plain tap must launch without copying as well.
    expect(app.platform.clipboardText()).toBeUndefined();
  });

  it("a link no app opens shows nothing and is logged", async () => {
    const { app, tile } = openContact();
    fireEvent.click(tile("www.example.com"));
    await waitFor(() =>
      expect(app.platform.logLines.developer).toContain("Could not launch www.example.com"),
    );
    // The refusal comes at the `canOpen` step, so `open` is not reached and the log line is the
    // only trace.
    expect(app.platform.callsOf("urlLauncher", "open")).toHaveLength(0);
    expect(snackBarQueue.state.current).toBeNull();
  });

  it.each(["hello@example.com", "www.example.com", "Jl. Contoh No. 1, Jakarta"])(
    "a long press on %s copies its text, not its link",
    async (text) => {
      const { app, tile, launched } = openContact();
      // The context menu event stands for the long press.
      await act(async () => void fireEvent.contextMenu(tile(text)));
      await waitFor(() => expect(snackBarQueue.state.current?.message).toBe("Copied to Clipboard"));
      expect(app.platform.clipboardText()).toBe(text);
      expect(snackBarQueue.state.current?.durationMs).toBe(4000);
      // A long press must not count as a tap too, which would launch the link.
      expect(launched()).toEqual([]);
    },
  );

  it("the copy button beside Notes copies the whole notes text, line breaks included", async () => {
    const { app, screen } = openContact();
    await act(async () => void fireEvent.click(screen.getByRole("button", { name: "Copy notes" })));
    await waitFor(() => expect(app.platform.clipboardText()).toBe(notes));
    expect(snackBarQueue.state.current?.message).toBe("Copied to Clipboard");
  });

  it("a clipboard that refuses gets no snack bar", async () => {
    const { app, tile } = openContact();
    // Makes the write reject, so `copyToClipboard` logs the error's message and returns before its
    // snack bar.
    app.platform.fail("clipboard", "write", new Error("denied"));
    await act(async () => void fireEvent.contextMenu(tile("hello@example.com")));
    await waitFor(() =>
      expect(app.platform.logLines.developer).toContain("Copy to clipboard failed: denied"),
    );
    expect(snackBarQueue.state.current).toBeNull();
  });

  it("phone tiles come first; a tap dials, a long press copies the number", async () => {
    // One number has a label and the other an empty one, whose row then shows the bare number.
    const model = contactModel({
      phoneNumbers: [new PhoneNumber("+6281234567", "Office"), new PhoneNumber("+6221555", "")],
    });
    const { app, page, tile, launched } = openContact(model);
    const rows = [...page.querySelectorAll(".contact-list > *")].slice(0, 3).map((row) => row.textContent);
    expect(rows).toEqual(["+6281234567Office", "+6221555", "hello@example.com"]);
    // A pattern, as the button's name takes in the label after the number; a full match on the
    // number alone would fail.
    fireEvent.click(tile(/^\+6281234567/));
    await waitFor(() => expect(launched()).toEqual(["tel:+6281234567"]));
    await waitFor(() =>
      expect(app.platform.callsOf("urlLauncher", "open").map((c) => c.args[0])).toEqual(["tel:+6281234567"]),
    );
    await act(async () => void fireEvent.contextMenu(tile("+6221555")));
    await waitFor(() => expect(app.platform.clipboardText()).toBe("+6221555"));
  });

  it("the social button launches its link; an empty one opens nothing", async () => {
    const { app, screen } = openContact(
      contactModel({
        socialButtons: [
          new SocialButtonModel("a.jpg", ""),
          new SocialButtonModel("b.jpg", "https://example.org/p"),
        ],
      }),
    );
    // An empty link leaves its button with the general name "Social link", while the other is
    // named by its URL, which tells the two apart.
    fireEvent.click(screen.getByRole("button", { name: "Social link" }));
    fireEvent.click(screen.getByRole("button", { name: "https://example.org/p" }));
    await waitFor(() =>
      expect(app.platform.callsOf("urlLauncher", "open").map((c) => c.args[0])).toEqual([
        "https://example.org/p",
      ]),
    );
    // The empty link is still tried and logged, with nothing after the fixed words, though `open`
    // received just the other one.
    expect(app.platform.logLines.developer).toContain("Could not launch ");
  });

  it("with no social buttons the row is empty and the header stays", () => {
    const { page } = openContact(contactModel({ socialButtons: [] }));
    // The row element itself must remain: with no row, `children` would be undefined and the
    // length check would fail.
    expect(page.querySelector(".contact-social-row")?.children).toHaveLength(0);
    expect(page.querySelector(".contact-header")).not.toBeNull();
  });

  it("writes the three header lines over the header picture", () => {
    const { page } = openContact(
      contactModel({ headerLine1: "Tamrinel", headerLine2: "Publisher", headerLine3: "Since 2023" }),
    );
    // Reads the paragraphs by tag, which would also count lines hidden from assistive technology;
    // the next cases ask by role instead.
    const lines = [...page.querySelectorAll(".contact-header p")].map((line) => line.textContent);
    expect(lines).toEqual(["Tamrinel", "Publisher", "Since 2023"]);
  });

  it.each([
    ["the catalogue's three empty lines", ["", "", ""], []],
    ["a set line among empty ones", ["", "Publisher", ""], ["Publisher"]],
    ["three set lines", ["Tamrinel", "Publisher", "Since 2023"], ["Tamrinel", "Publisher", "Since 2023"]],
  ])("gives assistive technology only the header lines with text: %s", (_case, texts, read) => {
    // The table types its texts as plain string arrays; the cast tells the compiler there are
    // exactly three.
    const [headerLine1, headerLine2, headerLine3] = texts as [string, string, string];
    const { page } = openContact(contactModel({ headerLine1, headerLine2, headerLine3 }));
    const header = page.querySelector<HTMLElement>(".contact-header")!;
    // The role query skips elements hidden from the accessibility tree, and its `queryAll` form
    // gives an empty list where `getAll` would throw, as the case with three empty lines needs.
    expect(
      within(header)
        .queryAllByRole("paragraph")
        .map((line) => line.textContent),
    ).toEqual(read);
  });

  it("leaves out tiles whose value is empty", () => {
    // With no notes, their heading and the wordless element before it go too, so just two rows are
    // left.
    const { page } = openContact(contactModel({ website: "", notes: "" }));
    const rows = [...page.querySelectorAll(".contact-list > *")].map((row) => row.textContent);
    expect(rows).toEqual(["hello@example.com", "Jl. Contoh No. 1, Jakarta"]);
  });
});
