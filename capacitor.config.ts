import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.vorix.tamrinel",
  appName: "Tamrinel",
  webDir: "dist",
};

export default config;
