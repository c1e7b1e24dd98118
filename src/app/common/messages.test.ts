/*
 * Pins the message table: which keys exist, how many `%s` places a text has, what `tr` returns for
 * odd input, and the exact wording of selected texts. The hand-kept key lists and place counts are
 * compared with the table in both directions, so adding, dropping or renaming a text means editing
 * them too. Set comparisons read one copy taken as the module loads, while wording is read through
 * `tr`. The last group scans the start-up screens' sources as plain text and demands that the
 * message keys found there are in `START_KEYS`.
 */
import { describe, expect, it } from 'vitest'
import { Messages, START_KEYS, appLocale, tr } from './messages'

// Every key the screens may ask for, by area.
const keysByArea: Record<string, string> = {
  'Tab bar and leaving the app': `
    home_title category_title category_site order_title cart_title member_title tab_out_app
  `,
  'Sign-in, profile completion and password': `
    login_with_myphone login_phone_hint login_password_hint login_code_hint login_invitecode_hint
    login_phone_error login_password_length_error login_password_ver_error login_title login_code_login
    login_password_login login_send_code login_agree_title login_agree_tips login_agree_user
    login_agree_privacy login_improve_title login_improve_upload login_hobby_title login_hobbu_tips
    common_next password_veri_pwd done_btn_title common_cancel
  `,
  'Home page and seller shows': `
    home_hot_goods home_seller_show home_more seller_show_report common_submit_title
  `,
  'Category browser, search entry and result filters': `
    category_search category_filter category_search_history category_search_keyword
    search_detail_filter1 search_detail_filter2 search_detail_filter4 search_detail_filter5
  `,
  'Goods detail and bidding': `
    goods_detail_title goods_detail_seller_shop goods_detail_inst_goods goods_detail_inst_buy
    goods_detail_share goods_detail_wishlist goods_detail_costom goods_detail_add_to_cart
    goods_detail_buy goods_detail_price goods_detail_auction goods_detail_auction_now
    goods_detail_end_time_title goods_detail_price_times goods_detail_yahoo_wish
    goods_detail_seller_praise goods_detail_seller_praise_arg goods_detail_seller_bad_praise
    goods_detail_seller_bad_praise_arg goods_detail_invalid goods_invalid_tips common_price_now
    price_now common_heart_price_now goods_detail_wish_price goods_detail_order_message
    goods_detail_auction_deposit goods_detail_auction_coins_message goods_detail_remark jp_freight
    goods_detail_freight_message auction_rules_read_title auction_rules goto_auction auction_done
    auction_confirm_title auction_confirm_rules
  `,
  Cart: `
    carts_total_price carts_detailed carts_balance carts_all_choice carts_clear carts_moveto_wishlist
    carts_delete carts_manager carts_done carts_detail_title carts_delete_all_content
    carts_price_monitor carts_invalid_goods carts_clear_invalid_goods carts_delete_goods
    carts_delete_button1 carts_empty_goods
  `,
  'Order confirmation and payment': `
    order_check_title order_check_submit pay_title pay_total_price pay_total_price2 pay_yuan pay_cn_unit
    pay_jp_yuan pay_zhifubao pay_wechat pay_btn_title pay_wait_pay pay_wait_content pay_check_order
    pay_pay_now pay_pay_success pay_goto_shop
  `,
  'Order centre, accounts and order states': `
    order_my_capital order_purchasing_fee order_purchasing_fee_title order_purchasing_fee_balance
    order_purchasing_fee_withdraw order_ebay_fee_title order_ebay_fee_balance
    order_ebay_fee_balance_withdraw order_my_order order_send_jp2 order_wait_pay order_wait_receive
    order_order_get order_order_refund order_trans_success order_my_trasns_pkg order_order_apply
    order_package_ing order_wait_payend order_order_wait order_order_send order_order_problem
    order_my_auction order_auction_ing order_auction_success order_auction_faild order_my_ebay
    order_examine_ing myshow_rejected order_examine_success order_examine_faild order_goods_consult
    order_auction_lefttime order_auction_pay_lefttime order_day order_hour order_min order_second
  `,
  'Order information, parcels and joint shipping': `
    order_info_title order_order_id order_clip_id_success order_clip_id_faild order_num_arg
    order_total_pay_qty order_total_pay_args order_discount_arg order_need_pay_arg order_lefttime_arg
    order_agency_buy order_agency_out_buy order_agency_auction order_left_pay_arg order_goods_price
    order_discount order_need_pay order_order_time order_contact order_jp_pkgnum_arg order_sign_time
    order_pkg_weight order_makelist_tip1 order_makelist_tip2 order_cancel_makelist order_apply_examine
    order_deliver_bottom1 order_deliver_bottom2 order_deliver_tochina order_deliver_detail
    order_add_makelist order_apply_makelist order_examine order_examine_done order_problem_buy_before
    order_problem_buy_after order_problem_msg
  `,
  'Auction states and bids': `
    auction_state_highest auction_state_ing auction_state_surpassed auction_state_success
    auction_state_abandon auction_state_faild auction_current_price auction_my_price auction_goto_pay
    auction_change_price auction_anew_price auction_paid auction_unpaid auction_left_time
    auction_end_time auction_my_history
  `,
  'Member centre, profile, footprints and favourites': `
    member_signin_everyday member_history member_coupon_left member_points_exchange member_address
    member_show_order member_invate_frieds member_help_center member_setting member_user_nickname
    member_nickname_placeholder member_user_email member_email_placeholder member_user_sex
    member_sex_picker member_user_area member_area_picker member_user_birth member_birth_placeholder
    common_man common_woman member_info_head member_info_phone member_info_hobby
    member_info_bohhy_setting member_info_title member_info_hobby_title member_info_hobby_content
    member_history_title member_history_empty member_goto_home member_wish_title member_wish_empty
    member_wish_edit member_did_choice common_number_unit common_total_unit
  `,
  'Delivery addresses': `
    member_address_title member_address_add member_address_default member_address_default_address
    address_name address_name_placeholer address_phone address_phone_placeholer address_area
    address_county address_area_placeholer address_detail address_detail_placeholder address_tag
    address_set_default common_save address_tag_home address_tag_work address_save_tips
  `,
  'Own shows': `
    member_myshow_title myshow_add_title myshow_article_title myshow_title_placeholder
    myshow_article_content myshow_content_placeholder myshow_upload_pic agency_upload_title
    myshow_goods_pic myshow_upload
  `,
  'Settings, password and invitations': `
    setting_change_pwd setting_clear_cache setting_log_out change_pwd_title invite_agreement
    invite_my_code invite_copy_code invite_share_code invite_check_history invite_history_record
  `,
  'Points and daily sign-in': `
    points_rule rule_title points_get_record points_exchange_title ponits_exchange_ratio
    points_exchange_tips points_exchange_placeholer points_exchange_record points_exchange_now
    points_use_rule points_exchange_check points_my_exchange points_points_title points_my_point
    points_my_time sign_now sign_now_done sign_points_record
  `,
  'Purchase-fee and bidding-coin accounts': `
    fee_use_record fee_recharge fee_cash_out fee_unit fee_rechanrge_other coin_rechanrge_other
    refund_input zhifubao_input zhifubao_name_input refund_tips refund_done coin_cash_out
    go_coin_cash_out coin_tips coin_balance
  `,
  'Auction details and goods variants': `
    auction_has_end aution_lefttime_formart aution_lefttime_formart2 auction_goods_qty
    auction_lowest_price auction_coin_unit auction_fee_seller auction_fee_customer auction_rules_tips
    goods_sku_type goods_slod_out goods_select_sku_tips
  `,
  'Order fees and order details': `
    order_goods_price2 order_trans_pay order_info_pay order_plat_pay order_agency_pay order_jp_prepay
    order_coupon_pay order_pick_goods order_pick_tips goods_add_cart_tips order_coin_pay
    order_coin_refund order_national_price order_total_qty order_use_coupon order_coupon_price
    order_all_orders order_change_done order_part_arrive2 order_has_arrive order_has_deliver
    order_should_pay order_should_pay2 order_has_makelist order_has_valid
  `,
  'Joint-shipping codes': `
    make_list_title make_list_placeholder make_list_code make_list_dialog_title make_list_copy_code
    make_list_tips common_add
  `,
  'Parcel inspection': `
    check_pkg_desc check_pkg_placeholder check_pkg_tips check_pkg_pay_title check_pkg_pay
    check_pkg_balance check_pkg_recharge check_pkg_ing check_pkg_title check_pkg_result check_pkg_remark
  `,
  'Signed-for parcels, payment records and international parcels': `
    order_pkg_title order_pkg_no order_pkg_weight2 order_pay_type order_pay_type2 order_pay_time
    order_pay_time2 order_check_payinfo order_examine_info order_examine_price inter_pkg_no
    inter_pkg_qty_tips pkg_status_1 pkg_status_2 pkg_status_3 pkg_status_4
  `,
  'Delivery application and package payment': `
    delivery_logistics_type delivery_please_select delivery_goods_info delivery_add_goods_info
    delivery_goods_info_tips delivery_goods_info_placeholder goods_info_title1 goods_info_title2
    goods_info_title3 goods_info_title4 goods_info_title5 goods_info_input_alert goods_info_header_title
    goods_info_total_price delivery_choice_address1 delivery_choice_address added_services_title
    added_services_remark added_services_random added_services_random_price delivery_insure_title
    delivery_insure_title2 delivery_insure_base delivery_insure_base2 delivery_insure_amount
    delivery_insure_price delivery_remark_title delivery_order_title delivery_order_weight
    delivery_select_address delivery_select_transport delivery_select_transport_title
    delivery_edit_goodsinfo delivery_insure_goodsinfo package_pay_last pkg_apply_time pkg_inter_fee
    pkg_insure_price pkg_added_price pkg_store_price pkg_pkg_price pkg_jpfee_diff pkg_jpfee_diff_title
    pkg_jpfee_diff_total pkg_total_price pkg_pay_list pkg_package_num pkg_package_num2 pkg_info_price
  `,
  'Shopping notes': `
    pay_info_tip1 pay_info_tip1_h1 pay_info_tip1_h2 pay_info_tip1_h3 pay_info_tip1_h4 pay_info_tip2
    pay_info_tip2_h1 pay_info_tip3 pay_info_tip3_h1 pay_info_alert
  `,
  'Proxy-purchase requests and goods consultations': `
    agency_buy_title agency_buy_alert agency_buy_show agency_buy_link agency_buy_link_placeholder
    agency_buy_name agency_buy_name_placeholder agency_buy_sku agency_buy_sku_placeholder
    agency_buy_remark agency_buy_remark_placeholder my_agency_title agency_buy_feedback
    agency_goods_price agency_total_price agency_examine_remakr image_size_alert goods_consult_title
    goods_consult_placeholder goods_consult_callback goods_consult_addqst upload_imgs_error
  `,
  'Messages, discounts and Japanese freight': `
    message_noti_title message_noti_notification discout_left discout_get_record discount_record_order
    search_no_result order_jpfee_info order_jpfee_pre order_jpfee_pre2 order_jpfee_act
    order_jpfee_reduce pay_reslut_falid
  `,
  'Input checks, refunds and international tracking': `
    search_keywords_diff pkg_refund_tips goods_name_chinese_tips my_show_tips track_deliver_com
    track_deliver_packno track_deliver_time track_deliver_title refund_alert_tips national_service_pay
  `,
  'Exchange rates, notices, empty order lists and yuan amounts': `
    home_rate_title goods_rate_price_new goods_rate_now_title change_pwd_phone order_auction_refresh
    goods_bottom_tips apply_check_pay_tips apply_check_pay myshow_reject_btn myshow_reject_reason
    pkg_goods_info_name_hint member_app_version refund_price_title refund_price_title2 track_pkg_title
    track_pkg_btn check_bottom_tips wait_deliver_tips order_list_empyt order_pack_empyt
    order_auction_empyt order_reserve_empyt order_bargain_empyt order_agency_empyt pack_list_empyt
    rmb_price_arg rmb_price_arg2 rmb_price_arg1
  `,
  'Account closing, saved images, permissions, network and updates': `
    account_log_off account_logoff_title account_logoff_content account_logoff_reason order_has_refunded
    img_watermark_title img_watermark_download save_image_disable check_image_disable
    check_camera_disable save_image_done save_image_falid home_net_error home_btn_refresh
    choice_website_title please_wait_title update_find_new update_goto_uodate
  `,
  'Privacy consent': `
    privacy_policy_title privacy_policy_content privacy_single_policy_content privacy_policy_content1
    privacy_policy_content2 privacy_policy_notagress privacy_policy_agress privacy_policy_title1
    privacy_policy_content3 exit_app_title back_to_check privacy_policy_title2 privacy_policy_title3
  `,
  'Search, filters, favourites, withdrawals, snapshots and inspection photos': `
    goods_purchase_process search_goods_tips hot_search_title input_min_amount input_max_amount
    site_filter_reset home_search_placeholder search_goods_placeholder search_empty_title
    search_empty_subTitle search_refresh_btn goods_invalid_tag wish_to_carts wish_to_cancel
    withdraw_record_title withdraw_think_again withdraw_account_name withdraw_user_name
    common_price_unit common_coin_unit address_county_china post_code_title post_code_placeholder
    pack_weight_est order_goods_snapshoot goods_snapshoot_title order_snapshoot_title
    goods_snapshoot_content search_country_placeholder pkg_check_title pkg_sign_check pkg_sign_tile
    user_sign_tile pkg_sign_tips examine_goods_tips examine_goods_ing examine_check_tips
    examine_done_tips examine_done_tips2 site_search_placeholder
  `,
  'Real-name verification and other labels': `
    auction_order_id edit_address_tips verf_name_title verf_id_title verf_id_tips verf_delivery_title
    pay_has_success member_verifile_title verifile_name_title verified_add_btn verified_delete_content
    verified_delete_title verif_detail_title verif_real_name verif_submit_btn verif_realname_placeholder
    verif_idcard_placeholder verif_detail_info choice_verif_info change_verif_info
    choice_verif_info_tips message_custom_service apply_realname_alert upload_idcard_title
    upload_camera_idcard upload_photo_idcard check_idcard_info
  `,
  'Notes titles and airport pre-order: entry, flights and goods': `
    purchase_notes_title auction_notes_title airport_welcome_service airport_preorder_sync
    airport_make_reservation airport_browse_stores airport_flight_number airport_destination
    airport_departure_time airport_passenger_info airport_example_flight_number
    airport_example_destination airport_select_departure_time airport_select_passenger
    airport_make_reservation_action airport_make_reservation_action2 airport_browse_action
    airport_flight_departure_time airport_choose_later airport_selected_departure flight_time_format
    flight_time_format2 airport_flight_time airport_jp_time airport_brand_recommendation
    airport_brand_recommendation2 airport_all_brands airport_brands_title airport_duty_free
    airport_flight_endtime airport_available_preorder_date airport_help airport_preorder_time
    airport_time_detail airport_help_center airport_available_preorder_date2 airport_select
    airport_make_reservation2 airport_make_reservation_airport airport_can_reserve
    airport_reservation_process airport_make_reservation_now airport_age_requirement_notice2
    airport_pickup_time_notice airport_no_returns_notice airport_preorder_process common_done2
    purchase_goods_limit
  `,
  'Airport pre-order: cart, check-out and orders': `
    airport_preorder_goods airport_invalid_items airport_goods_invalid airport_restocking
    airport_out_of_stock airport_service_fee airport_service_fee2 airport_total_price_estimate
    airport_preorder_goods2 airport_select_goods airport_pay_fee airport_goods_fee_on_site
    airport_platform_preorder_complete airport_pickup_at_airport airport_optional_instructions
    airport_pickup_instructions airport_remark_order airport_remark_order2
    airport_reservation_failure_notice airport_modify_reservation airport_flight_change
    airport_reservation_submitted airport_order_processing airport_successful_reservation_notification
    airport_follow_public_account airport_return_to_home airport_reservation_in_progress
    airport_reservation_successful airport_reservation_cancelled airport_all_reservations
    airport_all_reservations2 airport_my_reservations airport_order_auto_expiry airport_continue_payment
    airport_continue_preorder airport_pickup_code airport_preorder_again airport_departure_terminal
    airport_departure_time2 airport_reservation_pickup_person airport_contact_information
    airport_preorder_information airport_order_refund airport_actual_payment airport_out_of_stock_notice
    airport_cancel_preorder airport_inventory_insufficient airport_order_number airport_category_filter
    airport_brand_filter airport_filter_complete
  `,
  'Airport pre-order: travellers, notes and profile': `
    airport_common_passengers airport_add_passenger airport_correct_passenger_info airport_last_name
    airport_first_name airport_enter_passenger_phone airport_self airport_friend_or_family
    airport_select_country_code airport_enter_passport_name_backup airport_example_last_name
    airport_example_first_name airport_passenger_info_title airport_passenger_default
    airport_error_tips1 airport_error_tips2 airport_error_tips3 airport_error_tips4 airport_error_tips5
    airport_pick_up_time airport_pay_info_tip1 airport_pay_info_tip2 airport_pay_info_tip3
    airport_pay_info_tip4 over_bookabletime_tips over_bookabletime_highlight airport_nopasssenger_tips
    airport_nopasssenger_title airport_nopasssenger_btn airport_editpasssenger_title
  `,
  'Order problem tabs': `
    order_purchase_order order_preorder_order order_before_ordering order_after_ordering
  `,
  'Airport cart sharing': `
    airport_addqty_alert airport_notice_tile airport_share_shopping_cart airport_share_to_friend
    airport_friend_share_cart_content airport_go_browse airport_share_to airport_wechat_friends
  `,
  'Recharge prompts, freight estimate and inspection methods': `
    message_order_noti recharge_fee_insufficient_title recharge_fee_insufficient_content
    recharge_coin_insufficient_title recharge_coin_insufficient_content shipping_fee_estimate
    shipping_fee_estimate2 shipping_fee_estimate_util inspection_method inspection_fee inspection_tips
    shipping_instructions destination_country enter_package_weight start_estimate
  `,
  'Order cancellation, video and freight-estimate inputs': `
    cancel_order confirm_cancel not_cancel order_cancelled_successfully go_shopping view_video
    please_selcet_country please_input_weight order_expired
  `,
  Bargains: `
    enter_desired_price minimum_deal_price maximum_deal_price my_cut_price_orders cutting_in_progress
    cutting_successful cutting_failed lowest_desired_price highest_desired_price desired_deal_price
    cut_price_details actual_deal_price cut_price_amount cut_price_service_fee already_refunded
    enter_minimum_deal_price enter_max_deal_price minimum_deal_price_too_low minimum_deal_price_too_low2
    minimum_deal_price_too_low3 cut_price_fee_non_refundable read_and_agree_cutting_service
    apply_for_discount go_prepay service_fee refund_title prepay_price item_final_price
    pay_second_installment_when_paid goods_cut_ing last_bargain_reason exit_pay prepay_price_detail
    curprice_higher_lastprice bargain_notes_title
  `,
  'Various screens': `
    search_no_goods_tips member_common_tool share_wechat_faild cur_price order_together_title collapse
    expand
  `,
  'Permission prompts': `
    storage_title storage_content camera_title camera_content photo_title photo_content storage_no
    storage_yes
  `,
  'Order centre extras, rates, search errors and verification tags': `
    natial_pack_subtitle order_my_reserve order_in_process order_none_in_process common_desc
    rate_today_title rate_content search_error_title search_sensitive_word error_report_title
    common_check authenticated unauthenticated
  `,
  'Followed sellers and stores': `
    follow followed follow_management special_follow cancel_special_follow unfollow enter_store
    comment_list seller_shop_title follow_shop all_look
  `,
  'Order remarks and various screens': `
    order_remark order_remark_placeholder app_alert_title jp_price_arg jiagu_tips check_more none_data
    share_to_title sign_in_tips common_copy common_select_all goods_origin_url input_tag_placeholder
    auction_no_data change_login_title recharge_done_title_arg recharge_done_title_arg2
  `,
  'Keyword and store subscriptions': `
    sub_keyword sub_filter_tips common_i_konw missing_order_keyword add_subscription
    subscription_added_successfully notification_settings enable_notification go_enable
    subscription_keywords subscription_shop subscription_qty subscribed view_new_arrivals
    add_subscription_notify_new_arrivals unsubscribe view_product subscription_reminder my_sub_tiele
    sub_keyword_arg follow_success follow_store_tip unsubscribe_not_now goto_subcribe unsubscribe_store
    unsubscribe_store_tip unsubscribe_store_title
  `,
  'Country codes and later additions': `
    country_code_cn country_code_title discount_expire goods_bid_now order_out_deliver
    order_confirm_change bid_now_price_error other_service_fee detail
    agree_cut_price_service_content_fee cash_out_tips cash_out_tips_1
  `,
  'Not shown by any screen at present': `
    password_skip home_app_instruction seller_show_title category_search_tips search_detail_all_platform
    search_detail_all_category search_detail_filter3 goods_detail_now_price goods_detail_auction_type
    auction_type_now auction_type_wish goods_detail_seller_score goods_detail_buy_now_title
    goods_detail_buy_now_cart carts_total_price2 pay_rmb_price order_ebay_fee order_ebay_left
    order_recharge order_send_jp order_send_china order_out_app_buy order_my_collect
    order_deliver_makelist order_pay_deliver order_makelist order_examine_detail order_pgk_detail
    pay_left_time member_coupon common_camear common_photo address_my_tag address_tag_placeholder
    setting_user_agreement setting_privacy_agreement setting_inter_logistics help_shop_guide
    help_shop_logistics help_shop_refund help_shop_trans help_shop_invoice help_shop_customer
    help_shop_service help_shop_opinion help_shop_phone help_jp_guide points_exchange_detail
    points_valid_date points_exchange_notice points_exchange_remind1 points_exchange_remind2
    points_exchange_how points_exchange_success sign_tips1 sign_tips2 sign_points_unit sign_points_tip
    refund_coin_input auction_bid_num auction_goods_status auction_auto_exten auction_early_term
    auction_start_price auction_start_time auction_end_time2 auction_valuation auction_the_auth
    goods_status goods_fee_price goods_fee_way order_part_arrive order_wait_deliver order_sign_time2
    order_pkg_remark order_pay_time_arg pkg_jpfee_diff2 my_agency_action my_agency_state_package
    agency_examine_tips agency_trans_fee message_noti_system order_jpfee_pay my_wish_price_tips
    action_price_tips info_price_tip1 info_price_tip2 info_price_tip3 info_price_tip4 info_price_tip5
    info_price_tip6 pkg_price_tip1 pkg_price_tip2 pkg_price_tip3 pkg_price_tip4 pkg_price_tip5
    pkg_price_tip6 goods_rate_price goods_rate_price_new2 goods_rate_now examine_not_pay
    search_switch_title switch_currency_jp switch_currency_rmb wait_deliver_empty change_website_title
    privacy_policy_subtitle filter_price_title site_filter_cate verf_name_placeholder
    verf_id_placeholder verified_empty_content pre_order_title airport_search_products
    airport_new_arrivals airport_flight_endtime2 airport_age_requirement_notice airport_goods_notice
    airport_time_until_departure airport_out_of_stock_contact airport_no_recent_preorders
    airport_purchase_limit airport_purchase_limit_adjusted airport_stock_tips
    airport_waiting_for_addition airport_save_as_common_passenger airport_friend_share
    airport_sellable_items airport_unsellable_items picture_inspection video_inspection
    fee_deducted_after_payment confirm_cancel_order close_order cut_a_deal individual_seller
    business_seller cut_price_usage_rules cut_price_usage_title read_and_agree_shopping_rules
    select_cart_items read_and_agree_privacy_agreement read_and_agree_bidding_rules
    read_and_agree_secondhand_shopping_insurance bargain_no_orders total_price list_action_price
    search_error subscription_limit_reached view_subscriptions unsubscribe_success after_putting_cart
    net_server_busy login_failed_retry web_address_refused
    carts_edit_not_saved pay_no_method pay_param_error pay_not_confirmed
  `,
  // Added by the app beside the table it started from.
  added: `change_pwd_no_phone`,
  'Package pages that cannot load': `pkg_info_missing page_back`,
  'Paged lists: the retry footer, the end of the list, a first page that failed': `
    list_load_failed list_no_more list_page_failed
  `,
  'The delivery application: nothing to apply for, deleting a declared line': `
    apply_delivery_no_package apply_delivery_back goods_info_delete_confirm
  `,
  'Airport check-out: a submit answer that names no order to pay': `airport_submit_failed`,
  'An unpaid order the server did not cancel': `order_cancel_failed`,
}
/**
 * Splitting at runs of white space turns line breaks and indents into separators. A block that
 * starts and ends with a line break yields an empty string at both ends, which `filter(Boolean)`
 * drops; one-key areas without breaks come through unchanged. Repeats stay in: a key named in two
 * areas appears twice, and the uniqueness check relies on that.
 */
