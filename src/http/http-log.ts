/*
 * Prints requests and their outcomes without giving away secrets. Two interceptors on the axios
 * client write the lines and pass the config, answer or error on unchanged. Addresses and headers
 * go through the masking functions first, so a new secret parameter or header has to be added to
 * the sets below, or it is printed in clear.
 */
import { type AxiosInstance, isAxiosError } from 'axios';
import { addressOf, type Timeouts } from './axios-transport.ts';

// The request log: each request's line and headers, each answer's status and headers, each
// transport failure; never a body. Secrets and personal data print as "***".

const SECRET_HEADERS = new Set(['x-access-token', 'token', 'cookie', 'set-cookie']);
// A secret, or a person's name, words or place; matched without regard to case.
const SECRET_PARAMS = new Set(
  [
    'token',
    'smsCode',
    'mobilePhone',
    'mobile',
    'trueName',
    'content',
    'name',
    'nickName',
    'address',
    'province',
    'city',
    'county',
    'latitude',
    'longitude',
  ].map((name) => name.toLowerCase()),
);
const MASK = '***';

/**
 * Gives a new record and leaves the headers of the request or answer untouched, since these are
 * still in use after logging.
 */
export function maskHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || value === null) continue;
    out[name] = SECRET_HEADERS.has(name.toLowerCase()) ? MASK : String(value);
  }
  return out;
}

/** The address with the values of secret query parameters masked. */
export function maskAddress(address: string): string {
  const mark = address.indexOf('?');
  if (mark < 0) return address;
  const pairs = address
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      // The first "=" divides the pair, so a value may contain more of them. Without one the whole
      // pair is the name, and there is nothing to mask.
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      let name = rawName;
      try {
        // In a query string "+" stands for a blank, which decodeURIComponent does not know.
        // Decoding matters because "nick%4Eame" would otherwise slip past the set.
        name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      } catch {
        // A malformed name is printed as it came.
      }
      return eq >= 0 && SECRET_PARAMS.has(name.toLowerCase()) ? `${rawName}=${MASK}` : pair;
    });
  return `${address.slice(0, mark)}?${pairs.join('&')}`;
}

function headerLines(headers: Record<string, unknown>): string {
  return Object.entries(maskHeaders(headers))
    .map(([name, value]) => `  ${name}: ${value}`)
    .join('\n');
}

export function installRequestLog(
  client: AxiosInstance,
  timeouts: () => Timeouts,
  log: (line: string) => void = (line) => console.log(line),
): void {
  client.interceptors.request.use((config) => {
    // Read for each request rather than once at installation, so the line shows the values in
    // force at that moment.
    const { connectTimeout, receiveTimeout } = timeouts();
    log(
      `[http] --> ${(config.method ?? 'get').toUpperCase()} ${maskAddress(addressOf(config))}\n` +
        `  options: connectTimeout=${connectTimeout} receiveTimeout=${receiveTimeout}\n` +
        headerLines(config.headers.toJSON()),
    );
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      log(
        `[http] <-- ${response.status} ${maskAddress(addressOf(response.config))}\n` +
          headerLines(response.headers as Record<string, unknown>),
      );
      return response;
    },
    (error: unknown) => {
      if (isAxiosError(error)) {
        // An error may come without a config, for example when it was made outside a request; the
        // address is then left empty.
        const address = error.config ? maskAddress(addressOf(error.config)) : '';
        const answer = error.response
          ? `\n  answer: ${error.response.status} ${error.response.statusText}\n` +
            headerLines(error.response.headers as Record<string, unknown>)
          : '';
        log(`[http] <-- failed ${address}\n  error: ${error.code ?? ''} ${error.message}${answer}`);
      } else {
        log(`[http] <-- failed\n  error: ${String(error)}`);
      }
      // The rejection must go on: returning normally here would turn the failure into a successful
      // answer for the caller.
      return Promise.reject(error);
    },
  );
}
