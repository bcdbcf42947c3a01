import { loggedUserOf, storedUserOf } from './loggedUser';

const CUSTOMER = { mci: 900123456, agencia: 1234, conta: 12345, nomeCliente: 'MARIA' };

// The holder's place on the account: absent is the first holder; only a value of another kind is no customer.
describe.each([
  ['the login answer', (record: object) => loggedUserOf(record)],
  ['the remembered user', (record: object) => storedUserOf(JSON.stringify(record))],
])('%s', (_source, read) => {
  it.each([
    ['absent', {}, 1],
    ['null', { titularidade: null }, 1],
    ['the second holder', { titularidade: 2 }, 2],
  ])('with titularidade %s signs the customer in as holder %s', (_case, member, titularity) => {
    expect(read({ ...CUSTOMER, ...member })).toMatchObject({ ...CUSTOMER, titularidade: titularity });
  });

  it.each([
    ['a text', '1'],
    ['a record', { n: 1 }],
    ['a flag', true],
  ])('with titularidade as %s reads no customer', (_case, titularidade) => {
    expect(read({ ...CUSTOMER, titularidade })).toBeNull();
  });

  it('without its number reads no customer', () => {
    expect(read({ agencia: 1234, conta: 12345 })).toBeNull();
  });
});
