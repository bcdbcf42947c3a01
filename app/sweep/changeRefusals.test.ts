// Every change service, and every request that carries the customer's password, answered 200 by an answer that says
// no: a refusal at the top without `response`, "N" beside an accepted `response`, and false inside `response`; and by
// each answer that is not what the change declares makes it done (nothing in it, a `response` of null, a message,
// the gateway's error record, its own indicator saying no). Each must fail and send nothing more, and go through the
// door of changes on the answer its declaration asks for. An empty answer fails unless the change's own reading,
// told to the door, is that it is the change done. A costly change lost and confirmed again with what each sending
// mints renewed goes once; with what the customer chose changed, it goes as a new change. Every sender the reach of
// the changes finds in the code must be driven by a row: a new change service joins the table or fails the sweep.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NO_SCREEN } from '../../test/screensLeft';
import { itsScreenOfRoute } from '../../platform/navigation/screenHold';
import path from 'node:path';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { gatewayErrorOf } from '../../platform/connector/gateway';
import { type ChangeDone, QVRequest, type ChangeOptions, type RequestHeaders } from '../../platform/connector/QVRequest';
import { LosslessJSON } from '../../platform/connector/LosslessJSON';
import { LosslessNumber } from '../../platform/connector/LosslessNumber';
import { isLostAnswer } from '../../platform/connector/lostAnswer';
import { forgetLostChanges } from '../../platform/connector/lostChanges';
import { registerFeatureDemoTables } from '../demo/demoTables';
import { DemoCannedAnswers } from '../../features/login/demo/DemoCannedAnswers';
import { isRecord } from '../../platform/core/utils/guards';
import { readChangeReach } from '../../test/changeReach';
import { QVServiceVersionManager } from '../../platform/connector/QVServiceVersionManager';
import { QVUser } from '../../platform/core/session/QVUser';
import { useScriptedGateway } from '../../test/gateway';
import { AdvantagesServices } from '../../features/benefits/advantages/services/AdvantagesServices';
import { CardCouponService } from '../../features/benefits/card/CardCouponService';
import { registerPromotionRequest } from '../../features/benefits/card/promotionServices';
import { registerVisaPromotionRequest } from '../../features/benefits/card/visaPromotionService';
import { changeClubBenefits, changeDataJoinBenefitsClub } from '../../features/benefits/club/services/changeServices';
import EffectCancellationClub from '../../features/benefits/club/services/EffectCancellationClub';
import { joinClubBenefits } from '../../features/benefits/club/services/joinServices';
import { BenefitsService } from '../../features/benefits/hub/BenefitsService';
import { hireCreditCard, postOrderConsult } from '../../features/card-onboarding/confirmCard/confirmCardRequests';
import { consultSocialSavingsCard, hireSocialSavingsCardRequest } from '../../features/card-onboarding/socialSavings/socialSavingsRequests';
import { checkDocuments, createAdditionalCardRequest } from '../../features/card-products/additionalCard/additionalCardRequests';
import { createNewConsent, DEADLINES, FIRST_DEADLINE } from '../../features/open-finance/consent/consentBodies';
import { type ConsentDeadline } from '../../features/open-finance/openFinanceTypes';
import { type Dayjs } from 'dayjs';
import { dayjs } from '../../platform/core/utils/dayjsSetup';
import {
  blockVirtualCardRequest,
  createVirtualCardRequest,
  deleteVirtualCard,
  unblockVirtualCardRequest,
  updateVirtualCard,
} from '../../features/card-products/virtualCard/virtualCardRequests';
import { DigitalWalletServices, GooglePayDeviceServices } from '../../features/card-products/wallet/walletServices';
import { setUpgrade } from '../../features/card-settings/requests/cardUpgradeRequests';
import { creditFunctionRequest } from '../../features/card-settings/requests/creditFunctionRequest';
import { createCustomizeAdditionalCardRequest } from '../../features/card-settings/requests/customizeAdditionalCardRequest';
import { updateDueDate } from '../../features/card-settings/requests/dueDateRequests';
import {
  acceptAutoLimit,
  acceptEmergencyCreditAssessment,
  cancelAutoLimit,
  cancelEmergencyCreditAssessment,
} from '../../features/card-settings/requests/limitOptInRequests';
import { qrCodePaymentRequest, verifyQrCodeRequest } from '../../features/card-settings/requests/qrCodeRequests';
import { contestationText, disagreementSaid, textItems } from '../../features/contestation/disagreement/ContestationUtils';
import { ContestationService, OcorrencesService, UploadService } from '../../features/contestation/services/ContestationServices';
import { ServiceUtils } from '../../features/contestation/services/ServiceUtils';
import {
  blockUnBlockAdditionalCardRequest,
  createDuplicateAdditionalCardRequest,
  paymentWithoutContactAdditionalRequest,
  updateAbroadCardStateAdditionalRequest,
} from '../../features/home/additional/additionalCardRequests';
import { additionalLimitUpdate } from '../../features/home/services/additionalLimitServices';
import {
  blockUnBlockCardRequest,
  paymentWithoutContactRequest,
  updateAbroadCardStateRequest,
  updateAccountDebitInformationRequestV1,
  updateAccountDebitInformationRequestV2,
} from '../../features/home/services/cardOperationServices';
import { getCardInfo } from '../../features/home/services/cardInfoServices';
import { updatelimitsRequest } from '../../features/home/services/clientLimitServices';
import { customLimitCancel, customLimitInsert, customLimitUpdate } from '../../features/home/services/customLimitServices';
import { createDuplicateCardRequest } from '../../features/home/services/duplicateCardServices';
import { getVirtualCards } from '../../features/home/services/getVirtualCards';
import { releaseFirstTimeRequest } from '../../features/home/services/releaseFirstTimeRequest';
import { createStoreProductsRequest, uploadImage } from '../../features/home/services/storeProductsServices';
import { createInvoiceAccountDebitPayment, deleteDebitSchedule } from '../../features/invoices/debit/debitPaymentRequests';
import { createInvoiceInstallmentRequest } from '../../features/invoices/installment/invoiceInstallmentRequests';
import { PcvService } from '../../features/invoices/pcv/PcvService';
import { finishContestation } from '../../features/invoices/purchaseContestation/contestationRequests';
import { confirmAnticipateQuotaRequest } from '../../features/invoices/quota/quotaRequests';
import { unlockCodeRequest } from '../../features/login/atmRelease/unlockCodeRequest';
import { createNewPasswordOf8 } from '../../features/login/cardLogin/createNewPasswordOf8';
import { RiskAssessmentService } from '../../features/login/financial/RiskAssessmentService';
import { confirmTransmissionRequest, getNewOpfReceiverFlowData } from '../../features/login/openFinance/openFinanceServices';
import { getPushNotificationDetail } from '../../features/login/pushInbox/pushRequests';
import {
  encryptPassword as biometryCipher,
  loginByBiometryRequest,
  loginRequest,
  logoutRequest,
  noAccountHolderRequest,
  releaseAppToApp,
  setUserFoto as setLoginPhoto,
  titularityRequest,
} from '../../features/login/services/loginRequests';
import { digitalWalletTokenAuthorization } from '../../features/login/wallet/digitalWalletTokenAuthorization';
import { updateDigitalInvoiceStateRequest } from '../../features/menu/digitalInvoice/digitalInvoiceRequest';
import { setUserFoto as setProfilePhoto } from '../../features/menu/photo/photoRequest';
import {
  createEmailRequest,
  deleteSelectedEmail,
  updateEmailRequest,
  updateEmailTermPermissionsRequest,
} from '../../features/menu/register/emailRequests';
import { cardCentralService } from '../../features/older-cards/services/CardCentralService';
import { ServiceCardLimit } from '../../features/older-cards/services/ServiceCardLimit';
import { ServicesGooglePay } from '../../features/older-cards/services/ServicesGooglePay';
import {
  registerNewConsent,
  renewShare,
  revokeAuthorizationShare,
  revokeConsentShare,
  updateConsent,
} from '../../features/open-finance/services/openFinanceRequests';
import { sendConfirmationOrder, sendOrderRequest } from '../../features/toll-tag/services/orderServices';
import { installDebate } from '../../monitoring/chat/screens/attendance/talkToRequests';
import { alertCommunicationByPushSettings, register as registerPushDevice } from '../../shell/push/pushDeviceService';
import { zentaroPasswordRequest } from '../../shell/utils/zentaroPasswordRequest';
import { recordingPerformer } from '../../server-driven/__fixtures__/recordingPerformer';
import { PaymentAction, resetPaymentForTests } from '../../server-driven/engine/actions/PaymentAction';
import { appRequestManagerConfig } from '../../server-driven/engine/configuration/requestManagers';
import { engineRecord } from '../../server-driven/engine/engineOpening';
import { marlixStore } from '../../server-driven/engine/marlixStore';
import { QVAlert } from '../../ui-kit/alert/QVAlert';
import { money } from '../../test/money';
import { cipher, cipheredRecord } from '../../test/cipher';

// the advantages report each failure to the channel's error log
const gateway = useScriptedGateway([{ method: 'POST', path: '/cfe-rcp/api/v1/canal/gravar-erro-canal', body: {} }]);

const password = { senha: '123456' };
/**
 * The same text the fake login manager is scripted to return in beforeEach, for the senders that
 * are handed a password already ciphered.
 */
const ciphered = cipheredRecord('CIPHERED-PASSWORD');
const additional = { numeroPlastico: 1, codigoClienteAdicional: 2, numeroContaCartao: 3 };
const limit = { entradaValidacaoSenha6: password, numeroContaCartao: 1, valorLimiteNovo: money(10) };
const couponClient = { channel: 'VEK_PESSOA_FISICA', mci: 9, branch: 1234, number: 12345 };
const additionalPassword = { entradaValidacaoSenha6: password, isAccountHolder: true };
const ADDRESS = { logradouro: 'RUA DAS FLORES, 100', bairro: 'CENTRO', municipio: 'SAO PAULO', uf: 'SP', cep: '01001000', seqEnd: 1 };
// the legacy hub answers its record of an operation beside no `response`
// a login's words choose whether the device is released first, not whether the login was made
const LOGIN_WORDS = ['codigoRetorno', 'indicadorAutorizacao'];
/**
 * Rows of the legacy hub pass this as their `beside`, so it is spread at the top level of the
 * answer, next to `response` and not inside it.
 */
