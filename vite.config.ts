import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { withoutUnusedAxios } from './scripts/build/without-unused-axios.ts';
import { contentSecurityPolicy } from './src/config/content-security-policy.ts';
import { rightsNotice } from './src/config/rights-notice.ts';
import { rootSheet } from './src/share/root-sheet.ts';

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
        const content = escapeHtml(policy);
        return html.replace(
          POLICY_MARK,
          `<meta http-equiv="Content-Security-Policy" content="${content}" />`,
        );
      },
    },
  };
}

const NOTICE_MARK = '<!-- rights-notice -->';

const escapeHtml = (text: string) =>
  text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;').replaceAll('"', '&quot;');

// The launch frame in index.html shows the rights notice of this build, as the running screen does.
function launchFrameNotice(): Plugin {
  let notice = '';
  return {
    name: 'launch-frame-notice',
    configResolved(config) {
      notice = rightsNotice(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    transformIndexHtml(html) {
      if (!html.includes(NOTICE_MARK)) throw new Error(`index.html lacks ${NOTICE_MARK}`);
      return html.replace(NOTICE_MARK, escapeHtml(notice));
    },
  };
}

const ROOT_MARK = '<html lang="zh">';

// The stylesheets' colours and units on the root element, so the launch frame has them before any script.
function rootSheetOnPage(): Plugin {
  return {
    name: 'root-sheet',
    transformIndexHtml(html) {
      if (!html.includes(ROOT_MARK)) throw new Error(`index.html lacks ${ROOT_MARK}`);
      const style = Object.entries(rootSheet())
        .map(([name, value]) => `${name}: ${value}`)
        .join('; ');
      return html.replace(ROOT_MARK, `<html lang="zh" style="${escapeHtml(style)}">`);
    },
  };
}

export default defineConfig({
  plugins: [react(), securityPolicy(), launchFrameNotice(), rootSheetOnPage(), withoutUnusedAxios()],
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2020',
    // The chunk graph, for the size budget (scripts/size-budget.mjs).
    manifest: true,
    rolldownOptions: {
      // Making a plugin's proxy has no effect beyond it: a plugin nobody calls (Capacitor core's own
      // cookie plugin and its browser stand-in) is left out.
      treeshake: { manualPureFunctions: ['registerPlugin'] },
    },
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
