// The card network's campaign: the customer's registration, and whether it was made now or before.
import { type ChangeDone } from '../../../platform/connector/QVRequest';
import { type ItsScreen } from '../../../platform/navigation/screenHold';
import { isRecord } from '../../../platform/core/utils/guards';
import { sendOnce } from '../../../shell/guards';
import { registerUnderAnimation } from './promotionServices';

export const VISA_REGISTER_PATH = '/cfe-mbp/api/v1/campanhas/visa-copa-qatar';
export const VISA_REGISTER_FAILURE = 'Erro ao se registrar na Promoção Visa.';
/** The campaign's answer for a customer who was already registered; any other reads as registered now. */
export const ALREADY_REGISTERED = 'N';

export interface VisaPromotionBody {
  numeroDiscagemDiretaDistancia: number;
  numeroTelefone: number;
  textoEmail: string;
}

// the registration is the customer's once, with the phone and address she gave
const VISA_REGISTRATION = { members: ['numeroDiscagemDiretaDistancia', 'numeroTelefone', 'textoEmail'] };

// registered now or before, the campaign says it by its code; an answer without one places nothing
function registrationCode(answer: unknown): 'S' | undefined {
  const response = isRecord(answer) ? answer.response : undefined;
  const code = isRecord(response) ? response.indicadorInscricaoCampanha : undefined;
  return typeof code === 'string' && code.trim() !== '' ? 'S' : undefined;
}
const CAMPAIGN_ANSWERED: ChangeDone = { kind: 'word', read: registrationCode, yes: ['S'] };

/** Resolves the answer's registration code (absent when the answer carries none); a second tap gets the same answer. */
export function registerVisaPromotionRequest(body: VisaPromotionBody, screen: ItsScreen): Promise<unknown> {
  return sendOnce('registerVisaPromotion', VISA_REGISTER_PATH, () =>
    registerUnderAnimation(VISA_REGISTER_PATH, body, VISA_REGISTER_FAILURE, VISA_REGISTRATION, CAMPAIGN_ANSWERED, screen).then((response) => response.indicadorInscricaoCampanha),
  );
}
