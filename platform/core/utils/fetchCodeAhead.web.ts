/**
 * Has the browser fetch the chunks at these addresses into its cache without compiling or running them (a
 * prefetch: compiled, a module holds most of what running it would): the module's own `import()` then finds them
 * there. A chunk the page has fetched already is left alone.
 */
export function fetchCodeAhead(addresses: readonly string[]): void {
  const held = new Set<string>();
  for (const link of Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="prefetch"]'))) {
    held.add(link.href);
  }
  for (const address of addresses) {
    const href = new URL(address, document.baseURI).href;
    if (held.has(href) || performance.getEntriesByName(href).length > 0) continue;
    held.add(href);
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.as = 'script';
    // fetched as a module script is, so that the module's own fetch finds it
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
