/*
 * Pins down the wizard rules as tables: what a press does to the picks, when Next is closed, and
 * what is read out of the wizard document. Each row lists only the pick lists that matter, and a
 * helper fills the others with empty ones before the rule runs. The rules are plain functions, so
 * no store or screen is set up.
 */
import {
  inspiredFlowIconName,
  inspiredFlowStepTotal,
  isInspiredFlowNextDisabled,
  NO_PICKS,
  pickInspiredFlowItem,
  seasonsForRegion,
  type TInspiredFlowPickList,
  type TInspiredFlowPicks,
  type TInspiredFlowStep,
} from './inspiredFlowRules';

/**
 * Overrides replace whole lists and lists left out stay empty, so an expected value also asserts
 * that the unnamed lists are empty.
 */
const picks = (over: Partial<TInspiredFlowPicks>): TInspiredFlowPicks => ({ ...NO_PICKS, ...over });
/**
 * Spread into several rows as a filled third step. Sharing its arrays between rows holds only
 * while the rule builds new lists instead of changing the ones it was given.
 */
const STEP3 = { step3season: ['summer'], step3duration: ['short'] };

describe('the pick rule', () => {
  // The columns are the case name, the picks before, the pressed list and id, isDisabled,
  // isReplacing and the picks after. The pick limits are not applied by the rule itself: it only
  // sees the isDisabled flag, which is why asia and europe can both end up in step2 here although
  // that step's limit is one.
  it.each<
    [
      string,
      Partial<TInspiredFlowPicks>,
      TInspiredFlowPickList,
      string,
      boolean,
      boolean,
      Partial<TInspiredFlowPicks>,
    ]
  >([
    ['a first preference', {}, 'step1', 'beach', false, false, { step1: ['beach'] }],
    [
      'a second one is appended',
      { step1: ['city'] },
      'step1',
      'beach',
      false,
      false,
      { step1: ['city', 'beach'] },
    ],
    [
      'a picked one is removed',
      { step1: ['city', 'beach'] },
      'step1',
      'city',
      false,
      false,
      { step1: ['beach'] },
    ],
    [
      'a closed tile does nothing',
      { step1: ['a', 'b', 'c'] },
      'step1',
      'd',
      true,
      false,
      { step1: ['a', 'b', 'c'] },
    ],
    ['a region', {}, 'step2', 'europe', false, false, { step2: ['europe'] }],
    [
      'a region empties step 3',
      { step2: ['asia'], ...STEP3 },
      'step2',
      'europe',
      false,
      false,
      { step2: ['asia', 'europe'] },
    ],
    [
      'unpicking the region empties step 3',
      { step2: ['europe'], ...STEP3 },
      'step2',
      'europe',
      false,
      false,
      { step2: [] },
    ],
    [
      'a season replaces the season',
      { step2: ['europe'], ...STEP3 },
      'step3season',
      'winter',
      false,
      true,
      { step2: ['europe'], step3season: ['winter'], step3duration: ['short'] },
    ],
    [
      'the picked season is unpicked',
      { ...STEP3 },
      'step3season',
      'summer',
      false,
      true,
      { step3duration: ['short'] },
    ],
    [
      'a duration replaces the duration',
      { ...STEP3 },
      'step3duration',
      'long',
      false,
      true,
      { step3season: ['summer'], step3duration: ['long'] },
    ],
    [
      'a replacing press is never refused',
      { ...STEP3 },
      'step3duration',
      'long',
      true,
      true,
      { step3season: ['summer'], step3duration: ['long'] },
    ],
  ])('%s', (_case, before, list, id, isDisabled, isReplacing, after) => {
    // The comparison covers all four lists. In the region rows the result names only step2, so the
    // test fails if a season or a duration survives the press.
    expect(pickInspiredFlowItem(picks(before), { list, id, isDisabled, isReplacing })).toEqual(
      picks(after),
    );
  });
});

describe('Next', () => {
  // Each step looks at its own lists alone: step 2 stays closed with a preference picked but no
  // region. Step 3 needs both a season and a duration, so either one by itself leaves Next
  // disabled.
  it.each<[TInspiredFlowStep, Partial<TInspiredFlowPicks>, boolean]>([
    [1, {}, true],
    [1, { step1: ['beach'] }, false],
    [2, { step1: ['beach'] }, true],
    [2, { step2: ['europe'] }, false],
    [3, { step2: ['europe'], step3season: ['summer'] }, true],
    [3, { step2: ['europe'], step3duration: ['short'] }, true],
    [3, { step2: ['europe'], ...STEP3 }, false],
  ])('on step %i with %j is disabled: %s', (step, given, disabled) => {
    expect(isInspiredFlowNextDisabled(step, picks(given))).toBe(disabled);
  });
});

describe('the document', () => {
  // Under step3 the region keys and the durations sit side by side in one object, which is what
  // makes the lookup by region name worth testing.
  const flow = {
    step1: [],
    step2: [],
    step3: {
      europe: [{ id: 'summer', title: 'Summer' }],
      durations: [{ id: 'short', title: 'A weekend' }],
    },
  };

  // Members are counted, not their contents, so a document with one empty step1 list has 1 step.
  it.each([
    [null, 0],
    [{}, 0],
    [{ step1: [] }, 1],
    [flow, 3],
  ])('%j has %i steps', (document, total) => {
    expect(inspiredFlowStepTotal(document)).toBe(total);
  });

  // The durations row would yield the id "short" if the region were looked up in step3 without
  // excluding that key.
  it.each([
    ['the picked region', ['europe'], ['summer']],
    ['a region without seasons', ['asia'], []],
    ['no region', [], []],
    // the durations member is no region
    ['a region named like the durations', ['durations'], []],
  ])('offers the seasons of %s', (_case, step2, ids) => {
    expect(seasonsForRegion(flow, picks({ step2 })).map((item) => item.id)).toEqual(ids);
  });

  // Only the first underscore changes, so far_east_asia becomes far-east_asia. An empty name gives
  // undefined, the same as an absent one.
  it.each([
    ['city_break', 'city-break'],
    ['far_east_asia', 'far-east_asia'],
    ['Beach', 'Beach'],
    ['', undefined],
    [undefined, undefined],
  ])('draws the icon %j as %j', (icon, name) => {
    expect(inspiredFlowIconName(icon)).toBe(name);
  });
});
