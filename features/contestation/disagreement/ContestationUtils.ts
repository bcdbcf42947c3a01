// The documents each disagreement sub-motive asks for, and the pieces of the disagreement's contestation text.
import { md5 } from '../../../platform/core/crypto/md5';
import {
  type CommercialNonComplianceItem,
  type ContestationDocument,
  type LinkedProtocolResponse,
  type TransactionParticularity,
  type UploadReceivedContactForm,
} from '../records/ContestationRecords';

const INVOICE = 'Nota fiscal.';
const SALE = 'Contrato ou comprovante de venda.';
const CONTACT = 'Comprovante de contato com o estabelecimento para solução.';
const RETURN = 'Comprovante de devolução.';
// the sale's proof with a clause of its own in place of its full stop
const saleWith = (clause: string) => SALE.replace(/\.$/, ' ') + clause;

const DOCUMENTS: Readonly<Record<string, readonly string[]>> = {
  'DES-MCDR-DFT': [INVOICE, SALE, 'Carta explicativa sobre o defeito apresentado.', CONTACT, RETURN],
  'DES-MCDR-SRVC': [INVOICE, SALE, 'Carta explicativa sobre a divergência.', CONTACT, RETURN],
  'DES-MCDR-NR': [INVOICE, saleWith('onde conste a previsão de entrega.'), CONTACT],
  'DES-SRVC-NP': [INVOICE, saleWith('onde conste a data da prestação do serviço.'), CONTACT],
  'DES-DRT-ARR': [
    INVOICE,
    SALE,
    'Comprovante de contato com o estabelecimento solicitando o cancelamento dentro de 7 dias.',
  ],
  'DES-CPR-CNCD': ['Documento de cancelamento emitido pelo estabelecimento.', INVOICE, SALE],
};

export class ContestationUtils {
  static getDisagreementDocuments(code: string | undefined): string[] {
    const documents = code === undefined ? undefined : DOCUMENTS[code];
    return Object.prototype.hasOwnProperty.call(DOCUMENTS, code ?? '') && documents ? [...documents] : [];
  }
}

/** "(61) 99999-0000" as the disagreement data carry it: "61-99999-0000". */
export function phoneForContact(masked: string): string {
  return masked.replace('(', '').replace(')', '').replace(' ', '-');
}

/** The text the contestation carries: motive, channel, contact date, phone, document protocols and description. */
export function contestationText(
  motive: TransactionParticularity | undefined,
  contact: UploadReceivedContactForm,
  linkedProtocols: readonly LinkedProtocolResponse[],
): string {
  return (
    String(motive?.textoDescricaoParticularidadeMotivo ?? '') +
    ' - Canal: ' +
    contact.communicationMean +
    ' - Contato: ' +
    contact.contactDate +
    ' Cel: ' +
    contact.contactPhone +
    ' Protoc.:' +
    linkedProtocols.map((child) => String(child.numeroProtocoloVinculado) + ',').join('') +
    'Desc.: ' +
    contact.disagreementDescription
  );
}

/** One item per character (code point), as the gateway takes the text. */
export function textItems(text: string): CommercialNonComplianceItem[] {
  return Array.from(text).map((character) => ({ textoDescumprimentoComercialItem: character }));
}

/**
 * What the customer said of the purchase, as the contestation's text carries it but for its documents' upload
 * protocols, minted at each upload: her documents stand by the digest of their content.
 */
export function disagreementSaid(
  motive: TransactionParticularity | undefined,
  contact: UploadReceivedContactForm,
  documents: readonly ContestationDocument[],
): Record<string, unknown> {
  return {
    motivo: motive?.textoDescricaoParticularidadeMotivo,
    canal: contact.communicationMean,
    contato: contact.contactDate,
    telefone: contact.contactPhone,
    descricao: contact.disagreementDescription,
    documentos: documents.map((document) => md5(document.base64)),
  };
}
