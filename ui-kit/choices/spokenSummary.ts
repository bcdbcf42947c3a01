import { type OptionLines } from './optionLines';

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
