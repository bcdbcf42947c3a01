/** The lines of a choice: up to four labels, each with its value on the right. */
export interface OptionLines {
  text?: string;
  textRight?: string;
  secondLabel?: string;
  secondLabelRight?: string;
  thirdLabel?: string;
  thirdLabelRight?: string;
  fourthLabel?: string;
  fourthLabelRight?: string;
}

/** A line has more than one row when any of the second to fourth labels or values is given. */
export function hasSeveralLines(lines: OptionLines): boolean {
  return !!(lines.secondLabel || lines.thirdLabel || lines.fourthLabel || lines.secondLabelRight || lines.thirdLabelRight || lines.fourthLabelRight);
}
