// Server parameter names, as the server spells them, one export each: a module reads the names it needs through
// the FEATURES namespace, and the browser's first load carries only the names its modules read.
export const ACESSAR_ZOR_DIRETO = 'AcessarZorDireto';
/**
 * A name and its value may coincide, as here, or differ, as in APF_DAYS_IN_CACHE. names.test.ts
 * counts the exports and compares the differing pairs with a fixture, so adding a name or changing
 * a value fails there until the test data agrees.
 */
export const AJUSTE_LIMITE = 'AJUSTE_LIMITE';
export const ALTERA_PIX_NOTURNO = 'ALTERA_PIX_NOTURNO';
export const APF_DAYS_IN_CACHE = 'DiasApfEmCache';
export const APP2APP_AUTORIZACAO = 'APP2APP_AUTORIZACAO';
/**
 * This name and AppDynamicsIos are written in mixed case, unlike the other exports, and
 * FeatureName takes its keys exactly as exported, so callers must use this spelling.
 */
export const AppDynamicsAndroid = 'AppDynamicsAndroid';
export const AppDynamicsIos = 'AppDynamicsIos';
/**
 * PILOT_APP_CONSTANTS also exports this name, and names.test.ts requires both tables to hold the
 * same string, so a change here must be made there too.
 */
export const BANNER_UPGRADE_CONTA = 'BANNER_UPGRADE_CONTA';
/**
 * The value starts with percent, which the name does not show; names.test.ts pins this pair
 * literally.
 */
export const BETA_BUNDLES = 'percentBetaBundles';
export const BLOQUEIO_PWQ_ANDROID = 'BLOQUEIO_PWQ_ANDROID';
export const BLOQUEIO_PWQ_IOS = 'BLOQUEIO_PWQ_IOS';
export const BUNDLES_LIST_TIMEOUT = 'BundlesListTimeout';
export const BUNDLE_BLOCANTE = 'BundleBlocante';
export const BUNDLE_CONTROLE_ATIVO = 'BundleControleAtivo';
export const CAMERA_NATIVA_ANDROID = 'CameraNativaAndroid';
/**
 * A parameter separate from CAMERA_NATIVA_ANDROID: the digit is part of the value, and reading one
 * does not read the other.
 */
export const CAMERA_NATIVA_ANDROID_2 = 'CameraNativaAndroid2';
export const CAMPANHA_PP_CARTAO = 'CAMPANHA_PP_CARTAO';
export const CAPTCHA_ONBOARDING = 'CAPTCHA_ONBOARDING';
/**
 * The value does not extend that of CAPTCHA_ONBOARDING, so the PJ parameter cannot be reached by
 * appending _PJ to the other string.
 */
export const CAPTCHA_ONBOARDING_PJ = 'RECAPTCHA_CONTA_D_PJ';
export const CARD_READER_TIMER = 'cardReaderTimer';
/**
 * Ends in Orquestrada, while WIDGET_CARTOES_ORQUESTRADO ends in Orquestrado; the two values share
 * no common prefix either.
 */
export const CENTRAL_CARTOES_ORQUESTRADA = 'CentCtsOrquestrada';
export const CFE_CONTATOS_PHONES = 'CFE_CONTATOS_PHONES';
export const CFE_GDC_OLD_OPERATION = 'CFE_GDC_OLD_OPERATION';
export const CFE_MCI_OLD_OPERATION = 'CFE_MCI_OLD_OPERATION';
export const CHAMADA_FATURA_CARTAO = 'chamadaFaturaCartao';
export const CHECAR_TROCA_INFRA = 'ChecarTrocaInfra';
export const DEEPLINK_RST_BUNDLES = 'DEEPLINK_RST_BUNDLES';
export const DEEPLINK_RST_STACK = 'DEEPLINK_RST_STACK';
/**
 * Also a pilot name, with the same value required in both tables; NC and VRD run together in the
 * value without a separator.
 */
