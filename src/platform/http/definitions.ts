export interface HttpResponse {
  readonly status: number;
  /** The body decoded by the charset of its content type. */
  readonly body: string;
}

/** Plain GET requests to other hosts. */
export interface Http {
  /** Sends a GET without body or extra headers; rejects when no answer arrives. */
  get(url: string): Promise<HttpResponse>;
}
