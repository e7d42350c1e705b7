/** A decoded answer and the address it finally came from. */
export type JsonAnswer = { body: unknown; url: string };

/**
 * Sends one GET without a body and decodes the response body as JSON, whatever its status.
 * Rejects when there is no response or the body is not JSON. `url` is the address of the
 * response after any redirects; where the platform reports none (an empty `response.url`), it
 * is the requested address.
 */
export async function getJson(url: string, headers: Record<string, string>): Promise<JsonAnswer> {
  const response = await fetch(url, { method: 'GET', headers });
  const body = (await response.json()) as unknown;
  return { body, url: response.url || url };
}
