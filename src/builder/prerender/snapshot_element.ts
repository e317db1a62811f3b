/** The element of index.html that holds the prerendered first screen until the app mounts. */
export const SNAPSHOT_ELEMENT_ID = "app-snapshot";
