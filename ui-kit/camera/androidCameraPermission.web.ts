export type CameraPermissionAnswer = 'granted' | 'never_ask_again' | 'denied';

const refusal = () => Promise.reject(new Error('A permissão de câmera do Android não existe no navegador.'));

// The browser follows the host's permission query; this service exists on Android only.
export const androidCameraPermission = {
  check: (): Promise<boolean> => refusal(),
  request: (): Promise<CameraPermissionAnswer> => refusal(),
};
