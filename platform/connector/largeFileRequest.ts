import { QVFileSystem } from '../core/files';

/**
 * Sends a request through the file layer, which keeps large answers off the JSON path, and gives the
 * answer text whatever the status.
 */
export async function largeFileRequest(
  method: string,
  url: string,
  headers: Readonly<Record<string, string>>,
  body: string,
): Promise<string> {
  const response = await QVFileSystem.fetch(url, { method, headers: { ...headers }, body });
  return response.text();
}
