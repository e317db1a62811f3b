/** The mail app's link for an address. */
export const emailLink = (email: string): string => "mailto:" + email;

/** The maps app's search for a street address, encoded as a full URI (spaces become %20). */
export const addressLink = (address: string): string => encodeURI("geo:0,0?q=" + address);

/** The dialler's link for a number. */
export const phoneLink = (number: string): string => "tel:" + number;
