/*
 * Pins the style text of the text, buttons, cards and inputs groups. Each table row names a part,
 * the props to call it with and the fragments its output must hold, with an optional last list of
 * fragments that must be absent; `expectPartCase` does the comparing. Some expectations are
 * literals and others come from the load-time tokens, so a change to either the token table or a
 * part's wording shows up here.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { getTypographyStyle } from '../tokenHelpers';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultButtonsStyling } from './buttons';
import { defaultCardsStyling } from './cards';
import { defaultInputStyling } from './inputs';
import { defaultTextStyling } from './text';

/**
 * Used by the tests that call a part directly; the table rows hand only the group and the row to
 * `expectPartCase`.
 */
const theme = makeTheme();

describe('text group', () => {
  // The colour is compared with its token, while the sizes and weight are literals, so a new base
  // size such as 15px has to be changed here too.
  test.each<TPartCase>([
    ['color', {}, [T.colourSysTextOnLightTitle]],
    ['lineHeight', {}, ['21px']],
    ['fontWeight', {}, ['400']],
    ['fontSize', {}, ['14px']],
  ])('%s', (...row) => expectPartCase(defaultTextStyling, row));

  it('holds no notification error colour, so readers fall back to the theme error colour', () => {
    // `in` looks for the key itself, so even an entry set to undefined would fail and could not
    // slip past a reader that tests for presence.
    expect('notificationErrorColor' in defaultTextStyling).toBe(false);
  });
});

describe('buttons group', () => {
  const looks = {
    primary: defaultButtonsStyling.primaryButton,
    outlined: defaultButtonsStyling.outlinedButton,
    disabled: defaultButtonsStyling.disabledButton,
  };
  // The first column picks the look and the rest is an ordinary part row. With `inversed: true`
  // the outlined button writes `padding: 4px 16px;` in place of the 12px padding, never both.
  test.each<[keyof typeof looks, ...TPartCase]>([
    [
      'primary',
      'button',
      {},
      ['background-color: #00728E;', 'padding-top: 12px;', 'align-items: center;'],
    ],
    // A label as wide as its button keeps clear of the rounded ends, in each filled look.
    ['primary', 'button', {}, ['padding-horizontal: 12px;']],
    ['disabled', 'button', {}, ['padding-horizontal: 12px;']],
    ['primary', 'label', {}, ['font-size: 16px;', 'color: #FFFFFF;']],
    [
      'outlined',
      'button',
      {},
      [
        'padding: 12px;',
        `border: ${T.styleCompButtonSecondaryOnLightDefault};`,
        'background-color: #FFFFFF;',
      ],
    ],
    // The inversed outline sits on a dark surface: transparent body under its white label.
    [
      'outlined',
      'button',
      { inversed: true },
      [
        'padding: 4px 16px;',
        'background-color: transparent;',
        `border: ${T.styleCompButtonSecondaryOnDarkDefault};`,
      ],
    ],
    ['outlined', 'label', {}, [`color: ${T.colourSysButtonSecondaryOnLightDefaultText};`]],
    [
      'outlined',
      'label',
      { inversed: true },
      [`color: ${T.colourSysButtonSecondaryOnDarkDefaultText};`],
    ],
    ['disabled', 'button', {}, ['background-color: #80B8C7;']],
    ['disabled', 'label', {}, ['color: #FFFFFF;']],
  ])('%s %s %j', (look, ...row) => expectPartCase(looks[look], row));

  it('label colour comes after the font style, so it wins', () => {
    const label = defaultButtonsStyling.outlinedButton.label({ theme });
    // Within one style text the later declaration of a property wins, so the position of the last
    // `color:` decides which colour is drawn.
    expect(label.lastIndexOf('color:')).toBeGreaterThan(label.indexOf(theme.fonts.button));
  });

  it('has no gradient switch', () => {
    expect('displayWithGradient' in defaultButtonsStyling.primaryButton).toBe(false);
  });
});

