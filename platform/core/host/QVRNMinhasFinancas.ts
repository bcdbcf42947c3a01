import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's personal-finance module. */
export const QVRNMinhasFinancas = defineHostWrapper('QVRNMinhasFinancas', {
  getClientData: 1,
  changeUserDate: [1, 'returns'],
  cleanData: 1,
  getCurrentDate: 1,
});
