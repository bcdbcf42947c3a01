/*
 * Checks how a page address, and optionally a record from the host, become the root's initial
 * properties. The cases go from naming the first scene, through dropping host-only names from the
 * address at any depth, to merging the host's record over what is left. Navigate parameters travel
 * as JSON text, so most results are parsed before they are compared.
 */
import { entryPropsFromQuery } from './entryPropsFromQuery';

const encoded = (record: object) => encodeURIComponent(JSON.stringify(record));
/**
 * Serves both sides: dropped when the address carries it, kept when the host hands it over.
 */
const WALLET = {
  digitalwallet_activation_params: 'token-payload',
  digitalwallet_activation_card_brand: 'ELO',
  digitalwallet_activation_callback: 'cb',
};

describe('entryPropsFromQuery', () => {
  // A present but empty screen still counts as named, since only a missing parameter is null; with
  // neither name the property is left out.
  it.each([
    ['?screen=Menu&screenID=Cards', { screen: 'Menu' }],
    ['?screenID=Cards', { screen: 'Cards' }],
    ['?screen=', { screen: '' }],
    ['', {}],
  ])('names the first scene from %s', (search, expected) => {
    expect(entryPropsFromQuery(search)).toEqual(expected);
  });

  // The copies under qvuser and params vanish because only screen, screenID and navigateParameters
  // are ever read from the query.
  it('passes the navigate parameters as text and never a session copy, of any shape or under any name', () => {
    const copy = encodeURIComponent('{"currentClient":{"mci":7}}');
    const search = `?screen=Limits&navigateParameters=${encodeURIComponent('{"card":1}')}&qvuser=${copy}&params=${copy}`;
    expect(entryPropsFromQuery(search)).toEqual({ screen: 'Limits', navigateParameters: '{"card":1}' });
    expect(entryPropsFromQuery('?qvuser=abc')).toEqual({});
  });

  it.each([
    ['a wallet token', WALLET],
    ['a session copy', { qvuser: { currentClient: { mci: 7 } }, currentClient: { mci: 7 } }],
  ])('drops %s from the address and keeps the rest', (_, hostOnly) => {
    const props = entryPropsFromQuery(`?navigateParameters=${encoded({ ...hostOnly, action: 'EXTERIOR' })}`);
    // The empty fallback makes JSON.parse throw if the property is missing, so a lost record can't
    // pass.
    expect(JSON.parse(props.navigateParameters ?? '')).toEqual({ action: 'EXTERIOR' });
  });

  it('drops them at any depth, in records and lists, and leaves the rest to the scene the address names', () => {
    const nested = {
      requestParams: { codigo: 7, currentClient: { mci: 7 } },
      params: { configName: 'vitrine', qvuser: { currentClient: { mci: 7 } } },
      cards: [{ id: 1, digitalwallet_activation_params: 'forged' }, 'texto'],
    };
    const props = entryPropsFromQuery(`?screen=Marlix&navigateParameters=${encoded(nested)}`);
    expect(JSON.parse(props.navigateParameters ?? '')).toEqual({
      requestParams: { codigo: 7 },
      params: { configName: 'vitrine' },
      cards: [{ id: 1 }, 'texto'],
    });
  });

  it("takes the host's own entry parameters over the address's, host-only ones included", () => {
    const search = `?navigateParameters=${encoded({ action: 'EXTERIOR', digitalwallet_activation_params: 'forged' })}`;
    // The forged token is stripped from the address first, then the host's members are spread over
    // the rest.
    expect(JSON.parse(entryPropsFromQuery(search, WALLET).navigateParameters ?? '')).toEqual({ action: 'EXTERIOR', ...WALLET });
    // a host's record keeps its members at every depth
    const session = { qvuser: { currentClient: { mci: 7 } }, entradaValidacaoSenha6: { senha: 'x' } };
    expect(JSON.parse(entryPropsFromQuery(search, session).navigateParameters ?? '')).toEqual({ action: 'EXTERIOR', ...session });
    expect(JSON.parse(entryPropsFromQuery('', WALLET).navigateParameters ?? '')).toEqual(WALLET);
    // An empty host record counts as none, and text that is no JSON record passes through
    // unchanged.
    expect(entryPropsFromQuery('?navigateParameters=n%C3%A3o', {})).toEqual({ navigateParameters: 'não' });
  });
});