const listedKeys = Object.values(keysByArea).flatMap((keys) => keys.split(/\s+/).filter(Boolean))

/** Texts the app added beyond the table, one key a line. */
const ownKeys = `
  list_load_failed
  list_no_more
  list_page_failed
  change_pwd_no_phone
  pkg_info_missing
  page_back
  airport_submit_failed
  order_cancel_failed
`
  .split(/\s+/)
  .filter(Boolean)

// Texts that screens fill with arguments, and how many places each has.
const placeCounts: Record<string, number> = {
  goods_detail_seller_praise_arg: 1,
  goods_detail_seller_bad_praise_arg: 1,
  carts_delete_goods: 1,
  order_purchasing_fee_withdraw: 1,
  order_ebay_fee_balance_withdraw: 1,
  order_num_arg: 1,
  order_total_pay_qty: 1,
  order_total_pay_args: 1,
  order_discount_arg: 1,
  order_need_pay_arg: 1,
  order_lefttime_arg: 1,
  order_left_pay_arg: 1,
  order_jp_pkgnum_arg: 1,
  order_sign_time: 1,
  order_pkg_weight: 1,
  order_makelist_tip1: 1,
  order_makelist_tip2: 1,
  order_deliver_bottom1: 1,
  order_deliver_bottom2: 1,
  common_total_unit: 1,
  ponits_exchange_ratio: 1,
  points_exchange_tips: 1,
  points_exchange_placeholer: 1,
  points_my_point: 1,
  points_my_time: 1,
  refund_tips: 2,
  coin_tips: 2,
  coin_balance: 1,
  aution_lefttime_formart: 4,
  aution_lefttime_formart2: 4,
  auction_lowest_price: 1,
  auction_coin_unit: 1,
  order_total_qty: 1,
  order_coupon_price: 1,
  order_should_pay: 1,
  make_list_code: 1,
  check_pkg_pay: 1,
  check_pkg_balance: 1,
  inter_pkg_qty_tips: 2,
  goods_info_header_title: 1,
  delivery_insure_base: 1,
  delivery_insure_base2: 1,
  delivery_insure_amount: 1,
  delivery_insure_price: 1,
  delivery_order_weight: 1,
  pkg_package_num: 1,
  upload_imgs_error: 1,
  discount_record_order: 1,
  goods_rate_price_new: 2,
  change_pwd_phone: 1,
  myshow_reject_reason: 1,
  refund_price_title: 1,
  rmb_price_arg: 1,
  rmb_price_arg2: 1,
  rmb_price_arg1: 1,
  privacy_policy_content: 2,
  withdraw_account_name: 1,
  withdraw_user_name: 1,
  common_price_unit: 1,
  common_coin_unit: 1,
  pack_weight_est: 1,
  pkg_sign_tips: 1,
  airport_make_reservation_action2: 1,
  airport_selected_departure: 1,
  airport_flight_time: 1,
  airport_jp_time: 1,
  airport_flight_endtime: 1,
  airport_available_preorder_date2: 1,
  airport_make_reservation_airport: 1,
  purchase_goods_limit: 1,
  airport_invalid_items: 1,
  airport_service_fee: 1,
  airport_total_price_estimate: 1,
  airport_remark_order2: 1,
  airport_order_auto_expiry: 1,
  airport_inventory_insufficient: 1,
  airport_filter_complete: 1,
  airport_pick_up_time: 1,
  airport_friend_share_cart_content: 1,
  inspection_fee: 1,
  rate_today_title: 1,
  rate_content: 1,
  jp_price_arg: 1,
  recharge_done_title_arg: 1,
  subscription_qty: 2,
  sub_keyword_arg: 1,
  discount_expire: 1,
  order_pay_time_arg: 1,
  goods_rate_price: 1,
  goods_rate_price_new2: 2,
  goods_rate_now: 1,
  site_filter_cate: 1,
  airport_flight_endtime2: 1,
  airport_goods_notice: 1,
  airport_time_until_departure: 1,
  airport_purchase_limit_adjusted: 1,
}

