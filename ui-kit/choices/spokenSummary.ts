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

function part(label: string | undefined, value: string | undefined): string {
  if (label && value) return `${label}: ${value}, `;
  if (label) return `${label}, `;
  if (value) return `${value}, `;
  return '';
}

/** What a choice line says to the screen reader: "Opção", " Selecionada" when chosen, then each line. */
export function spokenSummary(lines: OptionLines, selected: boolean, start: string): string {
  return (
    `${start}${selected ? ' Selecionada' : ''}: ` +
    part(lines.text, lines.textRight) +
    part(lines.secondLabel, lines.secondLabelRight) +
    part(lines.thirdLabel, lines.thirdLabelRight) +
    part(lines.fourthLabel, lines.fourthLabelRight) +
    '.'
  );
}

/** A line has more than one row when any of the second to fourth labels or values is given. */
export function hasSeveralLines(lines: OptionLines): boolean {
  return !!(lines.secondLabel || lines.thirdLabel || lines.fourthLabel || lines.secondLabelRight || lines.thirdLabelRight || lines.fourthLabelRight);
}
