import { describe, expect, it } from 'vitest'
import { playableVideo } from './wait_deliver_detail_controller'

describe('inspection video address', () => {
  it.each([
    ['https://cdn.example/check.mp4', 'https://cdn.example/check.mp4'],
    ['/demo/check.mp4', '/demo/check.mp4'],
    ['http://cdn.example/check.mp4', ''],
    ['javascript:alert(1)', ''],
    ['//evil.example/x.mp4', ''],
    ['data:video/mp4;base64,AAAA', ''],
    ['', ''],
    [undefined, ''],
  ])('%s plays %s', (url, played) => {
    expect(playableVideo(url)).toBe(played)
  })
})
