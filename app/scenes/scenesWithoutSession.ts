import { INITIAL_SCENE } from '../rootParams';

/**
 * Scenes an entry address may open without a session: the gate, the login's own screens and the device release.
 * Every other scene is a signed-in customer's and is reached through the gate and the login first.
 */
export const SCENES_WITHOUT_SESSION: ReadonlySet<string> = new Set([
  INITIAL_SCENE,
  'Onboarding',
  'CPF',
  'AgencyAccount',
  'SecondLogin',
  'LoginProfile',
  'LoginNoAccount',
  'CardLogin',
  'CardLoginNewPassword',
  'Tutorial',
  'ReadQRCode',
  'UnlockDevice',
]);
