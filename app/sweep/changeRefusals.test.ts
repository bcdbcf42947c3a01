// Every change service, and every request that carries the customer's password, answered 200 by an answer that says
// no: a refusal at the top without `response`, "N" beside an accepted `response`, and false inside `response`. Each
// must fail, and go through the door of changes on its accepted answer. An empty answer fails unless the change's
// own reading, told to the door, is that it is the change done. A new change service joins the table: a module that
// sends a change no row reaches fails the sweep.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { getFakeHost } from '../../host/fake/getFakeHost';
import { QVRequest, type ChangeOptions } from '../../platform/connector/QVRequest';
import { QVServiceVersionManager } from '../../platform/connector/QVServiceVersionManager';
import { QVUser } from '../../platform/core/session/QVUser';
import { useScriptedGateway } from '../../test/gateway';
import { AdvantagesServices } from '../../features/benefits/advantages/services/AdvantagesServices';
import { CardCouponService } from '../../features/benefits/card/CardCouponService';
import { registerPromotionRequest } from '../../features/benefits/card/promotionServices';
import { registerVisaPromotionRequest } from '../../features/benefits/card/visaPromotionService';
import { clubChange } from '../../features/benefits/club/services/clubRequest';
import { BenefitsService } from '../../features/benefits/hub/BenefitsService';
import { hireCreditCard, postOrderConsult } from '../../features/card-onboarding/confirmCard/confirmCardRequests';
import { consultSocialSavingsCard, hireSocialSavingsCardRequest } from '../../features/card-onboarding/socialSavings/socialSavingsRequests';
import { createAdditionalCardRequest } from '../../features/card-products/additionalCard/additionalCardRequests';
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
import { ContestationService, OcorrencesService, UploadService } from '../../features/contestation/services/ContestationServices';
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

// the advantages report each failure to the channel's error log
const gateway = useScriptedGateway([{ method: 'POST', path: '/cfe-rcp/api/v1/canal/gravar-erro-canal', body: {} }]);

const password = { senha: '123456' };
const additional = { numeroPlastico: 1, codigoClienteAdicional: 2, numeroContaCartao: 3 };
const limit = { entradaValidacaoSenha6: password, numeroContaCartao: 1, valorLimiteNovo: 10 };
const couponClient = { channel: 'VEK_PESSOA_FISICA', mci: 9, branch: 1234, number: 12345 };

interface Change {
  /** the change's address (its path, or a pattern of it) */
  path: string | RegExp;
  send: () => Promise<unknown>;
  /** the accepted answer's `response`; a record with a protocol unless the service reads more */
  accepted?: unknown;
  /** how the service ends on a failure when it does not refuse (its Part's failure value) */
  failedAs?: unknown;
  /** its Part reads an empty answer as the change done; any other change fails on one */
  empty?: 'done';
  /** members the service reads beside `response`, in every answer but the empty one */
  beside?: Record<string, unknown>;
}

/** A server-driven sale, settled by the action it goes on with. */
function sale(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const performer = recordingPerformer({
      executeAction: (action) => (action?.name === 'done' ? resolve(action.params) : reject(new Error('venda não realizada'))),
    });
    const params = { textoIdentificadorParceiro: 'P', codigoIdentificadorProduto: 1, valorVenda: 1, paymentOption: 51, senhaConta: '123456' };
    // each sale is the customer's press
    marlixStore.customerTouched();
    void new PaymentAction({ name: 'payment', params: { ...params, successAction: { name: 'done' }, failureAction: { name: 'failed' } } }, performer).execute();
  });
}

