import { getHost, type HostOrvex } from '../../../host';

/** A monitoring client of the host, built for one session. */
export function createOrvexClient(options: Parameters<HostOrvex['create']>[0]): ReturnType<HostOrvex['create']> {
  return getHost().orvex.create(options);
}
