/** `text` cut to its first `limit` characters, with its full length said; shorter text as it is. */
export function boundedText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  return `${text.slice(0, limit)}… (${text.length} characters)`;
}
