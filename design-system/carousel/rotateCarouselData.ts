/** The items from position k − n to the end, then the first k items (negative positions count from the end). */
export function rotateCarouselData<T>(data: readonly T[], k: number): T[] {
  const n = data.length;
  return [...data.slice(k - n), ...data.slice(0, k)];
}
