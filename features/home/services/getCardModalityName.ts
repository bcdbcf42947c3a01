// The modality request is shared with the shell's modality cache: one implementation.
export { getCardModalityName, MODALITY_LOAD_FAILURE, type ModalityRecord } from '../../../shell/providers/getCardModalityName';
