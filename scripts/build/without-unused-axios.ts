import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The app hands axios its own transport (`platformAdapter`, src/http/) as the adapter of its one
// instance, keeps bodies as they are (its own `transformRequest` and `transformResponse`), writes its
// own query strings (no `params`, no `getUri`), gives answer headers as a map and cancels by
// AbortSignal. So axios's XMLHttpRequest and fetch adapters, its body, form and address encoders, its
// header-block parser, its cancel token and its status table never run; the build leaves them out, a
// quarter of axios. Any of them that did run would throw.

const NEVER_RUN = 'export default () => { throw new Error("left out of this build"); };';
const STUBS: Record<string, string> = {
  'adapters/xhr.js': 'export default false;',
  'adapters/fetch.js': 'export const getFetch = () => false; export const isFetchAdapter = () => false;',
  'helpers/toFormData.js': `${NEVER_RUN} export const DEFAULT_FORM_DATA_MAX_DEPTH = 100;`,
  'helpers/formDataToJSON.js': NEVER_RUN,
  'helpers/toURLEncodedForm.js': NEVER_RUN,
  // Only `getUri` and the left-out adapters build addresses from `params`; the transport has its own.
  'helpers/buildURL.js': NEVER_RUN,
  'core/buildFullPath.js': NEVER_RUN,
  // Raw header blocks come only from those adapters; the transport hands over its headers as a map.
  'helpers/parseHeaders.js': NEVER_RUN,
  'cancel/CancelToken.js': 'export default undefined;',
  'helpers/HttpStatusCode.js': 'export default undefined;',
};
const AXIOS_LIB = /[\\/]axios[\\/]lib[\\/]/;
const PREFIX = '\0axios-left-out:';

/** The file of axios's lib/ that `source` names from `importer`, as "folder/file.js". */
function libFile(source: string, importer: string): string | undefined {
  if (!source.startsWith('.')) return undefined;
  const path = join(dirname(importer), source).replaceAll('\\', '/');
  return path.split('/axios/lib/')[1];
}

export function withoutUnusedAxios(): Plugin {
  return {
    name: 'without-unused-axios',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !AXIOS_LIB.test(importer)) return null;
      const file = libFile(source, importer);
      return file && file in STUBS ? PREFIX + file : null;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STUBS[id.slice(PREFIX.length)] : null;
    },
  };
}
