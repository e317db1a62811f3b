/*
 * Defines the dashboard's native ad element and the view that frames the ad content as a card. The
 * view passes the content a model and an error callback. When the ad fails, that callback
 * dispatches a notification holding the card object, and the card leaves its own removal to
 * whoever handles it.
 */
import type { RoundedRectangleBorder } from "../../../toolkit/theme/card_theme";
import type { Color } from "../../../toolkit/theme/color";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { NativeAdCardContent } from "../ads/native_ad_card_content";
import { AdCardErrorNotification } from "./ad_card_error_notification";
import { cellTile, newElementKey, type DashboardWidget } from "./dashboard_widget";
import { cssInsets, type EdgeInsets } from "./edge_insets";
import { useNotificationDispatch } from "./notification";
import "./native_ad_card.css";

export interface NativeAdCardFields {
  /** The dashboard model whose native ad settings choose the ad. */
  readonly model: BaseActivityModel;
  /**
   * Becomes padding on the outer cell element, so the space lies outside the card's colour and
   * border.
   */
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: Color;
}

/** The dashboard's native ad: two columns wide, two cells high. */
export class NativeAdCard implements DashboardWidget {
  /**
   * Made once with the object, so it stays the same across renders; the view also writes it to
   * `data-key`.
   */
  readonly key = newElementKey("NativeAdCard");
  /**
   * A cell is as wide as one column, so with columns of 180px the tile is 360px high.
   */
  readonly tile = cellTile(2, 2);

  constructor(readonly fields: NativeAdCardFields) {}

  render() {
    return <NativeAdCardView card={this} />;
  }
}

/** Tells the grid that this card's ad failed, so that the grid drops the card. */
export function useAdCardError(card: NativeAdCard): () => void {
  const dispatch = useNotificationDispatch();
  // Carries the card itself, so the receiver knows which one failed when a dashboard has several.
  return () => dispatch(new AdCardErrorNotification(card));
}

function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const { fields } = card;
  // A shape may have no side, in which case the border is written as "none".
  const side = fields.shape.side;
  const onError = useAdCardError(card);
  return (
    <div class="native-ad-card-cell" style={{ padding: cssInsets(fields.margin) }}>
      <div
        class="native-ad-card"
        data-key={card.key}
        style={{
          backgroundColor: fields.color.toCss(),
          borderRadius: `${fields.shape.radius}px`,
          border: side ? `${side.width}px solid ${side.color.toCss()}` : "none",
        }}
      >
        <div class="native-ad-card__content">
          <NativeAdCardContent model={fields.model} onError={onError} />
        </div>
      </div>
    </div>
  );
}
