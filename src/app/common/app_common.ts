/** App-wide helpers: navigation, links, payment hand-off and conversions are added beside these. */
export const AppCommon = {
  /** Most server yes/no flags use 0 for yes: true only for the integer 0 or the text "0". */
  isTrue(value: unknown): boolean {
    return value === '0' || (typeof value === 'number' && Object.is(value, 0) && Number.isInteger(value))
  },
}
