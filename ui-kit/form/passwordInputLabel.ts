import { textOf } from '../../platform/core/utils/guards';
import kinds from './passwordKinds.json';

/** The password modal's label: "Senha" + kind word + " de " + digits + " dígitos"; unknown kinds read as "password6". */
export function passwordInputLabel(kind: unknown): string {
  const entry = (kinds as Record<string, { digits: number; word: string }>)[textOf(kind)] ?? kinds.password6;
  return `Senha${entry.word} de ${entry.digits} dígitos`;
}
