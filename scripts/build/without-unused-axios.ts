import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// The app hands axios its own transport (`platformAdapter`, src/http/) as the adapter of its one
// instance, keeps bodies as they are (its own `transformRequest` and `transformResponse`), writes its
// own query strings (no `params`) and cancels by AbortSignal. So axios's XMLHttpRequest and fetch
// adapters, its body and form encoders, its cancel token and its status table never run; the build
// leaves them out, a quarter of axios. An encoder that did run would throw.

const NEVER_RUN = 'export default () => { throw new Error("left out of this build"); };';
const STUBS: Record<string, string> = {
  'adapters/xhr.js': 'export default false;',
  'adapters/fetch.js': 'export const getFetch = () => false; export const isFetchAdapter = () => false;',
  'helpers/toFormData.js': `${NEVER_RUN} export const DEFAULT_FORM_DATA_MAX_DEPTH = 100;`,
  'helpers/formDataToJSON.js': NEVER_RUN,
  'helpers/toURLEncodedForm.js': NEVER_RUN,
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
