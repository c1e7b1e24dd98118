// Fails the tests when the production build's start-up or route chunks grow past the guard.
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { overGuard, type StartupSize } from '../build/size_report.ts'

const reportPath = process.argv[2] ?? 'dist/size-report.json'
const report = JSON.parse(readFileSync(reportPath, 'utf8')) as StartupSize
// The demo pictures belong to demo builds alone.
const demoMaterial = ['demo', 'assets/demo'].filter((dir) => existsSync(join(dirname(reportPath), dir)))
if (demoMaterial.length > 0) {
  console.error(`The production build holds demo material: ${demoMaterial.join(', ')}`)
  process.exit(1)
}
const over = overGuard(report)
if (over.length > 0) {
  console.error(`Size guard exceeded:\n  ${over.join('\n  ')}`)
  process.exit(1)
}
console.log('Size guard: start-up and route chunks within the limits')
