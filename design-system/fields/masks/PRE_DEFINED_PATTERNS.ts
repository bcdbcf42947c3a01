// "9" stands for one digit; every other character is layout the mask writes in.
export const PRE_DEFINED_PATTERNS = Object.freeze({
  cpf: '999.999.999-99',
  cnpj: '99.999.999 / 9999-99',
  phone: Object.freeze({
    mobile: '(99) 99999-9999',
    landline: '(99) 9999-9999',
    international: '+999999999999999',
  }),
  barCode: Object.freeze({
    barCodeBoleto: '99999.99999 99999.999999 99999.999999 9 99999999999999',
    barCodeSlip: '99999999999-9 99999999999-9 99999999999-9 99999999999-9',
  }),
  account: /(\d{1,11})(\d)$/g,
  agency: /(\d{1,4})(\d)$/g,
  monthYear: '99/9999',
  monthYearShort: '99/99',
  cep: '99999-999',
  creditCard: Object.freeze({
    creditCardGeneral: '9999 9999 9999 9999',
    creditCardAmex: '9999 999999 99999',
    creditCardHipercard: '9999 9999 9999 9999999',
  }),
  email: 'user@example.com',
});