/**
 * Taken once while the module loads, before a test runs. The one test that changes a table does so
 * on its own copy, so this one stays as delivered whatever the order of the groups. Were
 * `appLocale` to name a locale the keys do not hold, this would be undefined and the lookups below
 * would throw.
 */
const table = new Messages().keys[appLocale]

describe('Messages', () => {
  // A new text needs its key in the table and in `keysByArea` or `ownKeys`; a removed one has to
  // leave the table and each list that names it. The eight own keys stand in `keysByArea` as well,
  // which is allowed, since repeats are looked for only within the areas.
  it('holds one locale with exactly the listed keys, each with a text', () => {
    const keys = new Messages().keys
    expect(Object.keys(keys)).toEqual(['zh_CN'])
    // A set drops repeats, so a key listed in two areas makes the set smaller than the list: of 3
    // entries with 2 equal, 2 remain. A failure shows the two sizes, not the name of the repeated
    // key.
    expect(new Set(listedKeys).size).toBe(listedKeys.length)
    // Filtering for the offenders and comparing with an empty list puts the missing keys by name
    // into the failure message, where a plain count would say only that something is off. The next
    // checks work the same way.
    expect(listedKeys.filter((key) => !(key in table))).toEqual([])
    expect(ownKeys.filter((key) => !(key in table))).toEqual([])
    expect(Object.keys(table).filter((key) => !listedKeys.includes(key) && !ownKeys.includes(key))).toEqual(
      [],
    )
    // Refuses an entry that is no string and one made of blanks alone, which `trim` reduces to the
    // empty text. The highlight test further down leans on this, since an empty piece would count
    // as contained in any text.
    expect(
      Object.entries(table).filter(([, text]) => typeof text !== 'string' || text.trim() === ''),
    ).toEqual([])
  })

  // `tr` matches keys by exact letter case, so two spellings would be two separate texts, easily
  // mixed up. Lower-casing folds such a pair into one: `search_empty_subTitle` next to
  // `search_empty_subtitle` would leave the set one short of the number of keys.
  it('has no two keys that differ only in letter case', () => {
    const lower = new Set(Object.keys(table).map((key) => key.toLowerCase()))
    expect(lower.size).toBe(Object.keys(table).length)
  })

  // The nested table is what gets changed, so copying only the outer locale object would not be
  // enough: both copies would then share one `zh_CN`. The change and the reread go through
  // separate `Messages` objects, so nothing may leak between instances either.
  it('hands out a fresh copy on every read, so a reader cannot change what tr shows', () => {
    const first = new Messages().keys
    first.zh_CN.home_title = '改了'
    // Covers removal besides overwriting. A key deleted from a shared table would raise no error
    // later: `tr` returns an unknown key as it stands, so the last line would read `cart_title` in
    // place of the Chinese words.
    delete first.zh_CN.cart_title
    expect(new Messages().keys.zh_CN.home_title).toBe('首页')
    expect(tr('home_title')).toBe('首页')
    expect(tr('cart_title')).toBe('购物车')
  })
})

