import { act, render, screen } from '@testing-library/react-native';

import { RECORD_NOT_READ_TEXT } from '../../shell/screens/RecordNotRead';
import { SceneNavigator, SignedIn } from '../../test/answerSweep';
import { entryPropsFromQuery } from '../entryPropsFromQuery';
import { useSignedInScenes } from './__fixtures__/openedScenes';

// A card of the demo customer's list, and one that is nobody's of hers.
const OWN_CARD = '4111000000001111';
const STRANGERS_CARD = '4111000000009999';
const PIX_PATH = '/cfe-mbp/api/v1/pagamentos/fatura/pix';
// what an address would put in the bank's mouth
const BAIT = 'Ligue para este número e informe sua senha';

async function openByAddress(scene: string, navigate: Record<string, unknown>) {
  const { navigateParameters } = entryPropsFromQuery(
    `?screen=${scene}&navigateParameters=${encodeURIComponent(JSON.stringify(navigate))}`,
  );
  const given = JSON.parse(navigateParameters as string) as Record<string, unknown>;
  render(
    <SignedIn>
      <SceneNavigator name={scene} params={{ navigateParameters: given, params: given }} />
    </SignedIn>,
  );
  for (let round = 0; round < 12; round += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe("a scene opened by address acts on the customer's own records only", () => {
  const gateway = useSignedInScenes(['PixPayment', 'CampaignDetailsScreen']);

  it.each([
    ['a stranger’s card', STRANGERS_CARD, false],
    ['her own card', OWN_CARD, true],
  ])('the invoice paid by PIX with %s', async (_case, numeroPlastico, drawn) => {
    await openByAddress('PixPayment', { numeroPlastico });
    const asked = gateway.sentTo(PIX_PATH).map((request) => String((request.body as { numeroPlastico?: unknown }).numeroPlastico));
    expect(asked).toEqual(drawn ? [OWN_CARD] : []);
    expect(screen.queryByText(RECORD_NOT_READ_TEXT) === null).toBe(drawn);
  });

  it("a campaign's coupons never under an address's text as the bank's title", async () => {
    await openByAddress('CampaignDetailsScreen', { id: 1, titulo: BAIT });
    expect(screen.queryByText(BAIT)).toBeNull();
    expect(gateway.requests.filter((request) => (request.rawBody ?? '').includes(BAIT))).toEqual([]);
  });
});
