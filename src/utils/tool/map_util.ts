import { LogUtils } from './log_utils'

/**
 * Request map from parallel key and value lists. Absent values stay in the map as null,
 * so the server still receives the key; lists of different lengths give an empty map.
 */
export function genNotNullMap(keys: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const map: Record<string, unknown> = {}
  if (!Array.isArray(keys) || !Array.isArray(values) || keys.length !== values.length) {
    LogUtils.d('参数不匹配')
    return map
  }
  keys.forEach((key, i) => {
    map[key] = values[i] ?? null
  })
  return map
}
