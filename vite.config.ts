import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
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
    },
  },
});
