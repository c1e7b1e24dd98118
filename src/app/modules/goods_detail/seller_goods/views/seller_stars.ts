/** The star row of a store's score: whole stars, a half star for any fraction, and the score's text. */
export interface StarRating {
  full: number
  half: boolean
  /** The number's shortest text with at least one decimal (4.5, 5.0). */
  text: string
}

/** Null when no stars show: no score, 0, or a value that is no positive number. */
export function starRating(score: number | null | undefined): StarRating | null {
  if (typeof score !== 'number' || !Number.isFinite(score) || score <= 0) return null
  const fraction = score % 1
  return {
    full: Math.round(score - fraction),
    half: fraction !== 0,
    text: Number.isInteger(score) ? score.toFixed(1) : String(score),
  }
}
