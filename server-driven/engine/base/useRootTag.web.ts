/** The browser has no root view tags. */
export function useRootTag(): number {
  return 0;
}
