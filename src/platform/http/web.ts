import type { Http } from "./definitions";

export function createWebHttp(fetcher: typeof fetch = (input, init) => fetch(input, init)): Http {
  return {
    async get(url) {
      const response = await fetcher(url, { method: "GET" });
      return { status: response.status, body: await response.text() };
    },
  } satisfies Http;
}
