// Numbers as the hub writes them: "." between thousands, "," before the decimals.
import { groupThousands } from '../../../platform/core/utils/linearText';
const group = (digits: string) => groupThousands(digits, '.');

export function formatToStringNumberMilhar(value: number | undefined, decimals = 0): string {
  if (value === undefined || Number.isNaN(value) || value === 0) return decimals > 0 ? '0,00' : '0';
  const number = value;
  // without decimals the value keeps its own text, fraction and all
  if (decimals <= 0) return group(String(number));
  const [whole = '', fraction = ''] = (Math.sign(number) * Math.round(Math.abs(number) * 10 ** decimals) / 10 ** decimals)
    .toFixed(decimals)
    .split('.');
  return `${group(whole)},${fraction}`;
}

export default formatToStringNumberMilhar;