const HUB_ANSWER = { centralCartoesV2: { indicadorEfetivacaoTransacao: 'S' } };
/**
 * The picture's code is left out because it is what varies between sendings: the row adds 990001,
 * then 990002 for the same photo uploaded again, then 990003 for another photo.
 */
const OWN_PHOTO_ORDER = { entradaValidacaoSenha6: password, numeroContaCartao: 1, codigoModalidade: 80, valorFormaPagamento: 19.9 };
// a verified purchase as the bank answers it, with the verification's own day and hour
const QR_PURCHASE = { numeroPlastico: 1, nomeComerciante: 'LOJA', valorTransacao: 4, qtdeParcelas: 0, dataTransacao: '02.01.2027', horaTransacao: '10:00:00' };
// a few seconds before midnight: sent again after it, the period she chose is the same
const CONSENT_DAY = dayjs('2026-12-27T23:59:58');
/**
 * The second entry of the list, cast because an indexed read may be undefined to the compiler. It
 * must differ from FIRST_DEADLINE, or the row's chosenAnew would send the same consent again.
 */
const SIX_MONTHS = DEADLINES[1] as ConsentDeadline;
// a consent is registered in a state of its own, waiting for the customer at the institution
const CONSENT_AWAITING = { quantidadeErro: 0, textoIdentificadorEstadoAutorizacaoCompartilhamento: 'AWAITING_AUTHORISATION' };
/**
 * The body is built by the flow's own createNewConsent with the clock passed in, so a row can move
 * the time and nothing else. The deadline is passed twice: once to build the body, once to
 * registerNewConsent beside it.
 */
const consentFor = (deadline: ConsentDeadline, now: Dayjs) =>
  registerNewConsent(createNewConsent({
    params: { selectedInstitution: { numeroMarcaParticipanteOpenbanking: 1 }, user: { codigoCpfCadastroNacPessoasJuridicas: 12345678909 }, purpose: { codigoTipoFinalidadeCompartilhamento: 1 } } as never,
    deadline,
    userAgent: 'QV',
    now,
  }), deadline, NO_SCREEN);

/**
 * One row of the table: how to send a change and how its answers are to be read. The optional
 * members mark where a service departs from the common case, which is to reject on a refusal, to
 * fail on an empty answer and to accept a record with a protocol. Where the path is /./ it matches
 * any address, so the row's scripted answer serves whatever its sender asks for.
 */
interface Change {
  /** the change's address (its path, or a pattern of it) */
  path: string | RegExp;
  /**
   * Called several times within one test, so it must build its request afresh on each call and
   * keep nothing from the last.
   */
  send: () => Promise<unknown>;
  /** the accepted answer's `response`; a record with a protocol unless the service reads more */
  accepted?: unknown;
  /** how the service ends on a failure when it does not refuse (its Part's failure value) */
  failedAs?: unknown;
  /** its Part reads an empty answer as the change done; any other change fails on one */
  empty?: 'done';
  /** members the service reads beside `response`, in every answer but the empty one */
  beside?: Record<string, unknown>;
  /** the same change sent again with what each sending mints renewed (a new upload's code, a later stamp) */
  renewed?: () => Promise<unknown>;
  /** the change sent again with what the customer chose changed, as its screen builds it */
  chosenAnew?: () => Promise<unknown>;
  /** the sender it drives, where the sender hands the change on after a wait (its frame is gone from the door's) */
  drives?: string;
  /** the door reads an empty answer as done, but the flow finds nothing it needs in it */
  emptyFails?: true;
  /** words of its demo answer that describe the record the change made, not whether it was made */
  flags?: string[];
  /** a background state its service ends alike on every failure (no consult of it), an unknown outcome included */
  failsAlike?: true;
}

const DISAGREEMENT_MOTIVE = { textoDescricaoParticularidadeMotivo: 'Produto com defeito' } as never;
const DISAGREEMENT_CONTACT = { communicationMean: 'Telefone', contactDate: '01/02/2024', contactPhone: '61-99999-0000', disagreementDescription: 'Veio quebrado' };
/** A disagreement's contestation as its confirmation builds it: its documents' upload protocols in its text. */
function disagreement(protocols: number[], photo: string): Promise<unknown> {
  // The upload protocols are written into the text that goes in the body, so the body differs
  // between two uploads of one photo. Protocol 11 and protocol 12 give two texts for the same
  // disagreement.
  const text = contestationText(DISAGREEMENT_MOTIVE, DISAGREEMENT_CONTACT, protocols.map((numeroProtocoloVinculado) => ({ numeroProtocoloVinculado })));
  const purchase = { numeroCartaoCredito: 4111, codigoAprovacaoTransacao: 'A1', dataDiaTransacao: 5, dataMesTransacao: 3, dataAnoTransacao: 2026 } as never;
  // The third argument carries what the customer said, with the photo itself and no protocol. It
  // is the same for protocols 11 and 12 with FOTO-A and differs for FOTO-B, which lets a costly
  // repeat be told from a new change.
  return ContestationService.requestContestation(
    ServiceUtils.prepareDisagreementContestationRequest(purchase, [], textItems(text)),
    NO_SCREEN,
    disagreementSaid(DISAGREEMENT_MOTIVE, DISAGREEMENT_CONTACT, [{ base64: photo, type: 'png' }]),
  );
}

/** A server-driven sale, settled by the action it goes on with. */
function sale(): Promise<unknown> {
  // PaymentAction tells its end by running another action, not by what execute returns, so the
  // promise is settled from the performer. The action named done resolves it and a different one
  // rejects it. If the flow runs neither, the promise stays pending, which is why the tests below
  // race it against a clock.
  return new Promise((resolve, reject) => {
    const performer = recordingPerformer({
      executeAction: (action) => (action?.name === 'done' ? resolve(action.params) : reject(new Error('venda não realizada'))),
    });
    // senhaConta is what makes this sale carry the customer's password; the success and failure
    // actions are added below, under the names the performer tells apart.
    const params = { textoIdentificadorParceiro: 'P', codigoIdentificadorProduto: 1, valorVenda: 1, paymentOption: 51, senhaConta: '123456' };
    // each sale is the customer's press
    marlixStore.customerTouched();
    // The result of execute is dropped on purpose, since the outcome comes through the performer.
    // The touch has to be recorded before this line, as each sending in a test counts as a press
    // of its own.
    void new PaymentAction({ name: 'payment', params: { ...params, successAction: { name: 'done' }, failureAction: { name: 'failed' } } }, performer).execute();
  });
}