// `tr` fills the places in order. Too few arguments leave a raw `%s` on the screen and surplus
// ones vanish without an error, so a text edited to hold more or fewer places would go wrong
// silently if these numbers did not notice it.
describe('argument places', () => {
  // The entries are pairs that the runner spreads over `key` and `count`. In the title, `%s` and
  // `%i` are filled from the pair and the doubled `%%` prints one percent sign, so a case reads
  // `refund_tips has 2 "%s" places`.
  it.each(Object.entries(placeCounts))('%s has %i "%%s" places', (key, count) => {
    // Splitting gives one piece more than there are places. `%s/%s条订阅` splits into an empty piece,
    // `/` and `条订阅`: 3 pieces, 2 places. Without arguments `tr` leaves the places as they are. A
    // misspelt key comes back as itself, with 0 places, and so fails against its count of 1 or
    // more.
    expect(tr(key).split('%s').length - 1).toBe(count)
  })

  // The counterpart of the counts above, which look only at texts they name. A text that gains its
  // first `%s` turns up here until it gets an entry in `placeCounts`. Both sides are sorted
  // because membership matters and order does not.
  it('are held by no other text, and no other placeholder form occurs', () => {
    const withPlaces = Object.keys(table).filter((key) => table[key].includes('%s'))
    expect(withPlaces.sort()).toEqual(Object.keys(placeCounts).sort())
    // Finds forms such as `%d`, `%1$s`, `{name}` and `{}`. The first branch needs a character
    // after the percent sign, so a text ending in `85%` passes, while `85%` followed by more words
    // would be reported. The pattern has no `g` flag, so `test` starts at the beginning of each
    // text.
    const otherForms = Object.entries(table).filter(([, text]) => /%[^s]|\{\w*\}|%\d+\$s/.test(text))
    expect(otherForms).toEqual([])
  })
})

