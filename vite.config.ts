import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { isRasterPicture, rasterPictures } from './scripts/rasterPictures.ts';

const appPort = Number(process.env.APP_PORT ?? 5173);
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);
const standinUrl = process.env.STANDIN_URL ?? `http://127.0.0.1:${standinPort}`;

// The middleware paths go to the stand-in (or another server), so the app and its web views stay same-origin.
const forward = {
  '/MorvPage': { target: standinUrl, changeOrigin: true },
  '/MORVPage': { target: standinUrl, changeOrigin: true },
};

export const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig({
  plugins: [rasterPictures(), react()],
  define: {
    // react-native-web's animations stop themselves through the RN global object.
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(process.env.NODE_ENV ?? 'development'),
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: webExtensions,
    mainFields: ['module', 'browser', 'main'],
  },
  // The dependency optimiser must pick the same web files as the build.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions: webExtensions, alias: { 'react-native': 'react-native-web' } },
    },
  },
  server: { host: '127.0.0.1', port: appPort, strictPort: true, proxy: forward },
  preview: { host: '127.0.0.1', port: appPort, strictPort: true, proxy: forward },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
    // A picture inlined in a script would be parsed with it at start-up; as a file it loads beside.
    assetsInlineLimit: (file) => (isRasterPicture(file) ? false : undefined),
  },
});
