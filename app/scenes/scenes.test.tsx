import { fireEvent, render, screen } from '@testing-library/react-native';

import { isPendingScene, PENDING_SCENES } from '../pending/pendingScenes';
import { MISSING_PARAMS_TEXT, PENDING_SCREEN_TEST_IDS, PendingScreen } from '../pending/PendingScreen';
import { FeedbackFlow } from '../screens/FeedbackFlow';
import { QVDocumentPreviewScreen } from '../../ui-kit/documentPreview/QVDocumentPreviewScreen';
import { REQUIRED_SCENE_PARAMS, screenBehind } from './requiredParams';
import scenes from './scenes';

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

const names = Object.keys(scenes);

describe('scene table', () => {
  it("holds every listed scene and the navigation's own, each once, starting at the gate", () => {
    const expected = [...Object.values(LISTED_SCENES).flat(), ...NAVIGATION_SCENES];
    expect(new Set(expected).size).toBe(expected.length);
    expect([...names].sort()).toEqual([...expected].sort());
    expect(names[0]).toBe('InitialScreen');
    expect(names.slice(0, 3)).toEqual(['InitialScreen', 'CardCentralV2', 'Onboarding']);
  });

  it("keeps the card app's own document preview and the dynamic scenes' Marlix in the older collection's place", () => {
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
    expect(scenes[name]).toMatchObject(entry);
  });

  it('keeps the open-finance sentences under their own spelling', () => {
    expect(scenes.PhoneTransmission).toHaveProperty('descripion');
    expect(scenes.PhoneTransmission).not.toHaveProperty('description');
  });

  it('points exactly the scenes of the pending table at the pending screen', () => {
    // a pending scene counts as such behind its parameter guard too
    const pending = names.filter((name) => screenBehind(scenes[name]?.screen) === PendingScreen);
    expect(pending.sort()).toEqual(Object.keys(PENDING_SCENES).sort());
    expect(isPendingScene('FeedbackFlow')).toBe(false);
    expect(screenBehind(scenes.FeedbackFlow?.screen)).toBe(FeedbackFlow);
  });

  it('guards only scenes of the table, each behind its own screen', () => {
    const guarded = Object.keys(REQUIRED_SCENE_PARAMS);
    expect(guarded.filter((name) => !names.includes(name))).toEqual([]);
    for (const name of guarded) expect(screenBehind(scenes[name]?.screen)).not.toBe(scenes[name]?.screen);
  });
});

describe('every scene that needs parameters, opened bare from an address', () => {
  const requiredNames = Object.keys(REQUIRED_SCENE_PARAMS);
  // opened by address, a route carries the navigator's record and the entry's (empty) navigate parameters twice
  const bare = [{ routeComponentParams: {} }, { routeComponentParams: {}, navigateParameters: {}, params: {} }];

  it.each(requiredNames)('%s says what is missing, with the way back', (name) => {
    const Scene = scenes[name]?.screen as unknown as typeof PendingScreen;
    const navigation = { canGoBack: () => false, reset: jest.fn() };
    for (const params of bare) {
      const { unmount } = render(<Scene navigation={navigation} route={{ name, params }} />);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.MESSAGE)).toHaveTextContent(MISSING_PARAMS_TEXT);
      expect(screen.getByTestId(PENDING_SCREEN_TEST_IDS.TITLE).props.children).not.toBe('');
      fireEvent.press(screen.getByTestId(PENDING_SCREEN_TEST_IDS.BACK));
      unmount();
    }
    expect(navigation.reset).toHaveBeenCalledTimes(bare.length);
  });
});
