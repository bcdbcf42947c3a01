// The mini-app's own texts; none of them goes through the app's text table. Line breaks belong to the texts.
import { Settings } from '../../../platform/settings/Settings';

/**
 * Joins the parts with a line break between neighbours and none at the end, and changes nothing
 * else: lines('foi ', 'registrado') gives "foi \nregistrado", with the space before the break
 * kept. An empty part becomes a blank line, as in BOTTOMSHEET_FRAUD_VIRTUAL_CARD_APP_ZENTARO_INFO,
 * whose sixth part separates two paragraphs. Moving a word between parts or dropping a trailing
 * space changes the value, and constants.test.ts compares one such text in full and counts the
 * lines of two others.
 */
const lines = (...parts: string[]) => parts.join('\n');
/**
 * The straight double quote, joined in with +: 'Ao ' + DQ + 'Avançar' + DQ reads Ao "Avançar". The
 * curly quotes “ and ” in other entries, such as “Confirmar” in FRAUD_CONTESTATION_WITH_CARD, are
 * different characters typed directly into the strings, so a search for a quoted button name or
 * menu path has to cover both forms.
 */
const DQ = '"';

// The relationship centre as the texts write it: four digits, " - ", four digits.
function relationshipCentre(phone: string): string {
  // Drops whatever is not a digit first, so spaces, brackets or hyphens in the setting do not
  // shift the place where the number is split. ContestationConstants strips the same setting with
  // the same pattern for its dial link, which keeps the number a customer reads equal to the one
  // the phone dials. constants.test.ts checks both against the setting, so a change to this step
  // belongs in both places.
  const digits = phone.replace(/\D/g, '');
  // Splits after the fourth digit: "(1234) 5678" has been reduced to "12345678" and comes out as
  // "1234 - 5678". The length is not checked and the rest goes to the right-hand side whole, so
  // the form described above holds for a setting of eight digits; ten digits would be written as
  // four and six.
  return digits.slice(0, 4) + ' - ' + digits.slice(4);
}

/**
 * Computed once, while the module loads, so the setting must hold its value by then and a later
 * change to it does not reach the texts. The constant has to stand above ContestationTexts, whose
 * entries read it while the object is being built; below it, the read would come before
 * initialisation and throw. Two entries use it: CONTESTATION_SUCCESS_SUBTITLE inside a sentence,
 * and CONTACT_US_SUBTITLE as a line of its own.
 */
const RC = relationshipCentre(Settings.phones.PHONE_RELATIONSHIP_CENTER);
/**
 * Unlike RC, this number keeps the grouping and punctuation of its setting; a run of white space
 * becomes a single hyphen, so "0000  111 2222" turns into "0000-111-2222". The trim has to come
 * first, or a space at either end would become a hyphen too. Line breaks count as white space
 * here, so the result fits on one line, as the nine-line count of CONTACT_US_SUBTITLE requires.
 */
const OTHER_LOCALITIES = Settings.phones.PHONE_RELATIONSHIP_CENTER_OTHER_CITIES.trim().replace(/\s+/g, '-');

/**
 * The values are plain strings, so the shallow freeze covers the whole object. The first five
 * entries are a name and sheet ids, not wording: they must keep their exact spelling, including
 * "VIRUTAL", which constants.test.ts pins. That test also counts the other keys, so adding or
 * removing a text means changing its 84. Some texts stop in mid-sentence:
 * DISAGREEMENT_CONTESTATION_INFO_4 ends with "no " and a space, which must stay for words placed
 * after it.
 */