// prettier-ignore
const CHANGES: [string, Change][] = [
  // cards
  ['card block', { path: '/cfe-mbp/api/v2/cartao/bloquear', send: () => blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: true }, NO_SCREEN), empty: 'done' }],
  ['card use abroad', { path: '/cfe-mbp/api/v2/cartao/usar-exterior', send: () => updateAbroadCardStateRequest({ numeroPlastico: 1, habilitar: true }, NO_SCREEN), empty: 'done' }],
  ['card contactless', { path: /\/ativar-nfc$/, send: () => paymentWithoutContactRequest({ numeroPlastico: 1, status: true }, NO_SCREEN) }],
  ['account debit, first version', { path: /debito-conta\/confirmacao$/, send: () => updateAccountDebitInformationRequestV1(1, true, NO_SCREEN) }],
  ['account debit, second version', { path: /debito-conta\/confirmacao-listar$/, send: () => updateAccountDebitInformationRequestV2(1, true, false, false, NO_SCREEN) }],
  ['first release of a card', { path: '/cfe-mbp/api/v2/cartao/liberar', send: () => releaseFirstTimeRequest(1, '123', NO_SCREEN), empty: 'done' }],
  ['client limits', { path: /\/limites/, send: () => updatelimitsRequest({ creditToHire: 1, automaticLimitIncrease: true, extraEmergencyLimit: false, entradaValidacaoSenha6: ciphered }, NO_SCREEN), empty: 'done' }],
  ['custom limit insert', { drives: 'customLimitInsert', path: /\/limites\/personalizado/, send: () => customLimitInsert(limit, NO_SCREEN), empty: 'done' }],
  ['custom limit update', { drives: 'customLimitUpdate', path: /\/limites\/personalizado/, send: () => customLimitUpdate(limit, NO_SCREEN), empty: 'done' }],
  ['custom limit cancel', { drives: 'customLimitCancel', path: /\/limites\/personalizado/, send: () => customLimitCancel(limit, NO_SCREEN), empty: 'done' }],
  ['additional limit', { path: /\/adicional/, send: () => additionalLimitUpdate({ ...additional, numeroSequencialAdicional: 4, valorNovoLimite: money(5), entradaValidacaoSenha6: password }, NO_SCREEN), empty: 'done' }],
  ['card data behind the password', { path: '/cfe-mbp/api/v1/cartao/dados/consultar', send: () => getCardInfo({ numeroContaCartao: 1, numeroPlasticoParcial: 1111, numeroHashIdentificacao: cipher('CIPHERED-PASSWORD') }, NO_SCREEN), empty: 'done' }],
  ['virtual cards behind the password', { path: '/cfe-mbp/api/v2/conta-cartao/virtual/consultar', send: () => getVirtualCards({ numeroContaCartao: 1, titularidade: 1, entradaValidacaoSenha6: cipheredRecord('CIPHERED-PASSWORD') }, NO_SCREEN), accepted: [] }],
  ['second copy', { path: /\/segunda-via/, send: () => createDuplicateCardRequest({ numeroPlastico: 1, numeroContaCartao: 2, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }, NO_SCREEN) }],
  ['store order', { path: /\/loja$/, send: () => createStoreProductsRequest({ entradaValidacaoSenha6: password, numeroContaCartao: 1, codigoImagem: 1 } as never, 3, NO_SCREEN), empty: 'done' }],
  ['store order with her own photo', {
    path: /\/loja$/,
    // The last argument is the photo the customer picked, given beside the code its upload
    // received. The code changes with each upload while the photo does not.
    send: () => createStoreProductsRequest({ ...OWN_PHOTO_ORDER, codigoImagem: 990001 } as never, 2, NO_SCREEN, 'FOTO-A'),
    empty: 'done',
    // the photo uploaded again when the confirmation is opened again gets a new code: the same order
    renewed: () => createStoreProductsRequest({ ...OWN_PHOTO_ORDER, codigoImagem: 990002 } as never, 2, NO_SCREEN, 'FOTO-A'),
    // Another photo with another code: unlike the renewed sending, this one must reach the gateway
    // after the first was lost.
    chosenAnew: () => createStoreProductsRequest({ ...OWN_PHOTO_ORDER, codigoImagem: 990003 } as never, 2, NO_SCREEN, 'FOTO-B'),
  }],
  ['custom card picture', { path: '/cfe-mbp/api/v1/imagens', send: () => uploadImage(1, 'aW1hZ2Vt', NO_SCREEN), accepted: 990001 }],
  ['additional contactless', { path: '/cfe-mbp/api/v1/adicional/ativar-nfc', send: () => paymentWithoutContactAdditionalRequest({ ...additional, status: true }, NO_SCREEN) }],
  ['additional block', { path: '/cfe-mbp/api/v1/adicional/bloquear', send: () => blockUnBlockAdditionalCardRequest({ ...additional, bloquear: true }, NO_SCREEN), empty: 'done' }],
  ['additional use abroad', { path: '/cfe-mbp/api/v1/adicional/usar-exterior', send: () => updateAbroadCardStateAdditionalRequest({ ...additional, habilitar: true }, NO_SCREEN), empty: 'done' }],
  ['additional second copy', { path: '/cfe-mbp/api/v1/adicional/segunda-via', send: () => createDuplicateAdditionalCardRequest({ ...additional, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }, NO_SCREEN) }],
  // card settings
  ['card upgrade order', { path: /\/upgrade\/inserir$/, send: () => setUpgrade({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never, NO_SCREEN) }],
  ['credit function', { path: /funcao-credito$/, send: () => creditFunctionRequest({ numeroPlastico: 1, entradaValidacaoSenha6: password } as never, NO_SCREEN) }],
  ['additional card customization', { path: /\/adicional/, send: () => createCustomizeAdditionalCardRequest({ ...additional, numeroSequencialAdicional: 4, entradaValidacaoSenha6: password } as never, NO_SCREEN) }],
  ['due day', { path: '/cfe-mbp/api/v2/conta-cartao/vencimentos', send: () => updateDueDate(1, 10, NO_SCREEN), empty: 'done' }],
  ['automatic limit accepted', { drives: 'acceptAutoLimit', path: /./, send: () => acceptAutoLimit({ entradaValidacaoSenha6: ciphered }, NO_SCREEN), empty: 'done' }],
  ['automatic limit cancelled', { drives: 'cancelAutoLimit', path: /./, send: () => cancelAutoLimit({ entradaValidacaoSenha6: ciphered }, NO_SCREEN), empty: 'done' }],
  ['emergency credit accepted', { drives: 'acceptEmergencyCreditAssessment', path: /./, send: () => acceptEmergencyCreditAssessment({ entradaValidacaoSenha6: ciphered }, NO_SCREEN), empty: 'done' }],
  ['emergency credit cancelled', { drives: 'cancelEmergencyCreditAssessment', path: /./, send: () => cancelEmergencyCreditAssessment({ entradaValidacaoSenha6: ciphered }, NO_SCREEN), empty: 'done' }],
  ['QR code verification', { path: '/cfe-mbp/api/v1/pagamentos/qrcode', send: () => verifyQrCodeRequest({ textoQRCode: 'codigo', numeroPlastico: '1' } as never, NO_SCREEN), accepted: { nomeComerciante: 'Loja', valorTransacao: 4, qtdeParcelas: 1 } }],
  ['QR code payment', {
    path: '/cfe-mbp/api/v2/pagamentos/qrcode',
    // The body carries the verified purchase whole, with the hour of its verification, so reading
    // the code twice gives two bodies for one payment.
    send: () => qrCodePaymentRequest({ requisicaoQRCode: QR_PURCHASE, entradaValidacaoSenha6: password } as never, NO_SCREEN),
    empty: 'done',
    // the same code read again: a verification of its own, stamped a minute later
    renewed: () => qrCodePaymentRequest({ requisicaoQRCode: { ...QR_PURCHASE, horaTransacao: '10:01:00' }, entradaValidacaoSenha6: password } as never, NO_SCREEN),
    // The day and hour are as in the first sending and the amount goes from 4 to 5, so it is the
    // amount that makes this a new payment.
    chosenAnew: () => qrCodePaymentRequest({ requisicaoQRCode: { ...QR_PURCHASE, valorTransacao: 5 }, entradaValidacaoSenha6: password } as never, NO_SCREEN),
  }],
  // card products
  ['additional holder check', { path: /./, send: () => checkDocuments({ ...additionalPassword, cpf: '98765432100', numeroContaCartao: 1, dataNascimento: '15.01.1990' }, NO_SCREEN), accepted: { nome: 'ANA', enderecos: [ADDRESS] }, empty: 'done', emptyFails: true }],
  ['additional card request', { path: /./, send: () => createAdditionalCardRequest({ numeroContaCartao: 1, codigoClienteAdicional: 2 }, NO_SCREEN) }],
  ['virtual card creation', { path: '/cfe-mbp/api/v2/cartao/virtual/criar', send: () => createVirtualCardRequest({ numeroContaCartao: 1 } as never, NO_SCREEN), accepted: { numeroPlastico: 1, valorLimiteCartao: 500, valorLimiteUtilizado: 0 }, flags: ['indicadorFuncaoAtiva', 'indicadorCartaoHabilitacaoUtilizacao'] }],
  ['virtual card block', { path: '/cfe-mbp/api/v1/cartao/desativar-zentaro-e', send: () => blockVirtualCardRequest(1, NO_SCREEN) }],
  ['virtual card unblock', { path: '/cfe-mbp/api/v1/cartao/ativar-zentaro-e', send: () => unblockVirtualCardRequest({ numeroPlastico: 1 } as never, NO_SCREEN) }],
  ['virtual card deletion', { path: '/cfe-mbp/api/v2/cartao/virtual/excluir', send: () => deleteVirtualCard(1, NO_SCREEN) }],
  ['virtual card settings', { path: '/cfe-mbp/api/v1/cartao/1', send: () => updateVirtualCard('1', {} as never, NO_SCREEN) }],
  ['wallet token state', { path: '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token', send: () => GooglePayDeviceServices.updateDevice('S', 1, NO_SCREEN) }],
  ['wallet token activation', { path: '/cfe-mbp/api/v1/tokens/visa', send: () => DigitalWalletServices.activateVisaDevice({ numeroSequencialToken: 1 }, 'visa', NO_SCREEN) }],
  ['Apple wallet payload', { path: '/cfe-mbp/api/v1/aprovisionamentos/APP/payload-applepay', send: () => DigitalWalletServices.generatePayloadApplePay({ certificados: [] }, 'APP', NO_SCREEN) }],
  ['wallet token subscription', { path: '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token', send: () => DigitalWalletServices.tokenSubscription({ codigoIdentificadorRequisitanteToken: 1, numeroContaCartao: 1 }, NO_SCREEN) }],
  ['Click to Pay token sync', { path: '/cfe-mbp/api/v1/tokens/sincronizar-token-visa', send: () => DigitalWalletServices.syncTokenClickToPayVisa({ numeroPlastico: 1 }, NO_SCREEN) }],
  // card onboarding
  ['credit card hire', { path: /\/onboarding\/VEK_PESSOA_FISICA_AGENCIA_CONTA\/contratar$/, send: () => hireCreditCard({ codigoModalidadeCartaoEntrada: 80 }, { 'X-CFE-AUTH-CREDENTIAL': '123456' }, NO_SCREEN), accepted: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } }],
  ['hired card data behind the password', { path: /\/consultar-contratacao$/, send: () => postOrderConsult(555, 'Visa', '', { senha: '123456' }, NO_SCREEN), empty: 'done' }],
  ['social-savings card data behind the password', { path: /\/consultar-contratacao$/, send: () => consultSocialSavingsCard({ cardAccount: 555, modality: 'Visa', cardImage: '' }, '123456', NO_SCREEN) }],
  ['social-savings card hire', { path: /\/contratar-cartao-poupanca-social$/, send: () => hireSocialSavingsCardRequest({ addressSequentialCode: 1, emailSequentialCode: 1, personalizedName: 'ANA' }, 'D', NO_SCREEN), accepted: { contaCartao: 555, modalidade: 'Zentaro Poupança Elo', numeroOcorrenciaAtendimentoNumero: 42 } }],
  // benefits
  ['promotion registration', { path: '/cfe-mbp/api/v1/promocoes/cadastrar', send: () => registerPromotionRequest({ key: 'PROMO', form: {} }, NO_SCREEN) }],
  ['card network campaign', { path: '/cfe-mbp/api/v1/campanhas/visa-copa-qatar', send: () => registerVisaPromotionRequest({ numeroDiscagemDiretaDistancia: 61, numeroTelefone: 1, textoEmail: 'a@b.co' }, NO_SCREEN), accepted: { indicadorInscricaoCampanha: 'S' } }],
  ['advantages coupon rating', { path: /\/avaliacao-cupom$/, send: () => AdvantagesServices.AvaliacaoCupomCliente(7, 1, NO_SCREEN), empty: 'done' }],
  ['card coupon rating', { path: /\/cupom\/avaliacao$/, send: () => CardCouponService.sendCouponInteraction(couponClient, 7, 1, NO_SCREEN) }],
  ['hub coupon rating', { path: /\/avaliacao-cupom-cliente$/, send: () => new BenefitsService().sendCouponInteraction({ branch: 1, number: 2 } as never, 7, 1, NO_SCREEN), empty: 'done' }],
  ['benefits club join', { path: /./, send: () => joinClubBenefits({ codigoClubeBeneficio: 1 }, '123456', NO_SCREEN) }],
  ['benefits club plan change', { path: /./, send: () => changeClubBenefits({ codigoClubeBeneficio: 2 }, '123456', NO_SCREEN) }],
  ['benefits club data change', { path: /./, send: () => changeDataJoinBenefitsClub({ codigoClubeBeneficio: 2, diaDebitoMensalidade: 10 }, '123456', NO_SCREEN) }],
  ['benefits club cancellation', { path: /./, send: () => EffectCancellationClub({ codigoClubeBeneficio: 1 }, '123456', NO_SCREEN) }],
  // contestation
  ['contestation', { path: /./, send: () => ContestationService.requestContestation({ numeroPlastico: 1 } as never, NO_SCREEN), accepted: { retornoSucesso: { codigoOcorrenciaCartao: 2026004711 } } }],
  ['disagreement contestation', {
    path: /./,
    // The single protocol and the photo go in separately: the first ends in the text, the second
    // in what the customer said.
    send: () => disagreement([11], 'FOTO-A'),
    accepted: { retornoSucesso: { codigoOcorrenciaCartao: 2026004711 } },
    // the same photo uploaded again gets a protocol of its own, written into the contestation's text
    renewed: () => disagreement([12], 'FOTO-A'),
    // A protocol and a photo that are both new; the photo is what makes this another contestation,
    // since a new protocol alone is the renewed case above.
    chosenAnew: () => disagreement([13], 'FOTO-B'),
  }],
  ['disagreement data', { path: /./, send: () => ContestationService.saveDisagreementData(1, {} as never, { contactDate: '01/02/2024' } as never, undefined, [], NO_SCREEN), empty: 'done' }],
  ['linker protocol', { path: /./, send: () => UploadService.generateLinkerProtocol(NO_SCREEN) }],
  ['linked protocol and image', { path: /./, send: () => UploadService.generateLinkedProtocolAndSendImage(1, 'png', 'aW1hZ2Vt', NO_SCREEN) }],
  ['occurrence images', { path: /./, send: () => OcorrencesService.saveOcorrenceImages({ numeroOcorrenciaTrabalho: 1 }, NO_SCREEN), empty: 'done' }],
  // invoices
  ['account-debit payment', { path: '/cfe-mbp/api/v1/pagamentos', send: () => createInvoiceAccountDebitPayment({ contaCartao: 1, valor: 10, senhaConta: '12345678' } as never, NO_SCREEN), accepted: [{ texto: 'RECIBO' }] }],
  ['scheduled payment removal', { path: /./, send: () => deleteDebitSchedule({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never, NO_SCREEN), empty: 'done' }],
  ['instalment anticipation', { path: '/cfe-mbp/api/v1/compras/parcelas', send: () => confirmAnticipateQuotaRequest({ numeroContaCartao: 1 } as never, NO_SCREEN), empty: 'done' }],
  ['purchase contestation', { path: /./, send: () => finishContestation({ listaTabelaOrdemVerificacao: [] } as never, NO_SCREEN) }],
  ['invoice instalment plan', { path: /parcelamento\/registrar$/, send: () => createInvoiceInstallmentRequest({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never, NO_SCREEN) }],
  ['purchase instalment contract', { path: /\/pcv\/contratar$/, send: () => PcvService.transactionInstallmentConfirmation({ numeroContaCartao: 1 } as never, NO_SCREEN) }],
  ['purchase instalment cancellation', { path: /\/pcv\//, send: () => PcvService.transactionInstallmentCancelation({ numeroContaCartao: 1 } as never, NO_SCREEN) }],
  // login
  ['device release', { path: '/cfe-mbp/api/v1/app-to-app/liberar', send: () => releaseAppToApp({}), accepted: { indicadorDispositivoLiberado: 'S' } }],
  ['token login by agency and account', { path: /\/token\/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA\/login$/, send: () => loginRequest(1, '1234', '12345', '87654321'), flags: LOGIN_WORDS }],
  ['token login by CPF', { path: /\/token\/VEK_ZENTARO_PESSOA_FISICA_CPF\/login$/, send: () => noAccountHolderRequest('12345678909', '87654321'), flags: LOGIN_WORDS }],
  ['token login by biometry', { path: /\/token\/VEK_PESSOA_FISICA\/login$/, send: () => loginByBiometryRequest({ cpf: '12345678909', senha: 'CIPHERED-PASSWORD' }, 'VEK_PESSOA_FISICA') }],
  ['biometric cipher of the password', { path: /\/biometria\/cifrar-senha$/, send: () => biometryCipher({ senha: '87654321' }, false) }],
  ['account holders behind the password', { path: /\/consultar-titulares$/, send: () => titularityRequest({ agencia: 1234, conta: 12345, senha: '87654321' }, NO_SCREEN), empty: 'done' }],
  ['logout', { path: /\/token\/VEK_PESSOA_FISICA\/logout$/, send: () => logoutRequest('VEK_PESSOA_FISICA') }],
  ['phone release', { path: /\/efetiva-liberacao\/liberar-telefone$/, send: () => RiskAssessmentService.getEffectiveRelease({ useFacetec: true, codigoProcessamentoBiometria: 1 }, NO_SCREEN) }],
  ['device state at the hub after its release', { path: /atualizaEstadoLiberacaoDispositivoAposLiberacaoDigital$/, send: () => RiskAssessmentService.updateDeviceStatusAtOstravin(NO_SCREEN), beside: { ato: { statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO' } }, failsAlike: true }],
  ['login photo', { path: /./, send: () => setLoginPhoto({ imagem: 'x' }, NO_SCREEN) }],
  ['open-finance transmission', { path: /./, send: () => confirmTransmissionRequest('123456', 'jws', { objects: [{ group: 1, list: [{ id: 7 }] }] }, NO_SCREEN) }],
  ['open-finance receiver return', { path: /./, send: () => getNewOpfReceiverFlowData({ parametros: 'p' }, NO_SCREEN), empty: 'done' }],
  ['ATM unlock code', { path: /./, send: () => unlockCodeRequest('https://atm.example/qr', NO_SCREEN), accepted: { codigo: '123' } }],
  ['new eight-digit password', { path: /./, send: () => createNewPasswordOf8({ entradaLoginCartao: { senha: '123456' } } as never, NO_SCREEN), empty: 'done' }],
  ['wallet token authorization', { path: /\/tokens\//, send: () => digitalWalletTokenAuthorization({ cardBrand: 'VISA' } as never, NO_SCREEN), empty: 'done' }],
  ['push message state', { path: /\/atualizar$/, send: () => getPushNotificationDetail({} as never, 'VEK_PESSOA_FISICA') }],
  ['push device registration', { path: /\/incluir$/, send: () => registerPushDevice('TOKEN') }],
  ['push settings', { path: /\/alterar$/, send: () => alertCommunicationByPushSettings({} as never, NO_SCREEN) }],
  // menu
  ['e-mail term permissions', { path: /./, send: () => updateEmailTermPermissionsRequest({} as never, NO_SCREEN), empty: 'done' }],
  ['e-mail creation', { path: /./, send: () => createEmailRequest({ preferencial: true, textoEmail: 'a@b.co' }, NO_SCREEN), empty: 'done' }],
  ['e-mail update', { path: /./, send: () => updateEmailRequest({ codigoSequencial: 1, preferencial: true, textoEmail: 'a@b.co' }, NO_SCREEN), empty: 'done' }],
  ['e-mail deletion', { path: /./, send: () => deleteSelectedEmail(1, NO_SCREEN), empty: 'done' }],
  ['six-digit password check', { path: /\/senha\/validar\/senha6\//, send: () => zentaroPasswordRequest({ senha: '123456' } as never, true, itsScreenOfRoute(undefined)), empty: 'done' }],
  ['profile photo', { path: /./, send: () => setProfilePhoto({ imagemEmBase64: 'x' } as never, NO_SCREEN) }],
  ['digital invoice', { path: /./, send: () => updateDigitalInvoiceStateRequest(1, 6, itsScreenOfRoute(undefined)), accepted: { mensagem: 'Forma de recebimento E-mail selecionado com sucesso' } }],
  // open finance
  ['consent registration', {
    path: /./,
    // Two seconds before midnight, so that the renewed sending five seconds later falls on the
    // next calendar day, at 00:00:03 on the 28th. Dates counted from the clock then differ
    // although the deadline chosen is the same.
    send: () => consentFor(FIRST_DEADLINE, CONSENT_DAY),
    accepted: CONSENT_AWAITING,
    empty: 'done',
    // sent again seconds later, past midnight: the same twelve months
    renewed: () => consentFor(FIRST_DEADLINE, CONSENT_DAY.add(5, 'second')),
    // six months after a lost twelve-month consent is a consent of its own
    chosenAnew: () => consentFor(SIX_MONTHS, CONSENT_DAY.add(5, 'second')),
  }],
  ['consent update', { path: /./, send: () => updateConsent({ numeroSequencialAutorizacaoCompartilhamentoOriginal: 1 }, FIRST_DEADLINE, NO_SCREEN), accepted: CONSENT_AWAITING, empty: 'done' }],
  ['share renewal', { path: /./, send: () => renewShare({ numeroMarcaParticipanteOpenbanking: 1, numeroSequencialAutorizacaoCompartilhamentoOriginal: 2, numeroCpfPessoa: 3 }, NO_SCREEN) }],
  ['authorization revocation', { path: /./, send: () => revokeAuthorizationShare({ codigoUnicoSolicitacao: 1 }, NO_SCREEN) }],
  ['consent revocation', { path: /./, send: () => revokeConsentShare(1, NO_SCREEN) }],
  // toll tag
  ['toll tag order', { drives: 'sendOrderRequest', path: /./, send: () => sendOrderRequest({ entradaValidacaoSenha6: password } as never, NO_SCREEN), empty: 'done' }],
  ['toll tag prepaid discount', { drives: 'sendConfirmationOrder', path: /./, send: () => sendConfirmationOrder({ entradaValidacaoSenha6: password } as never, NO_SCREEN) }],
  // older cards
  ['older card block', { path: /./, send: () => cardCentralService.requestCardTemporaryBlock({ numeroPlastico: 1 }, NO_SCREEN), empty: 'done' }],
  ['older card unblock', { path: /./, send: () => cardCentralService.requestCardUnblock({ numeroPlastico: 1 }, NO_SCREEN), empty: 'done' }],
  ['older card use abroad on', { path: /./, send: () => cardCentralService.requestEnableCardForWorldWideUse({ numeroPlastico: 1 }, NO_SCREEN), empty: 'done' }],
  ['older card use abroad off', { path: /./, send: () => cardCentralService.requestDisableCardForWordWideUse({ numeroPlastico: 1 }, NO_SCREEN), empty: 'done' }],
  ['older automatic debit', { path: /./, send: () => cardCentralService.requestModifyOptionAutomaticDebitV2({ numeroPlastico: 1 }, NO_SCREEN) }],
  ['older virtual card update', { path: /./, send: () => cardCentralService.requestUpdateVirtualCard({ numeroPlastico: 1 }, NO_SCREEN), empty: 'done' }],
  ['older virtual card deletion', { path: /./, send: () => cardCentralService.requestDeleteVirtualCard({ numeroPlastico: 1 }, NO_SCREEN) }],
  ['older card limit', { path: /./, send: () => new ServiceCardLimit().requestConfirmCardLimitDefinition({ valor: 1 }, NO_SCREEN), flags: ['indicadorLimiteAutomaticoAtualizado', 'indicadorLimiteEmergencialAtualizado'] }],
  ['older wallet suspension', { path: /./, send: () => new ServicesGooglePay(NO_SCREEN).suspendDevice(1, '1234'), beside: HUB_ANSWER }],
  ['older wallet reactivation', { path: /editarToken$/, send: () => new ServicesGooglePay(NO_SCREEN).reactivateDevice(1, '1234'), beside: HUB_ANSWER }],
  ['older wallet removal', { path: /editarToken$/, send: () => new ServicesGooglePay(NO_SCREEN).removeDevice(1, '1234'), beside: HUB_ANSWER }],
  ['older wallet Visa activation', { path: /ativarVisa$/, send: () => new ServicesGooglePay(NO_SCREEN).activateVisa('D', 1, 'T', 'P', '1234'), beside: HUB_ANSWER }],
  ['older wallet Elo activation', { path: /ativarElo$/, send: () => new ServicesGooglePay(NO_SCREEN).activateElo('P', 1, 'D', '1234'), beside: HUB_ANSWER }],
  ['older virtual cards behind the password', { path: /\/cartoes-virtuais\/consultar$/, send: () => cardCentralService.requestVirtualCardWithPassword('123456', NO_SCREEN), accepted: [], empty: 'done' }],
  ['older hub virtual card creation', { path: /novoCartaoVirtual$/, send: () => cardCentralService.requestCreateNewVirtualCard({ numeroPlastico: 1 }, NO_SCREEN), beside: { centralCartoesV2: { cartao: { numeroPlastico: '4485275742308327' } } } }],
  ['older hub virtual card edition', { path: /alterarCartaoVirtual$/, send: () => cardCentralService.requestEditVirtualCard({ numeroPlastico: 1 }, NO_SCREEN), beside: { centralCartoesV2: { indicadorEfetivacaoTransacao: '0' } } }],
  ['older hub card reissue', { path: /solicitarSegundaViaCartao$/, send: () => cardCentralService.requestCardReissue({ numeroPlastico: 1 }, NO_SCREEN), beside: HUB_ANSWER }],
  ['older hub contestation', { path: /incluirContestacaoTransacao$/, send: () => cardCentralService.requestContestTransaction({ numeroPlastico: 1 }, NO_SCREEN), beside: { centralCartoesV2: { contestacao: { codigoRetornoPrograma: 0 } } } }],
  ['older hub commercial dispute', { path: /incluirContestacaoPorDesacordoComercial$/, send: () => cardCentralService.requestCommercialDisputeTransaction({ numeroPlastico: 1 }, NO_SCREEN), beside: { centralCartoesV2: { dadosRespostaIncluirContestacaoTransacaoCartaoCredito: { numeroAtendimentoOcorrencia: '1' } } } }],
  ['older hub anticipation', { path: /anteciparParcelasCompraV2$/, send: () => cardCentralService.requestParcelAnticipationV2({ numeroContaCartao: 1, numSeqCompraParcelada: 2 }, NO_SCREEN), beside: { centralCartoesV2: { respostaAnteciparParcelas: { indicadorAntecipacao: 'S' } } } }],
  ['older hub automatic debit', { path: /alterarOpcaoDebitoAutomatico$/, send: () => cardCentralService.requestModifyOptionAutomaticDebit({ numeroPlastico: 1 }, NO_SCREEN), beside: HUB_ANSWER }],
  ['older hub invoice shipping', { path: /alterarFormaImpressaoFatura$/, send: () => cardCentralService.requestModifyShippingMethod({ numeroPlastico: 1 }, NO_SCREEN), beside: HUB_ANSWER }],
  ['older hub due day', { path: /alterarDiaVencimento$/, send: () => cardCentralService.requestModifyVencimentDay({ numeroPlastico: 1 }, NO_SCREEN), beside: HUB_ANSWER }],
  ['older hub bill payment', { path: /pagarFaturaComDebitoEmContaCorrente$/, send: () => cardCentralService.requestBillPaymentDebitAccount({ numeroContaCartao: 1, valor: '10,00' }, NO_SCREEN), beside: HUB_ANSWER }],
  // monitoring
  ['talk-to debate installation', { path: /\/instalaClienteDebate$/, send: () => installDebate(3, NO_SCREEN), flags: ['indicadorProtocoloAberto'] }],
  // server-driven flows
  ['server-driven sale', { path: '/cfe-ndp/api/v2/vendas/vender-produto', send: sale }],
  ['server-driven screen request a password confirms', { path: '/api/v2/screens/navigate', send: () => appRequestManagerConfig.execute(`${appRequestManagerConfig.baseURL}/api/v2/screens/navigate`, { configName: 'confirmar', configParams: engineRecord({ senhaConta: '123456' }) }, { screen: NO_SCREEN }) }],
  ['server-driven background request', { path: '/api/v2/screens/navigate', send: () => appRequestManagerConfig.execute(`${appRequestManagerConfig.baseURL}/api/v2/screens/navigate`, { configName: 'salvar', configParams: {} }, { change: true, screen: NO_SCREEN }) }],
];

/** The three answers that say no, around the row's accepted `response` and what the service reads beside it. */
function refusals(accepted: unknown, beside: Record<string, unknown> = {}): [string, unknown][] {
  // An indicator can only be placed inside a record. A row that accepts a list or a plain number,
  // such as the picture's 990001, gets a record holding the indicator alone, while { protocolo: 1
  // } becomes { protocolo: 1, indicadorSucesso: false }.
  const inside = Array.isArray(accepted) || !isRecord(accepted) ? { indicadorSucesso: false } : { ...accepted, indicadorSucesso: false };
  // `beside` is spread first so that the refusal written after it wins. In the second case the
  // accepted response stays whole next to the "N": a service that looked at `response` alone would
  // take it for done.
  return [
    ['a refusal at the top with no response', { ...beside, indicadorSucesso: 'N', mensagem: 'Operação não realizada' }],
    ['"N" beside an accepted response', { ...beside, indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: accepted }],
    ['false inside the response', { ...beside, info: { s: 'mock' }, response: inside }],
  ];
}

/** Whether a change reads an answer with nothing in it as the change done, as it told the door. */
function readsEmptyAsDone(options: ChangeOptions | null | undefined): boolean {
  // There are three ways to tell the door so: the emptyAnswer option, or a `done` of kind empty or
  // status. A call with no options, or none of the three, gives false.
  return options?.emptyAnswer === 'success' || options?.done?.kind === 'empty' || options?.done?.kind === 'status';
}

/** The answer that says the change is done as it declared it, around the row's accepted `response`. */
function doneAnswer(done: ChangeDone | undefined, accepted: unknown, beside: Record<string, unknown> = {}): unknown {
  // The fields shared by the answers below that have a body. `beside` goes first, so its members
  // cannot replace the "S" at the top.
  const around = { ...beside, info: { s: 'mock' }, indicadorSucesso: 'S' };
  const record = isRecord(accepted) ? accepted : {};
  // The kind of `done` the change declared chooses the shape. With the default { protocolo: 1 },
  // an indicator named X that declares no words of its own gives a response of { protocolo: 1, X:
  // 'S' }, so the row need not repeat what the change already tells the door.
  switch (done?.kind) {
    case 'indicator':
      // The first word the change lists as a yes is used, and "S" when it lists none. It is
      // written after the row's record, so it replaces a value the row gave under the same name.
      return { ...around, response: { ...record, [done.name]: done.yes?.[0] ?? 'S' } };
    case 'member':
      // The row's own value is kept when it has one; 1 stands in for a member the row does not
      // mention, or gives as null.
      return { ...around, response: { ...record, [done.name]: record[done.name] ?? 1 } };
    case 'lines':
      // A change done by its lines needs at least one, so an accepted list that is empty, or no
      // list at all, is replaced by a single receipt line.
      return { ...around, response: Array.isArray(accepted) && accepted.length > 0 ? accepted : [{ texto: 'RECIBO' }] };
    case 'empty':
      // An empty body, not an empty record: the two are told apart in these tests.
      return '';
    default:
      // Changes that declare nothing about being done end here, and so do those of kind status;
      // both get the row's accepted value unchanged.
      return { ...around, response: accepted };
  }
}

/** The answers of 200 that are not what the change declares makes it done, each a failure. */
function notDone(options: ChangeOptions | null | undefined): [string, unknown][] {
  // The shapes that do not depend on what the change declares. The list is then fitted to the
  // change: a record with nothing in it is put first unless it reads empty as done, and an
  // indicator adds two more. A change of kind indicator that fails on an empty answer is therefore
  // tried on six shapes.
  const shapes: [string, unknown][] = [
    ['a response of null', { info: { s: 'mock' }, response: null }],
    ['a message record', { mensagem: 'Operação não realizada', codigoMensagem: 1 }],
    ["the gateway's error record", { error: 'Serviço indisponível no momento.', errorCode: 99 }],
  ];
  // an answer with nothing in it is the change done for a change that reads an empty answer so
  if (!readsEmptyAsDone(options)) shapes.unshift(['a record with nothing in it', {}]);
  // Undefined when the change declared nothing; it is then tried on the common shapes alone.
  const done = options?.done;
  // a change whose service reads nothing of its answer is done by any its gateway did not refuse
  if (done?.kind === 'status') return shapes.filter(([, body]) => gatewayErrorOf(body) !== undefined);
  // The declared indicator itself saying no, as a text and as a boolean. It is alone in the
  // response, so nothing else there can explain how the change was read.
  if (done?.kind === 'indicator') {
    shapes.push([`${done.name} "N"`, { info: { s: 'mock' }, response: { [done.name]: 'N' } }]);
    shapes.push([`${done.name} false`, { info: { s: 'mock' }, response: { [done.name]: false } }]);
  }
  // Reached by every kind but status, which left above with the shapes that gatewayErrorOf
  // recognises.
  return shapes;
}

/**
 * Turns a rejection into a value, so a test can compare how a sender ended without a try of its
 * own. The error itself is dropped; tests that need to know whether it was a lost answer use
 * verdictOf instead.
 */
async function outcomeOf(send: () => Promise<unknown>): Promise<{ failed: boolean; value?: unknown }> {
  try {
    // The await has to stay inside the try: returning the promise itself would let a rejection
    // pass the catch by. An error thrown before send returns its promise is caught here as well.
    return { failed: false, value: await send() };
  } catch {
    return { failed: true };
  }
}

// a flow that tells a lost answer on its own screen (the server-driven sale) need not settle its promise (its wait
// cleared once the race ends: a clock left running keeps the worker from exiting at the run's end)
async function settledWithin(send: () => Promise<unknown>, limit = 500): Promise<{ failed: boolean; value?: unknown } | undefined> {
  // Gives undefined when the sender has not settled within the limit, which callers must keep
  // apart from a failure. The sender is not cancelled by the limit and may still go on after the
  // race; the race only stops waiting for it.
  let wait: ReturnType<typeof setTimeout> | undefined;
  // outcomeOf does not reject, so neither side of the race can throw and the clearing of the clock
  // below is reached either way.
  const outcome = await Promise.race([outcomeOf(send), new Promise<undefined>((resolve) => (wait = setTimeout(() => resolve(undefined), limit)))]);
  clearTimeout(wait);
  return outcome;
}

// what reached the door of changes: the project's frames it was called from, and what it was given
interface DoorCall {
  /**
   * One passage through the door, kept as it happened. The later tests read the options to learn
   * what the change declares, use the url to count its requests, and send the body again with a
   * member changed.
   */
  frames: { file: string; line: number }[];
  url: string;
  body: unknown;
  headers: RequestHeaders | null | undefined;
  options: ChangeOptions | null | undefined;
  /** what the door read its answer as, once it did */
  verdict?: Verdict;
}
/**
 * The three readings of an answer: made, not made, and not known. The last comes from isLostAnswer
 * on the failure, or in verdictOf from a sender that does not settle.
 */
type Verdict = 'done' | 'refused' | 'unknown';
/**
 * Emptied before each test, and again between the shapes tried inside one test, so that its first
 * or last entry belongs to the sending at hand.
 */
let doorCalls: DoorCall[] = [];
/**
 * Unlike doorCalls this is not emptied: it gathers the frames of every row's sendings for the last
 * test, which looks for senders that no row reached.
 */
const reachedFrom: DoorCall['frames'] = [];
/**
 * The project's root, two directories above this one. Frames are cut to paths relative to it so
 * that they can be compared with the file names readChangeReach gives.
 */
const ROOT = path.resolve(__dirname, '../..');

function framesOf(stack: string | undefined): DoorCall['frames'] {
  return (stack ?? '').split('\n').slice(1).flatMap((frame) => {
    const found = /^\(?([^():\s]+\.tsx?):(\d+):\d+\)?$/.exec(frame.trim().split(/\s/).pop() ?? '');
    const file = found?.[1];
    // A frame that does not name a .ts or .tsx file, a frame of this test and a library's frame
    // say nothing about which sender was driven. Returning an empty list makes flatMap leave them
    // out.
    if (!file || file === __filename || file.includes('node_modules')) return [];
    return [{ file: path.relative(ROOT, file), line: Number(found[2]) }];
  });
}

/**
 * Kept so that afterAll can put it back: the limit belongs to the global Error and not to this
 * suite.
 */
const stackLimit = Error.stackTraceLimit;
beforeAll(() => {
  // a sender's frame may lie deep under the guards, loaders and relays it sends through
  Error.stackTraceLimit = 200;
  QVUser.currentClient = { mci: 9 } as never;
  QVUser.initQVUserWithCopy({ currentClient: { mci: 9, accounts: [{ accountPF: { branch: 45, number: 6789 } }] } as never, account: {} });
  // The real method is taken, bound to its class, before the spy replaces it. Looked up later it
  // would be the spy itself, and the call would go round without end.
  const door = QVRequest.change.bind(QVRequest);
  // The spy records and passes on: the real door still does its work with the same arguments, so
  // the tests see the project's own handling of each answer.
  jest.spyOn(QVRequest, 'change').mockImplementation((...args: Parameters<typeof QVRequest.change>) => {
    // The stack is taken here, while the sender is still calling. Taken once the answer had come,
    // it would no longer show the frames the call was made from.
    const call = { frames: framesOf(new Error().stack), url: args[0], body: args[1], headers: args[2], options: args[3] };
    // The call is recorded before it is sent, because answerDone looks up the options of the last
    // call at the moment the gateway is asked for its answer.
    doorCalls.push(call);
    reachedFrom.push(...call.frames);
    const sent = door(...args);
    // Both outcomes are handled on this side branch, so it adds no unhandled rejection of its own.
    // Object.assign writes on the very record held in doorCalls, and since this handler is
    // attached before the sender gets the promise, the verdict is there by the time the sender
    // goes on.
    sent.then(
      () => Object.assign(call, { verdict: 'done' }),
      (failure: unknown) => Object.assign(call, { verdict: isLostAnswer(failure) ? 'unknown' : 'refused' }),
    );
    // The door's own promise is handed back, not the branch above, so the sender still receives
    // the value or the failure.
    return sent;
  });
});

// Undoes what beforeAll changed for the whole suite, the door's spy included. It cannot be done
// after each test, since the spy is set only once.
afterAll(() => {
  Error.stackTraceLimit = stackLimit;
  jest.restoreAllMocks();
});

// Each test starts with no recorded calls, no payment under way and empty storage, so what one row
// left cannot change how the next is sent or answered. Alerts are silenced because many of these
// answers are failures and a flow may report one that way.
beforeEach(async () => {
  doorCalls = [];
  resetPaymentForTests();
  jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
  // Scripted again before each test because the test of lost changes replaces it with a cipher
  // that differs at each call.
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
});

// the answer a row's change takes as done, read from what the change told the door as it went out
function answerDone(change: Change) {
  // A function and not a ready answer: what makes the change done is known only once the change
  // has called the door. The gateway calls it while the request is being answered, when the last
  // recorded call is the one being served.
  return () => ({ body: doneAnswer(doorCalls.at(-1)?.options?.done, change.accepted ?? { protocolo: 1 }, change.beside) as never });
}

// The first group of tests, run for every row: refusals, an empty answer, answers of the wrong
// shape, a lost answer and the accepted one.
describe.each(CHANGES)('%s', (_name, change) => {
  // A row that names nothing is accepted with a protocol. Only null and undefined fall back to it,
  // so a row accepting an empty list keeps its list.
  const accepted = change.accepted ?? { protocolo: 1 };

  // The three refusals are made from the row's own accepted answer, so each is as near to a
  // success as that row allows.
  it.each(refusals(accepted, change.beside))('fails on %s', async (_case, body) => {
    gateway.answer({ path: change.path, body });
    const outcome = await outcomeOf(change.send);
    // A service with a failure value of its own may either reject or resolve to that value;
    // resolving to something else fails the test. Without one, nothing but a rejection will do.
    if ('failedAs' in change) expect(outcome).toEqual(outcome.failed ? { failed: true } : { failed: false, value: change.failedAs });
    else expect(outcome).toEqual({ failed: true });
  });

  it(`reads an empty answer as ${change.empty === 'done' ? 'the change done' : 'a failure'}`, async () => {
    // A 200 with an empty text for a body, which is neither a refusal nor a lost connection: its
    // meaning is whatever the change declared.
    gateway.answer({ path: change.path, body: '' });
    // a flow that tells an unknown outcome on its own screen does not settle
    const outcome = (await settledWithin(change.send)) ?? { failed: true };
    if (change.empty === 'done') {
      // For most such rows the sender succeeds. Where emptyFails is set, the door accepts the
      // empty answer but the flow must still fail: the additional holder check, for one, needs a
      // name and addresses to go on with.
      expect(outcome.failed).toBe(change.emptyFails === true);
      if ('failedAs' in change) expect(outcome.value).not.toEqual(change.failedAs);
    } else if ('failedAs' in change) {
      expect(outcome).toEqual(outcome.failed ? { failed: true } : { failed: false, value: change.failedAs });
    } else {
      expect(outcome).toEqual({ failed: true });
    }
    // the reading is the change's own, told to the door, never guessed from the empty answer afterwards
    for (const call of doorCalls) expect(readsEmptyAsDone(call.options)).toBe(change.empty === 'done');
  });

  // Works in two rounds. The first sends the change with a good answer, only to learn from the
  // door what it declares; the second serves each wrong shape made from that declaration. A new
  // kind of indicator is so tested without a change to its row.
  it('shows no success and sends nothing more on each answer that is not what it declares makes it done', async () => {
    // what the change declares, as it tells the door
    gateway.answer({ path: change.path, reply: answerDone(change) });
    // a state change settled some moments after its answer holds its guard until then
    await settledWithin(change.send, 2500);
    // The first call's options are used, so for a sender that passes the door more than once the
    // declaration is that of its opening call. They are read before the loop empties doorCalls.
    const shapes = notDone(doorCalls[0]?.options);
    // Faults are gathered and compared at the end, so one run names every shape that went wrong
    // and not just the first.
    const wrong: string[] = [];
    for (const [shape, body] of shapes) {
      // Emptied for each shape, so that the count checked below is of this sending alone.
      doorCalls = [];
      resetPaymentForTests();
      // each shape is a change of its own: one whose outcome the last left unknown is not what this one asks
      forgetLostChanges();
      gateway.answer({ path: change.path, body: body as never });
      // Here the short limit is enough, since these answers are meant to fail. A sender still
      // pending when it ends is counted below as showing no success.
      const outcome = await settledWithin(change.send);
      // a flow that tells an unknown outcome on its own screen does not settle: it shows no success
      const failed = outcome === undefined || outcome.failed || ('failedAs' in change && LosslessJSON.stringify(outcome.value) === LosslessJSON.stringify(change.failedAs));
      // Two things are asked at once: the sender did not succeed, and it passed the door exactly
      // once. Zero calls would mean the shape was never tried, and two that something more was
      // sent after a failure.
      if (!failed || doorCalls.length !== 1) wrong.push(`${shape}: ${failed ? 'failed' : 'done'}, ${doorCalls.length} sent`);
    }
    expect(wrong).toEqual([]);
  });

  // Sends the same change twice, with the answer lost each time, and a third time where the row
  // has a renewed form. A change that merely sets a state may be repeated, since it ends in the
  // same state; one whose repetition costs must be recognised as the same and held back.
  it('lost, is sent again under a fresh cipher only when it sets a state; one whose repetition costs is not', async () => {
    // Each ciphering gives another text, SALTED-1 and then SALTED-2, as a salted cipher does. Two
    // sendings of one change therefore differ in their password field, and that difference must
    // not make the second look like a new change.
    let salts = 0;
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => `SALTED-${(salts += 1)}`);
    gateway.answer({ path: change.path, status: 504, body: '<html>504 Gateway Time-out</html>' });
    // Counts the gateway's requests whose address is one that passed the door. Reads that a flow
    // makes on the side, and the failure reported to the error log, are left out so long as they
    // do not go through the door.
    const sent = () => gateway.requests.filter((request) => doorCalls.some((call) => call.url === request.url)).length;
    await settledWithin(change.send);
    // Taken as the measure for the rest, because one press may send more than one request through
    // the door.
    const once = sent();
    await settledWithin(change.send);
    // Sent while the first is still lost, with a new upload code, protocol or stamp in the body.
    // For a costly change this too has to be held back.
    if (change.renewed) await settledWithin(change.renewed);
    // The change itself says whether its repetition costs; the row does not repeat it. One such
    // call among those recorded is enough.
    const costs = doorCalls.some((call) => call.options?.repeatCosts === true);
    // With one request for each press, a change that sets a state ends at 2 sends, or at 3 with a
    // renewed form, and a costly one stays at 1. `costs` stands on both sides so that a failure's
    // message shows which rule was applied.
    expect({ costs, sends: sent() }).toEqual({ costs, sends: costs ? once : (change.renewed ? 3 : 2) * once });
  });

  // The counterpart of the refusals: without it a sender that failed on everything would pass the
  // tests above.
  it('goes through on its accepted answer, through the door of changes', async () => {
    gateway.answer({ path: change.path, reply: answerDone(change) });
    const outcome = await outcomeOf(change.send);
    // Asks also that the door was used. A change sent by another way would succeed here and escape
    // every rule the door keeps.
    expect({ failed: outcome.failed, throughTheDoor: doorCalls.length > 0 }).toEqual({ failed: false, throughTheDoor: true });
    if ('failedAs' in change) expect(outcome.value).not.toEqual(change.failedAs);
  });
});

/** The body with one member of what the customer chose changed: the first its intent names that the body holds. */
function chosenAnew(call: DoorCall): { body: unknown; options: ChangeOptions } | string {
  // Works from the recorded call and knows nothing of the service, so it serves every row. It
  // gives back the body and options to send, or a text saying why there is nothing to change; the
  // caller accepts two of those texts and fails on others.
  const options = call.options;
  // Changes that may be repeated are not held back when lost, so they need no new choice. A body
  // that is no record has no member to alter.
  if (options?.repeatCosts !== true || !isRecord(call.body)) return 'nothing to choose anew';
  const intent = options.intent;
  // Such an intent is told by a key and not by members of the body, so altering a member would
  // prove nothing about it.
  if ('key' in intent) return 'one per service key';
  // When the intent carries what was chosen beside the body, that is where the difference is made:
  // one member is added to `chosen` and the body goes out as it was. The copies leave the recorded
  // options untouched.
  if ('members' in intent && intent.chosen !== undefined) {
    return { body: call.body, options: { ...options, intent: { ...intent, chosen: { ...intent.chosen, outraEscolha: true } } } };
  }
  // Members are named by dotted paths, so "a.b" is looked for as b inside a. The first that the
  // body holds is taken; a member holding null counts as held, an undefined one does not.
  const path = intent.members.find((member) => memberAt(call.body, member.split('.')) !== undefined);
  // This text is not among those the caller accepts, so an intent that names nothing in its own
  // body fails the test, with the names it gave in the message.
  if (path === undefined) return `its intent names no member its body holds (${intent.members.join(', ')})`;
  // The old value is wrapped in a record, which differs from it whatever its type: a member
  // holding 2 becomes { outraEscolha: 2 }. No knowledge of the values a service allows is needed,
  // since the gateway here is scripted.
  return { body: withMember(call.body, path.split('.'), { outraEscolha: memberAt(call.body, path.split('.')) }), options };
}

// a member of the body by its path, and the body with it replaced
function memberAt(body: unknown, path: readonly string[]): unknown {
  // Walks down one name at a time. As soon as a step is not a record the value becomes undefined
  // and stays so, and the search ends without throwing.
  return path.reduce<unknown>((value, name) => (isRecord(value) ? value[name] : undefined), body);
}
/**
 * Copies each record on the way down and changes none, so the call kept from the lost sending
 * still holds the body that was sent. With { a: { b: 1, c: 2 } }, the path a, b and the value 9,
 * the result is { a: { b: 9, c: 2 } }.
 */
function withMember(body: Record<string, unknown>, [name, ...rest]: readonly string[], value: unknown): Record<string, unknown> {
  if (name === undefined) return body;
  // If the member on the way is missing or is no record, an empty one takes its place, so the rest
  // of the path can still be written.
  const inner = body[name];
  return { ...body, [name]: rest.length === 0 ? value : withMember(isRecord(inner) ? inner : {}, rest, value) };
}

// The other side of the rule on lost changes: holding back a repeat must not hold back a different
// request made after it. Without this, a door that refused everything after a loss would pass.
describe.each(CHANGES)('%s, lost', (_name, change) => {
  it('goes as a new change once what the customer chose is another', async () => {
    gateway.answer({ path: change.path, status: 504, body: '' });
    await settledWithin(change.send);
    // The costly call is searched for and not assumed to be the first, since a sender may pass the
    // door for something else before it.
    const lost = doorCalls.find((call) => call.options?.repeatCosts === true);
    // A row with no costly call has nothing to check here and passes.
    if (lost === undefined) return;
    // Counted after the loss, so that only the sendings of the new choice are in the difference
    // below.
    const before = gateway.requests.length;
    const anew = chosenAnew(lost);
    if (typeof anew === 'string') {
      // The two reasons for which a costly change cannot be altered in this way. The row ends
      // here, without its own chosenAnew being sent.
      expect(anew).toMatch(/^(nothing to choose anew|one per service key)$/);
      return;
    }
    gateway.answer({ path: change.path, reply: () => ({ body: doneAnswer(anew.options.done, change.accepted ?? { protocolo: 1 }, change.beside) as never }) });
    // Goes to the door directly with the lost call's address and headers, so the altered choice is
    // the one difference from what was lost. The first sending is still lost at this point;
    // nothing has cleared it.
    await settledWithin(() => QVRequest.change(lost.url, anew.body, lost.headers, anew.options));
    // The row's own form of a new choice, built the way its screen builds it. It shows that the
    // service really passes the choice on to the door, which the altered copy above cannot show.
    if (change.chosenAnew) await settledWithin(change.chosenAnew);
    // One request for the altered copy and one more where the row has a new choice of its own. A
    // lower count means that a new change was taken for the lost one.
    expect(gateway.requests.length - before).toBe(change.chosenAnew ? 2 : 1);
  });
});

// The demo's answers are the bank's: a change's own is the first the demo serves its method and address.
function demoAnswerOf(call: DoorCall): unknown {
  registerFeatureDemoTables();
  // The method is read as POST when the options name none, so that a change sent without one still
  // finds its entry.
  const method = call.options?.method ?? 'POST';
  // The local base serves only to parse an address given as a bare path. A full address keeps its
  // own host, and the pathname drops host and query alike, since demo entries are compared by
  // path.
  const address = new URL(call.url, 'https://demo.local').pathname;
  // The path has to be equal, not merely alike. A change with no such entry gives undefined, and
  // the tests below pass it over.
  return DemoCannedAnswers.find((entry) => entry.method === method && entry.path === address)?.jsonBody;
}

// A change's own word: what its answer says of whether it was made, by the names the bank gives it.
const OWN_WORD = /^(indicador\w*|codigoRetorno\w*|sucesso)$/;

/** The words of an answer that say yes, by their path, each with the answer where it says no. */
function wordsSayingNo(answer: unknown, flags: readonly string[] = []): [string, unknown][] {
  // Each result changes a single word of the answer and leaves the rest saying yes. A service that
  // ignores that word would show the change as done, and the path beside it tells which word it
  // was.
  const found: [string, unknown][] = [];
  // `put` rebuilds the whole answer around a changed part. At each level a new one is made that
  // sets the part in a copy of this record and hands the copy to the level above, so the demo's
  // own answer is never altered.
  const walk = (value: unknown, path: string[], put: (changed: unknown) => unknown) => {
    if (!isRecord(value)) return;
    for (const [name, member] of Object.entries(value)) {
      const at = [...path, name];
      // For { response: { indicadorX: 'S' } }, the copy made inside response is passed outwards
      // and comes back as { response: { indicadorX: 'N' } }, under the path response.indicadorX.
      const within = (changed: unknown) => put({ ...value, [name]: changed });
      // A member that is no such word, or that the row lists in its flags, is not changed itself
      // but searched for words further in. A true then becomes false, a number becomes 99 and a
      // text "N"; a word already false gives no case.
      if (!OWN_WORD.test(name) || flags.includes(name)) walk(member, at, within);
      else if (member === true) found.push([at.join('.'), within(false)]);
      else if (typeof member === 'number' || member instanceof LosslessNumber) found.push([at.join('.'), within(99)]);
      // a text word the demo's own answer gives as no, or as nothing, describes the record
      else if (typeof member === 'string' && member !== '' && member !== 'N') found.push([at.join('.'), within('N')]);
    }
  };
  // The outermost put returns what it is given, since at the top the changed copy is the whole
  // answer.
  walk(answer, [], (changed) => changed);
  return found;
}

// what a sender ends on: a flow that tells its unknown outcome on its own screen never settles
async function verdictOf(change: Change): Promise<Verdict> {
  // Tells a refusal from a lost answer, which outcomeOf does not. A sender that does not settle is
  // read as unknown and not as a failure, because such a flow tells the outcome on its own screen.
  let wait: ReturnType<typeof setTimeout> | undefined;
  const settled = change.send().then(
    (value): Verdict => ('failedAs' in change && LosslessJSON.stringify(value) === LosslessJSON.stringify(change.failedAs) ? 'refused' : 'done'),
    (failure: unknown): Verdict => (isLostAnswer(failure) ? 'unknown' : 'refused'),
  );
  // Half a second is the whole wait. A sender slower than that would also be read as unknown, so a
  // row's flow has to settle sooner to be told done or refused.
  const verdict = await Promise.race([settled, new Promise<Verdict>((resolve) => (wait = setTimeout(() => resolve('unknown'), 500)))]);
  // Cleared whichever side won, so that no clock is left running for the rows that follow.
  clearTimeout(wait);
  return verdict;
}

// The bodies of a 200 that are of another kind than any change's answer: none says the change was made or refused.
const OTHER_KINDS: [string, unknown][] = [
  ['a text response', { info: { s: 'mock' }, response: 'Pedido recebido' }],
  ['a number response', { info: { s: 'mock' }, response: 7 }],
  ['an empty record', {}],
  ['a response of null', { info: { s: 'mock' }, response: null }],
];

// A second look at every row, this time with the demo's answers in place of invented ones. A row
// whose address the demo does not serve ends early in both tests.
describe.each(CHANGES)('%s, answered as the demo answers it', (_name, change) => {
  // the change's own call, sent with the answer it declares makes it done, finds its demo answer
  async function demoAnswer(): Promise<{ demo: unknown; call: DoorCall } | undefined> {
    // A good answer is served first just to make the sender call the door: its method and address
    // are what the demo's entry is found by. The longer limit lets a change finish what it does
    // after its answer before the next sending starts.
    gateway.answer({ path: change.path, reply: answerDone(change) });
    await settledWithin(change.send, 2500);
    // The last call is taken as the change's own, for a sender that passes the door for something
    // else first.
    const call = doorCalls.at(-1);
    const demo = call === undefined ? undefined : demoAnswerOf(call);
    return demo === undefined || call === undefined ? undefined : { demo, call };
  }

  it('is never shown done when its own word says no', async () => {
    const found = await demoAnswer();
    if (found === undefined) return;
    // Guards the row's flags against growing old: a flag whose name, in quotes, is no longer in
    // the demo's answer is reported. Left in the row, it would go on excusing a word that is not
    // there.
    const stale = (change.flags ?? []).filter((flag) => !LosslessJSON.stringify(found.demo)?.includes(`"${flag}"`));
    const shownDone: string[] = [];
    // Words listed in the row's flags are not turned to no, because they describe the record and a
    // "no" there does not mean that the change failed.
    for (const [word, body] of wordsSayingNo(found.demo, change.flags)) {
      doorCalls = [];
      resetPaymentForTests();
      forgetLostChanges();
      gateway.answer({ path: change.path, body: body as never });
      // Done is the one wrong ending here; refused and unknown both pass, since neither tells the
      // customer that the change was made.
      if ((await verdictOf(change)) === 'done') shownDone.push(word);
    }
    // Both lists are compared in one step, so a failure shows the words wrongly taken as done
    // together with the flags grown old.
    expect({ shownDone, stale }).toEqual({ shownDone: [], stale: [] });
  });

  it('ends done or unknown on a 200 of another kind, and one more press sends no costly change again', async () => {
    const found = await demoAnswer();
    if (found === undefined) return;
    const wrong: string[] = [];
    for (const [shape, body] of OTHER_KINDS) {
      doorCalls = [];
      resetPaymentForTests();
      forgetLostChanges();
      gateway.answer({ path: change.path, body: body as never });
      // Taken just before the press, so the requests of the shapes already tried are not counted
      // again.
      const before = gateway.requests.length;
      // How the flow ended, as its caller sees it.
      const verdict = await verdictOf(change);
      // How the door read the answer, which may differ from the flow's ending: a service can still
      // fail on an answer the door accepted. Undefined when the door had not settled yet.
      const read = doorCalls.at(-1)?.verdict;
      // a read the password unlocks makes nothing: what it cannot place is a failed read
      if (doorCalls.every((call) => call.options?.sets === 'read')) continue;
      // the door's reading is the change's: done as its service reads it, or unknown and told so by its flow
      if (read === 'refused' || (read !== 'done' && verdict === 'refused' && change.failsAlike !== true)) wrong.push(`${shape}: refused`);
      // A second press is tried only where the first ended unknown and a costly change was among
      // the calls. One already known to be done or refused has no unknown outcome to guard.
      if (verdict !== 'unknown' || !doorCalls.some((call) => call.options?.repeatCosts === true)) continue;
      // The requests of the first press, side requests included, against which the total after the
      // second is measured.
      const once = gateway.requests.length - before;
      // The lost changes are not forgotten between the two presses, unlike between shapes, because
      // the memory of the first is what must hold back the second.
      await verdictOf(change);
      // The difference covers both presses, so more than `once` means that the second one sent
      // something. With one request on the first press, a total of 1 passes and 2 is reported.
      if (gateway.requests.length - before > once) wrong.push(`${shape}: sent again`);
    }
    expect(wrong).toEqual([]);
  });
});

// Has to come after the rows: the frames it compares are gathered while they run, so run by itself
// it would find every sender undriven.
describe('the table', () => {
  it('drives every sender of a change that the reach of the changes finds in the code', () => {
    // The declarations come from reading the code, not from this table, so a sender that nobody
    // added here is still found. The other three lists name declarations that lack something and
    // must be empty.
    const { declarations, unknownDone, missingIntent, missingState } = readChangeReach();
    const senders = Object.entries(declarations);
    // A floor on the number found: were the reading to come back empty or nearly so, the
    // comparison below would pass without having checked anything.
    expect(senders.length).toBeGreaterThan(60);
    // The senders named by a row's `drives`, for which a file's frame is accepted in place of the
    // exact lines.
    const named = new Set(CHANGES.flatMap(([, change]) => (change.drives === undefined ? [] : [change.drives])));
    // An entry's key is a file and a sender joined by "#", and its lines are ranges within that
    // file. Both are matched with the frames seen at the door.
    const driven = ([at, declared]: [string, { lines: [number, number][] }]) => {
      const [file, sender] = at.split('#');
      // Being named in a row is not enough: some call must also have come from the sender's file,
      // so a name left behind in the table does not count by itself.
      if (sender !== undefined && named.has(sender) && reachedFrom.some((frame) => frame.file === file)) return true;
      return reachedFrom.some((frame) => frame.file === file && declared.lines.some(([first, last]) => first <= frame.line && frame.line <= last));
    };
    // What is left are the senders no row reached, by file and name, so the failure tells which
    // row to add.
    expect(senders.filter((sender) => !driven(sender)).map(([at]) => at)).toEqual([]);
    // Compared as one record, so a single failure shows all three lists.
    expect({ unknownDone, missingIntent, missingState }).toEqual({ unknownDone: [], missingIntent: [], missingState: [] });
  });
});