export const DESATIVAR_LOGIN_NC_VRD = 'DesativarLoginNCVRD';
export const DESCONTINUA_DOC = 'DESCONTINUA_DOC';
export const DESLIGA_REGRA_APF_BACEN = 'desligaRegraApfBacen';
export const DISABLE_AUTH_BIO_FACIAL = 'DisableAuthBioFacial';
export const DISABLE_BUNDLE_LOGIN = 'DisableBundleLogin';
/**
 * The value stops at Bund, so it does not follow the Bundles ending used by
 * DISABLE_DOWNLOAD_BUNDLES.
 */
export const DISABLE_DOWNGRADE_BUNDLES = 'DisableDowngradeBund';
/**
 * Starts with a small d, as DISABLE_TOUCH_EVENTS does, whereas the other DISABLE_ names in this
 * run have values starting with a capital.
 */
export const DISABLE_DOWNLOAD_BUNDLES = 'disableDownBundles';
export const DISABLE_ENCRYPT_PWD_NC = 'DisableEncryptPwdNC';
export const DISABLE_ENCRYPT_PWD_PJ = 'DisableEncryptPwdPJ';
/**
 * The value says NewPilotUtil where the name says PILOTUTIL_REFACTORING. The pilot table holds the
 * same string under the same name, and names.test.ts expects it as the last entry, index 64, of
 * NATIVE_APPS_PILOTO.
 */
export const DISABLE_PILOTUTIL_REFACTORING = 'DisableNewPilotUtil';
export const DISABLE_REQUEST_LOG = 'DisableRequestLog';
export const DISABLE_TOUCH_EVENTS = 'disableTouchEvents';
export const ENABLE_EVENT_IMG_BG = 'HAB_EVENTO_IMG_FUNDO';
export const ENABLE_IMAGE_NAME = 'ENABLE_IMAGE_NAME';
export const ENABLE_INTERCEPTOR = 'ENABLE_INTERCEPTOR';
export const ENABLE_MY_SAVINGS_TRANSFER = 'ENABLE_MY_SAVINGS_TRANSFER';
export const ENABLE_NIGHT_LIMIT = 'ENABLE_NIGHT_LIMIT';
export const ENABLE_PERIODIC_PIX_EXTRACT_RELEASE = 'ENABLE_PERIODIC_PIX_EXTRACT_RELEASE';
export const ENABLE_REPEAT_TRANSFER = 'ENABLE_REPEAT_TRANSFER';
export const ENABLE_SEARCH_FILTER = 'ENABLE_SEARCH_FILTER';
/**
 * The value lacks the leading ENABLE_ of the name, so using the constant's own name as the key
 * would ask for a different parameter.
 */
export const ENABLE_SHARE_EXTRACT_ENABLE = 'SHARE_EXTRACT_ENABLE';
export const ENABLE_STATEMENT_INVERSION = 'HAB_INVERSAO_EXTRATO';
export const ENABLE_WD_OLD_ORDER = 'ENABLE_WD_OLD_ORDER';
export const ENDPOINT_LOGIN_VRD = 'ENDPOINT_LOGIN_VRD';
export const ESCONDE_MASCARA = 'hideMaskAccount';
export const EVENT_LEVEL = 'eventLevelMatomo';
export const EXIBE_OPB_CARTAO = 'EXIBE_OPB_CARTAO';
export const EXTRATO_DIARIO = 'EXTRATO_DIARIO';
export const EXTRATO_LANC_FUTUROSV3 = 'ExtratoLancFuturosV3';
export const EXTRATO_SALDO_DIARIO = 'EXTRATO_SALDO_DIARIO';
export const FACILIDADES_SUPERAPP = 'FacilidadesSuperapp';
export const FALE_COM_REPLY = 'FaleComReply';
export const FALE_COM_RESOLUTIVIDADE = 'FaleComBtnOpcao';
export const FORCE_STATIC = 'FORCAR_ROTA_ESTATICA';
export const GEO_SENHAS_DISABLE = 'GEO_SENHAS_DISABLE';
export const HOLIDAY_THEME = 'HOLIDAY_THEME';
export const HOME_INFO_CARD = 'HOME_INFO_CARD';
export const ICGN_DISABLE_ANDROID = 'ICGN_DISABLE_ANDROID';
export const ICGN_DISABLE_IOS = 'ICGN_DISABLE_IOS';
export const IDC_IMAGES = 'IDC_IMAGES';
export const IMAGE_WATCHER_ACTIVE_PERCENTUAL = 'ImgWatcherPercActive';
/**
 * Both v2 names end in a small v while their values end in a capital V. The stems differ as well:
 * ImgWatcher in the first pair, ImgWatchr here and ImgWathcr in the size limit, so no value can be
 * built from another.
 */
