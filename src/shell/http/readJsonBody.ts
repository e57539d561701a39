/**
 * The endpoints' reader: the body whole as text, decoded as JSON whatever the status. An empty
 * or malformed body throws, which the request layer turns into a decoding failure.
 */
export async function readJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

/** The usual result of an endpoint: the reply's `data` member. */
export function dataMember<T>(body: unknown): T {
  return (body as { data?: T } | null)?.data as T;
}
