/*
 * Drives the get-inspired wizard through its rendered screens, finding controls by test id and
 * reading back what they show. The first group walks the three steps and checks what a pick opens,
 * closes or empties; the second presses Next on the last step and follows the dispatched actions,
 * the request and the ways back. The tests share one parsed document and one fetch double, while
 * each mounts its own screens. A press toggles a tile, so the order of presses matters in every
 * scenario.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installDoubleFetch } from '@dev/doubleFetch';
import { inspiredFlowAnswer } from '@dev/fixtures/home';
import { IMAGE_DEFAULT_SIZE } from '@nimbara/core';
import { readInspiredFlowAnswer, type TInspiredFlow } from '@nimbara/localisation';
import { CoreScreensName } from '@nimbara/shell';

import {
  clearRecommendations,
  GET_INSPIRED_RECOMMENDATIONS,
  SET_INSPIRED_RECOMMENDATIONS,
} from '../../state/inspirationalActions';
import { renderInspiration } from '../../testing';

/**
 * The request test expects exactly one recorded call, so it counts on no earlier call being left
 * in this list.
 */
const double = installDoubleFetch();

// The double's document: Beach, City break, Culture, Nature; Europe (Summer, Winter) and Asia
// (Winter); A weekend, A week or more.
const flow = readInspiredFlowAnswer(inspiredFlowAnswer('en', 'https://gateway.test'))!;

/**
 * Tiles are looked up by their visible title, while the request carries ids: pressing 'Beach' ends
 * up as 'beach' in the payload. getByTestId throws when the tile is missing, so a press can't
 * silently do nothing for lack of a target.
 */
const tile = (title: string) => screen.getByTestId(`inspired-flow-list-item-${title}`);
const season = (title: string) =>
  screen.getByTestId(`inspired-flow-step3-season-list-item-${title}`);
const duration = (title: string) =>
  screen.getByTestId(`inspired-flow-step3-duration-list-item-${title}`);
const next = () => screen.getByTestId('inspired-flow-screen-next-btn');
/**
 * Pressable folds aria-disabled into accessibilityState on the host element, which is where this
 * reads it. An element with no such state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;
/**
 * Tiles are checkboxes, so a pick shows as checked rather than selected. A missing state reads as
 * false here too.
 */
const isSelected = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.checked === true;
const press = (element: ReturnType<typeof screen.getByTestId>) => fireEvent.press(element);
/**
 * Returns the raw children, so the comparison with 'Step 1 of 3' holds only while the header text
 * is rendered as one string and not as several pieces.
 */
const header = () => screen.getByText(/^Step \d of \d$/).props.children;

/**
 * The default replaces only undefined, so passing null really mounts the wizard without a
 * document.
 */
async function mountWizard(document: TInspiredFlow | null = flow) {
  const view = renderInspiration({ inspiredFlow: document });
  await screen.findByTestId('get-inspired-flow-screen');
  return view;
}

/**
 * Expects a wizard on step 1 with nothing picked, since pressing a tile that is already picked
 * would unpick it. Preferences are pressed in the order given, and the request test depends on
 * that order.
 */
async function toStep3(preferences: string[] = ['Beach'], region = 'Europe') {
  for (const title of preferences) press(tile(title));
  press(next());
  press(tile(region));
  press(next());
  await screen.findByText('When do you want to travel?');
}

