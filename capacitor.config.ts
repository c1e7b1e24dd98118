import { readFileSync } from 'node:fs'
import type { CapacitorConfig } from '@capacitor/cli'

/** A build setting: the environment first, then .env (the same values the web build reads). */
function setting(name: string): string {
  const fromEnv = process.env[name]
  if (fromEnv) return fromEnv
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((row) => row.startsWith(`${name}=`))
  const value = line?.slice(name.length + 1).trim()
  if (!value) throw new Error(`build setting ${name} is missing`)
  return value
}

const config: CapacitorConfig = {
  appId: setting('VITE_APP_ID'),
  appName: setting('VITE_APP_NAME'),
  webDir: 'dist',
  // The native plugins the app calls; the SDK bridges of its own (push, analytics, WeChat, the two
  // channels, the web view) are registered in TypeScript and answered by their native sides.
  includePlugins: [
    '@capacitor/app',
    '@capacitor/camera',
    '@capacitor/preferences',
    '@aparajita/capacitor-secure-storage',
  ],
}

export default config
