import { setHost } from '../index';
import { createFakeHost, type FakeHost } from './FakeHost';
import { globalSlots } from '../ownValues';

// Kept on the global object so that tests which reload modules still see the installed fake.
const slot = globalSlots<{ __qvFakeHost: FakeHost }>();

/** Creates a fresh fake host and installs it as the process's host. */
export function installFakeHost(): FakeHost {
  const fake = createFakeHost();
  slot.__qvFakeHost = fake;
  setHost(fake);
  return fake;
}

/** The fake host installed for the current test. */
export function getFakeHost(): FakeHost {
  const fake = slot.__qvFakeHost;
  if (!fake) throw new Error('Nenhum host de teste instalado: chame installFakeHost() antes.');
  return fake;
}