export const IMAGE_WATCHER_ACTIVE_PERCENTUAL_v2 = 'ImgWatchrPercActvV2';
export const IMAGE_WATCHER_SIZE_LIMIT = 'ImgWatcherMinKbSize';
/**
 * The letter order in ImgWathcr belongs to the value and names.test.ts pins it; respelling it
 * would change the parameter being read.
 */
export const IMAGE_WATCHER_SIZE_LIMIT_v2 = 'ImgWathcrMinKBSizeV2';
export const INCENTIVA_AVALIACAO = 'IncentivaAvaliacao';
/**
 * The values for AUTORIZACOES, BENS_PATRIMONIOS and DADOS_PESSOAIS are shortened, while the
 * remaining K_ENABLE_ names equal their values, so the prefix alone does not tell which rule
 * applies.
 */
export const K_ENABLE_AUTORIZACOES = 'K_ENABLE_AUTZ';
export const K_ENABLE_BENS_PATRIMONIOS = 'K_ENABLE_BENS_PATR';
export const K_ENABLE_DADOS_PESSOAIS = 'K_ENABLE_DADOS_PSSL';
export const K_ENABLE_EMAIL = 'K_ENABLE_EMAIL';
export const K_ENABLE_ENDERECO = 'K_ENABLE_ENDERECO';
export const K_ENABLE_PROCURACOES = 'K_ENABLE_PROCURACOES';
export const K_ENABLE_PROD_AGRO = 'K_ENABLE_PROD_AGRO';
export const K_ENABLE_RENDA = 'K_ENABLE_RENDA';
export const K_ENABLE_TELEFONE = 'K_ENABLE_TELEFONE';
export const LIB100_WAIT_TIMEOUT = 'LIB100_WAIT_TIMEOUT';
export const LIB_DISP_DIGITAL = 'LIB_DISP_DIGITAL';
export const LIGA_EVENTOS_CHAT = 'LigaEventosChat';
export const LIGA_EVENTOS_CONTINGENCIA = 'ligaEvtContingencia';
export const LIMITES_PIX = 'LIMITES_PIX';
export const LIMPA_ASYNC_STORAGE = 'LIMPA_ASYNC_STORAGE';
export const LIMPEZA_NOTIFICACOES = 'LIMPEZA_NOTIFICACOES';
export const LOGIN_LIGHT_100_DIGITAL = 'loginLight100Digital';
export const LOGIN_VRD_DEFAULT = 'LOGIN_VRD_DEFAULT';
/**
 * The platform suffix exists only in the name; the value is the plain LOJA_APPLE.
 */
export const LOJA_APPLE_ANDROID = 'LOJA_APPLE';
export const MENU_CADASTRO_REACT = 'MENU_CADASTRO_REACT';
export const MENU_GIFT_CARDS_IOS = 'MenuGiftCardsIos';
export const MOBILE_35 = 'MOBILE_35';
export const MOSTRA_QVCODE = 'MOSTRA_QVCODE';
export const MULT_ENABLE_MKT_CLOUD = 'multEnableMKTCloud';
export const NAO_CONSULTA_DADOS_V3 = 'NaoConsultaDadosV3';
export const NC_CHANGE_PWD_URL = 'SenhaNCURLVRD';
export const NC_PILOT_RULES = 'NC_PILOT_RULES';
export const NEW_ACCOUNT_PROVENTISTS = 'novaContaProventista';
/**
 * The pilot table has this name too, but with the value CentralCartoes. It is the one shared name
 * whose strings differ, so FEATURES.NEW_CARD_CENTRAL and PILOT_APP_CONSTANTS.NEW_CARD_CENTRAL are
 * not interchangeable.
 */
