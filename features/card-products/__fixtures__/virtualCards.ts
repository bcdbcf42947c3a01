// A main card and its virtual cards for the virtual-card tests.
import { type CardRecord } from '../../home';
import { type VirtualCardRecord } from '../virtualCard/virtualCardRecords';
import { money } from '../../../test/money';
import { cipheredRecord } from '../../../test/cipher';

export const MAIN_CARD: CardRecord = {
  numeroContaCartao: 800012345,
  numeroPlastico: '4111000000001111',
  numeroSequencialTitularidadePortador: 1,
  codigoModalidadeCartao: 80,
  codigoSubModalidade: 1,
  codigoPrefixoAgencia: 1234,
  siglaMarca: 1,
  valorLimiteConta: money(5000),
  indicadorHabilitacaoExterior: 'S',
};

export const VIRTUAL: VirtualCardRecord = {
  numeroPlastico: 4111000000004444,
  nomeApelidoCartaoVirtual: 'compras online',
  dataValidadePlastico: '31.12.2027',
  valorLimiteCartao: money(500),
  valorLimiteUtilizado: money(120),
  quantidadeLimiteTransacao: 0,
  valorMaximoTransacao: money(500),
  indicadorCartaoRecorrente: 'M',
  dataBasePeriodicidade: '15',
  siglaMarca: 1,
  indicadorFuncaoAtiva: 'S',
  indicadorCartaoHabilitacaoUtilizacao: 'S',
  indicadorHabilitacaoExterior: 'N',
  codigoVerificacaoValidade: 7,
  nomePersonalizado: 'MARIA D SILVA',
  codigoClientePortador: 900123456,
};

// the password record as the flow's route keeps it: the cipher the first list request sent
export const PASSWORD = cipheredRecord('VRD-CIPHER-OF-THE-PASSWORD', '4111000000001111');

/** Lets every settled promise run its continuations. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** The route parameters of the n-th navigation to a scene (0 = first). */
export function paramsOf(navigate: jest.Mock, scene: string, index = 0): Record<string, unknown> {
  const call = navigate.mock.calls.filter((entry) => entry[0] === scene)[index];
  if (!call) throw new Error(`no navigation #${index} to ${scene}`);
  return call[1] as Record<string, unknown>;
}
