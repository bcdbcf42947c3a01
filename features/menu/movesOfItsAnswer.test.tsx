import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { componentAs } from '../../platform/core/utils/ownValues';
import { setTopLevelNavigatorHandle, type TopLevelNavigator } from '../../platform/navigation/topLevelNavigator';
import { holdAnswers, useScriptedGateway } from '../../test/gateway';
import { cardsForTest } from '../../test/homeContexts';
import { authForTest, profileForTest } from '../../test/session';
import { QVFORM_TEST_IDS } from '../../ui-kit/form/QVForm';
import { KitTestRoot } from '../../ui-kit/testing/KitTestRoot';
import { CardsContext } from '../home';
import { AuthContext, type AuthContextValue, ProfileContext } from '../login';
import { DigitalInvoice } from './digitalInvoice/DigitalInvoice';
import { DIGITAL_INVOICE_PATH } from './digitalInvoice/digitalInvoiceRequest';
import { EmailRegister } from './register/EmailRegister';
import { EMAILS_PATH, PERMISSIONS_PATH, TERM_PATH } from './register/emailRequests';
import { EmailTerm } from './register/EmailTerm';

// A change whose answer moves its screen (a replace, a back), answered while another screen covers it: the cover
// stays on top, and the move is made on the screen's own route once it is in focus again.
const Stack = createStackNavigator();
/**
 * Lets the test navigate and read the routes from outside the tree; beforeEach also hands it to
 * the app as its top-level navigator.
 */
const navigator = createNavigationContainerRef<ParamListBase>();
/**
 * Gives the GETs that a case does not script an empty response, so a scene can mount without
 * listing each read it makes.
 */
const gateway = useScriptedGateway([{ method: 'GET', path: /.*/, body: { response: {} } }]);
const TERM = { response: { termo: 'Termo', autorizacoes: [{ permissoes: 'PERMISSAO_PROMOCOES_E_BENEFICIOS_EXCLUSIVOS', codigoCategoriaComunicacao: 2, habilitado: false }] } };
let held: ReturnType<typeof holdAnswers>;
beforeEach(() => {
  held = holdAnswers();
  setTopLevelNavigatorHandle(navigator as unknown as TopLevelNavigator);
});
// The handle is module state, so it is cleared to keep a later test from navigating in this one's
// container.
afterEach(() => setTopLevelNavigatorHandle(null));

const named = (name: string) => () => <Text>{name}</Text>;
const CARDS = cardsForTest({ cards: [{ numeroContaCartao: 800012345 }] });

/**
 * The stack starts on Menu, its first screen, and Scene is pushed from there. That leaves a route
 * underneath for the cases that go back.
 */
function open(Scene: ComponentType, params: object) {
  render(
    <KitTestRoot>
      <AuthContext.Provider value={authForTest({ user: { agencia: 1234 } } as Partial<AuthContextValue>)}>
        <ProfileContext.Provider value={profileForTest()}>
          <CardsContext.Provider value={CARDS}>
            <NavigationContainer ref={navigator}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Menu" component={named('menu')} />
                <Stack.Screen name="Scene" component={Scene} />
                <Stack.Screen name="Cover" component={named('capa')} />
                <Stack.Screen name="DigitalInvoiceFeedback" component={named('resultado')} />
              </Stack.Navigator>
            </NavigationContainer>
          </CardsContext.Provider>
        </ProfileContext.Provider>
      </AuthContext.Provider>
    </KitTestRoot>,
  );
  act(() => navigator.navigate('Scene', params));
}

/**
 * Ten zero-delay timers, each inside act, let chained promises and the renders they cause settle.
 * An answer still held stays pending through them.
 */
const turns = async () => {
  for (let turn = 0; turn < 10; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
const onTop = () => navigator.getCurrentRoute()?.name;
const routes = () => navigator.getRootState()?.routes.map((route) => route.name);

/**
 * Each row holds the test's name, the scene, its route params, the POST path whose answer is held,
 * the presses that send it, and the routes expected at the end.
 */
const CASES: readonly [string, ComponentType, object, string, () => Promise<void>, string[]][] = [
  [
    'the digital invoice, replaced by its result',
    componentAs(DigitalInvoice),
    { cardAccount: 800012345, cardIndex: 0, selectedInvoiceType: 2 },
    DIGITAL_INVOICE_PATH,
    async () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'confirmar' }))),
    ['Menu', 'DigitalInvoiceFeedback'],
  ],
  [
    'a new e-mail address, going back',
    componentAs(EmailRegister),
    {},
    EMAILS_PATH,
    async () => {
      // Typing and pressing are in separate acts, so the new text is rendered before the form's
      // button reads it.
      await act(async () => fireEvent.changeText(screen.getByLabelText('Digite seu e-mail'), 'novo@exemplo.com.br'));
      await act(async () => fireEvent.press(screen.getByTestId(QVFORM_TEST_IDS.MAIN)));
    },
    ['Menu'],
  ],
  [
    "the e-mail term, going back to the register",
    componentAs(EmailTerm),
    { myRegisterPage: true },
    PERMISSIONS_PATH,
    async () => {
      await act(async () => fireEvent(screen.getByRole('switch', { name: /Li e concordo/ }), 'valueChange', true));
      await act(async () => fireEvent.press(screen.getByTestId('confirmButton')));
    },
    ['Menu'],
  ],
];

describe.each(CASES)('%s, answered under another screen', (_name, Scene, params, path, press, after) => {
  it('leaves the cover on top and moves its own screen once it is in focus again', async () => {
    // Scripted before the scene opens, since the scene may ask for the term as soon as it mounts.
    gateway.answer({ method: 'GET', path: TERM_PATH, body: TERM }, { method: 'POST', path, reply: held.reply });
    open(Scene, params);
    await turns();
    await press();
    // Gives the POST time to leave while the scene is still in focus; the cover comes only after
    // that.
    await turns();
    act(() => navigator.navigate('Cover'));
    held.release({ body: { response: { mensagem: 'ok', codigoRetorno: 0 } } });
    await turns();
    expect(onTop()).toBe('Cover');
    // The answer is in by now, and the scene is still in its place under the cover: neither
    // replaced nor taken off.
    expect(routes()).toEqual(['Menu', 'Scene', 'Cover']);
    act(() => navigator.goBack());
    await turns();
    // Going back alone would leave Menu and Scene. The invoice ends as Menu and
    // DigitalInvoiceFeedback, the other two as Menu only, so the held move was made.
    expect(routes()).toEqual(after);
    // Coming back into focus must make the move without sending the change a second time.
    expect(gateway.sentTo(path, 'POST')).toHaveLength(1);
  });
});