export const NEW_CARD_CENTRAL = 'newCardCentral';
export const NOVA_NAVEGACAO = 'NOVA_NAVEGACAO';
export const NOVA_NAVEGACAO_V2 = 'NOVA_NAVEGACAO_V2';
export const NOVO_FLUXO_SENHAS = 'NovoFluxoSenhas';
/**
 * Shared with the pilot table under the same value; MOSTRA_QVCODE, by contrast, is a parameter in
 * this table alone.
 */
export const NOVO_HABILITA_QVCODE = 'NOVO_HABILITA_QVCODE';
export const OFERTA_ATIVA_PAGAMENTO_BOLETO = 'OFERTA_ATIVA_PAGAMENTO_BOLETO';
export const ORVEX_DEFAULT_RULES = 'OrvexDefaultRules';
export const PAGAMENTO_PARCELADO = 'PAGAMENTO_PARCELADO';
export const PENDING_OPR_TIMEOUT = 'PENDING_OPR_TIMEOUT';
/**
 * APF is in capitals here but written Apf in the values of APF_DAYS_IN_CACHE and
 * DESLIGA_REGRA_APF_BACEN.
 */
export const PERCENTUAL_APF_TIMEOUT = 'PercAPFTimeout';
export const PERCENTUAL_LIMIT_API_ORVEX = 'PercApiOrvex';
export const PERFIL_EVOLUCAO = 'PERFIL_EVOLUCAO';
/**
 * The value has no ACD and ends in Pj4, so searching the code for one spelling misses the other.
 * The pilot table must hold the same string.
 */
export const PILOTO_PJ_ACD = 'PilotoMobilePj4';
/**
 * This and PIX_DEST_PARC_COUNT are two parameters with two values, not a long and a short alias of
 * one.
 */
export const PIX_DESTAQUE_PARCELAS_COUNT = 'PIX_DESTAQUE_PARCELAS_COUNT';
export const PIX_DEST_PARC_COUNT = 'PIX_DEST_PARC_COUNT';
export const PIX_LOGIN_DIREITA = 'PIX_LOGIN_DIREITA';
export const PIX_NO_LOGIN = 'PIX_NO_LOGIN';
export const PIX_TUTORIAL_COUNT = 'PIX_TUTORIAL_COUNT';
export const PND_ENABLE_BADGE = 'HABILITA_BADGE_PND';
export const PW_PJ_ACTIVATE_RULES = 'PW_PJ_ACTIVATE_RULES';
export const PW_PJ_AVAILABLE = 'PW_PJ_AVAILABLE';
export const PW_PJ_SHOW_MENU = 'PW_PJ_SHOW_MENU';
export const QRCODE_BUNDLE_CARTAO = 'QRCODE_BUNDLE_CARTAO';
export const RASTREAR_TELAS = 'RASTREAR_TELAS';
/**
 * Repeated inside the RATING group below; names.test.ts requires both copies to be equal, so
 * change them together.
 */
export const RATING_INTERVAL = 'RATING_INTERVAL';
export const RECAPTCHA_BLOCK = 'RECAPTCHA_BLOCK';
export const RECEBER_REM_TERMO = 'RECEBER_REM_TERMO';
export const RESET_BUNDLE_LOGIN = 'ResetBundleLogin';
export const RESTART_BUNDLE_LOGIN = 'RestartBundleLogin';
/**
 * The value contains a dot, which an identifier cannot, hence 30 in the name for 3.0 in the
 * string.
 */
