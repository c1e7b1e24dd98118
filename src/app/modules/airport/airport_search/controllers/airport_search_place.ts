import { shallowRef, unref } from 'vue'
import { Registry, type Ctor } from '@/platform/controller/registry'

/**
 * The airport home's search placeholder, read through the registry: the home's controller module
 * is loaded lazily (it builds the tab that holds the categories, so a static import would close a
 * circle), and nothing is read while the home is not registered or not yet made.
 */
const homeModules = import.meta.glob<Record<string, unknown>>(
  '../../airport_home/controllers/airport_home_controller.ts',
)

const homeType = shallowRef<Ctor<unknown> | null>(null)
let loading: Promise<void> | null = null

function loadHomeType(): void {
  if (loading) return
  const load = Object.values(homeModules)[0]
  if (!load) {
    loading = Promise.resolve()
    return
  }
  loading = load()
    .then((module) => {
      const type = module.AirportHomeController
      if (typeof type === 'function') homeType.value = type as Ctor<unknown>
    })
    .catch(() => undefined)
}

/** The placeholder text, or an empty text when the home has none; reactive where the home is. */
export function airportSearchPlace(): string {
  loadHomeType()
  const type = homeType.value
  if (!type || !Registry.isPrepared(type)) return ''
  const home = Registry.tryFind(type) as { homeBean?: unknown } | null
  const bean = unref(home?.homeBean) as { searchPlace?: unknown } | null | undefined
  return typeof bean?.searchPlace === 'string' ? bean.searchPlace : ''
}
