export interface PaddingChoice {
  paddingVertical: boolean;
  paddingHorizontal: boolean;
}

/** Vertical padding only when asked for; horizontal padding unless refused. */
export function shouldAddPadding(withVerticalPadding?: boolean, withoutHorizontalPadding?: boolean): PaddingChoice {
  return { paddingVertical: Boolean(withVerticalPadding), paddingHorizontal: !withoutHorizontalPadding };
}
