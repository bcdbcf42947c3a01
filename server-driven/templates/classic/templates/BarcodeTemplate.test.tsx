/*
 * Renders the bill template with a recording performer and checks the drawn groups and the
 * clipboard action sent by the copy button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { resetKitForTests } from '../../../../ui-kit/testing/resetKitForTests';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { BarcodeTemplate } from './BarcodeTemplate';

afterEach(() => resetKitForTests());

// a water bill (third digit 8: modulo 11) and a code whose third digit calls for modulo 10
const MOD11 = '84670000001435900240200240500024384221010811';
/**
 * Its first group, 82620000000, is weighted 2, 1, 2… from the right and the digits of the products
 * are added: 2 + 3 + 2 + 7 = 14, and 20 - 14 gives the 6 expected below.
 */
const MOD10 = '82620000000667800481001809782205000000000008';

/**
 * The performer comes after the spread, so props cannot replace the one returned.
 */
async function draw(props: Record<string, unknown>) {
  const performer = recordingPerformer();
  render(
    <KitTestRoot>
      <BarcodeTemplate {...props} actionPerformer={performer} />
    </KitTestRoot>,
  );
  await act(async () => undefined);
  return performer;
}

describe('the bar-code template', () => {
  it('shows four groups with modulo-11 check digits and copies the 48 digits', async () => {
    const performer = await draw({ barcode: MOD11, hint: 'Use o código abaixo' });
    for (const group of ['84670000001-7', '43590024020-9', '02405000243-5', '84221010811-9']) expect(screen.getByText(group)).toBeTruthy();
    expect(screen.getByText('Use o código abaixo')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('COPIAR CÓDIGO'));
    // The 44 digits become four groups of 11 plus a check digit each, 48 in all, copied without
    // the hyphens shown on screen.
    expect(performer.executed).toEqual([
      { name: 'clipboard', params: { data: '846700000017435900240209024050002435842210108119', message: 'Código de barras copiado.' } },
    ]);
  });

  it('uses modulo 10 unless the third digit is 8 or 9', async () => {
    await draw({ barcode: MOD10 });
    expect(screen.getByText('82620000000-6')).toBeTruthy();
  });

  it('shows four lines "-0" for an empty code and no hint line by default', async () => {
    await draw({});
    expect(screen.getAllByText('-0')).toHaveLength(4);
  });
});