// A key the table does not hold comes back unchanged, which lets callers pass plain signs such as
// `+` or `、` through `tr`. Inherited names need their own cases: reading `constructor` from an
// ordinary object yields a function, so a bare lookup would hand back something that is no text.
describe('tr', () => {
  // Filling has to be a single pass: with `['%s', '5']`, a loop that replaces the first `%s` each
  // time would put the 5 into the text just inserted and leave the real second place open.
  // Inserted text has to be literal too: in a replacement string for `replace`, `$&` would turn
  // into the matched `%s` and `$$` into one `$`. A null argument fills its place with nothing,
  // whereas a missing one leaves `%s` standing.
  it.each<[string, string, unknown[] | undefined, string]>([
    ['a listed key', 'home_title', undefined, '首页'],
    ['the key with a capital letter', 'search_empty_subTitle', undefined, '可尝试刷新重新搜索'],
    ['that key in other letter case', 'search_empty_subtitle', undefined, 'search_empty_subtitle'],
    ['the plus of a stepper', '+', undefined, '+'],
    ['the minus of a stepper', '-', undefined, '-'],
    ['the separator of the consent line', '、', undefined, '、'],
    ['the empty text', '', undefined, ''],
    ['a name the table object inherits', 'constructor', undefined, 'constructor'],
    ['another inherited name', '__proto__', undefined, '__proto__'],
    ['a missing key with arguments', 'no_such_key', ['1'], 'no_such_key'],
    ['a count-down with units', 'aution_lefttime_formart', [1, '02', '03', '04'], '1天02时03分04'],
    ['a count-down with colons', 'aution_lefttime_formart2', [1, '02', '03', '04'], '1天02:03:04'],
    ['two places, two arguments', 'subscription_qty', [3, 10], '3/10条订阅'],
    ['two places, one argument', 'subscription_qty', [3], '3/%s条订阅'],
    ['places with an empty argument list', 'subscription_qty', [], '%s/%s条订阅'],
    ['a surplus argument', 'goods_detail_seller_praise_arg', [99, 5], '好评:99'],
    [
      'a "%" that is no place',
      'minimum_deal_price_too_low',
      undefined,
      '输入的最低期望价不能低于商品总价的85%',
    ],
    [
      'arguments for a text without places',
      'minimum_deal_price_too_low',
      ['1'],
      '输入的最低期望价不能低于商品总价的85%',
    ],
    ['an argument holding "%s"', 'refund_tips', ['%s', '5'], '当前可用代购费：%s，可退款金额：5元'],
    ['an argument holding replacement patterns', 'sub_keyword_arg', ['$&$1$$'], '「$&$1$$」'],
    ['an absent argument', 'sub_keyword_arg', [null], '「」'],
    ['a place at the start and the end', 'privacy_policy_content', ['A', 'B'], '我已阅读并同意A和B'],
  ])('%s', (_case, key, args, expected) => {
    // Rows give the case name, key, arguments and expected text; the title shows the name alone.
    // Undefined stands for a call without arguments. Values go in as given: 1 and '02' in the
    // count-down give `1天02`, so padding to two digits has to happen before the call.
    expect(tr(key, args)).toBe(expected)
  })
})

