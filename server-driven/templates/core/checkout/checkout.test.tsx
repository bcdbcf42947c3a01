/*
 * Covers two ways a server description leads on from a screen: the payment handed to the checkout
 * route, and the sheet of options. The first part reads the route parameters straight from the
 * template, then lets the navigation service deliver them to a mocked navigator and calls the
 * callbacks found there, as the checkout would. The second part drives the design-system sheet
 * under the kit's root and reads what the recording performer was asked to refresh or run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CheckboxGroup } from '../../../../design-system';
import { type QVUserCopy, QVUser } from '../../../../platform/core/session/QVUser';
import { FinancialTransaction } from '../../../../platform/navigation/FinancialTransaction';
import { QVApplicationContext } from '../../../../platform/navigation/QVApplicationContext';
import { QVNavigation, type TopLevelNavigator } from '../../../../platform/navigation/QVNavigation';
import { KitTestRoot } from '../../../../ui-kit/testing/KitTestRoot';
import { recordingPerformer } from '../../../__fixtures__/recordingPerformer';
import { type UnknownRecord } from '../../../guards';
import { type CheckoutRouteParams, OpenCheckoutTemplate } from './OpenCheckoutTemplate';
import { openSelectionSheet } from './openSelectionSheet';

/**
 * Made anew for each use, since the end of a payment writes requestParams and hideHeader into the
 * params of the success action it was given; a shared record would carry one test's result into
 * the next.
 */
const onSuccess = () => ({ name: 'navigation', params: { configName: 'pago' } });
/**
 * The failure action is passed on without being written to, so one shared record will do.
 */
const onFailure = { name: 'navigation', params: { configName: 'falhou' } };

function checkoutOf(checkout: UnknownRecord) {
  return new OpenCheckoutTemplate({ parameters: { name: 'OpenCheckout', checkout } });
}

describe('the checkout hand-over', () => {
  // The type is trimmed before it is passed; a text of spaces or a value that is not text leaves
  // the parameter out.
  it.each([
    [' deb ', 'deb'],
    ['   ', undefined],
    [12, undefined],
  ])('passes the payment type %p as %p', (paymentType, expected) => {
    expect(checkoutOf({ paymentType }).buildRouteParams(recordingPerformer()).paymentType).toBe(expected);
  });

  it('passes the terms only with a non-empty description list', () => {
    const performer = recordingPerformer();
    expect(checkoutOf({ disclaimer: { description: [], base64pdf: 'JVBER' } }).buildRouteParams(performer).disclaimer).toBeUndefined();
    const params = checkoutOf({ solicitationNumber: 77, disclaimer: { description: [{ text: 'Termo', descriptionType: 'titulo' }], base64pdf: 'JVBER' } }).buildRouteParams(performer);
    expect(params).toMatchObject({
      solicitationNumber: 77,
      isMarlixEngineCaller: true,
      disclaimer: { base64pdf: 'JVBER', description: [{ text: 'Termo', type: 'titulo' }] },
    });
  });

  it("hands on what it reads of the description by its kind, never a member of another kind as it came", () => {
    // One record is put where a text or a number is expected; the 7 given as a description type is
    // dropped too, as only text passes there.
    const record = { texto: 'MARCA' };
    const params = checkoutOf({ solicitationNumber: record, disclaimer: { description: [{ text: record, descriptionType: 7 }], base64pdf: record } }).buildRouteParams(
      recordingPerformer(),
    );
    expect(params.solicitationNumber).toBeUndefined();
    expect(params.disclaimer).toEqual({ base64pdf: undefined, description: [{ text: undefined, type: undefined }] });
  });

  describe('opened through the navigation service', () => {
    let dispatch: jest.Mock;
    let goBack: jest.Mock;

    beforeEach(() => {
      dispatch = jest.fn();
      goBack = jest.fn();
      QVNavigation._resetForTests();
      // Just enough of a navigator for the service; the tests see the closing of the module as a
      // call of goBack.
      const handle = { isReady: () => true, dispatch, getRootState: () => ({ routes: [{}, {}] }), canGoBack: () => true, goBack, navigate: jest.fn(), reset: jest.fn() };
      QVNavigation.setTopLevelNavigator(handle as unknown as TopLevelNavigator);
      QVApplicationContext._resetForTests();
      QVApplicationContext.setCurrentBundle('vek-central-cartao-vekapp');
      QVUser.initQVUserWithCopy({ account: { accountPF: { idAccountPF: 'pf1' } } } as unknown as QVUserCopy);
      FinancialTransaction.setImplementation({
        isAuthorized: () => true,
        // A navigation handed here goes on at once with its own name and parameters, without
        // asking for an authorization.
        navigate: async (name, navigate, _screen, params) => {
          navigate({ name, params, key: name });
          return true;
        },
        navigateBundle: async () => true,
      });
    });

    afterEach(() => QVUser.reset());

    async function open(checkout: UnknownRecord) {
      const performer = recordingPerformer();
      // resolve returns before the navigation is done, so the async act lets the pending promises
      // settle before the dispatched call is looked up.
      await act(async () => checkoutOf(checkout).resolve(performer));
      const action = dispatch.mock.calls.find(([call]) => call.payload?.name === 'CheckoutPayment')?.[0];
      return { performer, params: action.payload.params as CheckoutRouteParams };
    }

    it('a paid request closes the checkout and runs the success action with the result and no header', async () => {
      const success = onSuccess();
      const { performer, params } = await open({ solicitationNumber: '1', onSuccess: success, onFailure });
      const result = { successPayment: true, codigo: 'x' };
      act(() => params.onPaymentSuccess(result));
      expect(goBack).toHaveBeenCalledTimes(1);
      expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'pago', requestParams: { result }, hideHeader: true } }]);
    });

    it('a payment without success runs the failure action, and the close button runs neither', async () => {
      const { performer, params } = await open({ onSuccess: onSuccess(), onFailure });
      act(() => params.onPaymentSuccess({ successPayment: false }));
      expect(performer.executed).toEqual([onFailure]);
      act(() => params.onCloseModuleButton());
      // One goBack came from the ended payment, the second from the close button.
      expect(goBack).toHaveBeenCalledTimes(2);
      expect(performer.executed).toHaveLength(1);
    });
  });
});

