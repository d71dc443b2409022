import { fileURLToPath } from 'node:url';
import { defineConfig, runnerImport, type Plugin, type ViteDevServer } from 'vite';
import { SITE_BUNDLE_FILE, SITE_SETTINGS_FILE } from './src/shell/boot/gameRoot.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const page = (name: string) => here(`./web/${name}`);

/** The settings script and the bundle live below the game root on the site; the page fetches them there. */
const SETTINGS_FILE = SITE_SETTINGS_FILE;
const BUNDLE_FILE = SITE_BUNDLE_FILE;
const SETTINGS_SOURCE = here('./src/shell/boot/settings.ts');
const BUNDLE_SOURCE = here('./src/shell/boot/project.ts');

type SettingsModule = typeof import('./src/shell/boot/settings');

/** The settings script, written from the scene catalogue in compact form. */
async function settingsText(): Promise<string> {
  const { module } = await runnerImport<SettingsModule>(SETTINGS_SOURCE, { configFile: false, logLevel: 'error' });
  return module.settingsScript();
}

/**
 * Writes the settings script beside the bundle. In the dev server it serves both fixed paths:
 * the settings made on request, the bundle redirected to its source module.
 */
function gameScripts(): Plugin {
  return {
    name: 'game-scripts',
    async generateBundle() {
      this.emitFile({ type: 'asset', fileName: SETTINGS_FILE, source: await settingsText() });
    },
    configureServer(server: ViteDevServer) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (path === `/${SETTINGS_FILE}`) {
          server
            .ssrLoadModule(SETTINGS_SOURCE)
            .then((m) => {
              res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
              res.end((m as SettingsModule).settingsScript());
            })
            .catch(next);
          return;
        }
        if (path === `/${BUNDLE_FILE}`) {
          res.statusCode = 302;
          res.setHeader('Location', `/@fs${BUNDLE_SOURCE}`);
          res.end();
          return;
        }
        next();
      });
    },
  };
}

export default defineConfig({
  root: 'web',
  // web/public: the manifest and the icon, copied as they are.
  publicDir: 'public',
  plugins: [gameScripts()],
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: {
      // The bundle is an entry of the same build, so the modules it shares with the page are
      // shared chunks: one engine, one catalogue, one class registry.
      input: { main: page('index.html'), privacy: page('privacy.html'), project: BUNDLE_SOURCE },
      preserveEntrySignatures: 'exports-only',
      output: {
        entryFileNames: (chunk) => (chunk.name === 'project' ? BUNDLE_FILE : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
