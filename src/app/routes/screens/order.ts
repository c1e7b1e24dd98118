/*
 * Maps the route names of the order area to loaders for a binding and a page, with no module
 * fetched while the table itself is built. Where several routes take their bindings from one
 * module, they share a loader function declared above the table and each picks its own named
 * export from the result. Routes with a bindings module of their own, and the three package-check
 * routes, write the import in place. Each page has its own import, so asking for one view does not
 * ask for its neighbours.
 */
import { Routes } from '../app_routes'
import type { ScreenPages } from './screen_types'

/**
 * Wrapped in a function so that the import starts on the call, not when this table is loaded.
 * Calling it again is cheap: once a module has loaded, import() resolves to the same instance, so
 * the three routes that use this loader evaluate the bindings file once.
 */
const waitPay = () => import('@/app/modules/order/wait_pay/bindings/wait_pay_bindings')
/**
 * File names here end in either _binding or _bindings (order_auction_binding, but
 * wait_pay_bindings), so a path can't be worked out from its folder name. The paths stay plain
 * string literals because the bundler has to read them at build time to split the code.
 */
const orderAuction = () => import('@/app/modules/order/order_auction/bindings/order_auction_binding')
const orderBargain = () => import('@/app/modules/order/order_bargain/bindings/order_bargain_binding')
const waitDeliver = () => import('@/app/modules/order/wait_deliver/bindings/wait_deliver_bindings')
const waitReceive = () => import('@/app/modules/order/wait_receive/bindings/wait_receive_bindings')
const myOrder = () => import('@/app/modules/order/my_order/bindings/my_order_bindings')
const agencyBuy = () => import('@/app/modules/order/agency_buy/bindings/agency_buy_binding')
const goodsConsult = () => import('@/app/modules/order/goods_consult/bindings/goods_consult_binding')
const orderPackage = () => import('@/app/modules/order/order_package/bindings/order_package_bindings')
const orderAirport = () => import('@/app/modules/order/order_airport/bindings/order_airport_binding')

