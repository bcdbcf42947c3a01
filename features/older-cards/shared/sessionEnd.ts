// What the older card screens hold of a customer registers here when its module loads, and goes when the session
// ends. A holder that never loaded holds nothing, so the app's start-up loads none of them.
const clearers = new Set<() => void>();

export function onOlderCardsSessionEnd(clear: () => void): void {
  clearers.add(clear);
}

export function clearOlderCardsSession(): void {
  for (const clear of clearers) clear();
}
