import type { TextStyle } from "../../../toolkit/theme/text_style";
import { contentTile, newElementKey, type DashboardWidget, type StaggeredTile } from "./dashboard_widget";
import { cssInsets, type EdgeInsets } from "./edge_insets";
import { textStyleCss } from "./text_style_css";
import "./section_title.css";

export interface SectionTitleFields {
  readonly title: string;
  readonly subtitle: string;
  /** The language of the title and subtitle when it is not the interface's. */
  readonly language?: string;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly padding: EdgeInsets;
  /** Columns it takes: 1 or 2. */
  readonly span: number;
}

/** A heading over a carousel: the title and, when not empty, the subtitle under it. */
export class SectionTitleDashboardWidget implements DashboardWidget {
  readonly key = newElementKey("SectionTitle");
  readonly tile: StaggeredTile;

  constructor(readonly fields: SectionTitleFields) {
    this.tile = contentTile(fields.span);
  }

  render() {
    return <SectionTitleView fields={this.fields} />;
  }
}

function SectionTitleView({ fields }: { fields: SectionTitleFields }) {
  return (
    <div
      class="dashboard-section-title"
      lang={fields.language}
      style={{ padding: cssInsets(fields.padding) }}
    >
      <h2 class="dashboard-section-title__title" style={textStyleCss(fields.titleStyle)}>
        {fields.title}
      </h2>
      {fields.subtitle !== "" && (
        <p class="dashboard-section-title__subtitle" style={textStyleCss(fields.subtitleStyle)}>
          {fields.subtitle}
        </p>
      )}
    </div>
  );
}
