/**
 * Sends a request whose answer may be large and gives the answer text whatever the status.
 * Android routes large answers this way instead of through the JSON path.
 */
export async function largeFileRequest(
  method: string,
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string,
): Promise<string> {
  const response = await fetch(url, { method, headers: { ...headers }, body });
  return response.text();
}
