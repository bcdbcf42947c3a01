/*
 * Checks the scene table first as data and then by opening its scenes. The data part compares
 * names, entries, pending screens and parameter guards with the lists written here. The later
 * parts render scenes for a signed-in demo customer, bare at first, then with parameters of wrong
 * and right shapes, carried either as an address carries them or as the app's flows do. A refused
 * scene shows the missing-parameters message, which is how the cases tell a refusal from a drawn
 * screen. The shape tables supply both the generated parameters and the expected outcome, so a
 * change to them changes what is expected here.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type * as MarlixScreens from '../../server-driven/sceneScreens';
import type * as FeatureScenes from '../../shell/scenes/featureScenes';

import { LIMIT_CONFIRMATION_TEST_IDS } from '../../features/card-settings/limits/LimitConfirmation';
import { SceneNavigator, SignedIn } from '../../test/answerSweep';
import { expectConsole } from '../../test/console';
import { QVDocumentPreviewScreen } from '../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { isPendingScene, PENDING_SCENES } from '../pending/pendingScenes';
import { MISSING_PARAMS_TEXT, PENDING_SCREEN_TEST_IDS, PendingScreen } from '../pending/PendingScreen';
import { FEEDBACK_FLOW_TEST_IDS, FeedbackFlow } from '../screens/FeedbackFlow';
import {
  type Drawn,
  expectPrinted,
  hasWayBack,
  isBlank,
  paramsOf,
  READS_OWN_ROUTE_ONLY,
  readPage,
  useSignedInScenes,
} from './__fixtures__/openedScenes';
import { OneOfShape, OptionalShape, OwnIdShape, type ParamShape } from './paramShapes';
import { isGuardedScene, screenBehind } from './requiredParams';
import { ENTRY_SCENE_PARAMS, IN_APP_ONLY_SCENES, REQUIRED_SCENE_PARAMS } from './sceneParams';
import scenes from './scenes';

// The other features' screens come with the bundle in Jest; the engine's are fetched with import(), which Jest
// cannot run, so here they come the same way.
jest.mock('../../server-driven/scenes', () => {
  // Jest hoists this mock above the imports, so its factory cannot lean on their values and loads
  // what it needs through requireActual; the two type imports serve its typing and vanish at run
  // time. The navigator's module is loaded first and for its effect alone, ahead of the engine's
  // screens.
  jest.requireActual('../../server-driven/installZephoNavigator');
  const { defineFeatureScenes } = jest.requireActual<typeof FeatureScenes>('../../shell/scenes/featureScenes');
  const { MARLIX_SCREENS } = jest.requireActual<typeof MarlixScreens>('../../server-driven/sceneScreens');
  return { MARLIX_SCENES: defineFeatureScenes(['Marlix', 'CheckoutPayment'], () => Promise.resolve(MARLIX_SCREENS)) };
});

// Every scene name the table must hold, by the subsystem whose screen it opens.
const LISTED_SCENES: Readonly<Record<string, readonly string[]>> = {
  'app shell': [
    'CardCentralV2',
    'ZentaroPassword',
    'ShippingAddress',
    'SelectList',
    'CVV',
    'FeedbackFlow',
    'ListCards',
    'AppWebView',
    'GenericConfirmationScreen',
  ],
  'kit lists': ['DocumentPreviewScreen'],
  login: [
    'InitialScreen',
    'Onboarding',
    'CPF',
    'AgencyAccount',
    'SecondLogin',
    'Tutorial',
    'ReadQRCode',
    'UnlockDevice',
    'CardLogin',
    'CardLoginNewPassword',
    'DigitalWalletTokenAuthorization',
    'LoginProfile',
    'LoginNoAccount',
  ],
  home: ['Menu', 'Cards', 'Invoice', 'Timeline'],
  invoices: [
    'Filter',
    'InvoiceDetails',
    'AccountDebit',
    'PixPayment',
    'DebitReceipt',
    'Receipt',
    'Quota',
    'AnticipateQuota',
    'ConfirmAnticipateQuota',
    'ReceiptAnticipatedQuota',
    'Charges',
    'DebitSchedule',
    'DebitScheduleRemove',
    'DebitScheduleRemoveConfirmation',
    'NextMonths',
    'DebitConfirmation',
    'DebitFeedback',
    'Billet',
    'InvoiceInstallment',
    'InvoiceInstallmentConfirmation',
    'InvoiceInstallmentFeedback',
    'CetDetailing',
    'Contestation',
    'ContestationOptions',
    'ContestationConfirmation',
    'ContestationFeedback',
    'ContestationWrapper',
    'TransactionInstallment',
    'TransactionInstallmentConfirmation',
    'TransactionInstallmentCompleted',
    'TransactionInstallmentCET',
    'TransactionInstallmentReceipt',
    'TransactionInstallmentCancellationConfirmation',
    'TransactionInstallmentCancellationCompleted',
    'TransactionInstallmentRules',
    'TransactionInstallmentAvaillable',
    'TransactionInstallmentToCancellation',
    'ContestationUploadDocumentsWrapper',
  ],
  'card settings': [
    'Limits',
    'AutomaticLimit',
    'EmergencyLimit',
    'LimitConfirmation',
    'LimitFeedback',
    'AccountDebitAuthorizations',
    'TrackingCards',
    'TrackingCardsDetails',
    'AutoIncreaseLimit',
    'EmergencyCreditAssessment',
    'EmergencyCreditAssessmentConfirmation',
    'DueDate',
    'DueDateConfirmation',
    'CustomizeAdditionalCard',
    'CustomizeAdditionalCardConfirmation',
    'DuplicateCards',
    'DuplicateCardsConfirmation',
    'QrCodePaymentCard',
    'QrCodePaymentCardConfirmation',
    'CardInfo',
    'ChooseCard',
    'CreditFunctionConfirmation',
    'CreditFunctionFeedback',
    'CardSelection',
    'TrackChange',
    'TrackChangeDetails',
    'ChangeOption',
    'SelectNewCard',
    'NewCardDetails',
    'ConfirmAddress',
    'ConfirmNewCard',
    'ChangeCreditCardFeedback',
    'CustomLimit',
    'AdditionalLimit',
    'ChangeAdditionalLimit',
    'CustomLimitFeedback',
    'Annuity',
  ],
  'card products': [
    'DigitalWallet',
    'DigitalWalletInformation',
    'DigitalWalletShareInfo',
    'GooglePay',
    'GooglePayDetails',
    'VirtualCards',
    'VirtualCard',
    'LimitsVirtualCard',
    'VirtualCardSettings',
    'RecurrencyVirtualCard',
    'VirtualCardPurchaseQuantity',
    'VirtualCardCreation',
    'OnboardingCarousel',
    'Confirmation',
    'Term',
    'AdditionalCardsCenter',
    'AdditionalCards',
    'DocumentsRequiredToAddCard',
    'LimitRequiredToAddCard',
    'ConfirmationAdditionalCard',
    'FeedbackAdditionalCard',
    'AccountAdditionalCards',
    'Bracelets',
    'BraceletCreation',
    'BraceletConfirmation',
    'BraceletFeedback',
    'BraceletTracking',
    'CustomCard',
    'CustomCardConfirmation',
    'CustomCardFeedback',
    'DigitalWalletTokens',
    'DigitalWalletTokenDetail',
  ],
  benefits: [
    'Benefits',
    'CouponDetail',
    'Concierge',
    'VisaPromotion',
    'VisaPromotionTerms',
    'VisaPromotionConclusion',
    'Promotion',
    'PromotionTerms',
    'PromotionConclusion',
    'ZentaroBenefits',
    'CentralBeneficiosScreen',
    'BenefitsScreen',
    'BenefitsClubScreen',
    'CentralCashbackScreen',
    'PointsScreen',
    'AdvantagesScreen',
    'CategoriesScreen',
    'CampaignDetailsScreen',
    'CupomDetailScreen',
    'ShowAllCouponsScreen',
    'CouponsLocationScreen',
  ],
  'server-driven engine': ['Marlix', 'CheckoutPayment'],
  contestation: [
    'ContestationCardSelection',
    'ContestationCardTransactions',
    'ContestationTransactionDetail',
    'TransactionContested',
    'ContestationMotive',
    'FraudContestation',
    'VirtualCardFraudConfirmation',
    'VirtualCardFraudSuccess',
    'DisagreementMotives',
    'DisagreementInfo',
    'DisagreementEstablishmentContact',
    'DisagreementUploadTips',
    'DisagreementProof',
    'ContestationUploadReceived',
    'DisagreementConfirmation',
    'DisagreementSucces',
    'ContestationContactUs',
    'ContestationCardValidation',
    'FraudConfirmation',
    'FraudSucces',
    'OccurrencesList',
    'ReuploadTips',
    'ReuploadImages',
    'ReuploadConfirmation',
    'ReuploadSuccess',
    'TimelineCarousel',
    'OccurrenceQuery',
    'OccurrenceHistory',
  ],
  'card onboarding': [
    'CardOnboardingWrapper',
    'CardOnboardingErrorHandler',
    'DetailedOffer',
    'InterestList',
    'ChooseBenefit',
    'ChooseInvoicePayment',
    'ChooseCardType',
    'CustomizeDebit',
    'ConfirmCard',
    'CardDigitalWallet',
    'CardOnboardingPostOrder',
    'CardDebt',
    'CustomCardWrapper',
    'SocialSavingsCardWrapper',
    'ChooseSocialSavingsCardType',
    'SocialSavingsCard',
    'SocialSavingsConfirmationMenuScreen',
  ],
  'toll tag': [
    'TagQV',
    'TagQVConsult',
    'TagQVSelectPlan',
    'TagQVVehiclesNumbers',
    'TagQVAutomaticRecharge',
    'TagQVConfirmPersonalData',
    'TagQVConfirmOrder',
    'TagQVPrepaidDiscount',
    'TagQVPrepaidDiscountConfirmation',
    'TagQVPrepaidDiscountFeedback',
    'TagQVClientRegisteredCancellation',
    'TagQVConsultNoRegistry',
    'TagQVConsultApproved',
    'TagQVConsultFailed',
    'TagQVConsultRequested',
    'TagQVConsultRejected',
    'TagQVConsultActive',
    'TagQVConsultError',
    'TagQVConsultApprovedMigrated',
    'TagQVConsultSent',
    'TagQVConsultDelivered',
    'TagQVConsultTimeout',
    'TagQVAddress',
    'TagQVEmails',
    'TagQVPhones',
    'TagQVSelectCreditCard',
    'TagQVRequested',
    'TagQVContactKessa',
    'TagQVSelectPaymentForm',
    'TagQVSelectDebitDay',
    'TagQVException',
  ],
  'open finance': [
    'OnboardingTransmission',
    'PhoneTransmission',
    'SmsTransmission',
    'WarningTransmission',
    'InformationTransmission',
    'AccountTransmission',
    'ConfirmationTransmission',
    'AttentionTransmission',
    'OpenBanking',
    'NewConsent',
    'MoreInstitutions',
    'SelectDeadline',
    'SharedData',
    'ConfirmConsent',
    'TermConsent',
    'SharesOpenBanking',
    'ReceivedSharesOpenBanking',
    'DetailShareOpenBanking',
    'FeedbackActionOpenBanking',
    'SharesSentOpenBanking',
    'SharesSentInactiveOpenBanking',
    'SharesReceivedInactiveOpenBanking',
    'Definition',
  ],
  menu: [
    'MyRegister',
    'EmailTerm',
    'EmailRegister',
    'ExchangeRate',
    'ExchangeRateHistory',
    'MenuSettings',
    'DigitalInvoice',
    'DigitalInvoiceFeedback',
    'TutorialsAndContacts',
    'ContactUs',
    'SeeMoreVideos',
    'ChangeImage',
    'AboutScreen',
    'CommunicationByPushSettings',
    'CommunicationByPush',
    'CommunicationByPushDetail',
  ],
  'older screens': [
    'Wallet',
    'WorldWideUse',
    'Receit',
    'PurchaseDetails',
    'ContestationMessage',
    'ContestationSummary',
    'ParcelAnticipation',
    'ConfirmParcelAnticipation',
    'DisputeForm',
    'DisputeFormSuccess',
    'CardLimitDefinition',
    'CardLimitAutomatic',
    'CardLimitEmergency',
    'CardLimitConfirmation',
    'CardLimitSuccess',
    'AppQV.VirtualCards',
    'DetailVirtualCardV2',
    'CreateVirtualCard',
    'CreateVirtualCardSuccess',
    'EditVirtualCard',
    'RegisteredDevices',
    'EditFlowGooglePay',
    'InvoiceList',
    'InvoiceDetail',
    'BillsDetail',
    'BillSetUp',
    'BillPayment',
    'BillPaymentConfirmation',
    'BillPaymentSuccess',
    'ReissueCard',
    'ConfirmReissueCard',
    'ReissueCardSuccess',
    'ReissueDigitalCard',
    'ReissueDigitalCardSuccess',
  ],
};

// Opened by the platform's navigation by name.
const NAVIGATION_SCENES = ['OptionListSearchScreen', 'NewAccount', 'LoginModal', 'WebPage'];

/**
 * Object.keys gives names like these in the order they were inserted, which is what lets the tests
 * below check positions as well as membership.
 */
