// Numbers as the hub writes them: "." between thousands, "," before the decimals.
import { groupThousands } from '../../../platform/core/utils/linearText';
const group = (digits: string) => groupThousands(digits, '.');

export function formatToStringNumberMilhar(value: unknown, decimals = 0): string {
  const number = Number(value);
  if (!value || Number.isNaN(number) || number === 0) return decimals > 0 ? '0,00' : '0';
  // without decimals the value keeps its own text, fraction and all
  if (decimals <= 0) return group(String(number));
  const [whole = '', fraction = ''] = (Math.sign(number) * Math.round(Math.abs(number) * 10 ** decimals) / 10 ** decimals)
    .toFixed(decimals)
    .split('.');
  return `${group(whole)},${fraction}`;
}

export default formatToStringNumberMilhar;
