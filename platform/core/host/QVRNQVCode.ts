import { defineHostWrapper } from './defineHostWrapper';

/** Wrapper of the host's QV code module. */
export const QVRNQVCode = defineHostWrapper('QVRNQVCode', {
  isQVCodeEnabled: 1,
  validateQVCodeChallenge: 2,
  saveK1OrK2NewQVCode: 3,
  limparChaves: 1,
  verificaConfereIgual: 2,
});
