import { CateDetailBean } from '@/app/bean/category_bean'
import { StoreInfo, type GoodsBean } from '@/app/bean/goods_bean'
import { idToJson, type Id } from '@/app/bean/json_reader'
import { AppConfig } from '@/app/common/config'
import { HttpUtil } from '@/utils/http/httpUtil'
import { PageService } from '@/utils/http/page_service'
import { LoadingToast } from '@/utils/tool/loading_toast'
import { LoadFailure } from '@/utils/http/resource'

/** The seller shop's argument; `isReload` is filled from each goods-list answer. */
export class SellerGoodsParam {
  siteId: number | null
  storeId: Id | null
  isReload: string | null

  constructor({ siteId = null, storeId = null, isReload = null }: Partial<SellerGoodsParam> = {}) {
    this.siteId = siteId
    this.storeId = storeId
    this.isReload = isReload
  }
}

/** How a generation of the polled goods list ended. */
export interface SellerGoodsCallbacks {
  noResult: () => void
  /** No answer could be read: the list shows why (a load-more keeps its rows, with a retry footer). */
  failed: () => void
  goodsJump: (detail: CateDetailBean) => void
  rows: (list: GoodsBean[], detail: CateDetailBean) => void
}

export const POLL_DELAY_MS = 500
/** Codes the HTTP layer answers itself (sign-in, recharge prompts, its own toasts): polling stops. */
const HANDLED_CODES = new Set([110010, 120005, 120016, 110002, 991001, 99999, 110004])

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The seller shop's calls; the follow calls are shared with the goods page and the followed sellers. */
export class SellerGoodsService extends PageService<GoodsBean> {
  readonly loopCount: number
  loopNumber = 0
  generation = 0

  constructor() {
    super({ initialRefresh: false })
    const count = AppConfig.instance.configBean?.listGoodsLoopCount
    this.loopCount = typeof count === 'number' && Number.isFinite(count) ? count : 2
  }

  /** The store, or why there is none: no answer, a refusal (with the server's words), a record without a store. */
  static async requestStoreInfo(storeId: Id | null | undefined): Promise<StoreInfo | LoadFailure> {
    const answer = await HttpUtil.get('/api/store/storeHomepage', {
      queryParameters: { storeId: storeId ?? null },
    })
    if (answer.code !== 200) return LoadFailure.of(answer)
    const store = StoreInfo.fromJson(answer.data)
    return store.storeId === null ? LoadFailure.refused : store
  }

  static async requestTranslateStoreInfo(storeId: Id | null | undefined): Promise<StoreInfo | null> {
    const answer = await HttpUtil.get('/api/store/translateStoreInfo', {
      queryParameters: { storeId: storeId ?? null },
    })
    return answer.code === 200 ? StoreInfo.fromJson(answer.data) : null
  }

  static async requestFollowStore(storeId: Id | null | undefined): Promise<boolean> {
    const answer = await HttpUtil.post('/api/store/followStore', {
      data: { storeId: storeId ?? null },
      showMessage: true,
    })
    return answer.code === 200
  }

  static async requestCancelFollowStore(storeId: Id | null | undefined): Promise<boolean> {
    const answer = await HttpUtil.post('/api/store/unFollowStore', {
      data: { storeId: storeId ?? null },
      showMessage: true,
    })
    return answer.code === 200
  }

  /** The store with its new "isStar" (the server toggles the pin); null for any other code. */
  static async requestSetSpecialAttention(storeId: Id | null | undefined): Promise<StoreInfo | null> {
    const answer = await HttpUtil.post('/api/store/setStar', {
      data: { storeId: storeId ?? null },
      showMessage: true,
    })
    return answer.code === 200 ? StoreInfo.fromJson(answer.data) : null
  }

  /**
   * Starts a generation of the polled goods list: the same page is asked again every 500 ms until
   * rows or a goods jump arrive, or the attempts run out. Only the newest generation's answer is
   * applied; an older one ends its loop without touching anything.
   */
  requestSellerGoodsList(
    isLoadMore: boolean,
    maxId: Id | null,
    callbacks: SellerGoodsCallbacks,
    param: SellerGoodsParam,
    isLoading: boolean,
  ): Promise<void> {
    if (this.refreshCtr.isRefresh && isLoadMore) return Promise.resolve()
    // Counted with every other overlay: ending this poll releases only its own hold.
    const release = isLoading ? LoadingToast.hold({ userInteractions: true }) : null
    const generation = ++this.generation
    this.loopNumber = 0
    const pageNum = this.curPage(isLoadMore)
    return this.requestList({ isLoadMore, maxId, callbacks, param, release, generation, pageNum })
  }

  private async requestList(poll: {
    isLoadMore: boolean
    maxId: Id | null
    callbacks: SellerGoodsCallbacks
    param: SellerGoodsParam
    release: (() => void) | null
    generation: number
    pageNum: number
  }): Promise<void> {
    const { isLoadMore, callbacks, param, release, generation } = poll
    const current = () => generation === this.generation
    const endStale = () => {
      release?.()
      if (isLoadMore) this.onPageAbandoned(true)
    }
    for (;;) {
      this.loopNumber += 1
      if (this.loopNumber > this.loopCount) {
        // The no-result toast takes the overlay's place.
        release?.()
        this.onPageFinish(isLoadMore)
        this.onPageAnswered()
        callbacks.noResult()
        return
      }
      const answer = await HttpUtil.post('/api/sale/listStoreGoods', {
        data: {
          siteId: param.siteId ?? null,
          // A store id beyond 2^53 goes as a JSON integer with every digit.
          storeId: idToJson(param.storeId),
          pageNum: poll.pageNum,
          loopNumber: this.loopNumber,
          maxId: poll.maxId ?? null,
          isReload: param.isReload ?? null,
        },
        // The service holds the overlay itself; a failed poll is asked again, not toasted.
        loading: false,
        showErrorMsg: false,
        cancelToken: this.cancelToken,
      })
      if (!current()) {
        endStale()
        return
      }
      const detail = CateDetailBean.fromJson(answer.data)
      // Sent back with the next request, whatever the code (null without data).
      param.isReload = detail.isReload
      if (answer.code === 200 && detail.rows && detail.rows.length > 0) {
        release?.()
        this.onPageFinish(isLoadMore)
        const list = this.onPageSuccess(isLoadMore, detail.rows, detail.total, { hasNext: detail.hasNext })
        callbacks.rows(list, detail)
        return
      }
      if (answer.code === 200 && detail.siteId !== null && detail.goodsCode) {
        release?.()
        this.onPageFinish(isLoadMore)
        this.onPageAnswered()
        callbacks.goodsJump(detail)
        return
      }
      if (answer.code === -1 && this.cancelToken.signal.aborted) {
        // The page has closed: nothing to wait for.
        this.onPageFinish(isLoadMore)
        this.onPageAnswered()
        return
      }
      if (HANDLED_CODES.has(answer.code)) {
        // The HTTP layer has acted on the code (sign-in, a prompt): asking again would repeat it.
        // Any other answer without goods, a time-out included, is not ready yet.
        release?.()
        this.onPageFinish(isLoadMore, answer)
        this.refreshCtr.pageFailed(isLoadMore, answer)
        callbacks.failed()
        return
      }
      await wait(POLL_DELAY_MS)
      if (!current()) {
        endStale()
        return
      }
    }
  }
}
