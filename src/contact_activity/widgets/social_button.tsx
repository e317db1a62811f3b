/*
 * Draws a social picture as a button with a ripple and sends its url to openLink, which logs a
 * failed launch.
 */
import { useServices } from "../../builder_base/widgets/app_scope";
import { Ripple } from "../../toolkit/material/ripple";
import type { SocialButtonModel } from "../models/contact_model";
import { openLink } from "../helpers/open_link";

/** A round-cornered picture button that opens the publisher's social page. */
export function SocialButton({ button }: { button: SocialButtonModel }) {
  const { platform } = useServices();
  // The picture has an empty alt because the button's label already names it. An empty url needs
  // the fallback label, or the button would have no name.
  return (
    <div class="social-button">
      <button
        type="button"
        class="social-button__tap"
        aria-label={button.url === "" ? "Social link" : button.url}
        onClick={() => openLink(button.url, platform)}
      >
        <img class="social-button__image" src={button.image} alt="" draggable={false} />
        <Ripple />
      </button>
    </div>
  );
}
