import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

// Japan-time rules must hold on a phone set to any zone, so tests never run in Tokyo time.
process.env.TZ = 'America/New_York'

export default defineConfig({
  plugins: [vue()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  mode: 'test',
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'mock/**/*.test.ts', 'build/**/*.test.ts'],
    setupFiles: ['./tests/setup/unit.ts'],
    env: { TZ: 'America/New_York' },
    restoreMocks: true,
    // First imports compile single-file components, which on a busy machine outlast the defaults.
    testTimeout: 15_000,
    hookTimeout: 30_000,
    // The kit ships its styles as .css imports next to its modules.
    server: { deps: { inline: ['vant', '@vant/use'] } },
  },
})
