import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './src/config/content-security-policy.ts';

// The built page carries a policy naming exactly the hosts of this build, where index.html marks it.
// The dev server has none: its hot reload runs inline scripts that a strict policy would refuse.
const POLICY_MARK = '<!-- content-security-policy -->';

function securityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(POLICY_MARK)) throw new Error(`index.html lacks ${POLICY_MARK}`);
        const content = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
        return html.replace(
          POLICY_MARK,
          `<meta http-equiv="Content-Security-Policy" content="${content}" />`,
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), securityPolicy()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 800,
  },
  server: {
    proxy: {
      '/api': process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8080',
      '/images': process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8080',
      '/app': process.env.SAMPLE_SERVICE_URL ?? 'http://127.0.0.1:8080',
    },
  },
});