/** The built screens of this area; a route without an entry here opens the placeholder. */
export const orderScreens: ScreenPages = {
  [Routes.WAIT_PAY]: {
    // A failed import passes through then() as a rejection, since no entry here catches it;
    // whoever calls the loader has to deal with it.
    binding: () => waitPay().then((m) => m.WaitPayBinding),
    page: () => import('@/app/modules/order/wait_pay/views/WaitPayView.vue'),
  },
  [Routes.WAIT_PAY_DETAIL]: {
    // Going from the list to this screen finds the bindings module already loaded, so only the
    // view below is new to fetch.
    binding: () => waitPay().then((m) => m.WaitPayDetailBinding),
    page: () => import('@/app/modules/order/wait_pay/views/WaitPayDetailView.vue'),
  },
  [Routes.CANCEL_ORDER]: {
    // Cancelling has no bindings module of its own: its binding is exported beside those of the
    // unpaid-order list and detail, so moving that file affects all three routes.
    binding: () => waitPay().then((m) => m.CancelOrderBinding),
    page: () => import('@/app/modules/order/wait_pay/views/CancelOrderView.vue'),
  },
  [Routes.WAIT_RECEIVE]: {
    binding: () => waitReceive().then((m) => m.WaitReceiveBinding),
    page: () => import('@/app/modules/order/wait_receive/views/WaitReceiveView.vue'),
  },
  [Routes.WAIT_RECEIVE_DETAIL]: {
    binding: () => waitReceive().then((m) => m.WaitReceiveDetailBinding),
    page: () => import('@/app/modules/order/wait_receive/views/WaitReceiveDetailView.vue'),
  },
  [Routes.WAIT_RECEIVE_PKG]: {
    binding: () => waitReceive().then((m) => m.WaitReceivePkgBinding),
    page: () => import('@/app/modules/order/wait_receive/views/WaitReceivePkgView.vue'),
  },
  [Routes.GOODS_SNAPSHOT]: {
    // The snapshot screen lives in the wait_receive folder, so opening it from elsewhere still
    // loads the bindings of the receive list, detail and package screens with it.
    binding: () => waitReceive().then((m) => m.GoodsSnapshotBinding),
    page: () => import('@/app/modules/order/wait_receive/views/GoodsSnapshotView.vue'),
  },
  [Routes.ORDER_AUCTION]: {
    binding: () => orderAuction().then((m) => m.OrderAuctionBinding),
    page: () => import('@/app/modules/order/order_auction/views/OrderAuctionView.vue'),
  },
  [Routes.ORDER_AUCTION_DETAIL]: {
    binding: () => orderAuction().then((m) => m.OrderAuctionDetailBinding),
    page: () => import('@/app/modules/order/order_auction/views/OrderAuctionDetailView.vue'),
  },
  [Routes.ORDER_BARGAIN]: {
    binding: () => orderBargain().then((m) => m.OrderBargainBinding),
    page: () => import('@/app/modules/order/order_bargain/views/OrderBargainView.vue'),
  },
  [Routes.ORDER_BARGAIN_DETAIL]: {
    binding: () => orderBargain().then((m) => m.OrderBargainDetailBinding),
    page: () => import('@/app/modules/order/order_bargain/views/OrderBargainDetailView.vue'),
  },
  [Routes.WAIT_DELIVER]: {
    binding: () => waitDeliver().then((m) => m.WaitDeliverBinding),
    page: () => import('@/app/modules/order/wait_deliver/views/WaitDeliverView.vue'),
  },
  [Routes.MAKE_LIST]: {
    // Shares the wait_deliver bindings with the list, the detail and the video screen, four routes
    // in all on one loader.
    binding: () => waitDeliver().then((m) => m.MakeListBinding),
    page: () => import('@/app/modules/order/wait_deliver/views/MakeListView.vue'),
  },
  [Routes.WAIT_DELIVER_DETAIL]: {
    binding: () => waitDeliver().then((m) => m.WaitDeliverDetailBinding),
    page: () => import('@/app/modules/order/wait_deliver/views/WaitDeliverDetailView.vue'),
  },
  [Routes.VIDEO_PLAY]: {
    binding: () => waitDeliver().then((m) => m.VideoPlayBinding),
    page: () => import('@/app/modules/order/wait_deliver/views/VideoPlayView.vue'),
  },
  [Routes.CHECK_PKG]: {
    // Although check_pkg is nested under wait_deliver, it has a separate bindings module, so
    // waitDeliver() would not provide this export. The same path is written out in the next two
    // entries as well, and all three must change together if the file moves.
    binding: () =>
      import('@/app/modules/order/wait_deliver/check_pkg/bindings/check_pkg_bindings').then(
        (m) => m.CheckPkgBinding,
      ),
    page: () => import('@/app/modules/order/wait_deliver/check_pkg/views/CheckPkgView.vue'),
  },
  [Routes.CHECK_PKG_DETAIL]: {
    binding: () =>
      import('@/app/modules/order/wait_deliver/check_pkg/bindings/check_pkg_bindings').then(
        (m) => m.CheckPkgDetailBinding,
      ),
    page: () => import('@/app/modules/order/wait_deliver/check_pkg/views/CheckPkgDetailView.vue'),
  },
  [Routes.CHECK_PKG_INFO]: {
    // Repeating the import costs no second load: the same path resolves to the same module, just
    // as with the shared loaders above.
    binding: () =>
      import('@/app/modules/order/wait_deliver/check_pkg/bindings/check_pkg_bindings').then(
        (m) => m.CheckPkgInfoBinding,
      ),
    page: () => import('@/app/modules/order/wait_deliver/check_pkg/views/CheckPkgInfoView.vue'),
  },
  [Routes.APPLY_DELIVERY]: {
    binding: () =>
      import('@/app/modules/order/apply_delivery/bindings/apply_delivery_binding').then(
        (m) => m.ApplyDeliveryBinding,
      ),
    page: () => import('@/app/modules/order/apply_delivery/views/ApplyDeliveryView.vue'),
  },
  [Routes.ORDER]: {
    // This binding comes from the order folder itself, one level above the my_order module that
    // serves the three entries below.
    binding: () => import('@/app/modules/order/bindings/order_binding').then((m) => m.OrderBinding),
    page: () => import('@/app/modules/order/views/OrderView.vue'),
  },
  [Routes.MY_ORDER_TAB]: {
    // The tab screen, the single list and the full list are separate routes with separate views,
    // but their three bindings arrive together in one module.
    binding: () => myOrder().then((m) => m.MyOrderTabBinding),
    page: () => import('@/app/modules/order/my_order/views/MyOrderTabView.vue'),
  },
  [Routes.MY_ORDER]: {
    binding: () => myOrder().then((m) => m.MyOrderBinding),
    page: () => import('@/app/modules/order/my_order/views/MyOrderView.vue'),
  },
  [Routes.ALL_ORDER]: {
    binding: () => myOrder().then((m) => m.AllOrderBinding),
    page: () => import('@/app/modules/order/my_order/views/AllOrderView.vue'),
  },
  [Routes.EXAMINE_ORDER]: {
    binding: () =>
      import('@/app/modules/order/examine_order/bindings/examine_order_binding').then(
        (m) => m.ExamineOrderBinding,
      ),
    page: () => import('@/app/modules/order/examine_order/views/ExamineOrderView.vue'),
  },
  [Routes.AGENCY_BUY]: {
    binding: () => agencyBuy().then((m) => m.AgencyBuyBinding),
    page: () => import('@/app/modules/order/agency_buy/views/AgencyBuyView.vue'),
  },
  [Routes.AGENCY_BUY_GOODS]: {
    binding: () => agencyBuy().then((m) => m.AgencyBuyGoodsBinding),
    page: () => import('@/app/modules/order/agency_buy/views/AgencyBuyGoodsView.vue'),
  },
  [Routes.AGENCY_BUY_SUBMIT]: {
    // Four agency_buy routes, from list to submission, draw on this one bindings module; whichever
    // opens first pays for loading it.
    binding: () => agencyBuy().then((m) => m.AgencyBuySubmitBinding),
    page: () => import('@/app/modules/order/agency_buy/views/AgencyBuySubmitView.vue'),
  },
  [Routes.AGENCY_BUY_DETAIL]: {
    binding: () => agencyBuy().then((m) => m.AgencyBuyDetailBinding),
    page: () => import('@/app/modules/order/agency_buy/views/AgencyBuyDetailView.vue'),
  },
  [Routes.GOODS_CONSULT]: {
    binding: () => goodsConsult().then((m) => m.GoodsConsultBinding),
    page: () => import('@/app/modules/order/goods_consult/views/GoodsConsultView.vue'),
  },
  [Routes.GOODS_CONSULT_DETAIL]: {
    binding: () => goodsConsult().then((m) => m.GoodsConsultDetailBinding),
    page: () => import('@/app/modules/order/goods_consult/views/GoodsConsultDetailView.vue'),
  },
  [Routes.GOODS_CONSULT_SUBMIT]: {
    binding: () => goodsConsult().then((m) => m.GoodsConsultSubmitBinding),
    page: () => import('@/app/modules/order/goods_consult/views/GoodsConsultSubmitView.vue'),
  },
  [Routes.ORDER_PROBLEM]: {
    binding: () =>
      import('@/app/modules/order/order_problem/bindings/order_problem_binding').then(
        (m) => m.OrderProblemBinding,
      ),
    page: () => import('@/app/modules/order/order_problem/views/OrderProblemView.vue'),
  },
  [Routes.ORDER_PACKAGE]: {
    binding: () => orderPackage().then((m) => m.OrderPackageBinding),
    page: () => import('@/app/modules/order/order_package/views/OrderPackageView.vue'),
  },
  [Routes.ORDER_PACKAGE_DETAIL]: {
    binding: () => orderPackage().then((m) => m.OrderPackageDetailBinding),
    page: () => import('@/app/modules/order/order_package/views/OrderPackageDetailView.vue'),
  },
  [Routes.BARGAIN_SERVICE_CHARGE]: {
    // Despite its name this binding belongs to order_package, not order_bargain, so the
    // orderBargain loader would not supply it.
    binding: () => orderPackage().then((m) => m.BargainServiceChargeBinding),
    page: () => import('@/app/modules/order/order_package/views/BargainServiceChargeView.vue'),
  },
  [Routes.ORDER_PAY_LAST]: {
    // Also from order_package, the fourth and last route to use that loader.
    binding: () => orderPackage().then((m) => m.OrderPayLastBinding),
    page: () => import('@/app/modules/order/order_package/views/OrderPayLastView.vue'),
  },
  [Routes.ORDER_AIRPORT]: {
    binding: () => orderAirport().then((m) => m.OrderAirportBinding),
    page: () => import('@/app/modules/order/order_airport/views/OrderAirportView.vue'),
  },
  [Routes.ORDER_AIRPORT_DETAIL]: {
    binding: () => orderAirport().then((m) => m.OrderAirportDetailBinding),
    page: () => import('@/app/modules/order/order_airport/views/OrderAirportDetailView.vue'),
  },
}
