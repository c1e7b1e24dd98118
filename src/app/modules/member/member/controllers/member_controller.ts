import { shallowRef } from 'vue'
import { UserInfoBean } from '@/app/bean/member_bean'
import { AppCommon } from '@/app/common/app_common'
import { RechargeType } from '@/app/common/appEnum'
import { AppConfig } from '@/app/common/config'
import { User } from '@/app/common/user'
import { UserHooks } from '@/app/common/user_hooks'
import { Routes } from '@/app/routes/app_routes'
import { BaseController } from '@/platform/controller/base_controller'
import { Registry } from '@/platform/controller/registry'
import { ListItem } from '@/utils/collection_view/list_item'
import { LatestRequest } from '@/utils/tool/latest_request'
import { MemberService } from '../service/member_service'
import { SUBSCRIBE_TITLE } from './member_rules'

const icon = (name: string) => `assets/images/${name}.png`

/**
 * The member tab: who is signed in, the three balances and the entries to every member function.
 * The profile it loads is the one the profile and password pages work on (kept in `User`).
 */
export class MemberController extends BaseController {
  static get to(): MemberController {
    return Registry.find(MemberController)
  }

  topItems: ListItem[] = []
  toolItems: ListItem[] = []
  /** Replaced as a whole by each refresh; the profile page edits the same record in place. */
  readonly userInfo = shallowRef(new UserInfoBean())

  private readonly latest = new LatestRequest()
  private readonly forget = () => {
    this.latest.invalidate()
    this.userInfo.value = new UserInfoBean()
  }

  override onInit(): void {
    super.onInit()
    this.topItems = [
      this.entry('goods_detail_wishlist', 'ic_member_wish', () => this.open(Routes.MEMBER_WISH)),
      this.entry('member_points_exchange', 'ic_member_point', () => this.open(Routes.MEMBER_POINTS)),
      this.entry('member_signin_everyday', 'ic_member_sign', () => this.signInEveryDay()),
    ]
    // Decided once: the launch configuration is normally in by the time the container opens.
    const config = AppConfig.instance
    const showPack = config.showPack
    const showAirport = config.configBean?.showAirportModule === true
    const tools: (ListItem | null)[] = [
      this.entry('member_history', 'ic_member_history', () => this.open(Routes.MEMBER_HISTORY)),
      this.entry('member_show_order', 'ic_member_share', () => this.open(Routes.MEMBER_MYSHOW)),
      this.entry('member_invate_frieds', 'ic_member_invite', () => this.open(Routes.MEMBER_INVITE)),
      this.entry('goods_detail_costom', 'ic_member_service', () => this.customService(), true),
      this.entry('member_address', 'ic_member_address', () => this.open(Routes.MEMBER_ADDRESS)),
      showAirport
        ? this.entry('airport_common_passengers', 'ic_member_passenger', () =>
            this.open(Routes.MEMBER_PASSENGERS),
          )
        : null,
      this.entry('verifile_name_title', 'ic_member_verf', () => this.open(Routes.MEMBER_VERIFILD)),
      showPack
        ? this.entry('member_help_center', 'ic_member_help', () => this.open(Routes.MEMBER_HELP))
        : null,
      showPack
        ? this.entry('follow_shop', 'ic_member_seller_follow', () => this.open(Routes.MEMBER_SELLER))
        : null,
      showPack ? this.entry(SUBSCRIBE_TITLE, 'ic_member_sub', () => this.open(Routes.MEMBER_SUB)) : null,
      this.entry('member_setting', 'ic_member_setting', () => this.open(Routes.MEMBER_SETTING)),
    ]
    this.toolItems = tools.filter((item): item is ListItem => item !== null)
    UserHooks.signedOut.push(this.forget)
  }

  override onClose(): void {
    const index = UserHooks.signedOut.indexOf(this.forget)
    if (index >= 0) UserHooks.signedOut.splice(index, 1)
    this.latest.invalidate()
    super.onClose()
  }

  private entry(title: string, image: string, onTap: () => void, branch = false): ListItem {
    return new ListItem({ title, image: icon(image), onTap, branch })
  }

  private open(route: string, args?: unknown): void {
    void AppCommon.toNamed(route, args === undefined ? {} : { arguments: args })
  }

  /** The refresh: the tab and the profile pages then hold the same record. The latest answer wins. */
  async memberDidTap(): Promise<void> {
    const answer = await this.latest.run(() => MemberService.request())
    if (answer.stale || answer.value === null || this.isClosed) return
    // A sign-out while the answer was on its way: the record belongs to nobody now.
    if (!User.instance.isLogin) return
    this.userInfo.value = answer.value
    User.instance.userInfo = answer.value
  }

  gotoMemberInfo(): void {
    this.open(Routes.USER_INFO)
  }

  purchasingFeeCliced(): void {
    this.open(Routes.MEMBER_RECHARGE, new ListItem({ kind: RechargeType.fee }))
  }

  ebayClicked(): void {
    this.open(Routes.MEMBER_RECHARGE, new ListItem({ kind: RechargeType.coin }))
  }

  gotoPoints(): void {
    this.open(Routes.MEMBER_DISCOUNT)
  }

  signInEveryDay(): void {
    this.open(Routes.MEMBER_SIGN)
  }

  private customService(): void {
    AppCommon.gotoCustomService(AppConfig.instance.configBean?.onlineServiceUrl ?? null)
  }
}
