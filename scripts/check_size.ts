// Fails the tests when the production build's start-up or route chunks grow past the guard.
import { readFileSync } from 'node:fs'
import { overGuard, type StartupSize } from '../build/size_report.ts'

const report = JSON.parse(readFileSync(process.argv[2] ?? 'dist/size-report.json', 'utf8')) as StartupSize
const over = overGuard(report)
if (over.length > 0) {
  console.error(`Size guard exceeded:\n  ${over.join('\n  ')}`)
  process.exit(1)
}
console.log('Size guard: start-up and route chunks within the limits')
