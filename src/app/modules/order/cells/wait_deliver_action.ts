/** The callbacks of a warehouse package's cell; a missing one leaves its control without effect. */
export class WaitDeliverAction {
  constructor(
    readonly onSelect: (() => void) | null = null,
    readonly onCancelMakeList: (() => void) | null = null,
    readonly onApplyExamine: (() => void) | null = null,
    readonly onCheckPage: (() => void) | null = null,
  ) {}
}

/** Local package states, by the server's value. */
export const PKG_STATUS: Readonly<Record<string, string>> = {
  '1': 'pkg_status_1',
  '2': 'pkg_status_2',
  '3': 'pkg_status_3',
  '4': 'pkg_status_4',
}

/** One item of a package's photo strip. */
export interface PhotoItem {
  kind: 'sign' | 'video' | 'check'
  url: string
}

/** Sign-in photos, then one video, then inspection photos: the first five. */
export function photoStrip(
  signImgList: readonly string[] | null | undefined,
  video: string | null | undefined,
  checkImgs: readonly string[] | null | undefined,
): PhotoItem[] {
  const items: PhotoItem[] = [
    ...(signImgList ?? []).map((url) => ({ kind: 'sign' as const, url })),
    ...(video ? [{ kind: 'video' as const, url: video }] : []),
    ...(checkImgs ?? []).map((url) => ({ kind: 'check' as const, url })),
  ]
  return items.slice(0, 5)
}
