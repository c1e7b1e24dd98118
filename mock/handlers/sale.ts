/*
 * Answers the launch page and the homepage recommendations with a variant picked by the `demo`
 * query parameter, turning a variant marked as failed into an error.
 */
import { http } from 'msw'
import { fail, ok, shop } from '../envelope'
import { launchAnswer, recommendAnswer } from './launch_variants'

const demoCase = (request: Request) => new URL(request.url).searchParams.get('demo')

export const saleHandlers = [
  http.get(shop('/api/sale/launchPage'), ({ request }) => {
    const answer = launchAnswer(demoCase(request), request.headers)
    // Tested before `fail`, so a signed-out variant keeps its own code instead of the general 500.
    if (answer.code === 110010) return fail(110010, '登录已失效，请重新登录')
    return answer.fail ? fail(500, '服务繁忙，请稍后再试') : ok(answer.data)
  }),
  http.get(shop('/api/sale/listHomepageRecommend'), ({ request }) => {
    const answer = recommendAnswer(demoCase(request))
    return answer.fail ? fail(500, '服务繁忙，请稍后再试') : ok(answer.data)
  }),
]
