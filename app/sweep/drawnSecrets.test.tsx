// The screens that draw a card's data behind the six-digit password, walked with the demo's answers while the
// monitoring service holds a rule that reads every label drawn: every secret drawn is marked, none reaches the
// service, and the plain texts beside them still do (so the walk cannot pass by sending nothing). The flows the
// answer sweep walks are held the same way by its demo runs.
import { CARD_BUNDLE, cardBundleAllowed, connectedClient, resetMonitoring } from '../../monitoring/__fixtures__/orvexFixture';
import { installMonitoring, uninstallMonitoring } from '../../monitoring/installMonitoring';
import { OrvexRules } from '../../monitoring/rules/ruleStore';
import { forgetDrawnSecrets } from '../../platform/core/secrets/drawnSecrets';
import { kitPassword, sceneWalkDrive, useAnswerSweep, walkThrough } from '../../test/answerSweep';
import { demoCards, unmarkedSecretsDrawn } from '../../test/drawnSecrets';

useAnswerSweep();
beforeAll(installMonitoring);
afterAll(uninstallMonitoring);
afterEach(() => {
  resetMonitoring();
  forgetDrawnSecrets();
});

function readEveryLabel() {
  const client = connectedClient({ bundle: CARD_BUNDLE, configs: { params: [cardBundleAllowed()] } });
  OrvexRules.receiveRules([
    {
      orvexParams: { service: 'monitor', operation: 'send' },
      targetBundle: '',
      targetScreen: '',
      targetComponent: 'Label',
      action: 'GET_PROP',
      params: { props: [{ name: 'texto', value: 'children' }] },
    },
  ]);
  return client;
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

describe.each([
  ['the older virtual cards', 'AppQV.VirtualCards', walkThrough(kitPassword), ['Vencimento', 'CVV', 'Limite disponível']],
  ['an older virtual card’s detail', 'AppQV.VirtualCards', walkThrough(kitPassword, 'Ver detalhes'), ['Validade', 'CVV']],
])('%s', (_title, scene, walk, plain) => {
  const drive = sceneWalkDrive(scene, { walk });

  it('marks every secret it draws; the monitoring service gets the plain labels and none of them', async () => {
    const client = readEveryLabel();
    await drive();
    expect(unmarkedSecretsDrawn()).toEqual([]);
    const sent = client.monitoringFields().map(({ value }) => String(value));
    expect(sent).toEqual(expect.arrayContaining(plain));
    const secrets = demoCards().flatMap((card) => card.map(({ drawn }) => drawn));
    expect(sent.filter((text) => secrets.some((drawn) => drawn.test(text) || drawn.test(digitsOf(text))))).toEqual([]);
  }, 60_000);
});
