// Open finance's answers, read by kind where they come in: an entry of a list that cannot be read is left out, and
// a value a screen draws or a consent sends back that is present but of another kind makes the answer a failed read.
import { needed, readNumericCode, readRecord, readRecords, readText } from '../../../platform/core/utils/readers';
import { type ParticipantBrand } from '../openFinanceTypes';

/** A participant brand: its number (compared with the shares' and sent with the consent) and its name are needed. */
export function participantBrandOf(record: Record<string, unknown>): ParticipantBrand {
  const brand: ParticipantBrand = {
    ...record,
    numeroMarcaParticipanteOpenbanking: needed(
      readNumericCode(record.numeroMarcaParticipanteOpenbanking, 'numeroMarcaParticipanteOpenbanking'),
      'numeroMarcaParticipanteOpenbanking',
    ),
    nomeMarcaParticipanteOpenbanking: needed(
      readText(record.nomeMarcaParticipanteOpenbanking, 'nomeMarcaParticipanteOpenbanking'),
      'nomeMarcaParticipanteOpenbanking',
    ),
  };
  const icon = readText(record.icone, 'icone');
  if (icon === undefined) delete brand.icone;
  else brand.icone = icon;
  return brand;
}

/** The brands of a list; an absent list holds none. */
export function participantBrandsOf(value: unknown, member: string): ParticipantBrand[] {
  return readRecords(value, participantBrandOf, member) ?? [];
}

/** One brand's answer, which the consent cannot go on without. */
export function participantBrandAnswerOf(response: unknown): ParticipantBrand {
  return participantBrandOf(needed(readRecord(response, 'response'), 'response'));
}