// Rows that state a limit, such as 6-16 characters or 5M, fix the wording only. No limit is tried
// here, so changing a number in a text changes what users read and nothing else; keep it in step
// with the code that applies the limit.
describe('texts that carry decisions', () => {
  // The escapes show what the glyphs hide: the full-width yen sign U+FFE5 and the ordinary U+00A5
  // look much alike but are different strings. The flight formats differ in more than the year,
  // one having `M` and the other `MM`. `login_agree_user` carries the privacy wording and
  // `login_agree_privacy` the service-agreement wording, so choose between them by text, not by
  // name.
  it.each([
    ['pay_cn_unit', '\uFFE5'],
    ['fee_unit', '\u00A5'],
    ['pay_jp_yuan', '円'],
    ['pay_yuan', '元'],
    ['country_code_cn', '+86'],
    ['flight_time_format', 'M月dd日 HH:mm'],
    ['flight_time_format2', 'yyyy年MM月dd日 HH:mm'],
    ['login_agree_user', 'Kestrova隐私协议'],
    ['login_agree_privacy', 'Kestrova服务协议&免责申明'],
    ['minimum_deal_price_too_low2', '最低期望价不能高于最高期望价'],
    ['minimum_deal_price_too_low3', '输入的最高期望价不能高于商品价格'],
    ['login_password_length_error', '请输入6-16位密码'],
    ['image_size_alert', '单张图片需小于5M，请重新选择并上传'],
    ['input_tag_placeholder', '请输入标签名称，最多5个字'],
  ])('%s reads %j', (key, text) => {
    expect(tr(key)).toBe(text)
  })

  // By default HTML folds a line break into a blank, so such a text needs an element whose style
  // keeps breaks. Naming the texts reveals a break that slips into another one, and equally one
  // that gets lost. A new multi-line text needs its key here and a new number in the title.
  it('break lines in exactly the ten texts that show on several lines', () => {
    const multiLine = Object.keys(table).filter((key) => table[key].includes('\n'))
    expect(multiLine.sort()).toEqual(
      [
        'my_wish_price_tips',
        'action_price_tips',
        'pkg_price_tip3',
        'airport_goods_notice',
        'airport_successful_reservation_notification',
        'over_bookabletime_tips',
        'search_no_goods_tips',
        'search_error',
        'search_sensitive_word',
        'subscription_limit_reached',
      ].sort(),
    )
    expect(tr('search_no_goods_tips').split('\n')).toEqual(['很抱歉，没有找到相关商品', '可尝试刷新重新'])
  })

  // The blank is the gap between two texts shown side by side; trimming these four would glue them
  // to what follows. In another text a blank at the end is reported as stray.
  it('end in a blank only where another text follows directly', () => {
    // Without the `m` flag, `$` matches only at the very end, so a line break inside a text does
    // not count. `\s` covers newlines and the full-width space as well as the ordinary blank.
    const trailing = Object.keys(table).filter((key) => /\s$/.test(table[key]))
    expect(trailing.sort()).toEqual(
      [
        'login_agree_title',
        'auction_rules_read_title',
        'privacy_single_policy_content',
        'airport_time_detail',
      ].sort(),
    )
    expect(Object.keys(table).filter((key) => /^\s/.test(table[key]))).toEqual([])
    // The one blank comes from the first text, as the line above rules out a leading one in the
    // second. Code that trimmed the first text before joining would lose it. The other two texts
    // listed are checked for their blank only, not together with a following text.
    expect(tr('login_agree_title') + tr('login_agree_user')).toBe('我已阅读并同意 Kestrova隐私协议')
    expect(tr('auction_rules_read_title') + tr('auction_rules')).toBe('请认真阅读 出价规则')
  })

  // The filters count texts, not mentions: one that names the brand twice adds 1. The longer form
  // does not contain the shorter, so the counts are independent and a text using both adds to
  // each. Adding or removing a text with the brand moves these numbers.
  it('name the brand in its two forms and nowhere else', () => {
    const texts = Object.values(table)
    expect(texts.filter((text) => text.includes('Kestrova'))).toHaveLength(23)
    expect(texts.filter((text) => text.includes('Kesva'))).toHaveLength(3)
  })

  // The holder is the full text and each piece a stretch of it kept under its own key. Code that
  // looks a piece up inside the holder finds nothing if even one character differs, so a rewording
  // of the holder has to be carried over into its pieces.
  it.each([
    ['pay_info_tip1', ['pay_info_tip1_h1', 'pay_info_tip1_h2', 'pay_info_tip1_h3', 'pay_info_tip1_h4']],
    ['pay_info_tip2', ['pay_info_tip2_h1']],
    ['pay_info_tip3', ['pay_info_tip3_h1']],
    ['over_bookabletime_tips', ['over_bookabletime_highlight']],
  ])('%s holds each of its highlighted pieces word for word', (holder, pieces) => {
    // For strings `toContain` asks for a substring. The loop ends at the first piece that fails,
    // so several broken pieces show up one run at a time. A missing piece key fails too, since
    // `tr` then supplies the key name.
    for (const piece of pieces) expect(tr(holder)).toContain(tr(piece))
  })

  it('uses "无法" twice in the first payment note, once for each highlight', () => {
    // Splitting at a piece gives one part more than its occurrences, so 3 parts mean 2
    // occurrences. With a single one, a second highlight of the same word would have nothing left
    // to match. The title spells the word out while the check reads it from `pay_info_tip1_h2`, so
    // a new wording needs both changed.
    expect(tr('pay_info_tip1').split(tr('pay_info_tip1_h2'))).toHaveLength(3)
  })

  // Runs the filling with the real pieces, where the cases above use `A` and `B`. The holder adds
  // only `我已阅读并同意` and `和`, so the title marks `《》` belong to the pieces and a caller must not add
  // its own.
  it('fill the privacy dialog and the recharge sheet from their own pieces', () => {
    // The order of the arguments decides which document is named first. The wording is separate
    // from that of the `login_agree_` texts, `隐私制度` here and `隐私协议` there, so changing one set
    // leaves the other as it is.
    expect(tr('privacy_policy_content', [tr('privacy_policy_content1'), tr('privacy_policy_content2')])).toBe(
      '我已阅读并同意《Kestrova隐私制度》和《Kestrova服务协议&免责声明》',
    )
    expect(tr('recharge_done_title_arg', [tr('recharge_done_title_arg2')])).toBe(
      '预充值，非商品货款。用于以下服务中扣款:',
    )
  })
})

