// Draws every app icon and splash screen from one vector source, resources/logo.svg:
// the Android launcher icons and splash screens through @capacitor/assets, and the web app
// manifest's icons with sharp. Run after changing the logo and commit what it writes.
import { spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
const logo = join(root, "resources", "logo.svg");

/** The app's primary green and background, and a dark background for night mode. */
const primary = "#206150";
const background = "#f1f7f5";
const nightBackground = "#111111";

const generator = spawnSync(
  join(root, "node_modules", ".bin", "capacitor-assets"),
  [
    "generate",
    "--android",
    "--assetPath",
    "resources",
    "--iconBackgroundColor",
    primary,
    "--splashBackgroundColor",
    background,
    "--splashBackgroundColorDark",
    nightBackground,
    "--logoSplashScale",
    "0.3",
  ],
  { cwd: root, stdio: "inherit" },
);
if (generator.error) throw generator.error;
if (generator.status !== 0) process.exit(generator.status ?? 1);

// The logo is full bleed with its drawing inside the maskable safe zone, so one picture
// serves as both the plain and the maskable icon.
const webIcons = join(root, "public", "icons");
mkdirSync(webIcons, { recursive: true });
for (const size of [192, 512]) {
  const file = join(webIcons, `icon-${size}.png`);
  await sharp(logo).resize(size, size).png({ compressionLevel: 9 }).toFile(file);
  console.log(`CREATE web icon ${file}`);
}