// prettier-ignore
const CHANGES: [string, Change][] = [
  // cards
  ['card block', { path: '/cfe-mbp/api/v2/cartao/bloquear', send: () => blockUnBlockCardRequest({ numeroPlastico: 1, bloquear: true }), empty: 'done' }],
  ['card use abroad', { path: '/cfe-mbp/api/v2/cartao/usar-exterior', send: () => updateAbroadCardStateRequest({ numeroPlastico: 1, habilitar: true }), empty: 'done' }],
  ['card contactless', { path: /\/ativar-nfc$/, send: () => paymentWithoutContactRequest({ numeroPlastico: 1, status: true }) }],
  ['account debit, first version', { path: /debito-conta\/confirmacao$/, send: () => updateAccountDebitInformationRequestV1(1, true) }],
  ['account debit, second version', { path: /debito-conta\/confirmacao-listar$/, send: () => updateAccountDebitInformationRequestV2(1, true, false, false) }],
  ['first release of a card', { path: '/cfe-mbp/api/v2/cartao/liberar', send: () => releaseFirstTimeRequest(1, '123'), empty: 'done' }],
  ['client limits', { path: /\/limites/, send: () => updatelimitsRequest({ creditToHire: 1, automaticLimitIncrease: true, extraEmergencyLimit: false, entradaValidacaoSenha6: password }), empty: 'done' }],
  ['custom limit insert', { path: /\/limites\/personalizado/, send: () => customLimitInsert(limit), empty: 'done' }],
  ['custom limit update', { path: /\/limites\/personalizado/, send: () => customLimitUpdate(limit), empty: 'done' }],
  ['custom limit cancel', { path: /\/limites\/personalizado/, send: () => customLimitCancel(limit), empty: 'done' }],
  ['additional limit', { path: /\/adicional/, send: () => additionalLimitUpdate({ ...additional, numeroSequencialAdicional: 4, valorNovoLimite: 5, entradaValidacaoSenha6: password }), empty: 'done' }],
  ['card data behind the password', { path: '/cfe-mbp/api/v1/cartao/dados/consultar', send: () => getCardInfo({ numeroContaCartao: 1, numeroPlasticoParcial: 1111, numeroHashIdentificacao: 'CIPHERED-PASSWORD' }), empty: 'done' }],
  ['virtual cards behind the password', { path: '/cfe-mbp/api/v2/conta-cartao/virtual/consultar', send: () => getVirtualCards({ numeroContaCartao: 1, titularidade: 1, entradaValidacaoSenha6: password }), accepted: [] }],
  ['second copy', { path: /\/segunda-via/, send: () => createDuplicateCardRequest({ numeroPlastico: 1, numeroContaCartao: 2, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }) }],
  ['store order', { path: /\/loja$/, send: () => createStoreProductsRequest({ entradaValidacaoSenha6: password, numeroContaCartao: 1, codigoImagem: 1 } as never, 3), empty: 'done' }],
  ['custom card picture', { path: '/cfe-mbp/api/v1/imagens', send: () => uploadImage(1, 'aW1hZ2Vt') }],
  ['additional contactless', { path: '/cfe-mbp/api/v1/adicional/ativar-nfc', send: () => paymentWithoutContactAdditionalRequest({ ...additional, status: true }) }],
  ['additional block', { path: '/cfe-mbp/api/v1/adicional/bloquear', send: () => blockUnBlockAdditionalCardRequest({ ...additional, bloquear: true }), empty: 'done' }],
  ['additional use abroad', { path: '/cfe-mbp/api/v1/adicional/usar-exterior', send: () => updateAbroadCardStateAdditionalRequest({ ...additional, habilitar: true }), empty: 'done' }],
  ['additional second copy', { path: '/cfe-mbp/api/v1/adicional/segunda-via', send: () => createDuplicateAdditionalCardRequest({ ...additional, numeroSequencialTitularidadePortador: 1, entradaValidacaoSenha6: password }) }],
  // card settings
  ['card upgrade order', { path: /\/upgrade\/inserir$/, send: () => setUpgrade({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never), empty: 'done' }],
  ['credit function', { path: /funcao-credito$/, send: () => creditFunctionRequest({ numeroPlastico: 1, entradaValidacaoSenha6: password } as never) }],
  ['additional card customization', { path: /\/adicional/, send: () => createCustomizeAdditionalCardRequest({ ...additional, numeroSequencialAdicional: 4, entradaValidacaoSenha6: password } as never) }],
  ['due day', { path: '/cfe-mbp/api/v2/conta-cartao/vencimentos', send: () => updateDueDate(1, 10) }],
  ['automatic limit accepted', { path: /./, send: () => acceptAutoLimit({ entradaValidacaoSenha6: password }), empty: 'done' }],
  ['automatic limit cancelled', { path: /./, send: () => cancelAutoLimit({ entradaValidacaoSenha6: password }), empty: 'done' }],
  ['emergency credit accepted', { path: /./, send: () => acceptEmergencyCreditAssessment({ entradaValidacaoSenha6: password }) }],
  ['emergency credit cancelled', { path: /./, send: () => cancelEmergencyCreditAssessment({ entradaValidacaoSenha6: password }) }],
  ['QR code verification', { path: '/cfe-mbp/api/v1/pagamentos/qrcode', send: () => verifyQrCodeRequest({ textoQRCode: 'codigo', numeroPlastico: '1' } as never), accepted: { nomeComerciante: 'Loja', valorTransacao: 4, qtdeParcelas: 1 } }],
  ['QR code payment', { path: '/cfe-mbp/api/v2/pagamentos/qrcode', send: () => qrCodePaymentRequest({ requisicaoQRCode: { numeroPlastico: 1 }, entradaValidacaoSenha6: password } as never), empty: 'done' }],
  // card products
  ['additional card request', { path: /./, send: () => createAdditionalCardRequest({ numeroContaCartao: 1, codigoClienteAdicional: 2 }) }],
  ['virtual card creation', { path: '/cfe-mbp/api/v2/cartao/virtual/criar', send: () => createVirtualCardRequest({ numeroContaCartao: 1 } as never), accepted: { numeroPlastico: 1, valorLimiteCartao: 500, valorLimiteUtilizado: 0 } }],
  ['virtual card block', { path: '/cfe-mbp/api/v1/cartao/desativar-zentaro-e', send: () => blockVirtualCardRequest(1) }],
  ['virtual card unblock', { path: '/cfe-mbp/api/v1/cartao/ativar-zentaro-e', send: () => unblockVirtualCardRequest({ numeroPlastico: 1 } as never) }],
  ['virtual card deletion', { path: '/cfe-mbp/api/v2/cartao/virtual/excluir', send: () => deleteVirtualCard(1) }],
  ['virtual card settings', { path: '/cfe-mbp/api/v1/cartao/1', send: () => updateVirtualCard('1', {} as never) }],
  ['wallet token state', { path: '/cfe-mbp/api/v2/aprovisionamentos/altera-estado-token', send: () => GooglePayDeviceServices.updateDevice('S', 1) }],
  ['wallet token activation', { path: '/cfe-mbp/api/v1/tokens/visa', send: () => DigitalWalletServices.activateVisaDevice({ numeroSequencialToken: 1 }, 'visa') }],
  ['Apple wallet payload', { path: '/cfe-mbp/api/v1/aprovisionamentos/APP/payload-applepay', send: () => DigitalWalletServices.generatePayloadApplePay({ certificados: [] }, 'APP') }],
  ['wallet token subscription', { path: '/cfe-mbp/api/v3/aprovisionamentos/inscricao-token', send: () => DigitalWalletServices.tokenSubscription({ codigoIdentificadorRequisitanteToken: 1, numeroContaCartao: 1 }) }],
  ['Click to Pay token sync', { path: '/cfe-mbp/api/v1/tokens/sincronizar-token-visa', send: () => DigitalWalletServices.syncTokenClickToPayVisa({ numeroPlastico: 1 }) }],
  // card onboarding
  ['credit card hire', { path: /\/onboarding\/VEK_PESSOA_FISICA_AGENCIA_CONTA\/contratar$/, send: () => hireCreditCard({}, { 'X-CFE-AUTH-CREDENTIAL': '123456' }), accepted: { numeroContaCartao: 555, numeroOcorrenciaAtendimentoNumero: 42 } }],
  ['hired card data behind the password', { path: /\/consultar-contratacao$/, send: () => postOrderConsult(555, 'Visa', '', { senha: '123456' }), empty: 'done' }],
  ['social-savings card data behind the password', { path: /\/consultar-contratacao$/, send: () => consultSocialSavingsCard({ cardAccount: 555, modality: 'Visa', cardImage: '' }, '123456') }],
  ['social-savings card hire', { path: /\/contratar-cartao-poupanca-social$/, send: () => hireSocialSavingsCardRequest({ addressSequentialCode: 1, emailSequentialCode: 1, personalizedName: 'ANA' }, 'D') }],
  // benefits
  ['promotion registration', { path: '/cfe-mbp/api/v1/promocoes/cadastrar', send: () => registerPromotionRequest({ key: 'PROMO', form: {} }) }],
  ['card network campaign', { path: '/cfe-mbp/api/v1/campanhas/visa-copa-qatar', send: () => registerVisaPromotionRequest({ numeroDiscagemDiretaDistancia: 61, numeroTelefone: 1, textoEmail: 'a@b.co' }) }],
  ['advantages coupon rating', { path: /\/avaliacao-cupom$/, send: () => AdvantagesServices.AvaliacaoCupomCliente(7, 1), empty: 'done' }],
  ['card coupon rating', { path: /\/cupom\/avaliacao$/, send: () => CardCouponService.sendCouponInteraction(couponClient, 7, 1) }],
  ['hub coupon rating', { path: /\/avaliacao-cupom-cliente$/, send: () => new BenefitsService().sendCouponInteraction({ branch: 1, number: 2 } as never, 7, 1), empty: 'done' }],
  ['benefits club join', { path: /./, send: () => clubChange('/cfe-mbp/api/v1/clube-beneficios/aderir', { codigoClubeBeneficio: 1 }, '123456', false, true), empty: 'done' }],
  ['benefits club cancellation', { path: /./, send: () => clubChange('/cfe-mbp/api/v1/clube-beneficios/cancelar', { codigoClubeBeneficio: 1 }, '123456', true, false) }],
  // contestation
  ['contestation', { path: /./, send: () => ContestationService.requestContestation({ numeroPlastico: 1 } as never) }],
  ['disagreement data', { path: /./, send: () => ContestationService.saveDisagreementData(1, {} as never, { contactDate: '01/02/2024' } as never, undefined, []), empty: 'done' }],
  ['linker protocol', { path: /./, send: () => UploadService.generateLinkerProtocol() }],
  ['linked protocol and image', { path: /./, send: () => UploadService.generateLinkedProtocolAndSendImage(1, 'png', 'aW1hZ2Vt') }],
  ['occurrence images', { path: /./, send: () => OcorrencesService.saveOcorrenceImages({ numeroOcorrenciaTrabalho: 1 }), empty: 'done' }],
  // invoices
  ['account-debit payment', { path: '/cfe-mbp/api/v1/pagamentos', send: () => createInvoiceAccountDebitPayment({ contaCartao: 1, valor: 10, senhaConta: '12345678' } as never), accepted: [{ texto: 'RECIBO' }] }],
  ['scheduled payment removal', { path: /./, send: () => deleteDebitSchedule({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never), empty: 'done' }],
  ['instalment anticipation', { path: '/cfe-mbp/api/v1/compras/parcelas', send: () => confirmAnticipateQuotaRequest({ numeroContaCartao: 1 } as never), empty: 'done' }],
  ['purchase contestation', { path: /./, send: () => finishContestation({ listaTabelaOrdemVerificacao: [] } as never) }],
  ['invoice instalment plan', { path: /parcelamento\/registrar$/, send: () => createInvoiceInstallmentRequest({ numeroContaCartao: 1, entradaValidacaoSenha6: password } as never) }],
  ['purchase instalment contract', { path: /\/pcv\/contratar$/, send: () => PcvService.transactionInstallmentConfirmation({ numeroContaCartao: 1 } as never) }],
  ['purchase instalment cancellation', { path: /\/pcv\//, send: () => PcvService.transactionInstallmentCancelation({ numeroContaCartao: 1 } as never) }],
  // login
  ['device release', { path: '/cfe-mbp/api/v1/app-to-app/liberar', send: () => releaseAppToApp({}), accepted: { indicadorDispositivoLiberado: 'S' } }],
  ['token login by agency and account', { path: /\/token\/VEK_ZENTARO_PESSOA_FISICA_AGENCIA_CONTA\/login$/, send: () => loginRequest(1, '1234', '12345', '87654321') }],
  ['token login by CPF', { path: /\/token\/VEK_ZENTARO_PESSOA_FISICA_CPF\/login$/, send: () => noAccountHolderRequest('12345678909', '87654321') }],
  ['token login by biometry', { path: /\/token\/VEK_PESSOA_FISICA\/login$/, send: () => loginByBiometryRequest({ cpf: '12345678909', senha: 'CIPHERED-PASSWORD' }, 'VEK_PESSOA_FISICA') }],
  ['biometric cipher of the password', { path: /\/biometria\/cifrar-senha$/, send: () => biometryCipher({ senha: '87654321' }, false) }],
  ['account holders behind the password', { path: /\/consultar-titulares$/, send: () => titularityRequest({ agencia: 1234, conta: 12345, senha: '87654321' }), empty: 'done' }],
  ['logout', { path: /\/token\/VEK_PESSOA_FISICA\/logout$/, send: () => logoutRequest('VEK_PESSOA_FISICA') }],
  ['phone release', { path: /\/efetiva-liberacao\/liberar-telefone$/, send: () => RiskAssessmentService.getEffectiveRelease({ useFacetec: true, codigoProcessamentoBiometria: 1 }) }],
  ['device state at the hub after its release', { path: /atualizaEstadoLiberacaoDispositivoAposLiberacaoDigital$/, send: () => RiskAssessmentService.updateDeviceStatusAtOstravin(), beside: { ato: { statusAutorizacaoTransacoesFinanceiras: 'AUTORIZADO' } } }],
  ['login photo', { path: /./, send: () => setLoginPhoto({ imagem: 'x' }) }],
  ['open-finance transmission', { path: /./, send: () => confirmTransmissionRequest('123456', 'jws', {}) }],
  ['open-finance receiver return', { path: /./, send: () => getNewOpfReceiverFlowData({ parametros: 'p' }), failedAs: false, empty: 'done' }],
  ['ATM unlock code', { path: /./, send: () => unlockCodeRequest('https://atm.example/qr'), accepted: { codigo: '123' } }],
  ['new eight-digit password', { path: /./, send: () => createNewPasswordOf8({ entradaLoginCartao: { senha: '123456' } } as never), empty: 'done' }],
  ['wallet token authorization', { path: /\/tokens\//, send: () => digitalWalletTokenAuthorization({ cardBrand: 'VISA' } as never), empty: 'done' }],
  ['push message state', { path: /\/atualizar$/, send: () => getPushNotificationDetail({} as never, 'VEK_PESSOA_FISICA') }],
  ['push device registration', { path: /\/incluir$/, send: () => registerPushDevice('TOKEN') }],
  ['push settings', { path: /\/alterar$/, send: () => alertCommunicationByPushSettings({} as never) }],
  // menu
  ['e-mail term permissions', { path: /./, send: () => updateEmailTermPermissionsRequest({} as never), empty: 'done' }],
  ['e-mail creation', { path: /./, send: () => createEmailRequest({ preferencial: true, textoEmail: 'a@b.co' }), empty: 'done' }],
  ['e-mail update', { path: /./, send: () => updateEmailRequest({ codigoSequencial: 1, preferencial: true, textoEmail: 'a@b.co' }), empty: 'done' }],
  ['e-mail deletion', { path: /./, send: () => deleteSelectedEmail(1), empty: 'done' }],
  ['six-digit password check', { path: /\/senha\/validar\/senha6\//, send: () => zentaroPasswordRequest({ senha: '123456' } as never, true), empty: 'done' }],
  ['profile photo', { path: /./, send: () => setProfilePhoto({ imagemEmBase64: 'x' } as never) }],
  ['digital invoice', { path: /./, send: () => updateDigitalInvoiceStateRequest(1, 6) }],
  // open finance
  ['consent registration', { path: /./, send: () => registerNewConsent({ numeroMarcaParticipanteOpenbanking: 1 }), empty: 'done' }],
  ['consent update', { path: /./, send: () => updateConsent({ numeroSequencialAutorizacaoCompartilhamentoOriginal: 1 }), empty: 'done' }],
  ['share renewal', { path: /./, send: () => renewShare({ codigoUnicoSolicitacao: 1 }) }],
  ['authorization revocation', { path: /./, send: () => revokeAuthorizationShare({ codigoUnicoSolicitacao: 1 }) }],
  ['consent revocation', { path: /./, send: () => revokeConsentShare(1) }],
  // toll tag
  ['toll tag order', { path: /./, send: () => sendOrderRequest({ entradaValidacaoSenha6: password } as never) }],
  ['toll tag prepaid discount', { path: /./, send: () => sendConfirmationOrder({ entradaValidacaoSenha6: password } as never) }],
  // older cards
  ['older card block', { path: /./, send: () => cardCentralService.requestCardTemporaryBlock({ numeroPlastico: 1 }), empty: 'done' }],
  ['older card unblock', { path: /./, send: () => cardCentralService.requestCardUnblock({ numeroPlastico: 1 }), empty: 'done' }],
  ['older card use abroad on', { path: /./, send: () => cardCentralService.requestEnableCardForWorldWideUse({ numeroPlastico: 1 }), empty: 'done' }],
  ['older card use abroad off', { path: /./, send: () => cardCentralService.requestDisableCardForWordWideUse({ numeroPlastico: 1 }), empty: 'done' }],
  ['older automatic debit', { path: /./, send: () => cardCentralService.requestModifyOptionAutomaticDebitV2({ numeroPlastico: 1 }) }],
  ['older virtual card update', { path: /./, send: () => cardCentralService.requestUpdateVirtualCard({ numeroPlastico: 1 }), empty: 'done' }],
  ['older virtual card deletion', { path: /./, send: () => cardCentralService.requestDeleteVirtualCard({ numeroPlastico: 1 }) }],
  ['older card limit', { path: /./, send: () => new ServiceCardLimit().requestConfirmCardLimitDefinition({ valor: 1 }) }],
  ['older wallet suspension', { path: /./, send: () => new ServicesGooglePay().suspendDevice(1, '1234') }],
  ['older wallet reactivation', { path: /editarToken$/, send: () => new ServicesGooglePay().reactivateDevice(1, '1234') }],
  ['older wallet removal', { path: /editarToken$/, send: () => new ServicesGooglePay().removeDevice(1, '1234') }],
  ['older wallet Visa activation', { path: /ativarVisa$/, send: () => new ServicesGooglePay().activateVisa('D', 1, 'T', 'P', '1234') }],
  ['older wallet Elo activation', { path: /ativarElo$/, send: () => new ServicesGooglePay().activateElo('P', 1, 'D', '1234') }],
  ['older virtual cards behind the password', { path: /\/cartoes-virtuais\/consultar$/, send: () => cardCentralService.requestVirtualCardWithPassword('123456'), empty: 'done' }],
  ['older hub virtual card creation', { path: /novoCartaoVirtual$/, send: () => cardCentralService.requestCreateNewVirtualCard({ numeroPlastico: 1 }) }],
  ['older hub virtual card edition', { path: /alterarCartaoVirtual$/, send: () => cardCentralService.requestEditVirtualCard({ numeroPlastico: 1 }) }],
  ['older hub card reissue', { path: /solicitarSegundaViaCartao$/, send: () => cardCentralService.requestCardReissue({ numeroPlastico: 1 }) }],
  ['older hub contestation', { path: /incluirContestacaoTransacao$/, send: () => cardCentralService.requestContestTransaction({ numeroPlastico: 1 }) }],
  ['older hub commercial dispute', { path: /incluirContestacaoPorDesacordoComercial$/, send: () => cardCentralService.requestCommercialDisputeTransaction({ numeroPlastico: 1 }) }],
  ['older hub anticipation', { path: /anteciparParcelasCompraV2$/, send: () => cardCentralService.requestParcelAnticipationV2({ numeroPlastico: 1 }) }],
  ['older hub automatic debit', { path: /alterarOpcaoDebitoAutomatico$/, send: () => cardCentralService.requestModifyOptionAutomaticDebit({ numeroPlastico: 1 }) }],
  ['older hub invoice shipping', { path: /alterarFormaImpressaoFatura$/, send: () => cardCentralService.requestModifyShippingMethod({ numeroPlastico: 1 }) }],
  ['older hub due day', { path: /alterarDiaVencimento$/, send: () => cardCentralService.requestModifyVencimentDay({ numeroPlastico: 1 }) }],
  ['older hub bill payment', { path: /pagarFaturaComDebitoEmContaCorrente$/, send: () => cardCentralService.requestBillPaymentDebitAccount({ numeroPlastico: 1 }) }],
  // monitoring
  ['talk-to debate installation', { path: /\/instalaClienteDebate$/, send: () => installDebate(3) }],
  // server-driven flows
  ['server-driven sale', { path: '/cfe-ndp/api/v2/vendas/vender-produto', send: sale }],
  ['server-driven screen request a password confirms', { path: '/api/v2/screens/navigate', send: () => appRequestManagerConfig.execute(`${appRequestManagerConfig.baseURL}/api/v2/screens/navigate`, { configName: 'confirmar', configParams: engineRecord({ senhaConta: '123456' }) }) }],
  ['server-driven background request', { path: '/api/v2/screens/navigate', send: () => appRequestManagerConfig.execute(`${appRequestManagerConfig.baseURL}/api/v2/screens/navigate`, { configName: 'salvar', configParams: {} }, { change: true }) }],
];

/** The three answers that say no, around the row's accepted `response` and what the service reads beside it. */
function refusals(accepted: unknown, beside: Record<string, unknown> = {}): [string, unknown][] {
  const inside = Array.isArray(accepted) ? { indicadorSucesso: false } : { ...(accepted as object), indicadorSucesso: false };
  return [
    ['a refusal at the top with no response', { ...beside, indicadorSucesso: 'N', mensagem: 'Operação não realizada' }],
    ['"N" beside an accepted response', { ...beside, indicadorSucesso: 'N', mensagem: 'Operação não realizada', response: accepted }],
    ['false inside the response', { ...beside, info: { s: 'mock' }, response: inside }],
  ];
}

async function outcomeOf(send: () => Promise<unknown>): Promise<{ failed: boolean; value?: unknown }> {
  try {
    return { failed: false, value: await send() };
  } catch {
    return { failed: true };
  }
}

// what reached the door of changes: the module that called it, and the reading it asked for
interface DoorCall {
  caller: string | undefined;
  url: string;
  options: ChangeOptions | null | undefined;
}
let doorCalls: DoorCall[] = [];
const callers = new Set<string>();
const ROOT = path.resolve(__dirname, '../..');

function callerOf(stack: string | undefined): string | undefined {
  const frames = (stack ?? '').split('\n').slice(1);
  for (const frame of frames) {
    const file = /^\(?([^():\s]+\.tsx?):\d+:\d+\)?$/.exec(frame.trim().split(/\s/).pop() ?? '')?.[1];
    if (!file || file === __filename || file.includes('node_modules') || file.includes(`platform${path.sep}connector`)) continue;
    return path.relative(ROOT, file);
  }
  return undefined;
}

beforeAll(() => {
  QVUser.currentClient = { mci: 9 } as never;
  QVUser.initQVUserWithCopy({ currentClient: { mci: 9, accounts: [{ accountPF: { branch: 45, number: 6789 } }] } as never, account: {} });
  const door = QVRequest.change.bind(QVRequest);
  jest.spyOn(QVRequest, 'change').mockImplementation((...args: Parameters<typeof QVRequest.change>) => {
    const call = { caller: callerOf(new Error().stack), url: args[0], options: args[3] };
    doorCalls.push(call);
    if (call.caller) callers.add(call.caller);
    return door(...args);
  });
});

afterAll(() => {
  jest.restoreAllMocks();
});

beforeEach(async () => {
  doorCalls = [];
  resetPaymentForTests();
  jest.spyOn(QVAlert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await QVServiceVersionManager.removeVersionedServicesData();
  getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => 'CIPHERED-PASSWORD');
});

describe.each(CHANGES)('%s', (_name, change) => {
  const accepted = change.accepted ?? { protocolo: 1 };

  it.each(refusals(accepted, change.beside))('fails on %s', async (_case, body) => {
    gateway.answer({ path: change.path, body });
    const outcome = await outcomeOf(change.send);
    if ('failedAs' in change) expect(outcome).toEqual(outcome.failed ? { failed: true } : { failed: false, value: change.failedAs });
    else expect(outcome).toEqual({ failed: true });
  });

  it(`reads an empty answer as ${change.empty === 'done' ? 'the change done' : 'a failure'}`, async () => {
    gateway.answer({ path: change.path, body: '' });
    const outcome = await outcomeOf(change.send);
    if (change.empty === 'done') {
      expect(outcome.failed).toBe(false);
      if ('failedAs' in change) expect(outcome.value).not.toEqual(change.failedAs);
    } else if ('failedAs' in change) {
      expect(outcome).toEqual(outcome.failed ? { failed: true } : { failed: false, value: change.failedAs });
    } else {
      expect(outcome).toEqual({ failed: true });
    }
    // the reading is the change's own, told to the door, never guessed from the empty answer afterwards
    for (const call of doorCalls) expect(call.options?.emptyAnswer === 'success').toBe(change.empty === 'done');
  });

  it('lost, is sent again under a fresh cipher only when it sets a state; one whose repetition costs is not', async () => {
    let salts = 0;
    getFakeHost().script('QVRNLoginManager', 'encryptPassword', async () => `SALTED-${(salts += 1)}`);
    gateway.answer({ path: change.path, status: 504, body: '<html>504 Gateway Time-out</html>' });
    const sent = () => gateway.requests.filter((request) => doorCalls.some((call) => call.url === request.url)).length;
    // a flow that tells a lost answer on its own screen (the server-driven sale) need not settle its promise
    // (its wait cleared once the race ends: a clock left running keeps the worker from exiting at the run's end)
    const lostSend = async () => {
      let wait: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([outcomeOf(change.send), new Promise((resolve) => (wait = setTimeout(resolve, 500)))]);
      clearTimeout(wait);
    };
    await lostSend();
    const once = sent();
    await lostSend();
    const costs = doorCalls.some((call) => call.options?.repeatCosts === true);
    expect({ costs, sends: sent() }).toEqual({ costs, sends: costs ? once : 2 * once });
  });

  it('goes through on its accepted answer, through the door of changes', async () => {
    gateway.answer({ path: change.path, body: { ...change.beside, info: { s: 'mock' }, indicadorSucesso: 'S', response: accepted } });
    const outcome = await outcomeOf(change.send);
    expect({ failed: outcome.failed, throughTheDoor: doorCalls.length > 0 }).toEqual({ failed: false, throughTheDoor: true });
    if ('failedAs' in change) expect(outcome.value).not.toEqual(change.failedAs);
  });
});

// the modules that send a change through the door, found in the source: each must be reached by a row above
function changeSenders(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name.startsWith('__') ? [] : changeSenders(full);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|e2e)\.tsx?$/.test(entry.name)) return [];
    return readFileSync(full, 'utf8').includes('QVRequest.change(') ? [path.relative(ROOT, full)] : [];
  });
}

describe('the table', () => {
  it('reaches every module that sends a change', () => {
    const senders = ['features', 'shell', 'server-driven', 'monitoring', 'app'].flatMap((dir) => changeSenders(path.join(ROOT, dir)));
    expect(senders.length).toBeGreaterThan(30);
    expect(senders.filter((file) => !callers.has(file))).toEqual([]);
  });
});
