/*
 * Stops early when there is no built index.html, then runs the Capacitor sync and reads back what
 * it wrote for each platform. Every mismatch found by the comparisons goes into one list, so a
 * single run reports them all before exiting with code 1. The reads must come after the sync, or
 * they would judge the copies of an earlier run.
 */
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

// Syncs the production web build into the Android and iOS projects and checks that the web assets
// and the native plugins landed in both. The native builds themselves need the platform SDKs.
const plugins = [
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/preferences',
  '@aparajita/capacitor-secure-storage',
]
/**
 * A missing file reads as no text, so the checks below report it as a problem instead of throwing.
 */
const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '')
const problems: string[] = []

if (!existsSync('dist/index.html')) {
  console.error('check:native: dist/index.html is missing; run the production build first')
  process.exit(1)
}
// Throws when the command exits with an error, so nothing below runs after a failed sync.
execSync('npm run --silent cap -- sync', { stdio: 'inherit' })

const index = read('dist/index.html')
for (const copy of ['android/app/src/main/assets/public/index.html', 'ios/App/App/public/index.html']) {
  if (read(copy) !== index) problems.push(`${copy} is not the web build's index.html`)
}
/**
 * A missing or empty file falls through to the next source; the final empty object still parses
 * and leaves appId undefined.
 */
const { appId } = JSON.parse(
  read('capacitor.config.json') || read('android/app/src/main/assets/capacitor.config.json') || '{}',
) as {
  appId?: string
}
if (!appId) problems.push('the synced capacitor.config.json has no appId')

const androidPlugins = (
  JSON.parse(read('android/app/src/main/assets/capacitor.plugins.json') || '[]') as { pkg: string }[]
).map((p) => p.pkg)
const gradle = read('android/capacitor.settings.gradle')
const swift = read('ios/App/CapApp-SPM/Package.swift')
for (const name of plugins) {
  if (!androidPlugins.includes(name)) problems.push(`Android plugin list lacks ${name}`)
  if (!gradle.includes(`node_modules/${name}/android`)) problems.push(`Android Gradle settings lack ${name}`)
  if (!swift.includes(`node_modules/${name}"`)) problems.push(`iOS package lacks ${name}`)
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`check:native: ${problem}`)
  process.exit(1)
}
console.log(`check:native: web build and ${plugins.length} plugins synced into android/ and ios/`)