// The sources are loaded as text, not run: `?raw` yields the file content, `eager` supplies it at
// once without a promise, and `import: 'default'` unwraps the string, so the record maps path to
// source. The `!` pattern leaves tests out, whose quoted keys would otherwise count as used. Vite
// resolves the glob while transforming the module, so patterns and options have to be literals.
describe('texts at start', () => {
  // What runs before the first screen's texts arrive: the splash screen and the consent dialogs.
  const sources = import.meta.glob(['/src/app/modules/SplashScreen/**/*.{ts,vue}', '!**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  }) as Record<string, string>

  // Works from the screens to the set: a text added to a source below `SplashScreen` needs its key
  // in `START_KEYS`. The reverse is not asked, so a key in the set that no source quotes passes.
  it('holds every key the splash screen and the consent dialogs use', () => {
    // Keeps the test from passing on nothing: were the folder renamed, the glob would match no
    // file, `used` would be empty and the final comparison would hold. At least 5 files must be
    // found, and below at least 11 uses, repeats included.
    expect(Object.keys(sources).length).toBeGreaterThan(4)
    // Collects quoted runs of letters, digits and underscores and keeps those that are keys of the
    // table. In `:title="tr('exit_app_title')"` the double quote leads nowhere, as a bracket
    // follows `tr`, and the inner quotes give `exit_app_title`. A key built from parts or set in
    // backquotes is not seen, so write keys whole and in plain quotes. An unrelated `'detail'`
    // does count as a use, because `detail` is a key.
    const used = Object.values(sources).flatMap((source) =>
      [...source.matchAll(/['"]([a-zA-Z0-9_]+)['"]/g)].map((m) => m[1]).filter((word) => word in table),
    )
    expect(used.length).toBeGreaterThan(10)
    expect([...new Set(used)].filter((key) => !START_KEYS.has(key))).toEqual([])
  })

  it('stays small: only what start-up shows', () => {
    // The upper limit to the rule above, which on its own could be met by putting the whole table
    // into the set. 25 itself still passes, and it is a number of keys, not of characters. Should
    // the start-up screens need a 26th, this limit has to be raised by hand.
    expect(START_KEYS.size).toBeLessThanOrEqual(25)
  })
})
