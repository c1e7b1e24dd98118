/*
 * Checks which cells `cellsToDraw` picks for one draw, given the cells the virtualizer offers, the
 * range in view, the indexes already in the page and the room for new ones. Each case is plain
 * data: the helpers below turn index bounds into items and sets, and one shared body compares the
 * indexes that come back. No component is mounted, so neither the timing of build tasks nor
 * measuring plays a part here.
 */
import { describe, expect, it } from 'vitest'
import type { VirtualItem } from '@tanstack/vue-virtual'
import { cellsToDraw } from './VirtualSection'

/**
 * Both bounds are inclusive, hence the + 1: items(2, 4) gives indexes 2, 3 and 4, the first from
 * 200 to 300.
 */
const items = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from + 1 }, (_, k) => {
    const index = from + k
    return { key: index, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 }
  })
const range = (startIndex: number, endIndex: number) => ({ startIndex, endIndex })
const set = (from: number, to: number) => new Set(items(from, to).map((item) => item.index))

describe('cellsToDraw', () => {
  // In the case that uses up the room, 8 and 9 are in view but not drawn, so room falls from 1 to
  // -1 and counts as 0: 2 to 7 keep waiting. Drawn 19 is dropped because it is not among the
  // items.
  it.each([
    {
      name: 'a first draw builds the cells in view only',
      items: items(0, 9),
      range: range(0, 3),
      drawn: new Set<number>(),
      room: 1,
      want: [0, 1, 2, 3],
    },
    {
      name: 'the build tasks after it build the cells beyond the view, one each',
      items: items(0, 9),
      range: range(0, 3),
      drawn: set(0, 4),
      room: 1,
      want: [0, 1, 2, 3, 4, 5],
    },
    {
      name: 'scrolling down keeps the drawn cells and adds the next one below',
      items: items(2, 14),
      range: range(5, 8),
      drawn: set(0, 9),
      room: 1,
      want: [2, 3, 4, 5, 6, 7, 8, 9, 10],
    },
    {
      name: 'cells that came into view are built at once and use up the room',
      items: items(2, 18),
      range: range(8, 12),
      drawn: set(10, 19),
      room: 1,
      want: [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18],
    },
    {
      name: 'the nearest waiting cells go first, on either side of the view',
      items: items(0, 13),
      range: range(5, 8),
      drawn: set(5, 8),
      room: 2,
      want: [4, 5, 6, 7, 8, 9],
    },
    {
      name: 'a page that arrives below the view adds one of its cells per build task',
      items: items(30, 45),
      range: range(36, 39),
      drawn: set(30, 39),
      room: 1,
      want: [30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40],
    },
    {
      name: 'a draw that is no build task (a scroll frame, an answer) adds none beyond the view',
      items: items(2, 14),
      range: range(5, 8),
      drawn: set(3, 9),
      room: 0,
      want: [3, 4, 5, 6, 7, 8, 9],
    },
  ])('$name', ({ items: all, range: r, drawn, room, want }) => {
    // toEqual also checks the order: cells come back by index, although the waiting ones are
    // ranked by distance.
    expect(cellsToDraw(all, r, drawn, room).map((item) => item.index)).toEqual(want)
  })
})
