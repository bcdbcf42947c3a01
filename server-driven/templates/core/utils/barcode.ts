// Collection bills (utilities and taxes): the 44-digit bar code shown as its four typeable groups.

function digitAt(block: string, index: number): number {
  const digit = Number(block.charAt(index));
  // anything but a decimal digit weighs nothing
  return Number.isInteger(digit) ? digit : 0;
}

export function calculateDV10(block: string): string {
  let sum = 0;
  let weight = 2;
  for (let index = block.length - 1; index >= 0; index -= 1) {
    const product = digitAt(block, index) * weight;
    sum += product > 9 ? product - 9 : product;
    weight = weight === 2 ? 1 : 2;
  }
  const rest = sum % 10;
  return rest === 0 ? '0' : String(10 - rest);
}

export function calculateDV11(block: string): string {
  let sum = 0;
  let weight = 2;
  for (let index = block.length - 1; index >= 0; index -= 1) {
    sum += digitAt(block, index) * weight;
    weight = weight === 9 ? 2 : weight + 1;
  }
  const digit = 11 - (sum % 11);
  return digit === 10 || digit === 11 ? '0' : String(digit);
}

const BLOCK_LENGTH = 11;
const BLOCKS = 4;

export function splitBarcode(code: string): string[] {
  const text = typeof code === 'string' ? code : '';
  const third = text.charAt(2);
  const checkDigit = third === '8' || third === '9' ? calculateDV11 : calculateDV10;
  const groups: string[] = [];
  for (let index = 0; index < BLOCKS; index += 1) {
    const block = text.slice(index * BLOCK_LENGTH, (index + 1) * BLOCK_LENGTH);
    groups.push(`${block}-${checkDigit(block)}`);
  }
  return groups;
}
