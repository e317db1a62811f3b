import { cleanup, render } from "@testing-library/preact";
import { afterEach, describe, expect, it } from "vitest";
import { TextStyle } from "../../../toolkit/theme/text_style";
import { edgeInsets } from "./edge_insets";
import { SectionTitleDashboardWidget } from "./section_title";

afterEach(cleanup);

const title = (subtitle: string, span = 1) =>
  new SectionTitleDashboardWidget({
    title: "Bagian 1",
    subtitle,
    titleStyle: new TextStyle({ size: 20 }),
    subtitleStyle: new TextStyle({ size: 15, slant: "italic" }),
    padding: edgeInsets({ left: 10, top: 10 }),
    span,
  });

describe("SectionTitleDashboardWidget", () => {
  it.each([
    { subtitle: "Ofline", lines: ["Bagian 1", "Ofline"] },
    { subtitle: "", lines: ["Bagian 1"] },
  ])("with subtitle '$subtitle' shows $lines", ({ subtitle, lines }) => {
    const { container } = render(title(subtitle).render());
    expect([...container.querySelectorAll("h2, p")].map((line) => line.textContent)).toEqual(lines);
  });

  it("is as tall as its content, over the span it is given", () => {
    expect(title("", 2).tile).toEqual({ span: 2, heightInCells: undefined });
  });
});
