import { existsSync, readdirSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { cspPlugin } from './build/csp.ts'
import { demoAssetsPlugin } from './build/demo_assets.ts'
import { inlinePicturesPlugin } from './build/inline_pictures.ts'
import { preloadChunksPlugin } from './build/preload_chunks.ts'
import { groupChunkName } from './build/shell_chunk.ts'
import { sizeReportPlugin } from './build/size_report.ts'
import { vantIconFontPlugin } from './build/vant_icon_font.ts'
import { VitePWA } from 'vite-plugin-pwa'
import { IMAGE_CACHE_NAME } from './src/utils/tool/cache_util.ts'
import { CONSENT_FLAG } from './src/app/common/browser_store.ts'

/**
 * Every Vant component's style entry, in both forms the app imports (the resolver's ".../style/index"
 * and the hand-written ".../style"). The resolver adds them while it transforms each file, after the
 * dev server's dependency scan, so without this list each first use would re-bundle and reload.
 */
function vantStyleEntries(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(root)) return []
  return readdirSync(root)
    .filter((dir) => existsSync(`${root}/${dir}/style/index.mjs`))
    .flatMap((dir) => [`vant/es/${dir}/style`, `vant/es/${dir}/style/index`])
}

const source = (path: string) => fileURLToPath(new URL(`./src/${path}`, import.meta.url))

// Start-up (with the client it asks for the launch configuration and a returning user's home
// answers with), then what it loads at once: the consent dialogs, the tab container, and the
// platform services.
const chunkName = groupChunkName([
  { name: 'start', roots: [source('main.ts')] },
  {
    name: 'consent',
    roots: [
      source('app/modules/SplashScreen/views/PrivacyDialog.vue'),
      source('app/modules/SplashScreen/views/PrivacyTwiceDialog.vue'),
    ],
  },
  {
    name: 'tab-shell',
    splitLibraries: true,
    // With the home's own code and the recommendation pop-up, which the home's answers need at once,
    // and the drawing of the loading overlay and toasts, which shares the kit's pop-up layer.
    roots: [
      source('utils/tool/toast_drawer.ts'),
      source('app/modules/tabContainer/bindings/tab_container_binding.ts'),
      source('app/modules/tabContainer/views/TabContainerView.vue'),
      source('app/modules/home/service/home_service.ts'),
      source('app/modules/home/controllers/home_sections.ts'),
      source('app/modules/tabContainer/views/AppRecommendDialog.vue'),
    ],
  },
  // The outside SDKs' services, started once the first screen past the splash has its code: after
  // the tab container, so that what both use comes with the tab container and this chunk is not
  // one more file in the wave that screen waits for.
  {
    name: 'platform',
    roots: [
      source('app/common/service/platform_services.ts'),
      source('app/common/service/jpush_service.ts'),
      source('app/common/service/ali_auth_service.ts'),
      source('utils/plugins/jpush/notification_permission.ts'),
      source('utils/plugins/alipay/alipay_kit_platform.ts'),
      source('app/common/app_links.ts'),
    ],
  },
])

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_')
  return {
    plugins: [
      vantIconFontPlugin(fileURLToPath(new URL('./node_modules/.cache/app-fonts', import.meta.url))),
      inlinePicturesPlugin(
        fileURLToPath(new URL('./public', import.meta.url)),
        /[\\/]first_screen_icons\.css$/,
      ),
      vue(),
      Components({ resolvers: [VantResolver()], dts: 'components.d.ts', dirs: [] }),
      cspPlugin({
        apiBases: [env.VITE_SHOP_API_BASE, env.VITE_AIRPORT_API_BASE],
        dev: command === 'serve' && mode === 'development',
      }),
      // A returning user's tab container, which start-up goes to next, beside start-up's own code.
      preloadChunksPlugin({
        flag: CONSENT_FLAG,
        modules: [
          source('app/modules/tabContainer/bindings/tab_container_binding.ts'),
          source('app/modules/tabContainer/views/TabContainerView.vue'),
          // Every page's loader also takes the interface texts.
          source('app/common/messages_table.ts'),
        ],
      }),
      sizeReportPlugin(),
      // The demo pictures: the dev server and the demo build only, never the production build.
      demoAssetsPlugin(fileURLToPath(new URL('./mock/public', import.meta.url)), mode !== 'production'),
      // Pictures from other hosts kept in Cache Storage by a service worker; nothing is precached.
      VitePWA({
        injectRegister: false,
        manifest: false,
        workbox: {
          globPatterns: [],
          navigateFallback: null,
          skipWaiting: true,
          clientsClaim: true,
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              urlPattern: ({ request, sameOrigin }) => !sameOrigin && request.destination === 'image',
              handler: 'CacheFirst',
              options: {
                cacheName: IMAGE_CACHE_NAME,
                expiration: { maxEntries: 300, maxAgeSeconds: 7 * 24 * 3600, purgeOnQuotaError: true },
                cacheableResponse: { statuses: [0, 200] },
              },
            },
          ],
        },
      }),
    ],
    resolve: {
      alias: {
        '@': fileURLToPath(new URL('./src', import.meta.url)),
      },
    },
    optimizeDeps: { include: ['vant', 'vant/es', ...vantStyleEntries()] },
    server: { host: '127.0.0.1', port: 5173 },
    preview: { host: '127.0.0.1', port: 4173 },
    build: {
      target: 'es2020',
      reportCompressedSize: false,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        // Only the modules named go into the chunk, not what they import in turn.
        output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: chunkName }] } },
      },
    },
  }
})
