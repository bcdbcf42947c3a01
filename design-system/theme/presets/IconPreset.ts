/** An icon and its colour for one financial category or brand. */
export interface IconPreset {
  readonly id: string;
  readonly iconName: string;
  /** Missing when the theme in force lacks the colour. */
  readonly iconColor: string | undefined;
}
