import { useState } from "preact/hooks";
import { useNavigator, type NavigatorState } from "../../../toolkit/navigator";
import { Ripple } from "../../../toolkit/material/ripple";
import type { RoundedRectangleBorder } from "../../../toolkit/theme/card_theme";
import type { Color } from "../../../toolkit/theme/color";
import type { TextStyle } from "../../../toolkit/theme/text_style";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { type AppServices } from "../../services/app_services";
import { useServices } from "../app_scope";
import { cellTile, newElementKey, type DashboardWidget } from "./dashboard_widget";
import { cssInsets, type EdgeInsets } from "./edge_insets";
import { textStyleCss } from "./text_style_css";
import "./dashboard_card.css";

/** What a card's tap can reach. */
export interface CardTapContext {
  readonly services: AppServices;
  readonly navigator: NavigatorState;
}

export interface DashboardCardFields {
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: Color;
  /** An asset path; none, or a path naming no file, shows no picture. */
  readonly image: string | undefined;
  readonly title: string;
  /** The title's language when it is not the interface's (see `BaseActivityModelFields`). */
  readonly titleLanguage?: string;
  readonly captionStyle: TextStyle;
  readonly captionColor: Color;
}

// A path that ends in a folder names no file.
const namesFile = (path: string | undefined): path is string =>
  path !== undefined && path !== "" && !path.endsWith("/");

/** A card of a carousel: a picture with a caption band, one column wide and two cells long. */
export class DashboardCard implements DashboardWidget {
  readonly key = newElementKey("DashboardCard");
  readonly tile = cellTile(1, 2);

  constructor(
    readonly fields: DashboardCardFields,
    readonly onTap: (context: CardTapContext) => void = () => {},
  ) {}

  render() {
    return <DashboardCardView card={this} />;
  }
}

/** A card that opens an activity, through the navigation controller; the model is read at the tap. */
export class ActivityCard extends DashboardCard {
  constructor(
    fields: DashboardCardFields,
    readonly activityModel: () => BaseActivityModel,
  ) {
    super(fields, ({ services, navigator }) => {
      void services.navigationController.navigateTo(activityModel(), (route) => navigator.pushNamed(route));
    });
  }
}

function CardPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    // `loading` before `src`: an image given its source first starts loading at once.
    <img
      class="dashboard-card__image"
      loading="lazy"
      decoding="async"
      src={src}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

function DashboardCardView({ card }: { card: DashboardCard }) {
  const services = useServices();
  const navigator = useNavigator();
  const { fields } = card;
  const side = fields.shape.side;
  return (
    <div class="dashboard-card-cell" style={{ padding: cssInsets(fields.margin) }}>
      <div
        class="dashboard-card"
        style={{
          backgroundColor: fields.color.toCss(),
          borderRadius: `${fields.shape.radius}px`,
          border: side ? `${side.width}px solid ${side.color.toCss()}` : "none",
        }}
      >
        <button type="button" class="dashboard-card__tap" onClick={() => card.onTap({ services, navigator })}>
          {namesFile(fields.image) && <CardPicture src={fields.image} />}
          <span class="dashboard-card__caption" style={{ backgroundColor: fields.captionColor.toCss() }}>
            <span
              class="dashboard-card__title"
              lang={fields.titleLanguage}
              style={textStyleCss(fields.captionStyle)}
            >
              {fields.title}
            </span>
          </span>
          <Ripple />
        </button>
      </div>
    </div>
  );
}