describe('cards group', () => {
  // Without a `backgroundColor` prop the wrapper must write no background declaration at all. The
  // empty lists for `content` and `label` ask for no particular text, which is why the test after
  // the table demands an exact empty string.
  test.each<TPartCase>([
    [
      'wrapper',
      { backgroundColor: '#123456' },
      [
        'flex-direction: column;',
        'background-color: #123456;',
        'padding: 16px 24px;',
        'border-top-left-radius: 16px;',
      ],
    ],
    ['wrapper', { paddingDisabled: true }, ['padding: 0;'], ['background-color']],
    ['separator', {}, ['height: 1px;', `background-color: ${T.colourSysSeparatorSolidLight};`]],
    ['content', {}, []],
    ['label', {}, []],
  ])('%s %j', (...row) => expectPartCase(defaultCardsStyling, row));

  it.each(['content', 'label'] as const)('%s is an empty part', (part) => {
    expect(defaultCardsStyling[part]({ theme })).toBe('');
  });
});

describe('inputs group', () => {
  // The `inputWrapper` rows fix a precedence: `hideBorder` beats the error border of status 2,
  // which beats the focus border, and the 54px minimum height stays even without a border. The
  // `input` rows fit the label rows: with a value the top padding grows from 10px to 20px, which
  // clears 12px type placed 7px from the top (7 + 12 = 19).
  test.each<TPartCase>([
    [
      'inputWrapper',
      {},
      [`border: ${T.styleCompInputDefault};`, 'min-height: 54px;', 'padding: 0 5px;'],
    ],
    ['inputWrapper', { isFocused: true }, [`border: ${T.styleCompInputFocus};`]],
    [
      'inputWrapper',
      { isFocused: true, validationStatus: 2 },
      [`border: ${T.styleCompInputError};`],
    ],
    ['inputWrapper', { hideBorder: true, validationStatus: 2 }, ['min-height: 54px;'], ['border:']],
    ['input', {}, ['padding: 10px 5px;', 'text-align: left;', 'font-family: Arsenal-Regular;']],
    ['input', { hasValue: true }, ['padding: 20px 5px 0;']],
    [
      'input',
      { hideLabelWithValue: true, isRtlEnabled: true },
      ['padding: 0 16px 2px;', 'text-align: right;', 'font-size: 16px;'],
    ],
    ['inputLabel', {}, ['position: absolute;', 'left: 5px;', 'top: 7px;', 'font-size: 12px;']],
    ['inputValue', {}, ['font-weight: 700;'], ['line-height']],
    ['inputValue', { hideLabelWithValue: true }, ['font-size: 16px;', 'font-weight: 400;']],
    ['inputCustomPlaceholder', {}, ['font-size: 16px;'], ['color']],
    ['selectableInputWrapper', {}, ['padding: 16px;', 'align-self: flex-end;']],
    [
      'selectableInputValueAndTitleWrapper',
      { alignRight: true },
      ['align-items: flex-end;', 'margin-vertical: 8px;'],
    ],
    ['selectableInputValueAndTitleWrapper', {}, ['align-items: flex-start;']],
    [
      'selectableInputValueLabel',
      { hasDescription: true },
      [
        getTypographyStyle(T.typographySysHeadlineH1, T.colourSysWidgetInputDefaultRoute),
        'padding-bottom: 2px;',
      ],
    ],
    [
      'selectableInputValueLabel',
      {},
      [getTypographyStyle(T.typographySysHeadlineH5, T.colourSysWidgetInputDefaultRoute)],
    ],
    ['selectableInputIconWrapper', {}, ['display: none;']],
    ['inputResetIcon', {}, ['outline-close-circle']],
    ['selectionColor', {}, ['blueDark']],
    ['inputIconColor', {}, [T.colourSysBrandAccent]],
  ])('%s %j', (...row) => expectPartCase(defaultInputStyling, row));
});
