/*
 * Plays taps on the goods filter bar as lists of steps and compares the state they leave. `run`
 * applies the steps in order to one state object and collects what the main-bar taps return;
 * `pick` reduces the state to the highlights, arrows and sort fields that the table compares.
 * Keyword, category and page are checked separately, since different steps reset them.
 */
import { describe, expect, it } from 'vitest'
import { cateBtn, classify, createFilterBar, nextPage, sousuo, tabchooes, type BarItem, type FilterBarState } from './filterBar'

type Step = ['tab', BarItem] | ['condition', 0 | 1 | 2] | ['category', number, number] | ['keyword', string]

/**
 * The default state is built anew on each call, so runs do not share one. Only 'tab' steps add to
 * `outcomes`, because the other steps return nothing.
 */
function run(steps: Step[], s: FilterBarState = createFilterBar('台灯', 'goods')) {
  const outcomes: string[] = []
  for (const step of steps) {
    if (step[0] === 'tab') outcomes.push(tabchooes(s, step[1]))
    else if (step[0] === 'condition') classify(s, step[1])
    else if (step[0] === 'category') cateBtn(s, step[1], step[2])
    else sousuo(s, step[1])
  }
  return { s, outcomes }
}

const pick = (s: FilterBarState) => ({
  current: s.school_chooes,
  condition: s.classify_act,
  arrows: `${s.sales_type}/${s.price_type}`,
  state: s.obj.state,
  sort: s.obj.sort,
  order: s.obj.order,
})

describe('the goods filter bar', () => {
  it('starts with the holder keyword and type, nothing chosen, page 1', () => {
    expect(createFilterBar('台灯', 'goods')).toEqual({
      school_chooes: 0, classify_act: 0, sales_type: '', price_type: '', act_num: '',
      obj: { type: 'goods', search: '台灯', school_id: '', state: '', sort: '', order: '', category_id: '', page: 1 },
    })
    // Empty strings count as not given, so the type falls back to 'goods' instead of being sent
    // blank.
    expect(createFilterBar('', '').obj).toMatchObject({ type: 'goods', search: '' })
  })

  it('the first "全部学校" opens the school browser and asks for nothing', () => {
    // A fresh bar already has item 0 as current, so even the very first tap on it counts as a tap
    // on the current item and opens the browser.
    const { s, outcomes } = run([['tab', 0]])
    expect(outcomes).toEqual(['school'])
    expect(pick(s)).toEqual({ current: 0, condition: 0, arrows: '/', state: '', sort: '', order: '' })
  })

  // The arrow flips only when the tapped item is already current and its arrow is up. Tapping 2
  // three times gives up/desc, then down/asc, then up/desc. Moving to another item blanks the
  // arrow left behind, so coming back starts at desc. Leaving for item 0 empties `state` but not
  // `classify_act`, which is why one row expects condition 2 beside an empty state.
  it.each<[string, Step[], ReturnType<typeof pick>]>([
    ['"类别" asks for 全新 and puts the highlight back on it', [['tab', 1], ['condition', 1], ['tab', 2], ['tab', 1]], { current: 1, condition: 0, arrows: '/', state: 'new', sort: '', order: '' }],
    ['a condition empties the sort', [['tab', 1], ['condition', 1]], { current: 1, condition: 1, arrows: '/', state: 'second', sort: '', order: '' }],
    ['"免费"', [['tab', 1], ['condition', 2]], { current: 1, condition: 2, arrows: '/', state: 'free', sort: '', order: '' }],
    ['"销量" once sorts descending with the up arrow', [['tab', 1], ['tab', 2]], { current: 2, condition: 0, arrows: 'up/', state: '', sort: 'sales', order: 'desc' }],
    ['"销量" twice flips to ascending', [['tab', 2], ['tab', 2]], { current: 2, condition: 0, arrows: 'down/', state: '', sort: 'sales', order: 'asc' }],
    ['"销量" three times is descending again', [['tab', 2], ['tab', 2], ['tab', 2]], { current: 2, condition: 0, arrows: 'up/', state: '', sort: 'sales', order: 'desc' }],
    ['"价格" after "销量" sorts price descending and turns the sales arrows off', [['tab', 2], ['tab', 2], ['tab', 3]], { current: 3, condition: 0, arrows: '/up', state: '', sort: 'price', order: 'desc' }],
    ['"价格" twice', [['tab', 3], ['tab', 3]], { current: 3, condition: 0, arrows: '/down', state: '', sort: 'price', order: 'asc' }],
    ['"销量" after "价格" starts descending', [['tab', 3], ['tab', 3], ['tab', 2]], { current: 2, condition: 0, arrows: 'up/', state: '', sort: 'sales', order: 'desc' }],
    ['"全部学校" after another item empties condition and sort', [['tab', 1], ['condition', 2], ['tab', 3], ['tab', 0]], { current: 0, condition: 2, arrows: '/', state: '', sort: '', order: '' }],
  ])('%s', (_name, steps, expected) => {
    const { s, outcomes } = run(steps)
    expect(pick(s)).toEqual(expected)
    expect(s.obj.page).toBe(1)
    // only a first "全部学校" opens the school browser
    expect(outcomes.every((o) => o === 'load')).toBe(true)
  })

  it('a second "全部学校" right after the first still opens the browser, and keeps keyword and category', () => {
    // Traced: item 0 is current at the start, so the first tap gives 'school'; item 2 loads; item
    // 0 then loads and clears the sort; the last tap finds 0 current again and gives 'school'. The
    // category step adds no outcome, and its id 4, not its position 3, reaches the query.
    const { s, outcomes } = run([['category', 3, 4], ['tab', 0], ['tab', 2], ['tab', 0], ['tab', 0]])
    expect(outcomes).toEqual(['school', 'load', 'load', 'school'])
    expect(s.obj).toMatchObject({ search: '台灯', category_id: 4, state: '', sort: '', order: '' })
  })

  it('a drawer row sets the category and keeps condition and sort; a new keyword drops it', () => {
    const { s } = run([['tab', 1], ['condition', 1], ['category', 2, 3]])
    expect(s.obj).toMatchObject({ state: 'second', category_id: 3, page: 1 })
    // `act_num` holds the row's position (2) while `category_id` holds its id (3). The two differ
    // here so that a mix-up would show.
    expect(s.act_num).toBe(2)
    const sorted = run([['tab', 2], ['category', 0, 1]]).s
    expect(sorted.obj).toMatchObject({ sort: 'sales', order: 'desc', category_id: 1 })
    // Moves off page 1 first, so that the reset made by the new keyword can be seen.
    nextPage(s, 4)
    sousuo(s, '台灯灯罩')
    expect(s.obj).toMatchObject({ search: '台灯灯罩', category_id: '', state: 'second', page: 1 })
    expect(s.act_num).toBe('')
  })

  it('is one record throughout: a holder that kept it reads the newest state', () => {
    const s = createFilterBar('', 'goods')
    // Holders may keep this reference, so each step must write into `obj` and not replace it; a
    // replaced object would leave them reading an old query.
    const kept = s.obj
    tabchooes(s, 2)
    nextPage(s, 3)
    expect(kept).toBe(s.obj)
    expect(kept).toMatchObject({ sort: 'sales', page: 3 })
  })
})
