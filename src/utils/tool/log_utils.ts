/*
 * Sends a message to the console method for its level through _printLog, which stops early when
 * logging is off. The flag is read on each call, so setting LogUtils.enabled takes effect at once.
 */
import { Api } from '@/app/common/api'
import { DebugType } from '@/app/common/appEnum'

type Level = 't' | 'd' | 'i' | 'w' | 'e'

const writers: Record<Level, (line: string) => void> = {
  t: (line) => console.debug(line),
  d: (line) => console.debug(line),
  i: (line) => console.info(line),
  w: (line) => console.warn(line),
  e: (line) => console.error(line),
}

interface LogOptions {
  tag?: string
}

export const LogUtils = {
  /** Off in release builds; tests may turn it on. */
  enabled: Api.DEBUT_TYPE === DebugType.debug,

  t: (message: string, { tag }: LogOptions = {}) => LogUtils._printLog(message, 't', tag),
  d: (message: string, { tag }: LogOptions = {}) => LogUtils._printLog(message, 'd', tag),
  i: (message: string, { tag }: LogOptions = {}) => LogUtils._printLog(message, 'i', tag),
  w: (message: string, { tag }: LogOptions = {}) => LogUtils._printLog(message, 'w', tag),
  e: (message: string, { tag }: LogOptions = {}) => LogUtils._printLog(message, 'e', tag),

  _printLog(message: string, level: string, tag?: string | null): void {
    if (!LogUtils.enabled) return
    const writer = writers[level as Level]
    // level is a plain string, so one without a writer is dropped instead of throwing.
    if (!writer) return
    // Tag "net" and message "ok" print as "net=>ok".
    writer(tag ? `${tag}=>${message}` : message)
  },
}