describe('the wizard steps', () => {
  it('counts the document members as its steps and names each step', async () => {
    await mountWizard();
    expect(header()).toBe('Step 1 of 3');
    expect(screen.getByTestId('get-inspired-flow-screen-title')).toHaveTextContent(
      'What are your travel preferences?',
    );
    expect(screen.getByTestId('get-inspired-flow-screen-subtitle')).toHaveTextContent(
      'Choose up to 3 categories',
    );
    expect(screen.queryByTestId('header-back-btn')).toBeNull();
    press(tile('Beach'));
    press(next());
    expect(header()).toBe('Step 2 of 3');
    expect(screen.getByTestId('header-back-btn')).toBeOnTheScreen();
  });

  it('without a document reads step 1 of 0, draws no tile and keeps Next disabled', async () => {
    await mountWizard(null);
    expect(header()).toBe('Step 1 of 0');
    expect(screen.queryByTestId(/^inspired-flow-list-item-/)).toBeNull();
    expect(isDisabled(next())).toBe(true);
  });

  // Three picks reach the limit and close Nature; unpicking City break leaves two, which opens
  // Nature again as the third.
  it('takes three preferences, closes the fourth, and opens it again when one is unpicked', async () => {
    await mountWizard();
    expect(isDisabled(next())).toBe(true);
    ['Beach', 'City break', 'Culture'].forEach((title) => press(tile(title)));
    expect(isDisabled(tile('Nature'))).toBe(true);
    // Pressing the closed tile shows that the press is refused, not just that the tile is marked
    // disabled.
    press(tile('Nature'));
    expect(isSelected(tile('Nature'))).toBe(false);
    press(tile('City break'));
    expect(isDisabled(tile('Nature'))).toBe(false);
    press(tile('Nature'));
    expect(isSelected(tile('Nature'))).toBe(true);
    expect(isDisabled(next())).toBe(false);
  });

  // The two Next presses at the end come without any new pick, so they reach step 3 only if the
  // kept picks also keep Next enabled.
  it('keeps every pick on the way back and shows them again on the way forward', async () => {
    await mountWizard();
    await toStep3(['Culture', 'Beach']);
    press(season('Summer'));
    press(screen.getByTestId('header-back-btn'));
    expect(isSelected(tile('Europe'))).toBe(true);
    press(screen.getByTestId('header-back-btn'));
    expect(isSelected(tile('Culture'))).toBe(true);
    expect(isSelected(tile('Beach'))).toBe(true);
    press(next());
    press(next());
    expect(isSelected(season('Summer'))).toBe(true);
  });

  it('unpicking the region empties both step-3 picks, also when it is picked again', async () => {
    await mountWizard();
    await toStep3();
    press(season('Summer'));
    press(duration('A weekend'));
    expect(isDisabled(next())).toBe(false);
    press(screen.getByTestId('header-back-btn'));
    // one region at most: the other stays closed until this one is unpicked
    expect(isDisabled(tile('Asia'))).toBe(true);
    // The first press unpicks Europe and the second picks it again. The region ends up as it was,
    // so the emptied season and duration come from the unpicking and not from a different region.
    press(tile('Europe'));
    press(tile('Europe'));
    press(next());
    expect(isSelected(season('Summer'))).toBe(false);
    expect(isSelected(duration('A weekend'))).toBe(false);
    expect(isDisabled(next())).toBe(true);
  });

  it('on step 3 a second season replaces the first, and pressing the picked one unpicks it', async () => {
    await mountWizard();
    await toStep3();
    // A duration is picked first so that the disabled Next at the end points at the missing
    // season.
    press(duration('A weekend'));
    press(season('Summer'));
    press(season('Winter'));
    expect(isSelected(season('Summer'))).toBe(false);
    expect(isSelected(season('Winter'))).toBe(true);
    // the other season is dimmed but still takes a press
    expect(isDisabled(season('Summer'))).toBe(false);
    press(season('Winter'));
    expect(isSelected(season('Winter'))).toBe(false);
    expect(isDisabled(next())).toBe(true);
  });

  it('shows no season for a region the document gives none, and Next stays disabled', async () => {
    // The override leaves step3 with durations alone. Asia has Winter in the full document, so
    // without the override a season tile would show and the case would not be tested.
    await mountWizard({ ...flow, step3: { durations: flow.step3!.durations } });
    await toStep3(['Beach'], 'Asia');
    expect(screen.queryByTestId(/^inspired-flow-step3-season-list-item-/)).toBeNull();
    press(duration('A week or more'));
    expect(isDisabled(next())).toBe(true);
  });
});