const names = Object.keys(scenes);

describe('scene table', () => {
  // The set comparison comes first so that a name listed under two subsystems fails by itself,
  // instead of showing up as a puzzling difference between the sorted lists. Membership is
  // compared without order; the order is pinned just for the first three names, so a scene added
  // further down needs a line in the lists above and nothing more.
  it("holds every listed scene and the navigation's own, each once, starting at the gate", () => {
    const expected = [...Object.values(LISTED_SCENES).flat(), ...NAVIGATION_SCENES];
    expect(new Set(expected).size).toBe(expected.length);
    expect([...names].sort()).toEqual([...expected].sort());
    expect(names[0]).toBe('InitialScreen');
    expect(names.slice(0, 3)).toEqual(['InitialScreen', 'CardCentralV2', 'Onboarding']);
  });

  it("keeps the card app's own document preview and the dynamic scenes' Marlix in the older collection's place", () => {
    // This is an exact comparison, so an id or a description on this entry would fail it. The
    // screen is matched loosely here because the table holds a guard in its place; the next check
    // looks behind that guard for the real component.
    expect(scenes.DocumentPreviewScreen).toEqual({ name: 'DocumentPreviewScreen', screen: expect.anything() });
    expect(screenBehind(scenes.DocumentPreviewScreen?.screen)).toBe(QVDocumentPreviewScreen);
    expect(scenes.Marlix).toMatchObject({ id: 'Marlix', name: 'Marlix', description: 'Marlix' });
    // the older collection starts with Marlix, right after the card app's second block
    expect(names[names.indexOf('Marlix') + 1]).toBe('Wallet');
    expect(names.indexOf('Marlix')).toBeLessThan(names.indexOf('CentralBeneficiosScreen'));
  });

  it.each([
    ['InitialScreen', { id: 'initial', name: 'Inicio', description: 'Tela inicial' }],
    ['SecondLogin', { id: 'secondLogin', name: 'Segundo Login', description: 'Login com o usuário já identificado' }],
    ['CVV', { id: 'cvv', name: 'Cvv', description: 'Tela de componente de cvv' }],
    ['Limits', { id: 'limits', name: 'Limits', description: 'Tela de ajuste de limites' }],
    ['ContestationFeedback', { id: 'contestationFeedback:', name: 'ContestationFeedback' }],
    ['NextMonths', { id: 'nextMonths', name: 'NextMontha' }],
    ['TransactionInstallmentCET', { id: 'transactinoInstallmentCET', name: 'TransactionInstallmentCET' }],
    ['TagQVPrepaidDiscountFeedback', { id: 'tagqvPrepaidDiscountFeedback', name: 'TagqvPrepaidDiscountFeedback' }],
    ['CardOnboardingWrapper', { id: 'CardOnboardingWrapper', name: 'cardOnboardingWrapper' }],
    ['ChooseBenefit', { id: 'chooseBenefit', name: 'chooseBenefit' }],
    ['ContestationCardTransactions', { id: 'contestationTransactionsList', name: 'ContestationTransactionsList' }],
    ['OccurrenceQuery', { id: 'occurenceQuery', name: 'OccurenceQuery' }],
    [
      'DisagreementInfo',
      {
        id: 'disagreementMotives',
        name: 'DisagreementMotives',
        description: 'tela com informações sobre a disputa de desacordo',
      },
    ],
    ['ReuploadSuccess', { description: 'tela de  confirmacao  de anexo de documentos adicionais da ocorrencia' }],
    [
      'BenefitsClubScreen',
      { id: 'MenuClubeBeneficios', name: 'Clube de Benefícios QV', description: 'Clube de Benefícios' },
    ],
    ['AppQV.VirtualCards', { id: 'AppQV.VirtualCards', name: 'AppQV.VirtualCards', description: 'AppQV.VirtualCards' }],
  ])('stores the entry of %s as given', (name, entry) => {
    // Just the members given in the row are compared, so an entry may hold more than its row
    // shows. Those given must match to the letter: the colon ending the id of ContestationFeedback
    // and the double spaces in the ReuploadSuccess description are part of the expected value.
    expect(scenes[name]).toMatchObject(entry);
  });

  it('keeps the open-finance sentences under their own spelling', () => {
    // Both halves are needed: adding the other key beside this one would pass the first check and
    // fail the second.
    expect(scenes.PhoneTransmission).toHaveProperty('descripion');
    expect(scenes.PhoneTransmission).not.toHaveProperty('description');
  });

  it('points exactly the scenes of the pending table at the pending screen', () => {
    // a pending scene counts as such behind its parameter guard too
    const pending = names.filter((name) => screenBehind(scenes[name]?.screen) === PendingScreen);
    // The filter has already made a new array, so sorting it in place leaves the shared names in
    // table order for the tests that follow. The equality works both ways: a scene given its real
    // screen must leave the pending table, and a scene put in that table must open the pending
    // screen.
    expect(pending.sort()).toEqual(Object.keys(PENDING_SCENES).sort());
    expect(isPendingScene('FeedbackFlow')).toBe(false);
    expect(screenBehind(scenes.FeedbackFlow?.screen)).toBe(FeedbackFlow);
  });

  it('names what an entry may hand every scene that opens from outside', () => {
    // the gate draws before the table loads and reads its own entry
    const open = names.filter((name) => !IN_APP_ONLY_SCENES.has(name) && !(name in ENTRY_SCENE_PARAMS));
    // Each scene must appear either among those opened in the app alone or among those with entry
    // parameters. A new scene left out of both turns up in this list next to the gate and fails
    // the test; the following check refuses a scene placed in both.
    expect(open).toEqual(['InitialScreen']);
    expect(Object.keys(ENTRY_SCENE_PARAMS).filter((name) => IN_APP_ONLY_SCENES.has(name))).toEqual([]);
  });

  it('lets an entry hand no record, list or action to draw, nor a password at any depth', () => {
    // The pattern is tested against member names at each level and ignores case, so
    // showForgotPassword matches as well as password. The exceptions are full paths from the scene
    // name down, which means a member called password in another scene, or deeper inside the
    // prompt's own record, is still reported.
    const PASSWORD = /senha|password|credencia/i;
    // the password prompt's own texts and its flag, under the names its flows give them: no password comes in
    const PROMPT_TEXTS = new Set(['ZentaroPassword.password', 'ZentaroPassword.showForgotPassword']);
    // Walks a shape and returns the paths of what it must not hold. For a scene X whose entry is {
    // items: ['record'], senha: 'text' }, the list adds [] to the path and gives "X.items[]:
    // record", while the name of the second member gives "X.senha". An empty result means the
    // entry is acceptable.
    const faults = (shape: ParamShape, at: string): string[] => {
      // An optional shape is unwrapped under the same path, so marking a parameter optional does
      // not hide a record or a password inside it.
      if (shape instanceof OptionalShape) return faults(shape.shape, at);
      // a choice among texts, or an id resolved among the customer's own before the screen mounts
      if (shape instanceof OneOfShape || shape instanceof OwnIdShape) return [];
      // The tests for shape classes, lists and strings have to come before the final walk over
      // members. Object.entries would otherwise take a list's index or a class instance's own
      // fields for parameter names.
      if (Array.isArray(shape)) return faults(shape[0] as ParamShape, `${at}[]`);
      if (typeof shape === 'string') return ['record', 'list', 'action'].includes(shape) ? [`${at}: ${shape}`] : [];
      // A member can be reported twice, once for its name and once for its shape: a record called
      // senha yields both its bare path and the path followed by ": record". The walk goes on
      // below a reported or excepted member, so its inner members are checked too.
      return Object.entries(shape).flatMap(([member, inner]) => [
        ...(PASSWORD.test(member) && !PROMPT_TEXTS.has(`${at}.${member}`) ? [`${at}.${member}`] : []),
        ...faults(inner, `${at}.${member}`),
      ]);
    };
    const found = Object.entries(ENTRY_SCENE_PARAMS).flatMap(([name, entry]) =>
      entry === 'none' ? [] : faults(entry as ParamShape, name),
    );
    expect(found).toEqual([]);
  });

  it('guards only scenes of the table, each behind its own screen', () => {
    // A scene may stand in more than one of these sources, and the repeats do no harm since each
    // name is just checked again. The filter runs first so that a guard written for a name the
    // table lacks is reported by that name.
    const guarded = [...Object.keys(REQUIRED_SCENE_PARAMS), ...IN_APP_ONLY_SCENES, ...Object.keys(ENTRY_SCENE_PARAMS)];
    expect(guarded.filter((name) => !names.includes(name))).toEqual([]);
    // screenBehind gives back the component a guard wraps, or the component itself when there is
    // no guard. A difference here therefore proves the guard is in place, and the equality in the
    // next loop proves that the remaining scenes are handed to the navigator unwrapped.
    for (const name of guarded) expect(screenBehind(scenes[name]?.screen)).not.toBe(scenes[name]?.screen);
    for (const name of names.filter((scene) => !isGuardedScene(scene))) {
      expect(screenBehind(scenes[name]?.screen)).toBe(scenes[name]?.screen);
    }
  });
});

