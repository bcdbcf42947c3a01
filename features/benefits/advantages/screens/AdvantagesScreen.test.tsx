/*
 * Renders the advantages home against a scripted gateway and checks what it draws once its
 * requests are answered. Each test scripts its replies before rendering, because the screen starts
 * loading as soon as it mounts, then settles and queries the result. One test feeds texts of the
 * wrong kind, the other compares the labels of a coupon that two campaigns share.
 */
import { act, screen } from '@testing-library/react-native';

import { useScriptedGateway } from '../../../../test/gateway';
import { renderScreen, resetScreenHarness } from '../../../../test/screenHarness';
import { AdvantagesScreen } from './AdvantagesScreen';

const gateway = useScriptedGateway();
/**
 * Wraps a reply's content in the outer shape the scripted answers share, so each test spells out
 * just the response.
 */
const envelope = (response: unknown) => ({ info: { s: 'mock', v: 'mock' }, response });
const PAGES = '/cfe-rcp/api/v2/cupons/listar-cupons-cashback-vantagens';
const CATEGORIES = '/cfe-rcp/api/v2/cupons/consultar-lista-categorias';
const CAMPAIGNS = '/cfe-rcp/api/v1/campanhas/listar-campanhas';
const CAMPAIGN_COUPONS = '/cfe-rcp/api/v1/vantagens/campanha/cupons';

async function settle() {
  // One round runs only the work already queued. Loading passes through several promises in turn,
  // so five rounds are given, each inside act so that state updates are applied before the
  // queries.
  for (let round = 0; round < 5; round += 1) await act(() => new Promise((resolve) => setImmediate(resolve)));
}

afterEach(() => resetScreenHarness());

describe('AdvantagesScreen', () => {
  it('draws the campaigns and coupons it can read when their texts are of another kind', async () => {
    gateway.on(
      'POST',
      PAGES,
      envelope({ listaAtributo: [{ codigoBeneficio: 1, nomeBeneficio: { a: 1 }, imagemBase64: 7 }] }),
    );
    gateway.on('POST', CATEGORIES, envelope({ listaAtributo: [] }));
    gateway.on('POST', CAMPAIGNS, envelope({ listaCampanha: [{ codigoCampanha: 5, textoTituloCampanha: { a: 1 } }] }));
    // The first coupon has an array for a name and an object for a picture, while the second is
    // well formed. One bad record must not take its neighbour off the screen.
    gateway.on(
      'POST',
      CAMPAIGN_COUPONS,
      envelope({
        cuponsCampanha: [
          { codigoBeneficio: 2, nomeBeneficio: ['x'], imagemBase64: { a: 1 } },
          { codigoBeneficio: 3, nomeBeneficio: 'Pizza' },
        ],
      }),
    );
    renderScreen(AdvantagesScreen, {});
    await settle();
    // This row is drawn only after loading has ended, so finding it also shows that the screen got
    // past its loading state.
    expect(screen.getByText('Ver todos os cupons')).toBeTruthy();
    expect(screen.getAllByText('Pizza').length).toBeGreaterThan(0);
  });

  it('names the same coupon in two campaigns apart, each by the campaign it opens from', async () => {
    gateway.on('POST', PAGES, envelope({ listaAtributo: [] }));
    gateway.on('POST', CATEGORIES, envelope({ listaAtributo: [] }));
    gateway.on(
      'POST',
      CAMPAIGNS,
      envelope({
        listaCampanha: [
          { codigoCampanha: 5, textoTituloCampanha: 'Campanha de pontos' },
          { codigoCampanha: 6, textoTituloCampanha: 'Vantagens do seu cartão' },
        ],
      }),
    );
    // One scripted reply serves both campaigns, which is how the same coupon lands in two rows.
    gateway.on('POST', CAMPAIGN_COUPONS, envelope({ cuponsCampanha: [{ codigoBeneficio: 3, nomeBeneficio: 'Pizza' }] }));
    renderScreen(AdvantagesScreen, {});
    await settle();
    // The labels are compared in drawing order, so the campaigns must also keep the order of the
    // reply.
    expect(screen.getAllByLabelText(/^Navegar para o cupom Pizza/).map((card) => card.props.accessibilityLabel)).toEqual([
      'Navegar para o cupom Pizza, Campanha de pontos',
      'Navegar para o cupom Pizza, Vantagens do seu cartão',
    ]);
  });
});