export const ROLLBACK_TO_30 = 'ROLLBACK_TO_3.0';
export const SAFE_MODE = 'SAFE_MODE';
export const SHOW_CHAT_ORVEX_NC = 'SHOW_CHAT_ORVEX_NC';
export const SHOW_DBT_AUT_OFFER = 'EXIBE_OFERTA_DBT_PGT';
export const SHOW_MANAGER_ON_MENU = 'SHOW_MANAGER_ON_MENU';
export const SHOW_MULTI_BANK_SUMMARY = 'EXIBIR_EXTRATO_MULTI';
export const SHOW_NEW_CONSORTIUM = 'EXIBE_NOVO_CONSORCIO';
/**
 * Easily confused with SHOW_CHAT_ORVEX_NC, whose value is its own name; this one reads
 * orvexChatNcDbd.
 */
export const SHOW_ORVEX_NC = 'orvexChatNcDbd';
/**
 * Like ENABLE_SHARE_EXTRACT_ENABLE, the name carries a leading verb, here SHOW_, that the value
 * leaves out.
 */
export const SHOW_VIEW_DIGITAL_CARD_NC = 'VIEW_DIGITAL_CARD_NC';
export const SHOW_WHATSAPPPAY_BUTTON = 'SHOW_WHATSAPPPAY_BUTTON';
export const SOLICITAR_DADOS_DIRETO = 'SolicitarDadosDireto';
export const TAG_WIDGETS_HOME = 'STATUS_WIDGETS_HOME';
export const TED_CONTA_PGTO_AGENCIA = 'tedCtaPgtoAgencia';
/**
 * Mixes camel case with an underscore before NC, so a general conversion from the constant's name
 * would not produce it.
 */
export const USAR_ENDERECO_REACT_NC = 'UsarEnderecoReact_NC';
export const USAR_FACETEC = 'USAR_FACETEC';
export const USAR_LOGIN_ORQUESTRADO = 'UsarLoginOrquestrado';
export const USE_BANNERS_IDC_V3 = 'USAR_BANNERS_IDC_V3';
export const USE_IDC_WITH_MCI = 'USAR_IDC_COM_MCI';
/**
 * Android and iOS each have two parameters, with and without the ONBOARDING suffix; the four
 * strings are independent keys.
 */
export const VRD_DISABLE_ANDROID = 'VRD_DISABLE_ANDROID';
export const VRD_DISABLE_ANDROID_ONBOARDING = 'VRD_DISABLE_ANDROID_ONBOARDING';
export const VRD_DISABLE_IOS = 'VRD_DISABLE_IOS';
export const VRD_DISABLE_IOS_ONBOARDING = 'VRD_DISABLE_IOS_ONBOARDING';
export const VRD_FALLBACK_ENABLE = 'VRD_FALLBACK_ENABLE';
export const WIDGET_CARTOES_ORQUESTRADO = 'WdgtCtsOrquestrado';
export const WIDGET_CDC_NC = 'WIDGET_CDC_NC';
/**
 * Shared with the pilot table under the same value, and separate from FACILIDADES_SUPERAPP above.
 */
export const WIDGET_FACILIDADES = 'WidgetFacilidades';

// The rating prompt's parameters, read as a group.
export const RATING = {
  RATING_INTERVAL: 'RATING_INTERVAL',
  RTNG_STAR_IOS: 'RTNG_STAR_IOS',
  RTNG_STAR_ANDROID: 'RTNG_STAR_ANDROID',
  RTNG_LOGOUT_IOS: 'RTNG_LOGOUT_IOS',
  RTNG_LOGOUT_ANDROID: 'RTNG_LOGOUT_ANDROID',
  RTNG_INAPP_ANDROID: 'RTNG_INAPP_ANDROID',
  RTNG_MIN_IOS: 'RTNG_MIN_IOS',
  RTNG_MIN_ANDROID: 'RTNG_MIN_ANDROID',
  RTNG_ONBOARDING: 'RTNG_ONBOARDING',
  RTNG_CENTRAL_PW: 'RTNG_CENTRAL_PW',
  RTNG_RECHARGE: 'RTNG_RECHARGE',
  RTNG_TRANSFER: 'RTNG_TRANSFER',
  RTNG_PAYMENT: 'RTNG_PAYMENT',
  RTNG_PIX_PAYMENT: 'RTNG_PIX_PAYMENT',
} as const;
