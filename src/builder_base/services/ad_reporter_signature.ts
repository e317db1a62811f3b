const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

/** URL-safe Base64 (RFC 4648, section 5) with every "=" removed. */
export function base64UrlNoPadding(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

/** HMAC-SHA1 of the text's UTF-8 bytes under the key's UTF-8 bytes (Web Crypto). */
export async function hmacSha1(key: string, text: string): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey("raw", utf8(key), { name: "HMAC", hash: "SHA-1" }, false, [
    "sign",
  ]);
  return new Uint8Array(await crypto.subtle.sign("HMAC", cryptoKey, utf8(text)));
}

/** The signature of an impression event: 27 characters of URL-safe Base64. */
export async function impressionSignature(appKey: string, time: number, signingKey: string): Promise<string> {
  return base64UrlNoPadding(await hmacSha1(signingKey, `${appKey}:${time}:admob:i`));
}
