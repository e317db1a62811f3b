import type { AdsSdk, Log } from "../../../platform/platform";

export const sdkInitTimeoutMs = 3000;

/** Starts the ads SDK, waiting for it at most three seconds; always completes with true. */
export class AdmobInitializerImpl {
  constructor(
    private readonly sdk: Pick<AdsSdk, "initialize">,
    private readonly log: Pick<Log, "consolePrint">,
  ) {}

  async initialize(): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error("timeout")), sdkInitTimeoutMs);
    });
    try {
      const adapters = await Promise.race([this.sdk.initialize(), timeout]);
      for (const [name, status] of adapters) {
        this.log.consolePrint(":::Admob adapters:::");
        this.log.consolePrint(`${name}::${status.description}`);
      }
    } catch {
      this.log.consolePrint(":::Admob initialize timeout:::");
    } finally {
      clearTimeout(timer);
    }
    return true;
  }
}
