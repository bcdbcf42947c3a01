import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MISSING_PARAMS_TEXT, PENDING_SCREEN_TEST_IDS, PENDING_SCREEN_TEXT, PendingScreen } from './PendingScreen';
import { optional } from '../scenes/paramShapes';
import { withRequiredParams } from '../scenes/requiredParams';
import { markedEntryRoute } from '../../platform/navigation/entryRoute';

const CARD = {
  numeroPlastico: '4984123412341234',
  codigoVerificacaoValidade: '321',
  dataValidade: '12/31',
  numeroConta: '98765',
  numeroAgencia: '1234',
};

describe('PendingScreen', () => {
  it('names the function under a header and draws none of its parameters’ values', () => {
    const params = { card: CARD, senha: '123456', onDone: () => undefined, routeComponentParams: { trackingOptions: {} } };
    render(<PendingScreen route={{ name: 'CustomLimit', params }} />);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.TITLE)).toHaveTextContent('Limite personalizado');
    expect(screen.getByRole('header')).toHaveTextContent('Limite personalizado');
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(PENDING_SCREEN_TEXT);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.SCENE)).toHaveTextContent('CustomLimit');
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.PARAMS)).toHaveTextContent('card, onDone, senha');
    const drawn = screen
      .getAllByText(/./, { includeHiddenElements: true })
      .map((node) => String(node.props.children))
      .join(' ');
    for (const value of [...Object.values(CARD), '123456', '1234']) expect(drawn).not.toContain(value);
    // the values stay where tests find them: in the route
    expect(screen.UNSAFE_getByType(PendingScreen).props.route.params.card).toBe(CARD);
  });

  it.each([
    ['goes back when there is a screen to go back to', true, 'goBack'],
    ['opens the first screen when it was opened first', false, 'reset'],
  ])('keeps a way back in view and %s', (_case, canGoBack, expected) => {
    const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), reset: jest.fn() };
    render(<PendingScreen navigation={navigation} route={{ name: 'Limits' }} />);
    fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.HEADER_BACK));
    fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.BACK));
    if (expected === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(2);
    else expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'InitialScreen' }] });
  });
});

describe('a scene opened without the parameters its screen needs', () => {
  const Screen = ({ route }: { route: { params: { cvv: { title: string } } } }) => <Text>{route.params.cvv.title}</Text>;
  const Guarded = withRequiredParams(Screen as never, ['cvv']) as unknown as typeof PendingScreen;

  it('shows, in Portuguese, that it cannot open, with the way back; with them, the screen itself', () => {
    const navigation = { canGoBack: () => false, reset: jest.fn() };
    const { rerender } = render(
      <Guarded navigation={navigation} route={{ name: 'CVV', params: { routeComponentParams: {} } }} />,
    );
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.TITLE)).toHaveTextContent('Componente de cvv');
    fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.BACK));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    rerender(<Guarded navigation={navigation} route={{ name: 'CVV', params: { cvv: { title: 'Código' } } }} />);
    expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.SCREEN)).toBeNull();
    expect(screen.getByText('Código')).toBeTruthy();
  });

  it('takes any one of the alternatives a scene accepts', () => {
    const Screen = () => <Text>pagamento</Text>;
    const Guarded = withRequiredParams(Screen as never, [['data', 'paramsToZentaro']]) as unknown as typeof PendingScreen;
    const { rerender } = render(<Guarded route={{ name: 'QrCodePaymentCard', params: { refreshCardScreen: 1 } }} />);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    rerender(<Guarded route={{ name: 'QrCodePaymentCard', params: { paramsToZentaro: { numeroPlastico: 1 } } }} />);
    expect(screen.getByText('pagamento')).toBeTruthy();
  });

  // opened by an entry, a route carries the entry's parameters twice, as the navigator hands them over, and the
  // navigator's mark naming the scene the entry opened
  const entryRecord = (given: object) => ({ navigateParameters: given, params: given });
  const byEntry = (scene: string, given: object) => markedEntryRoute(scene, entryRecord(given));
  const Drawn = ({ route }: { route: { params: object } }) => <Text>{JSON.stringify(route.params)}</Text>;

  it('opens a scene of the app\'s own flows only from them: by an entry it says what it lacks', () => {
    const Guarded = withRequiredParams(Drawn as never, ['result'], 'none') as unknown as typeof PendingScreen;
    const { rerender } = render(<Guarded route={{ name: 'FeedbackFlow', params: byEntry('FeedbackFlow', { result: { a: 1 } }) }} />);
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    rerender(<Guarded route={{ name: 'FeedbackFlow', params: { result: { a: 1 } } }} />);
    expect(screen.getByText('{"result":{"a":1}}')).toBeTruthy();
  });

  it.each([
    // the platform's stack hands every route the root's record: a route of the app's flow keeps its own parameters
    ['a route of the flow, handed the entry record as every route is', { ...entryRecord({ result: { b: 2 } }), result: { a: 1 } }],
    // an entry scene that hands its parameters on: the mark names that scene, not this one
    ['the parameters an entry scene handed on', { ...byEntry('ChooseCard', { result: { b: 2 } }), result: { a: 1 } }],
  ])('opens a scene of the app\'s own flows from %s, with its own parameters', (_case, params) => {
    const Guarded = withRequiredParams(Drawn as never, ['result'], 'none') as unknown as typeof PendingScreen;
    render(<Guarded route={{ name: 'FeedbackFlow', params }} />);
    const drawn = JSON.parse(String(screen.getByText(/result/).props.children)) as Record<string, unknown>;
    expect(drawn.result).toEqual({ a: 1 });
  });

  it('hands a scene opened by an entry only what an entry may give it, each of its shape', () => {
    const flow = { serviceName: 'text', requestParams: optional('plain') } as const;
    const Guarded = withRequiredParams(Drawn as never, [], flow) as unknown as typeof PendingScreen;
    const given = { serviceName: 'vitrine', requestParams: { codigo: 7 }, screen: 'Base', params: { a: 1 } };
    const { rerender } = render(<Guarded route={{ name: 'Marlix', params: byEntry('Marlix', given) }} />);
    expect(screen.getByText('{"serviceName":"vitrine","requestParams":{"codigo":7}}')).toBeTruthy();
    for (const other of [{ serviceName: 'vitrine', requestParams: { client: { mci: 7 } } }, { screen: 'Base' }]) {
      rerender(<Guarded route={{ name: 'Marlix', params: byEntry('Marlix', other) }} />);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    }
    // in the app, the flow hands what it will
    rerender(<Guarded route={{ name: 'Marlix', params: { screen: 'Base', params: { a: 1 } } }} />);
    expect(screen.getByText('{"screen":"Base","params":{"a":1}}')).toBeTruthy();
  });

  it("hands an entry's records only the members their shape names, at any depth", () => {
    const ids = { codigo: 'code', data: optional('text') } as const;
    const Guarded = withRequiredParams(Drawn as never, [], { compra: ids, lista: [ids] }) as unknown as typeof PendingScreen;
    const carried = { codigo: 'A1', texto: 'PADARIA', senha: '975318', data: '05.01.2022', cartao: { numero: 1 } };
    render(<Guarded route={{ name: 'DisputeForm', params: byEntry('DisputeForm', { compra: carried, lista: [carried] }) }} />);
    const kept = { codigo: 'A1', data: '05.01.2022' };
    expect(JSON.parse(String(screen.getByText(/codigo/).props.children))).toEqual({ compra: kept, lista: [kept] });
  });
});