describe('Next on the last step', () => {
  it('clears the list, then loads for the picks in their order, and opens the list at once', async () => {
    const { dispatched, navigationRef } = await mountWizard();
    await toStep3(['Nature', 'Beach']);
    press(season('Winter'));
    press(duration('A week or more'));
    // Empties the recorded array in place, so the same array goes on collecting. Actions from
    // mounting and picking are dropped, and the searches below see only what Next sets off.
    dispatched.length = 0;
    press(next());
    const clearAt = dispatched.findIndex((action) => action.type === SET_INSPIRED_RECOMMENDATIONS);
    const loadAt = dispatched.findIndex(
      (action) => action.type === GET_INSPIRED_RECOMMENDATIONS.REQUEST,
    );
    // findIndex gives -1 when nothing matches, and any found load would still be greater than -1.
    // This check is what makes the order check below mean that the clear was dispatched.
    expect(clearAt).toBeGreaterThanOrEqual(0);
    expect(loadAt).toBeGreaterThan(clearAt);
    expect(dispatched[clearAt]).toEqual(clearRecommendations());
    // The ids follow the order of the presses, Nature before Beach, although the document lists
    // Beach first.
    expect(dispatched[loadAt].payload.apiMethodArg).toEqual({
      step1: ['nature', 'beach'],
      step2: ['europe'],
      step3season: ['winter'],
      step3duration: ['long'],
      imageSize: IMAGE_DEFAULT_SIZE,
    });
    // the screen opens before any answer
    expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.GetInspiredRecommendations);
    await waitFor(() => expect(double.calls).toHaveLength(1));
    // searchParams decodes the query, so the joined list compares as 'nature,beach' whether or not
    // the comma was escaped in the address.
    const query = new URL(double.calls[0].url).searchParams;
    expect(query.get('step1')).toBe('nature,beach');
    expect(query.get('step2')).toBe('europe');
    await screen.findByText('Top 2 recommendations');
  });

  // Each row gives a name for the test title and a way to leave. The button row ignores the
  // callback it is handed; the other runs it inside act, because going back by the ref happens
  // outside fireEvent.
  it.each([
    [
      'its search-again button',
      () => press(screen.getByTestId('inspired-flow-result-screen-search-again-btn')),
    ],
    ['the back action', (goBack: () => void) => act(goBack)],
  ])('a return through %s finds the wizard at step 1 with nothing picked', async (_way, leave) => {
    const { navigationRef } = await mountWizard();
    await toStep3(['Beach']);
    press(season('Summer'));
    press(duration('A weekend'));
    press(next());
    await screen.findByText('Top 2 recommendations');
    leave(() => navigationRef.goBack());
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.GetInspiredFlow),
    );
    expect(header()).toBe('Step 1 of 3');
    expect(isSelected(tile('Beach'))).toBe(false);
    expect(isDisabled(next())).toBe(true);
  });

  it('closing on step 2 and opening again starts at step 1 with no picks', async () => {
    // Starts on Root so the wizard has a screen beneath it to close to, and can then be opened a
    // second time in the same store and navigator.
    const { navigationRef } = renderInspiration(
      { inspiredFlow: flow },
      { initialRouteName: CoreScreensName.Root },
    );
    await act(async () => navigationRef.navigate(CoreScreensName.GetInspiredFlow));
    await screen.findByTestId('get-inspired-flow-screen');
    press(tile('Beach'));
    press(next());
    press(screen.getByTestId('header-close-btn'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(CoreScreensName.Root));
    await act(async () => navigationRef.navigate(CoreScreensName.GetInspiredFlow));
    expect(header()).toBe('Step 1 of 3');
    expect(isSelected(tile('Beach'))).toBe(false);
  });
});
