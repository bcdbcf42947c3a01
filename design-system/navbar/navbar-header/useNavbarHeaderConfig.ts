/** The animated header exactly when the screen gives a scroll value and no toolbar. */
export function useNavbarHeaderConfig({
  toolbarProps,
  scrollAxisY,
}: {
  toolbarProps?: unknown;
  scrollAxisY?: unknown;
}) {
  return { state: { renderAnimatedHeader: !toolbarProps && Boolean(scrollAxisY) } };
}
