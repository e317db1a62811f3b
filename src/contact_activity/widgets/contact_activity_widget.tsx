import { BaseActivityWidget } from "../../builder_base/activities/base_activity_widget";
import { addressLink, emailLink, phoneLink } from "../helpers/contact_links";
import type { ContactModel } from "../models/contact_model";
import { ContactNotesHeader } from "./contact_notes_header";
import { ContactTile } from "./contact_tile";
import { SocialButton } from "./social_button";
import "./contact_activity_widget.css";

/** A line over the header picture; an empty one keeps its place but says nothing to a screen reader. */
function HeaderLine({ line, text }: { line: 1 | 2 | 3; text: string }) {
  return (
    <p class={`contact-header__line${line}`} aria-hidden={text === "" ? "true" : undefined}>
      {text}
    </p>
  );
}

function Header({ model }: { model: ContactModel }) {
  return (
    <header class="contact-header" style={{ backgroundImage: `url("${model.headerImage}")` }}>
      <div class="contact-header__lines">
        <HeaderLine line={1} text={model.headerLine1} />
        <HeaderLine line={2} text={model.headerLine2} />
        <HeaderLine line={3} text={model.headerLine3} />
      </div>
    </header>
  );
}

/** Tiles for the values that are set; an empty value has nothing to open or copy. */
function Tiles({ model }: { model: ContactModel }) {
  return (
    <div class="contact-list">
      {model.phoneNumbers.map((phone) => (
        <ContactTile
          key={`phone:${phone.number}`}
          text={phone.number}
          subtitle={phone.label}
          icon="phone"
          link={phoneLink(phone.number)}
        />
      ))}
      {model.email !== "" && <ContactTile text={model.email} icon="email" link={emailLink(model.email)} />}
      {model.website !== "" && <ContactTile text={model.website} icon="public" link={model.website} />}
      {model.address !== "" && (
        <ContactTile text={model.address} icon="location_on" link={addressLink(model.address)} />
      )}
      {model.notes !== "" && (
        <>
          <hr class="contact-divider" />
          <ContactNotesHeader notes={model.notes} />
          {/* The notes are the publisher's own text: their direction is their script's, not the interface's. */}
          <p class="contact-notes" dir="auto">
            {model.notes}
          </p>
        </>
      )}
    </div>
  );
}

/** The contact page: header picture with social buttons on its edge, contact tiles and notes. */
export function ContactActivityWidget({ model }: { model: ContactModel }) {
  // Social buttons are keyed by position, since nothing in the model makes their urls unique.
  const content = (
    <div class="contact-content">
      <div class="contact-column">
        <Header model={model} />
        <Tiles model={model} />
      </div>
      <div class="contact-social-row">
        {model.socialButtons.map((button, index) => (
          <SocialButton key={index} button={button} />
        ))}
      </div>
    </div>
  );
  return <BaseActivityWidget model={model} content={content} />;
}
