import { SearchEnterType, searchEnterTypeName } from '@/app/common/appEnum'
import type { Id } from '@/app/bean/json_reader'
import { StoreDefaults, StoreKeys } from '@/app/common/keys'
import { AppStorage } from '@/app/common/storage'
import type { UmengAttributes, UmengBridge } from './umeng_plugin'

export type { UmengBridge }

/** The application keys are build settings; they go to the SDK and nowhere else. */
const UmengKeys = {
  android: import.meta.env.VITE_UMENG_ANDROID_KEY ?? '',
  ios: import.meta.env.VITE_UMENG_IOS_KEY ?? '',
}

let bridge: UmengBridge | null = null

function send(report: (b: UmengBridge) => void): void {
  if (!bridge) return
  try {
    report(bridge)
  } catch {
    // Analytics never stops the screen that reports.
  }
}

/** The stored user id as text; null when signed out (-1). */
function userId(): string | null {
  const id = AppStorage.read<unknown>(StoreKeys.USER_ID, StoreDefaults.USER_ID)
  if (typeof id !== 'number' || !Number.isInteger(id) || id === -1) return null
  return String(id)
}

/** An id as the events carry it: its text, "null" when absent. */
const idText = (id: Id | null | undefined): string => (id === null || id === undefined ? 'null' : String(id))

function event(name: string, attributes: UmengAttributes): void {
  send((b) => b.onEvent?.(name, attributes))
}

function goodsEvent(name: string, goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
  event(name, { siteId: idText(siteId), goodsId: idText(goodsId), userId: userId() })
}

export const UMengService = {
  /** Where the next search starts from; the search entry screens set it before they report. */
  enterType: SearchEnterType.home as SearchEnterType,

  /** The bridge to the analytics SDK; null unregisters it. */
  registerBridge(next: UmengBridge | null): void {
    bridge = next
  },

  /**
   * Starts the SDK with its keys, channel "" and no push secret (after consent, once), through the
   * plugin's bridge unless another was registered. The platform services hand the plugin's bridge
   * in, so its code stays out of the start-up download.
   */
  init(pluginBridge?: UmengBridge): void {
    if (pluginBridge) bridge ??= pluginBridge
    send((b) =>
      b.init?.({ androidKey: UmengKeys.android, iosKey: UmengKeys.ios, channel: '', pushSecret: null }),
    )
  },

  onPageStart(name: string): void {
    send((b) => b.onPageStart(name))
  },

  onPageEnd(name: string): void {
    send((b) => b.onPageEnd(name))
  },

  onProfileSignIn(userId: string): void {
    send((b) => b.onProfileSignIn(userId))
  },

  onProfileSignOff(): void {
    send((b) => b.onProfileSignOff())
  },

  setPageCollectionModeManual(): void {
    send((b) => b.setPageCollectionModeManual())
  },

  /** The cart's checkout button. */
  checkInCart(): void {
    event('check_in_cart', { userId: userId() })
  },

  /** The cart's price detail opened. */
  checkPriceDetail(): void {
    event('check_price_detail', { userId: userId() })
  },

  /** A search started, with where it started from. */
  gotoSeach(): void {
    event('search_goods_entry', {
      userId: userId(),
      entryTypeName: searchEnterTypeName(UMengService.enterType),
    })
  },

  /** A site chosen in the site picker of the search results. */
  siteChange(siteId: Id | null | undefined): void {
    event('site_change', { siteId: idText(siteId), entryType: '搜索列表', userId: userId() })
  },

  /** Buy now of fixed-price goods. */
  checkInDetail(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('check_in_detail', goodsId, siteId)
  },

  /** Buy now of auction goods at the fixed price. */
  auctionBuyGoods(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('auction_buy_goods', goodsId, siteId)
  },

  addCart(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('add_goods_cart', goodsId, siteId)
  },

  /** A bid from the goods page. */
  auctionInDetail(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('auction_in_detail', goodsId, siteId)
  },

  collectWishGoods(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('collect_wish_goods', goodsId, siteId)
  },

  removeWishGoods(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('remove_wish_goods', goodsId, siteId)
  },

  shareGoods(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('share_goods', goodsId, siteId)
  },

  /** The seller's shop opened from the goods page. */
  gotoSellerGoods(goodsId: Id | null | undefined, siteId: Id | null | undefined): void {
    goodsEvent('goto_seller_goods', goodsId, siteId)
  },

  /** The invitation shared. */
  inviteFriends(): void {
    event('invite_friends', { userId: userId() })
  },
}
