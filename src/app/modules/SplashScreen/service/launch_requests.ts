import { AppConfig } from '@/app/common/config'
import { provideHttp } from '@/app/common/service/app_config_service'
import { askHomeFirstAnswers } from '@/app/modules/home/service/home_first_answers'
import { DioManager } from '@/utils/http/dio_manager'
import * as httpModule from '@/utils/http/httpUtil'
import { LogUtils } from '@/utils/tool/log_utils'

const TAG = 'LaunchRequests'

/** A returning user goes on to the tab container: the home's answers travel beside the configuration. */
function prefetchRoot(): void {
  try {
    askHomeFirstAnswers()
  } catch {
    // The home asks for them itself.
  }
}

/** A new user is asked for consent next: the dialog's code travels beside the configuration. */
function prefetchPrivacy(): void {
  void import('../views/PrivacyDialog.vue').catch(() => undefined)
}

/**
 * The launch's requests: the build headers first, so that the configuration request already
 * carries them; then the launch configuration and, beside it, what the next screen needs.
 * Resolves once the configuration request has ended, however it ended. Nothing on the way waits
 * for a dynamic import, which would hold the requests until start-up's task has ended.
 */
export async function launchRequests(): Promise<void> {
  provideHttp(httpModule)
  try {
    const { buildNum, version } = await AppConfig.instance.getbuildNum()
    DioManager.instance.setAppInfo({ buildNum, appVersion: version })
  } catch {
    LogUtils.w('package information unavailable', { tag: TAG })
  }
  if (AppConfig.instance.agreePrivacy) prefetchRoot()
  else prefetchPrivacy()
  await new Promise<void>((resolve) => {
    try {
      AppConfig.instance.requestConfig({ onSuccess: resolve, onFaild: resolve })
    } catch {
      resolve()
    }
  })
}

let sentAhead: Promise<void> | null = null

/** Start-up sends them as soon as the store is read, before the splash screen is built. */
export function sendLaunchRequests(): void {
  sentAhead ??= launchRequests()
}

/** The requests start-up sent, handed over once; sent now when it sent none. */
export function takeLaunchRequests(): Promise<void> {
  const sent = sentAhead ?? launchRequests()
  sentAhead = null
  return sent
}
