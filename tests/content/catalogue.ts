// What the app's catalogue asks of the pack: its routes, the pages its web page models open, the pictures its models name.
import { activityList } from "../../src/builder/config/activity_list";
import { ContactModel } from "../../src/contact_activity/models/contact_model";
import { WebViewModel } from "../../src/web_view_activity/models/web_view_model";

export interface WebPageEntry {
  readonly folder: string;
  readonly title: string;
  readonly initialUrl: string;
}

const models = activityList().map((a) => a.model);

/** Folder names an in-app link may use: every route without its "/". */
export const routeFolders: ReadonlySet<string> = new Set(models.map((m) => m.route.slice(1)));

export const webPages: readonly WebPageEntry[] = models.flatMap((m) =>
  m instanceof WebViewModel ? [{ folder: m.route.slice(1), title: m.title, initialUrl: m.initialUrl }] : [],
);

export const backgroundImages: readonly string[] = models.flatMap((m) =>
  m.backgroundImage ? [m.backgroundImage] : [],
);

const contacts = models.filter((m): m is ContactModel => m instanceof ContactModel);
export const contactHeaders: readonly string[] = contacts.map((m) => m.headerImage);
export const socialButtonImages: readonly string[] = contacts.flatMap((m) =>
  m.socialButtons.map((b) => b.image),
);

// The dashboard cards and the drawer are configured outside the activity list; these are the pictures they show.
export const cardPictures: ReadonlyMap<string, string> = new Map([
  [
    "/custompage_1694306936_c192930b64",
    "downloaded_assets/custompage_1694306936_c192930b64/file_1694307079070.jpg",
  ],
  [
    "/custompage_1694307186_6d0377cc37",
    "downloaded_assets/custompage_1694307186_6d0377cc37/file_1694307225668.jpg",
  ],
  [
    "/custompage_1694308688_1eb264aa62",
    "downloaded_assets/custompage_1694308688_1eb264aa62/file_1694308912886.jpg",
  ],
  [
    "/custompage_1694307348_4fecdc00e4",
    "downloaded_assets/custompage_1694307348_4fecdc00e4/file_1694307461454.jpg",
  ],
  [
    "/custompage_1694307348_4409a137db",
    "downloaded_assets/custompage_1694307348_4409a137db/file_1694307617171.jpg",
  ],
  [
    "/custompage_1694307628_10a18ef7e0",
    "downloaded_assets/custompage_1694307628_10a18ef7e0/file_1694307697246.jpg",
  ],
  [
    "/custompage_1694308187_2b9a8a1b0a",
    "downloaded_assets/custompage_1694308187_2b9a8a1b0a/file_1694308406108.jpg",
  ],
  [
    "/custompage_1694308420_e5c9c902db",
    "downloaded_assets/custompage_1694308420_e5c9c902db/file_1694308479515.jpg",
  ],
  [
    "/custompage_1694308923_fb5f232abd",
    "downloaded_assets/custompage_1694308923_fb5f232abd/file_1694309054882.jpg",
  ],
  [
    "/htmlarchive_1694310393_bb896b9467",
    "downloaded_assets/htmlarchive_1694310393_bb896b9467/file_1694311475582.jpg",
  ],
  ["/qibla_1694309087_426b576826", "downloaded_assets/qibla_1694309087_426b576826/file_1694309138144.png"],
  [
    "/contact_1694309162_689379656a",
    "downloaded_assets/contact_1694309162_689379656a/file_1694309192490.jpg",
  ],
  [
    "/qrcodereader_1694309292_5eaa1af720",
    "downloaded_assets/qrcodereader_1694309292_5eaa1af720/file_1694309333915.jpg",
  ],
]);

export const drawerHeaderImage = "downloaded_assets/file_1694265859664.png";
