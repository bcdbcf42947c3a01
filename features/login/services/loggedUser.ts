import { isRecord, ownMember, PROTOTYPE_NAMES } from '../../../platform/core/utils/guards';
import { type LoggedUser } from './authTypes';
import { DEFAULT_TITULARITY } from './LoginChannels';

type FieldType = 'number' | 'string' | 'boolean';

// The customer's fields the app reads, by the type it reads them as; any other field is kept as received.
const FIELD_TYPES: Readonly<Record<string, FieldType>> = Object.freeze({
  mci: 'number',
  conta: 'number',
  agencia: 'number',
  titularidade: 'number',
  tipoConta: 'number',
  nomeCliente: 'string',
  nomeTratamento: 'string',
  clienteExterior: 'string',
  sexo: 'string',
  funcionarioQV: 'boolean',
});

function fits(name: string, value: unknown): boolean {
  if (PROTOTYPE_NAMES.has(name)) return false;
  const type = ownMember(FIELD_TYPES, name);
  if (type === undefined || value === null) return true;
  if (type === 'number') return typeof value === 'number' && Number.isFinite(value);
  return typeof value === type;
}

// The holder's place on the account: absent is the first holder, a value of another kind cannot be read.
function titularityOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return DEFAULT_TITULARITY;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

// The customer's identity, which a session cannot do without: a record lacking one of its numbers is no customer.
function withIdentity(fields: Record<string, unknown>, given: unknown): LoggedUser | null {
  const { mci, conta, agencia } = fields;
  const titularidade = titularityOf(given);
  if (typeof mci !== 'number' || typeof conta !== 'number' || typeof agencia !== 'number' || titularidade === undefined) return null;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const tipoConta = typeof fields.tipoConta === 'number' ? fields.tipoConta : undefined;
  return {
    ...fields,
    mci,
    conta,
    agencia,
    titularidade,
    tipoConta,
    nomeCliente: text(fields.nomeCliente),
    nomeTratamento: text(fields.nomeTratamento),
    clienteExterior: text(fields.clienteExterior),
    sexo: text(fields.sexo),
    funcionarioQV: typeof fields.funcionarioQV === 'boolean' ? fields.funcionarioQV : undefined,
  };
}

/** The login answer's customer record, a field of another type than the app reads left out; null for no record. */
export function loggedUserOf(value: unknown): LoggedUser | null {
  if (!isRecord(value)) return null;
  const user: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(value)) {
    if (fits(name, field)) user[name] = field;
  }
  return withIdentity(user, value.titularidade);
}

/** The stored user; a text that is not a customer record of the shape a login stores counts as none stored. */
export function storedUserOf(text: string | null): LoggedUser | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  return Object.entries(value).every(([name, field]) => fits(name, field)) ? withIdentity(value, value.titularidade) : null;
}
