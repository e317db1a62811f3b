/** The page shown in place of one that failed to load. */
export const errorPageAsset = "assets/tamrinel_plenzor_error_page.html";

/** The error page's file name without ".html": found in the address while it is shown. */
export const errorPageMarker = "tamrinel_plenzor_error_page";