export const ContestationTexts = Object.freeze({
  MODULE_NAME: 'vek-contestacao-vekapp',
  ID_BOTTOMSHEET_ADVANCE: 'ID_BOTTOMSHEET:ADVANCE',
  ID_BOTTOMSHEET_FRAUD_VIRTUAL_CARD: 'ID_BOTTOMSHEET:FRAUD_VIRTUAL_CARD',
  ID_BOTTOMSHEET_GENERATE_VIRTUAL_CARD: 'ID_BOTTOMSHEET:GENERATE_VIRUTAL_CARD',
  ID_BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE: 'ID_BOTTOMSHEET:THERE_ARE_NO_OCCURRENCE',

  BOTTOMSHEET_CONTESTATION_INFO: lines(
    'Para questionar a cobrança de um valor na ',
    'sua fatura, é necessário que voce siga as ',
    'orientações das próximas telas, para que ',
    'possamos avaliar seu pedido da forma ',
    'correta. Vamos lá?',
  ),
  BOTTOMSHEET_FRAUD_VIRTUAL_CARD_INFO: lines(
    'Ao ' + DQ + 'Avançar' + DQ + ' seu cartão virtual será ',
    'bloqueado para compras em site e ',
    'aplicativos, mas seu plástico continuará a',
    'funcionar em lojas físicas.',
    'Se você precisar de um cartão para ',
    'compras pela internet, basta criar um novo ',
    'Zentaro-e clicando em ' + DQ + 'Menu > Cartões > ',
    'Meu cartão virtual' + DQ,
  ),
  BOTTOMSHEET_FRAUD_VIRTUAL_CARD_APP_ZENTARO_INFO: lines(
    'Ao ' + DQ + 'Avançar' + DQ + ' seu cartão virtual será ',
    'bloqueado para compras em sites e ',
    'aplicativos, mas seu cartão físico ',
    'continuará funcionando normalmente ',
    'em lojas físicas.',
    '',
    'Para compras pela internet, você pode ',
    'criar um novo Zentaro-e na aba cartão, em ',
    DQ + 'cartão > Cartões virtuais > Criar zentaro-e' + DQ,
  ),
  ID_BOTTOMSHEET_GENERATE_VIRTUAL_CARD_INFO:
    'Para gerar um novo Zentaro-e basta ir em ' + DQ + 'Menu > Cartões > Meu cartão virtual' + DQ,
  CARD_SELECTION_NAVIGATION_HEADER: 'Seleção de cartão',
  CONTESTATION_NAVIGATION_HEADER: 'Contestar compra',
  CONTESTED_TRANSACTION_NAVIGATION_HEADER: 'Contestar compra',
  CONTESTED_TRANSACTION_TITLE: 'Contestação já registrada.',
  CONTESTATION_CONFIRMATION_HEADER_TITLE: 'Confirmação',
  CONTESTATION_TYPE_TITLE: 'Qual é o seu caso?',
  CONTESTATION_TYPE_WARNING: lines(
    'Atenção! A resposta incorreta a esta pergunta ',
    'inviabiliza a análise adequada do seu pedido.',
  ),
  FRAUD_CONTESTATION_TITLE: lines('Informe a situação do seu ', 'cartão.'),
  FRAUD_CONTESTATION_SUBTITLE: lines(
    'Atenção! A resposta incorreta a essas perguntas ',
    'inviabilizará a análise adequada do seu pedido.',
  ),
  FRAUD_CONTESTATION_WITHOUT_CARD: lines(
    'Você receberá a segunda via do seu cartão e ',
    'poderá fazer compras em lojas físicas. ',
    'Até lá, você pode criar um cartão virtual ',
    'Zentaro-e para fazer compras pela internet, ',
  ),
  FRAUD_CONTESTATION_WITH_CARD: lines(
    'Ao clicar em “Confirmar”, seu cartão será ',
    'bloqueado para compras em sites e ',
    'aplicativos, mas continuará funcionando ',
    'normalmente nas lojas físicas, com uso ',
    'do cartão e senha.',
    'Para compras pela internet, você pode ',
    'criar um Zentaro-e clicando em ',
    '“Menu > Cartões > Meu cartão virtual”',
  ),
  FRAUD_CONTESTATION_CARD_NOT_REQUESTED: lines(
    'Ao clicar em avançar, o cartão que foi ',
    'emitido será bloqueado para compras em ',
    'lojas físicas, sites e aplicativos.',
  ),
  DISAGREEMENT_CONTESTATION_INFO_TITLE: 'Leia com atenção antes de prosseguir.',
  DISAGREEMENT_CONTESTATION_INFO_1:
    '1 - O Quorvia é um intermediário nos casos de questionamento de compras, e tem como função receber e analisar os pedidos de seus clientes, encaminhando à bandeira do seu cartão para julgamento do caso.',
  DISAGREEMENT_CONTESTATION_INFO_2:
    '2 - Antes de abrir a ocorrência por motivo de desentendimento com o vendedor, você deverá tentar resolver a questão amigavelmente. Essa etapa é obrigatória para que possamos receber seu pedido.',
  DISAGREEMENT_CONTESTATION_INFO_3:
    '3 - Tenha todos os documentos exigidos em mãos. A avaliação do pedido só se inicia quando toda a documentação estiver completa. A documentação correta aumenta as chances de sucesso no seu pedido.',
  DISAGREEMENT_CONTESTATION_INFO_4: '4 - Essas e outras informações estão disponíveis no ',
  DISAGREEMENT_CONTESTATION_REGRET_INFO_1: lines(
    '1 - Somente compras efetuadas num ',
    'período de até sete dias são analisadas. Em ',
    'caso de compras feitas no exterior não é ',
    'possível acatar sua contestação.',
  ),
  DISAGREEMENT_CONTESTATION_REGRET_INFO_2:
    '2 - O Quorvia é um intermediário nos casos de questionamento de compras, e tem como função receber e analisar os pedidos de seus clientes, encaminhando à bandeira do seu cartão para julgamento do caso.',
  DISAGREEMENT_CONTESTATION_REGRET_INFO_3:
    '3 - Antes de abrir a ocorrência por motivo de desentendimento com o vendedor, você deverá tentar resolver a questão amigavelmente. Essa etapa é obrigatória para que possamos receber seu pedido.',
  DISAGREEMENT_CONTESTATION_REGRET_INFO_4:
    '4 - Tenha todos os documentos exigidos em mãos. A avaliação do pedido só se inicia quando toda a documentação estiver completa. A documentação correta aumenta as chances de sucesso no seu pedido.',
  DISAGREEMENT_CONTESTATION_REGRET_INFO_5: '5 - Essas e outras informações estão disponíveis no ',
  DISAGREEMENT_CONTESTATION_TITLE: 'Informe o que aconteceu.',
  DISAGREEMENT_MOTIVES_SUBTITLE: lines(
    'Atenção! A resposta incorreta a essas ',
    'perguntas inviabiliza a análise adequada do ',
    'seu pedido.',
  ),
  DISAGREEMENT_ABOUT_YOUR_CONTACT: lines('Informe a data e o tipo de ', 'contato com o ', 'estabelecimento.'),
  DISAGREEMENT_PROOF_TITLE: lines('Adicione mais fotos ou ', 'continue para finalizar o ', 'envio dos documentos.'),
  DISAGREEMENT_PROOF_DOCUMENTS: 'DOCUMENTOS',
  DISAGREEMENT_UPLOAD_RECEIVED_TITLE: lines(
    'Faça uma breve descrição do ',
    'ocorrido que ajude na análise ',
    'da sua contestação.',
  ),
  DISAGREEMENT_UPLOAD_RECEIVED_SUBTITLE: lines('É importante descrever sobre o produto ou ', 'serviço adquirido.'),
  DISAGREEMENT_UPLOADED_IMAGES_PHONE_TITLE: 'Telefone para contato.',
  DISAGREEMENT_UPLOADED_IMAGES_PHONE_SUBTITLE: lines('Caso um de nossos analistas precise de ', 'mais informações.'),
  DISAGREEMENT_UPLOAD_TIPS_TITLE: lines('Para continuar, é necessário ', 'enviar fotos nítidas.'),
  DISAGREEMENT_UPLOAD_TIPS_SUBTITLE: lines(
    'Fique atento à qualidade das imagens. ',
    'Fotos que não estejam nítidas não serão ',
    'consideradas válidas e será necessário ',
    'encaminhar novamente. A análise só terá ',
    'início após o recebimento de toda a ',
    'documentação exigida. Máximo 5 ',
    'documentos.',
  ),
  DOCUMENTS_LABEL: 'DOCUMENTOS:',
  CARD_VALIDATION_TITLE: lines('Agora, informe o “CVV” para ', 'que a gente saiba que o ', 'cartão está com você.'),
  CARD_VALIDATION_SUBTITLE: lines(
    'O “CVV” é um código de 3 números que fica ',
    'atrás do seu cartão, junto com a data de ',
    'vencimento.',
  ),
  CONTESTATION_CONFIRMATION_TITLE_BASE: lines('Confirma a contestação da ', 'compra?'),
  FRAUD_VIRTUAL_CARD_CONFIRMATION_SUBTITLE: lines(
    'Ao confirmar, seu Zentaro-e será ',
    'bloqueado, mas seu cartão físico continuará ',
    'funcionando normalmente.',
  ),
  FRAUD_VIRTUAL_CARD_SUCCESS_TITLE: lines(
    'Seu pedido de contestação ',
    'foi incluído e o cartão virtual ',
    'foi bloqueado.',
  ),
  CONTESTATION_CONFIRMATION_TITLE_WITHOUT_CARD: lines('Confirma a contestação pois ', 'o cartão'),
  CONTESTATION_CONFIRMATION_SUBTITLE_WITHOUT_CARD: lines(
    'Você receberá a segunda via do seu cartão e',
    'poderá fazer compras em lojas físicas. ',
    'Até lá, você pode criar um cartão virtual ',
    'Zentaro-e para fazer compras pela internet, ',
    'clicando em ' + DQ + 'Menu > Cartões > Meu cartão virtual' + DQ,
  ),
  CONTESTATION_CONFIRMATION_TITLE_WITH_CARD: lines(
    'Confirma a contestação e o ',
    'bloqueio do cartão para ',
    'compras na internet?',
  ),
  CONTESTATION_CONFIRMATION_SUBTITLE_WITH_CARD: lines(
    'O cartão que está com você continuará a ',
    'funcionar normalmente nas lojas físicas de ',
    ' sua preferência, com uso do cartão e senha.',
  ),
  CONTESTATION_CONFIRMATION_SUBTITLE_2_WITH_CARD: lines(
    'Se você precisar de um cartão para compras ',
    ' pela internet, basta criar um Zentaro-e ',
    ' clicando em ' + DQ + 'Menu > Cartões > Meu cartão virtual' + DQ,
  ),
  CONTESTATION_SUCCESS_NAVIGATION_HEADER: 'Compra contestada',
  CONTESTATION_SUCCESS_TITLE: lines(
    'Seu pedido de contestação ',
    'foi incluído e o cartão de ',
    'crédito foi bloqueado.',
  ),
  CONTESTATION_SUCCESS_SUBTITLE: lines(
    'Você poderá consultar a sua contestação ',
    'pelo WhatsApp do QV. Basta adicionar o ',
    'número ' + RC + ' na agenda e ',
    'enviar a mensagem: “Como está a minha ',
    'contestação?” e seguir as instruções.',
  ),
  DISAGREEMENT_SUCCESS_TITLE: lines('Seu pedido de contestação ', 'foi registrado.'),
  DISAGREEMENT_CONFIRMATION_TITLE: lines(
    'Esta transação não poderá ser desfeita nem ',
    'alterada. Confira as informações antes de ',
    'confirmar.',
  ),
  CONTACT_US_TITLE: 'Por favor, fale com a gente!',
  CONTACT_US_SUBTITLE: lines(
    'Se o cancelamento que você deseja tem ',
    'outros motivos, como uma compra cobrada ',
    'duas vezes ou um valor divergente na sua ',
    'fatura, basta entrar em contato com a ',
    'Central de Relacionamento do Quorvia:',
    RC,
    '(capitais e regiões metropolitanas)',
    OTHER_LOCALITIES,
    '(demais localidades)',
  ),
  CONTACT_US: 'FALE COM A GENTE',
  RESEND_DOCUMENTS_HEADER: 'Reenvio de documentos',
  REUPLOAD_COMPLETE: 'Envio concluído',
  OCORRENCES_LIST_TITLE: lines('Você precisa enviar ', 'documentos de alguma ', 'contestação por desacordo?'),
  OCORRENCES_LIST_SUBTITLE: lines('Essas são suas compras que podem ter ', 'documentos enviados para nós.'),
  OCORRENCES_MINNOR_TITLE: 'Transação contestada POR DESACORDO',
  REUPLOAD_TIPS_TITLE: lines('Para enviar algum documento ', 'é necessário que siga essas ', 'dicas.'),
  REUPLOAD_TIPS_SUBTITLE: lines(
    'Envie uma foto nítida que pode ser nota fiscal, ',
    'cupom fiscal,  contrato ou outro documento, ',
    'mas que ajude a esclarecer os fatos.',
  ),
  REUPLOAD_FILES_TITLE: 'Faça o envio do comprovante de compra.',
  REUPLOAD_FILES_CONFIRMATION_TITLE: lines('Confirma o envio dos ', 'seguintes documentos?'),
  REUPLOAD_FILES_SUCCESS_TITLE: lines('Pronto! Seus documentos ', 'foram enviados.'),
  CONTESTED_TRANSACTIONS_HEADER: 'Consultar contestações',
  CONTESTED_TRANSACTIONS_TITLE: 'Qual contestação você quer consultar?',
  OCCURRENCE_HISTORY_HEADER: 'Contestação',
  OCCURRENCE_HISTORY_TITLE: 'Histórico',
  OCCURRENCE_HISTORY_SUBTITLE: lines('Aqui você consegue acompanhar o detalhamento ', 'da sua contestação.'),
  BOTTOMSHEET_THERE_ARE_NO_OCCURRENCE: lines('Não há contestações ', 'registradas para este ', 'cartão.'),
  ADVANCE: 'AVANÇAR',
  SEND_DOCUMENTS: 'ENVIAR DOCUMENTOS',
  GET_OUT: 'SAIR',
  IDENTIFY: 'IDENTIFICAR',
  GO_BACK: 'Voltar',
  CANCEL: 'CANCELAR',
  CONFIRM: 'CONFIRMAR',
  CLOSE_SCREEN: 'Fechar tela',
  BACK_TO_HOME_SCREEN: 'IR PARA TELA INICIAL',
  OK: 'OK',
  OK_UNDERSTOOD: 'OK, ENTENDI',
  CONTEST_TRANSACTION: 'CONTESTAR COMPRA',
});