describe('the selection sheet', () => {
  const option = (id: string, label = id.toUpperCase()) => ({ id, label });
  const okAction = { name: 'navigation', params: { configName: 'escolha' } };

  function host() {
    render(
      <KitTestRoot>
        <View />
      </KitTestRoot>,
    );
  }

  // Each sheet here fails one rule of the validity check. In the second, the good option 'a' does
  // not save the sheet, since one bad option turns down the whole.
  it.each([
    ['a checkbox sheet without a button label', { kind: 'checkbox', options: [option('a')] }],
    ['an option without an id', { kind: 'radioButton', buttonLabel: 'Ok', options: [option('a'), { label: 'Sem id' }] }],
    ['no options', { kind: 'radioButton', buttonLabel: 'Ok', options: [] }],
  ])('%s opens nothing', async (_case, selection) => {
    host();
    await act(async () => openSelectionSheet({ title: 'Escolha', selection }, recordingPerformer()));
    expect(screen.queryByText('Escolha')).toBeNull();
  });

  it('a navigation-line sheet opens without a button label and runs the pressed line action', async () => {
    host();
    const performer = recordingPerformer();
    const onPress = { name: 'navigation', params: { configName: 'linha' } };
    await act(async () => openSelectionSheet({ title: 'Contas', selection: { kind: 'navigationLine', options: [{ ...option('a'), onPress }] } }, performer));
    fireEvent.press(await screen.findByText('A'));
    // Pressing a line is the confirmation itself, and without a checkedIdsName the chosen id goes
    // out under the default name.
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'linha', requestParams: { checkedIds: ['a'] } } }]);
  });

  it('refreshes with the confirmed ids under their name, sends them, and opens next time with them ticked', async () => {
    host();
    const performer = recordingPerformer();
    // The refresh flag is given as the text 'true', which counts as a yes.
    const params = {
      title: 'Filtros',
      checkedIdsName: 'ids',
      shouldRefreshScreen: 'true',
      selection: { kind: 'checkbox', buttonLabel: 'Aplicar', okAction, options: [option('a'), option('b'), option('c')] },
    };
    await act(async () => openSelectionSheet(params, performer));
    fireEvent.press(await screen.findByText('A'));
    fireEvent.press(screen.getByText('B'));
    await act(async () => fireEvent.press(screen.getByText('Aplicar')));
    expect(performer.refreshed).toEqual([{ params: { ids: ['a', 'b'] }, storeOnly: undefined }]);
    expect(performer.executed).toEqual([{ name: 'navigation', params: { configName: 'escolha', requestParams: { ids: ['a', 'b'] } } }]);
    // The ids went out in a copy; written into okAction itself, they would stay in the description
    // after the sheet is gone.
    expect(okAction.params).toEqual({ configName: 'escolha' });
    // The same params say nothing of ticked options: the ticks of this second opening come from
    // the ids the performer stored at the refresh.
    await act(async () => openSelectionSheet(params, performer));
    await screen.findByText('Filtros');
    expect([...screen.UNSAFE_getByType(CheckboxGroup).props.checkedIds]).toEqual(['a', 'b']);
  });
});
