/*
 * Checks the parts of six style groups against expected fragments of their output. Each row names
 * a part, its props, the fragments that must occur and, where given, those that must not. Header,
 * tabs and modals have a table each, while the three smaller groups share one whose rows start
 * with the group itself.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultActivityIndicatorStyling } from './activityIndicator';
import { defaultHeaderStyling } from './header';
import { defaultModalStyling } from './modals';
import { defaultScrollableDropdownStyling } from './scrollableDropdown';
import { defaultTabsStyling } from './tabs';
import { defaultViewContainerStyling } from './viewContainer';

/**
 * Supplies the expected primary colour in the last table; the parts themselves are run by
 * expectPartCase.
 */
const theme = makeTheme();

describe('header group', () => {
  // The brand button colour is a plain string in the group, while headerButtonColor is a function;
  // the same row form covers both.
  test.each<TPartCase>([
    ['headerContent', {}, ['min-height: 35px;', 'margin: 5px 12px;', 'position: relative;']],
    ['headerUpperBar', {}, ['display: none;']],
    ['headerButtonColor', {}, [T.colourSysBrandAccent]],
    ['headerButtonColor', { shouldApplyDefaultIconColor: true }, [T.colourSysTextOnDarkTitle]],
    ['headerBrandButtonColor', {}, [T.colourSysBrandAccent]],
  ])('%s %j', (...row) => expectPartCase(defaultHeaderStyling, row));

  it('gives the brand accent when called with no record at all', () => {
    // The function must tolerate an undefined record, so this calls it directly, without props or
    // theme.
    expect(defaultHeaderStyling.headerButtonColor()).toBe(T.colourSysBrandAccent);
  });
});

describe('tabs group', () => {
  // The forbidden fragment starts with a line break so that it matches a width line of its own and
  // not the end of border-bottom-width. With fixedButtonsWidth at 120 the button gets that width
  // in place of flex: 1.
  test.each<TPartCase>([
    ['button', {}, ['flex: 1;', 'border-bottom-width: 1px;', 'padding-bottom: 4px;'], ['\nwidth:']],
    ['button', { fixedButtonsWidth: 120 }, ['width: 120px;'], ['flex: 1;']],
    ['buttonText', {}, [`color: ${T.colourSysTextOnLightBody};`, 'text-align: center;']],
    ['buttonText', { disabled: true }, [`color: ${T.colourSysTextOnLightDisabled};`]],
  ])('%s %j', (...row) => expectPartCase(defaultTabsStyling, row));
});

describe('modals group', () => {
  // No row passes props, so the title shows just the part name. Entries that are booleans are
  // expected as the text true.
  test.each<TPartCase>([
    ['cardModalUnderlay', {}, ['flex: 1;', 'justify-content: flex-end;']],
    [
      'cardModalContentWrapper',
      {},
      ['border-top-left-radius: 30px;', 'overflow: hidden;', 'padding: 16px 32px;'],
    ],
    ['cardModalHeader', {}, ['position: relative;', 'padding: 24px 16px;']],
    ['cardModalTitle', {}, [`color: ${T.colourSysTextOnLightTitle};`]],
    ['cardCloseIconWrapper', {}, ['position: absolute;', 'right: 16px;', 'top: 24px;']],
    ['fullscreenModalActionButtonContainer', {}, ['padding: 16px;']],
    ['loyaltyModalWrapper', {}, ['flex: 1;', 'padding: 16px;']],
    ['isShortModalAnimated', {}, ['true']],
    ['languageModalWrapper', {}, ['padding: 0;']],
    ['languageModalItem', {}, ['flex-direction: row-reverse;', 'justify-content: space-between;']],
    ['isLanguageModalRadioVisible', {}, ['true']],
    ['checkinModalExitIconColor', {}, [T.colourSysBrandAccent]],
    ['checkinModalInfoLabel', {}, ['margin: 16px 0 8px;', `color: ${T.colourSysTextOnLightBody};`]],
  ])('%s', (...row) => expectPartCase(defaultModalStyling, row));
});

describe('viewContainer, activityIndicator and scrollableDropdown groups', () => {
  // The group travels in the row and is split off before the rest goes to expectPartCase. The
  // container for the animation is tried twice: bare, it must write no size or background, and
  // with 800 and 400 it must write them in px along with the primary colour.
  test.each<[Record<string, unknown>, ...TPartCase]>([
    [
      defaultViewContainerStyling,
      'container',
      { transparent: true },
      ['padding: 16px;', 'flex: 1;'],
      ['background'],
    ],
    [
      defaultActivityIndicatorStyling,
      'activityIndicatorContainer',
      {},
      ['position: absolute;', 'bottom: 0;', 'justify-content: center;'],
    ],
    [
      defaultActivityIndicatorStyling,
      'lottieContainer',
      {},
      ['flex: 1;'],
      ['height', 'width', 'background'],
    ],
    [
      defaultActivityIndicatorStyling,
      'lottieContainer',
      { withBackground: true, height: 800, width: 400 },
      ['height: 800px;', 'width: 400px;', `background-color: ${theme.colors.primary};`],
    ],
    [defaultActivityIndicatorStyling, 'lottieIndicator', {}, ['align-self: center;']],
    [defaultScrollableDropdownStyling, 'closedColor', {}, ['grayLight']],
    [defaultScrollableDropdownStyling, 'openedColor', {}, ['blueDark']],
    [defaultScrollableDropdownStyling, 'errorColor', {}, ['error']],
  ])('%#: %s', (group, ...row) => expectPartCase(group, row));
});
