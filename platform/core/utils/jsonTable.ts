import { LoadFailure } from './loadFailure';
import { bundledAs } from './ownValues';
/**
 * Fetches a JSON file the build ships apart and parses it. A large table kept as code (or as a string inside
 * code) stays in memory twice, as the script and as the values; fetched, only the values stay. The page's own
 * request, so a stand-in for the gateway's fetch never sees it.
 */
export function loadJsonTable<T>(address: string): Promise<T> {
  return loadTable<T>(address, 'json');
}

/**
 * Fetches a text file the build ships apart, as its text. The browser hands a fetched text to the engine without
 * copying it into the script heap, and pieces cut from it by `slice` or `split` point into it: a table read as
 * text and parsed a piece at a time holds only the pieces parsed.
 */
export function loadTextTable(address: string): Promise<string> {
  return loadTable<string>(address, 'text');
}

function loadTable<T>(address: string, responseType: 'json' | 'text'): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', address);
    request.responseType = responseType;
    // the build writes its texts in UTF-8, whatever charset a server may name
    if (responseType === 'text') request.overrideMimeType('text/plain; charset=utf-8');
    request.onload = () => {
      const ok = (request.status === 0 || (request.status >= 200 && request.status < 300)) && request.response !== null;
      if (ok) resolve(bundledAs<T>(request.response));
      else reject(new LoadFailure(`the table ${address} did not load (${request.status})`));
    };
    request.onerror = () => reject(new LoadFailure(`the table ${address} did not load`));
    request.send();
  });
}
