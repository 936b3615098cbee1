import type { Plugin } from 'vite';

// Every request of the app goes through its own transport (`platformAdapter`, src/http/), handed to
// axios as the adapter of its one instance, so axios's own XMLHttpRequest and fetch adapters never
// run. The build leaves them out: a fifth of axios.

const ADAPTERS = /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/;
const STUBS: Record<string, string> = {
  './xhr.js': 'export default false;',
  './fetch.js': 'export const getFetch = () => false; export const isFetchAdapter = () => false;',
};
const PREFIX = '\0axios-adapter-left-out:';

export function withoutAxiosAdapters(): Plugin {
  return {
    name: 'without-axios-adapters',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && ADAPTERS.test(importer) && source in STUBS) return PREFIX + source;
      return null;
    },
    load(id) {
      return id.startsWith(PREFIX) ? STUBS[id.slice(PREFIX.length)] : null;
    },
  };
}
