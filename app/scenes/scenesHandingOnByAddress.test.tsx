/*
 * Opens the scenes that take a record from an address, on each navigation stack, with marker texts
 * inside that record, then presses through them and expects no recorded change to show a marker.
 * The scenes to walk are derived from the table of required parameters, and the values they get
 * are built from the shapes in that same table. A scene added there with a record parameter is
 * therefore walked without being named here.
 */
import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { NAVIGATION_STACKS, useNavigationStack } from '../../test/navigationStack';
import { withoutHostOnlyValues } from '../entryPropsFromQuery';
import { openScene, pressThroughScene, usePressedScenes } from './__fixtures__/pressedScenes';
import { paramsOf } from './__fixtures__/openedScenes';
import { OptionalShape, type ParamShape } from './paramShapes';
import { IN_APP_ONLY_SCENES, REQUIRED_SCENE_PARAMS } from './sceneParams';

// The engine's screens come with the bundle here too, as in the scene table's own tests.
jest.mock('../../server-driven/scenes', () => {
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// A record an address writes: a purchase of someone else's, its merchant and its approval code marked, with the
// ids of the demo customer's card beside them so that the screens get on.
const MERCHANT = 'PADARIA DA ESQUINA';
/**
 * This text and the merchant's are the markers the final filter looks for, so they must differ
 * from anything the scenes or the demo answers write themselves.
 */
const CODE = 'OUTRA-COMPRA';
const HANDED = {
  codigoAprovacaoTransacao: CODE,
  textoMovimentoContaCartao: MERCHANT,
  textoDescricaoParticularidadeMotivo: MERCHANT,
  valorMovimentoContaCartao: 5,
  dataMovimentoContaCartao: '05.01.2022',
  numeroPlastico: '4556737586899855',
  numeroContaCartao: 800012345,
  codigoModalidadeCartao: 80,
  numeroOrdemVerificacaoTipo: 1,
  codigoParticularidadeMotivoOcorrencia: 23,
  numeroProximoOrdemGrupo: 6,
};

/**
 * Looks through an optional wrapper first, then counts records, lists, arrays and object shapes;
 * scalar shapes such as 'text' or 'number' do not count.
 */
const takesRecord = (shape: ParamShape): boolean =>
  shape instanceof OptionalShape
    ? takesRecord(shape.shape)
    : shape === 'record' || shape === 'list' || Array.isArray(shape) || typeof shape === 'object';

// The scenes that open from outside and take a record from their parameters: what they hand on is the address's.
const HANDING_ON = Object.entries(REQUIRED_SCENE_PARAMS)
  .filter(([name]) => !IN_APP_ONLY_SCENES.has(name))
  .filter(([, required]) =>
    required.some((param) =>
      typeof param === 'string' || Array.isArray(param) || Object.values(param).some((shape) => takesRecord(shape)),
    ),
  )
  .map(([name]) => name);

/**
 * Builds a value that fits a shape, going down through wrappers, arrays and members. The optional
 * wrapper must be tested first, because its instances are objects too and would otherwise be read
 * as a record of members.
 */
function handed(shape: ParamShape): unknown {
  if (shape instanceof OptionalShape) return handed(shape.shape);
  if (shape === 'record') return HANDED;
  if (shape === 'list') return [HANDED];
  if (shape === 'text') return MERCHANT;
  if (shape === 'number') return 5;
  if (shape === 'code') return 80;
  if (shape === 'flag') return true;
  if (Array.isArray(shape)) return [handed(shape[0] as ParamShape)];
  if (typeof shape === 'object' && shape !== null && !('texts' in shape)) {
    // The marked record is spread first, so a nested record carries the markers beside its own
    // members, while a member the shape names wins. A shape { quantia: 'number' } becomes the
    // whole marked record plus quantia: 5.
    return { ...HANDED, ...Object.fromEntries(Object.entries(shape).map(([member, inner]) => [member, handed(inner)])) };
  }
  return undefined;
}

describe('the scenes that take a record by address', () => {
  it('are those of purchases, cards and flows that open from outside', () => {
    // The list is derived, so a change in the table or the filters could drop scenes without a
    // failing walk; these four names guard against that.
    expect(HANDING_ON).toEqual(expect.arrayContaining(['Receit', 'Receipt', 'Contestation', 'ContestationTransactionDetail']));
  });
});

describe.each(NAVIGATION_STACKS)('every scene that takes a record by address, walked on, on the %s', (stack) => {
  const changes = usePressedScenes(HANDING_ON);
  useNavigationStack(stack);

  it.each(HANDING_ON)(
    '%s, and what it opens one and two steps on, file nothing the address carried',
    async (name) => {
      const given = paramsOf(REQUIRED_SCENE_PARAMS[name] ?? [], handed);
      await openScene(name, withoutHostOnlyValues(given) as Record<string, unknown>, true);
      await pressThroughScene(16, 9000);
      // What a change carried is searched for both markers, what was drawn for the merchant only.
      // Each hit is reduced to the scene and the first 200 characters, so a failure shows which
      // scene filed what.
      const filed = changes
        .filter(({ carried, drawn }) => carried.includes(CODE) || carried.includes(MERCHANT) || drawn.includes(MERCHANT))
        .map(({ scene, carried }) => `${scene}: ${carried.slice(0, 200)}`);
      expect(filed).toEqual([]);
    },
    60000,
  );
});