describe('every scene that needs parameters, opened bare from an address', () => {
  const requiredNames = Object.keys(REQUIRED_SCENE_PARAMS);
  // opened by address, a route carries the navigator's record and the entry's (empty) navigate parameters twice
  const bare = [{ routeComponentParams: {} }, { routeComponentParams: {}, navigateParameters: {}, params: {} }];

  // Both forms of an empty route are tried because the parameters can be looked for in two places:
  // the first route has no entry parameters at all, the second has them present but empty. Neither
  // may count as parameters given.
  it.each(requiredNames)('%s says what is missing, with the way back', (name) => {
    const Scene = scenes[name]?.screen as unknown as typeof PendingScreen;
    // With no earlier screen to return to, pressing back must reset the navigation instead of
    // popping it. The mock is shared by both routes, so the count after the loop expects one reset
    // for each of the two.
    const navigation = { canGoBack: () => false, reset: jest.fn() };
    for (const params of bare) {
      const { unmount } = render(<Scene navigation={navigation} route={{ name, params }} />);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.TITLE).props.children).not.toBe('');
      fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.BACK));
      // The tree is removed before the next route is rendered, so each press lands on the screen
      // of its own route.
      unmount();
    }
    expect(navigation.reset).toHaveBeenCalledTimes(bare.length);
  });
});

