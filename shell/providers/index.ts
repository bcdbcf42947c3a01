export { getCardModalityName, MODALITY_LOAD_FAILURE, type ModalityRecord } from './getCardModalityName';
export { ModalityProvider, useModalities, type ModalityContextValue } from './ModalityProvider';
