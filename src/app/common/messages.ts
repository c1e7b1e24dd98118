import type { laterTexts } from './messages_table'

/**
 * Interface texts of the app. Screens hold keys and look them up with `tr`; a "%s" in a text is the
 * place of an argument. Start-up, the splash screen and the consent dialogs use the texts below; the
 * rest (messages_table.ts) load beside the first screen's own code (`MessageTable.load`), before it
 * renders, so `tr` stays synchronous for every screen.
 */
const startTexts = {
  // Privacy consent
  privacy_policy_title: '用户协议和隐私政策提醒',
  privacy_policy_content: '我已阅读并同意%s和%s',
  privacy_single_policy_content: '我已阅读并同意 ',
  privacy_policy_content1: '《Kestrova隐私制度》',
  privacy_policy_content2: '《Kestrova服务协议&免责声明》',
  privacy_policy_notagress: '不同意',
  privacy_policy_agress: '同意并继续',
  privacy_policy_title1: '温馨提示',
  privacy_policy_content3: '若不同意隐私协议则无法继续使用KestrovaAPP购物',
  exit_app_title: '退出APP',
  back_to_check: '返回查看',
  privacy_policy_title2: 'Kestrova隐私制度',
  privacy_policy_title3: 'Kestrova服务协议&免责声明',
} satisfies Record<string, string>

export type MessageKey = keyof typeof startTexts | keyof typeof laterTexts

/** The keys that are there from the start. */
export const START_KEYS: ReadonlySet<string> = new Set(Object.keys(startTexts))

/** The one locale of the interface. */
export const appLocale = 'zh_CN'

const table = new Map<string, string>(Object.entries(startTexts))
let loading: Promise<void> | null = null
let loaded = false

/** The texts beyond start-up's. */
export const MessageTable = {
  /** Loads them once; a failed load is tried again by the next caller. */
  load(): Promise<void> {
    loading ??= import('./messages_table').then(
      ({ laterTexts }) => {
        for (const [key, text] of Object.entries(laterTexts)) table.set(key, text)
        loaded = true
      },
      (error: unknown) => {
        loading = null
        throw error
      },
    )
    return loading
  },

  get loaded(): boolean {
    return loaded
  },
}

/** Table provider for the root app: each read of `keys` builds a fresh copy, so no reader can change the texts. */
export class Messages {
  get keys(): Record<string, Record<string, string>> {
    return { [appLocale]: Object.fromEntries(table) }
  }
}

/**
 * The text of key, or key itself when the table has no such key (screens pass "+", "-" and "、"
 * through on purpose). Arguments fill the "%s" places of the text in order; surplus arguments are
 * ignored and places without an argument stay "%s". An argument is inserted as it is: a "%s" or "$"
 * inside it is never read as a place, so user input cannot shift the other arguments.
 */
export function tr(key: string, args?: readonly unknown[]): string {
  const text = table.get(key)
  if (text === undefined) return key
  if (!args || args.length === 0) return text
  const pieces = text.split('%s')
  let out = pieces[0]
  for (let i = 1; i < pieces.length; i++) {
    out += (i <= args.length ? argText(args[i - 1]) : '%s') + pieces[i]
  }
  return out
}

// An absent value shows as nothing rather than as "null" or "undefined".
function argText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}
