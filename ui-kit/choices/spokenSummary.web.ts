// On the page a choice's role and its aria-checked say what it is and whether it is chosen: its name is what its
// lines say ("Recarga de celular", "Débito: R$ 10"), without the phone's "Opção ... Selecionada" around them.
import { type OptionLines } from './optionLines';

function part(label: string | undefined, value: string | undefined): string {
  if (label && value) return `${label}: ${value}`;
  return label || value || '';
}

/** What a choice line is named on the page: each of its lines, in order ("Opção" for a line with none). */
export function spokenSummary(lines: OptionLines, _selected: boolean, start: string): string {
  const named = [
    part(lines.text, lines.textRight),
    part(lines.secondLabel, lines.secondLabelRight),
    part(lines.thirdLabel, lines.thirdLabelRight),
    part(lines.fourthLabel, lines.fourthLabelRight),
  ]
    .filter((text) => text !== '')
    .join(', ');
  return named || start.trim();
}