describe('every scene opened by address, bare, by the signed-in demo customer', () => {
  useSignedInScenes(names);

  it.each(names)('%s shows its content or says what is missing', async (name) => {
    // What the scene is expected to print is declared before the render, since a message can
    // already come from the first draw.
    expectPrinted(name);
    render(
      <SignedIn>
        <SceneNavigator name={name} params={{ navigateParameters: {}, params: {} }} />
      </SignedIn>,
    );
    // the screen's reads answer, and what it opens next draws
    for (let round = 0; round < 12; round += 1) {
      // Each round lets one turn of the timers pass inside act, so answers and the state changes
      // they cause are applied before the next one. A read that starts when an earlier one answers
      // settles in a later round, and twelve rounds bound how long such a chain may be. The wait
      // relies on real timers: with fake ones the promise would stay pending.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    // This holds for refused scenes as well as drawn ones, since the missing-parameters message
    // counts as content.
    expect(isBlank(readPage(screen.toJSON() as Drawn | Drawn[] | null))).toBe(false);
    // a scene that an entry may open with nothing of what the app's flows hand it opens bare
    const entry = ENTRY_SCENE_PARAMS[name];
    // An entry with no members at all also needs nothing, because every is true of an empty list.
    // One required member is enough to make it false: { id: 'number' } needs something, while {
    // id: new OptionalShape('number') } does not. Scenes without an entry, and those marked
    // 'none', are ruled out before the members are looked at.
    const entryNeedsNothing =
      entry !== undefined && entry !== 'none' && Object.values(entry).every((shape) => shape instanceof OptionalShape);
    // Required parameters lead to a refusal unless the entry can do without them, while an in-app
    // scene or an entry of 'none' is refused regardless. For the other scenes nothing is claimed
    // about the message, so a screen that says by itself what it lacks passes too.
    if ((name in REQUIRED_SCENE_PARAMS && !entryNeedsNothing) || IN_APP_ONLY_SCENES.has(name) || entry === 'none') {
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    }
  });
});

// A value of the shape the screen reads each parameter as; a parameter read whatever it holds takes a record.
function wellFormed(shape: ParamShape): unknown {
  // Builds the smallest value that passes for a shape, working down through its members. For {
  // card: 'record', ids: ['number'] } it gives { card: { a: 1 }, ids: [1] }. The record holds one
  // member so that it is not empty.
  if (shape === 'record') return { a: 1 };
  // A list whose members have no stated shape comes out empty, whereas a list with a member shape
  // gets one built member further down.
  if (shape === 'list') return [];
  if (shape === 'text') return 'x';
  if (shape === 'number' || shape === 'code') return 1;
  if (shape === 'flag') return true;
  if (shape === 'action') return () => undefined;
  // Optional parameters are filled in and not left out, so the screens are also drawn with the
  // values they could do without.
  if (shape instanceof OptionalShape) return wellFormed(shape.shape);
  // The first permitted text is taken, because an arbitrary one such as 'x' would not be among the
  // choices.
  if (shape instanceof OneOfShape) return shape.texts[0];
  if (Array.isArray(shape)) return [wellFormed(shape[0] as ParamShape)];
  return Object.fromEntries(Object.entries(shape).map(([member, inner]) => [member, wellFormed(inner)]));
}

// The members a scene's first request needs beyond the shapes, as the demo customer's answers know them: the due
// dates are asked for by the offer's or the card's modality, the rest by the demo's card account and invoice.
const DEMO_ACCOUNT = 800012345;
const DEMO_MODALITY = 80;
/**
 * Sixteen digits still fit a number exactly here: the value is about 4.1 × 10^15, below the limit
 * of about 9.0 × 10^15 past which whole numbers start to be rounded.
 */
const DEMO_CARD = 4111000000001111;
const LIMIT_UPDATE_PATH = '/cfe-mbp/api/v2/limites/atualizar';
// The limit change the address carried: every amount and choice, and no password.
const LIMIT_CHANGE = {
  creditToHire: 20000,
  automaticLimitIncrease: true,
  extraEmergencyLimit: true,
  availableLimit: 18479.65,
  usedLimit: 1520.35,
};

/**
 * These members are spread over the generated ones at the top level, so a name given here replaces
 * the whole generated value and is not merged into it. DueDate, for instance, ends up with params
 * of { modalityId: 80 } and nothing else inside. A nested member that the shape requires must
 * therefore be repeated here.
 */
const WELL_FORMED_EXTRA: Readonly<Record<string, Record<string, unknown>>> = {
  ChooseInvoicePayment: { offer: { codigoModalidade: 75 } },
  Charges: { parameters: { numeroSequencialFatura: 1000, numeroContaCartao: DEMO_ACCOUNT } },
  // an address names one of the customer's own accounts and cards
  DigitalInvoice: { cardAccount: DEMO_ACCOUNT },
  ReissueCard: { numeroPlastico: DEMO_CARD },
  AccountDebit: { accountNumber: DEMO_ACCOUNT },
  DueDate: { params: { modalityId: DEMO_MODALITY } },
  CustomCardWrapper: { card: { codigoModalidadeCartao: DEMO_MODALITY, codigoSubModalidade: 1 } },
  // the bracelets are read by kind, each by its plastic number
  Bracelets: { bracelets: [{ numeroPlastico: '5555666677778888' }] },
  BraceletCreation: { data: { codigoModalidadeCartao: DEMO_MODALITY } },
  BraceletConfirmation: { card: { numeroContaCartao: DEMO_ACCOUNT } },
  CustomCardConfirmation: { card: { numeroContaCartao: DEMO_ACCOUNT } },
  // a wallet that lets the card in offers its button; without tokens the list alone has only its title
  DigitalWalletTokens: { wallet: { permissaoProvisao: true, inscricaoCartao: true } },
  FeedbackFlow: { feedbackFlow: { titleHeader: 'x', title: 'x', description: 'x', iconName: 'check-circle-open' } },
  // the app's flows hand the invoices as the list read them, each with the due day its month is asked by
  InvoiceDetails: { invoiceResumeList: [{ dataVencimentoFatura: '10/01/2022' }] },
};

// What a scene opened with the shapes it reads prints on its way, and why.
const PRINTED_SHAPED: Readonly<Record<string, string>> = {
  // its way on is an action in its parameters, which the navigator warns of in every route that holds one
  FeedbackActionOpenBanking: 'Non-serializable values were found in the navigation state',
};

describe('every scene that needs parameters, opened by address with parameters of any shape', () => {
  // The returned gateway keeps the requests the screens send, so the tests below can check what
  // reached a path, or that nothing did, besides what is drawn.
  const gateway = useSignedInScenes(Object.keys(REQUIRED_SCENE_PARAMS));

  // opened by address, the navigator hands the scene the entry's parameters twice; in the app, as the route's own
  const byAddress = (given: Record<string, unknown>) => ({ navigateParameters: given, params: given });

  async function open(name: string, params: Record<string, unknown>) {
    render(
      <SignedIn>
        <SceneNavigator name={name} params={params} />
      </SignedIn>,
    );
    // The same twelve turns as in the bare sweep let chained reads finish before the caller looks
    // at the page.
    for (let round = 0; round < 12; round += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    }
    // Being in the shared helper, this check applies to each scene opened through it, refused or
    // drawn, so a case that expects the missing-parameters message cannot pass with this error
    // text on the page.
    expect(screen.queryByText('Algo deu errado...')).toBeNull();
  }

  // Scenes that read nothing but their own route are left out of the generated sweep at the end;
  // the rows written by hand below do not pass through this filter.
  const guarded = Object.entries(REQUIRED_SCENE_PARAMS).filter(([name]) => !READS_OWN_ROUTE_ONLY.includes(name));
  const carried = [
    ['by address', byAddress],
    ['in the app', (given: Record<string, unknown>) => given],
  ] as const;

  // The rows show how deep a guard has to look. Finding the top-level name is not enough: the
  // SelectList row has its options, its tab and its item, and fails on a title that is 1 where a
  // text is read. The rows are opened by address, so the same wrong value arrives under both
  // navigateParameters and params.
  it.each([
    ['ChooseCardType', { offer: { limite: 1000 }, personalization: { tipoCartao: 1 } }],
    ['ConfirmCard', { offer: {}, personalization: { passosTotais: [{}], variaveisFluxo: {}, pagamento: {} } }],
    ['BillsDetail', { periodosFatura: 'x' }],
    ['BillsDetail', { periodosFatura: [{ ano: 2024, mes: 'jan', anoMes: '202401', faturas: {} }] }],
    // a member read only when there, present in another shape
    ['GenericConfirmationScreen', { headerTitle: 'x', title: 'x', buttonTitle: 'x', description: { a: 1 } }],
    ['SelectList', { pageTitleHeader: 'x', title: 'x', options: [{ tabTitle: 'x', tabItems: [{ title: 1 }] }] }],
    ['InvoiceDetails', { invoiceResumeList: [{}], invoicePaymentIndicators: 'x' }],
    // a text that is none of the kinds the screen draws
    ['ZentaroPassword', { password: { titleHeader: 'x', title: 'x', type: 'x', label: 'x', labelButton: 'x' } }],
    // a code that names nothing
    ['Charges', { parameters: { numeroSequencialFatura: '', numeroContaCartao: DEMO_ACCOUNT } }],
    // a flow by its name alone gives the engine nothing to ask by
    ['Marlix', { serviceName: 'clbe-bnf' }],
    // the navigator's copy of the entry is not the scene's own parameter of that name
    ['DueDate', { modalityId: DEMO_MODALITY }],
    // a purchase the contestation would write into
    ['ContestationMotive', { transaction: 'x' }],
    ['ContestationMotive', { transaction: true }],
    // a lookup that can find nothing, and texts without the way on that only the opening screen hands over
    ['CouponDetail', { codigo: { a: 1 } }],
    ['CouponDetail', { coupon: { nome: 'Cinema' } }],
    ['FeedbackActionOpenBanking', { params: { header: 'x', title: 'x', description: 'x', textButtonPrimary: 'OK' } }],
    ['DocumentPreviewScreen', { resource: 'x' }],
    ['FeedbackFlow', { feedbackFlow: 'x' }],
    ['FeedbackFlow', { feedbackFlow: { a: 1 } }],
    // a change whose password an earlier step took, opened without it or with an empty one
    ['LimitConfirmation', { updateLimit: LIMIT_CHANGE }],
    ['LimitConfirmation', { updateLimit: { ...LIMIT_CHANGE, entradaValidacaoSenha6: { senha: '' } } }],
    ['CreditFunctionConfirmation', { card: { numeroPlastico: 1 }, password6: '' }],
    ['VirtualCardCreation', { card: { numeroContaCartao: DEMO_ACCOUNT } }],
    ['Confirmation', { card: { numeroContaCartao: DEMO_ACCOUNT } }],
    ['DigitalWalletTokens', { cardTokenBrand: { nomeRequisitanteToken: 'x' } }],
  ])('%s with %j, not of the shape it reads, says what is missing', async (name, given) => {
    await open(name, byAddress(given));
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
  });

  // One record serves the next two tests, which differ just in how it is carried: by address it
  // must be refused, as the route's own parameters it must go through. The outcome thus depends on
  // the way in and not on the contents.
  const LIMIT_WITH_PASSWORD = { updateLimit: { ...LIMIT_CHANGE, entradaValidacaoSenha6: { senha: '975318' } } };

  it('never sends a limit change opened by address, its password record included', async () => {
    await open('LimitConfirmation', byAddress(LIMIT_WITH_PASSWORD));
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    expect(screen.queryByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM)).toBeNull();
    // The message on screen would not show a request sent in the background, so the gateway is
    // asked as well and must have received nothing on the update path.
    expect(gateway.sentTo(LIMIT_UPDATE_PATH)).toEqual([]);
  });

  it("sends the limit change its flow hands over, with the flow's password record, once confirmed", async () => {
    await open('LimitConfirmation', LIMIT_WITH_PASSWORD);
    // The awaited act lets the updates that follow the press be applied before the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId(LIMIT_CONFIRMATION_TEST_IDS.CONFIRM)));
    // The request can leave after the press has been handled, so this polls until one has been
    // recorded.
    await waitFor(() => expect(gateway.sentTo(LIMIT_UPDATE_PATH)).toHaveLength(1));
    const sent = gateway.last(LIMIT_UPDATE_PATH)?.body as { entradaValidacaoSenha6: { senha: string } };
    // The body uses the server's names for the flow's values: creditToHire of 20000 goes out as
    // valorCartaoCreditoContratar, and automaticLimitIncrease as aumentoAutomaticoLimite. Just
    // these two are compared; further members may be present.
    expect(sent).toMatchObject({ valorCartaoCreditoContratar: 20000, aumentoAutomaticoLimite: true });
    // The password is checked for being there and not for its text, so the test does not fix the
    // form in which it is sent.
    expect(sent.entradaValidacaoSenha6.senha).not.toBe('');
  });

  // The record holds texts alone, with no action, which is why the first test below expects no
  // primary button. The second hands the same texts over by address, where not even the title may
  // be drawn.
  const FEEDBACK = { titleHeader: 'Recebimento de informações', title: 'Pronto!', description: 'Tudo certo.' };

  it('draws the result texts its flow hands over, with its way back and no button without its action', async () => {
    await open('FeedbackFlow', { feedbackFlow: FEEDBACK });
    expect(screen.getByText('Pronto!')).toBeTruthy();
    expect(screen.getByText('Tudo certo.')).toBeTruthy();
    expect(screen.queryByTestId(FEEDBACK_FLOW_TEST_IDS.PRIMARY)).toBeNull();
    expect(hasWayBack(screen.toJSON() as Drawn | Drawn[] | null)).toBe(true);
  });

  it('draws no result texts an address hands over', async () => {
    await open('FeedbackFlow', byAddress({ feedbackFlow: FEEDBACK }));
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    expect(screen.queryByText('Pronto!')).toBeNull();
  });

  // a bank-styled screen of the link's own text, as a flow's first screen
  const DESCRIPTION = { parameters: { name: 'TextDLS', headerParams: { title: 'Segurança do cartão' } } };
  const FIRST_SCREEN_PATH = '/api/v2/screens/first';

  // Each row tries another way of handing over more than the name of a flow: a description of the
  // screen itself in three forms, and a customer placed among the request's parameters. Finding
  // the title absent shows the description was not drawn, and the empty request list shows the
  // refusal came before the server was asked.
  it.each([
    [
      'the raw form',
      { zephoNavigator: false, screen: 'Base', params: { configuration: DESCRIPTION, firstScreen: true } },
    ],
    ['the nested form', { screen: 'Base', params: { configuration: DESCRIPTION } }],
    [
      'a described service',
      { service: { serviceName: 's', entryPoint: { configName: 'c', nextTemplate: DESCRIPTION.parameters } } },
    ],
    ['a customer in its request', { serviceName: 's', entryPoint: 'e', requestParams: { currentClient: { mci: 7 } } }],
  ])('Marlix by address with %s says what is missing and asks the server nothing', async (_case, given) => {
    await open('Marlix', byAddress(given));
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
    expect(screen.queryByText('Segurança do cartão')).toBeNull();
    expect(gateway.sentTo(FIRST_SCREEN_PATH)).toEqual([]);
  });

  it('Marlix by address asks the server for the first screen of the flow it names, with only what names it', async () => {
    const flow = { serviceName: 'vitrine-modelos', partnerName: 'cartoes', entryPoint: 'vitrine' };
    await open('Marlix', byAddress({ ...flow, requestParams: { codigoModalidade: 80 }, parametros: "{'mci':7}" }));
    await waitFor(() => expect(gateway.sentTo(FIRST_SCREEN_PATH)).toHaveLength(1));
    // The unparsed body is searched as text, so a value is found at whatever depth it was placed.
    // If no body was recorded the empty text takes its place, and the searches below fail with a
    // plain message.
    const sent = gateway.last(FIRST_SCREEN_PATH)?.rawBody ?? '';
    for (const text of [...Object.values(flow), 'codigoModalidade']) expect(sent).toContain(text);
    // The word boundary keeps the pattern to the number 7, so a longer number such as 70 would not
    // match it.
    expect(sent).not.toMatch(/"mci":7\b/);
  });

  // These scenes may open in the app with no parameters, so the tables of required ones do not
  // reach them, yet an address must still be refused. Each name gives two cases below, one for
  // each way of carrying an empty record.
  const unguardedResults = [...IN_APP_ONLY_SCENES].filter((name) => !(name in REQUIRED_SCENE_PARAMS));
  it.each(unguardedResults.flatMap((name) => carried.map(([how, carry]) => [name, how, carry] as const)))(
    '%s, which needs no parameters, opened %s draws only in the app',
    async (name, how, carry) => {
      expectPrinted(name);
      await open(name, carry({}));
      // The query returns null when nothing is found instead of throwing, so one read serves both
      // the refused and the drawn outcome.
      const missing = screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE);
      if (how === 'by address') expect(missing).toHaveTextContent(MISSING_PARAMS_TEXT);
      else expect(missing).toBeNull();
      expect(isBlank(readPage(screen.toJSON() as Drawn | Drawn[] | null))).toBe(false);
    },
  );

  // The parameters name a document and its type, so what stops the picture is the way they arrive.
  // The absence of the image is checked apart from the message, since a page could show both.
  it("previews no document an address hands, as the bank's or the customer's", async () => {
    await open('DocumentPreviewScreen', byAddress({ resource: 'AAAA', documentType: 'image' }));
    expect(screen.queryByTestId('IMAGEVIEW_IMAGE')).toBeNull();
    expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
  });

  // A scene is kept when at least one of its required parameters is an object. Those whose
  // parameters are all plain strings or lists are left out of this sweep.
  const shaped = guarded.filter(([, required]) =>
    required.some((param) => typeof param !== 'string' && !Array.isArray(param)),
  );

  // Each kept scene gives two rows, one by address and one in the app, built from the same
  // parameters. Comparing them shows whether the way in alone changes the outcome.
  it.each(shaped.flatMap(([name, required]) => carried.map(([how, carry]) => [name, how, required, carry] as const)))(
    '%s opens %s with parameters of the shapes it reads, unless only its flows open it',
    async (name, how, required, carry) => {
      // The extras come last in the spread so that they win over generated values of the same
      // name; a scene without extras spreads undefined, which adds nothing.
      const given = { ...paramsOf(required, wellFormed), ...WELL_FORMED_EXTRA[name] };
      // by address, a scene opens only with what its entry needs
      const entry = ENTRY_SCENE_PARAMS[name];
      // an address carries no function, so a prompt that hands its answer to a described flow's callback lacks it
      const takesCallback = (shape: ParamShape): boolean =>
        shape === 'callback' ||
        (Array.isArray(shape) ? takesCallback(shape[0] as ParamShape) : typeof shape === 'object' && Object.getPrototypeOf(shape) === Object.prototype && Object.values(shape as Record<string, ParamShape>).some(takesCallback));
      // Works out whether the entry is short of something the address would have to bring. With an
      // entry of { id: 'number' }, a given { id: 1 } lacks nothing, while a given { card: 1 }
      // lacks id. Optional members are passed over, and so is a callback inside an optional shape,
      // because the search enters lists and plain objects but no shape classes. A scene without an
      // entry counts as lacking nothing.
      const entryLacks =
        entry === 'none' ||
        (entry !== undefined && takesCallback(entry)) ||
        (entry !== undefined && Object.entries(entry).some(([member, shape]) => !(shape instanceof OptionalShape) && !(member in given)));
      // In the app the answer is false whatever the entry says, so these parameters must be enough
      // for the scene to draw there.
      const refused = how === 'by address' && (IN_APP_ONLY_SCENES.has(name) || entryLacks);
      // The warning is declared before the scene opens because it comes while the navigator takes
      // the route, and it is expected for both ways of carrying the parameters.
      if (name in PRINTED_SHAPED) expectConsole('warn', PRINTED_SHAPED[name] as string);
      await open(name, carry(given));
      // The check cuts both ways: a scene that opens where it should be refused fails, and so does
      // one whose guard turns away parameters of the right shape.
      if (refused) expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
      else expect(screen.queryByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toBeNull();
      expect(isBlank(readPage(screen.toJSON() as Drawn | Drawn[] | null))).toBe(false);
    },
  );
});
