import { QVRNSelfie } from './QVRNSelfie';

/** The core's name for the selfie wrapper. */
export const QVSelfie = QVRNSelfie;
