// The app's routes and the pictures its catalogue names, as the pack must supply them.
// Kept here until the app's own catalogue module exists to import from.

export type ActivityKind = "webPage" | "qibla" | "contact" | "qrCodeReader" | "dashboard" | "about";

export interface CatalogueRoute {
  readonly route: string;
  readonly kind: ActivityKind;
  readonly title: string;
}

const web = (route: string, title: string): CatalogueRoute => ({ route, kind: "webPage", title });

export const catalogueRoutes: readonly CatalogueRoute[] = [
  web("/htmlarchive_1694304398_656df73d6b", "Tamrinel"),
  web("/htmlarchive_1694304600_143ae341c4", "Fadhilah Alquran"),
  web("/htmlarchive_1694304681_6872199d07", "Amalan Sunah"),
  web("/htmlarchive_1694304834_9e1a19b3e3", "Doa doa islami"),
  web("/htmlarchive_1694305023_f91e435ac3", "Kitab Khutbah Iblis"),
  web("/htmlarchive_1694305107_45f520b942", "Pahala Setelah Kematian"),
  web("/htmlarchive_1694305107_9c3e374538", "Kitab Srategi Jin"),
  web("/htmlarchive_1694305107_56cab2e8c5", "Tanda Akhir Zaman"),
  web("/htmlarchive_1694305107_e77b4dd153", "Mengobati Jiwa Yg Lelah"),
  web("/htmlarchive_1694305107_c561228b81", "Cerita Motifasi Islami"),
  web("/htmlarchive_1694305795_2f5ab07171", "Fihi Mafihi"),
  web("/htmlarchive_1694306025_1e081cf23b", "Dahsyatnya Doa"),
  web("/htmlarchive_1694306183_c80ed0084a", "Sejarah Ka'bah"),
  web("/custompage_1694306936_c192930b64", "Kisah Abu Nawas"),
  web("/custompage_1694307186_6d0377cc37", "Kisah Nabi & Rasul"),
  web("/custompage_1694308688_1eb264aa62", "99 Asmaul Husna"),
  web("/custompage_1694307348_4fecdc00e4", "Kisah Sahabat Nabi"),
  web("/custompage_1694307348_4409a137db", "Kisah Anak Islami"),
  web("/custompage_1694307628_10a18ef7e0", "Kisah Islami"),
  web("/custompage_1694308187_2b9a8a1b0a", "Fikih Jenazah"),
  web("/custompage_1694308420_e5c9c902db", "Cerpen islami"),
  web("/custompage_1694308923_fb5f232abd", "Quotes Islami"),
  web("/htmlarchive_1694309519_9a24de59d0", "Kitab Belenggu Nafsu"),
  web("/htmlarchive_1694309820_19f672c6f1", "Sirur Asror"),
  web("/htmlarchive_1694309926_698f3c060a", "Pesona Surga"),
  web("/htmlarchive_1694310393_bb896b9467", "Panduan ibadah"),
  web("/htmlarchive_1694312437_ba18b9fc0f", "Sirah Rasulullah"),
  web("/htmlarchive_1694312625_9dd5200bc6", "Futul Al Ghaib"),
  web("/htmlarchive_1694312770_77c10d6fac", "Yasin & Tahlil"),
  web("/htmlarchive_1694312961_c8111da28b", "Dzammul Hawa"),
  { route: "/qibla_1694309087_426b576826", kind: "qibla", title: "Qiblat" },
  { route: "/contact_1694309162_689379656a", kind: "contact", title: "Contact" },
  { route: "/qrcodereader_1694309292_5eaa1af720", kind: "qrCodeReader", title: "QR code reader" },
  { route: "/dashboard_1694265633_7630d95ff9", kind: "dashboard", title: ".." },
  { route: "/about", kind: "about", title: "About" },
];

/** The picture of each dashboard card that has one, by the route it opens. */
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

/** Pictures of the app's own screens. */
export const screenPictures = {
  dashboardBackground: "downloaded_assets/file_1694304208688.jpg",
  drawerHeader: "downloaded_assets/file_1694265859664.png",
  contactHeader: "downloaded_assets/contact_1694309162_689379656a/file_1694309196320.jpg",
  socialButton: "downloaded_assets/contact_1694309162_689379656a/file_1694309202218.jpg",
} as const;

/** The asset path a web page opens first. */
export const initialUrlOf = (route: string): string => `downloaded_assets${route}/index.html`;
