import type { EntryScope } from '@/platform/controller/registry'
import type { Bindings } from '@/platform/navigation/route_types'
import { SplashScreenController } from '../controllers/splash_screen_controller'

/** The splash controller starts at once: it drives the screen without waiting to be asked for. */
export class SplashScreenBinding implements Bindings {
  dependencies(scope: EntryScope): void {
    scope.put(SplashScreenController, new SplashScreenController())
  }
}
