import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

export type ParamValue = string | number | bigint | boolean | LosslessNumber | null | undefined;
export type Params = Readonly<Record<string, ParamValue>> | ReadonlyMap<string, ParamValue>;

/** A form-encoded query component: UTF-8, only A-Z a-z 0-9 - . _ ~ left as they are, a space as "+". */
export function encodeComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function textOf(value: Exclude<ParamValue, null | undefined>): string {
  if (isLosslessNumber(value)) return value.toString();
  return String(value);
}

function isParamMap(params: Params): params is ReadonlyMap<string, ParamValue> {
  return params instanceof Map;
}

/** One pair per parameter in the map's order; a parameter without a value is sent as its bare name. */
export function queryString(params: Params | undefined): string {
  if (!params) return '';
  const entries = isParamMap(params) ? [...params.entries()] : Object.entries(params);
  return entries
    .map(([name, value]) =>
      value === null || value === undefined
        ? encodeComponent(name)
        : `${encodeComponent(name)}=${encodeComponent(textOf(value))}`,
    )
    .join('&');
}

export function withQuery(path: string, params: Params | undefined): string {
  const query = queryString(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
