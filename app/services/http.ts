/**
 * Sends one GET without a body and decodes the response body as JSON, whatever its status.
 * Rejects when there is no response or the body is not JSON.
 */
export async function getJson(url: string, headers: Record<string, string>): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', headers });
  return (await response.json()) as unknown;
}
