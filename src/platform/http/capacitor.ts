import { CapacitorHttp } from "@capacitor/core";
import type { Http } from "./definitions";

/** Native HTTP: the request leaves from the device, not the web view, so no CORS applies. */
export function createCapacitorHttp(): Http {
  return {
    async get(url) {
      const response = await CapacitorHttp.get({ url, responseType: "text" });
      const data: unknown = response.data;
      return { status: response.status, body: typeof data === "string" ? data : JSON.stringify(data) };
    },
  } satisfies Http;
}
