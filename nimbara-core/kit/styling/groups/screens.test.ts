/*
 * Tests the default styling of the home, menu, settings and privacy policy screens, and of system
 * messages. Rows name a part, its props and the declarations expected in its output, and a shared
 * helper evaluates them. The first table also carries the group in each row, since it spans
 * several groups, while the second is bound to one group and passes a theme explicitly.
 */
import { figmaTokens as T } from '../loadTimeTokens';
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultHomeScreenStyling } from './homeScreen';
import { defaultMenuScreenStyling } from './menuScreen';
import { defaultPrivacyPolicyStyling } from './privacyPolicy';
import { defaultSettingsScreenStyling } from './settingsScreen';
import { defaultSystemMessageStyling } from './systemMessage';

/**
 * Built once and shared by the message rows, which only read from it; its tokens must match `T`
 * for those comparisons to hold.
 */
const theme = makeTheme();

describe('homeScreen, menuScreen, settingsScreen and privacyPolicy groups', () => {
  // The optional fourth list holds texts that must not occur: `menuItemWrapper` without
  // `showBorder` may contain no `border-bottom` at all, neither width nor colour. The `headerLogo`
  // rows pin both sizes, 157px by 44px normally and 60px by 28.5px when `isSmall` is set. `%#`
  // puts the row index in the title, which tells apart rows for the same part.
  test.each<[Record<string, unknown>, ...TPartCase]>([
    [defaultHomeScreenStyling, 'widgetsContainer', {}, ['display: none;']],
    [
      defaultHomeScreenStyling,
      'bottomTabLabel',
      { focused: true },
      ['font-weight: 700;', 'max-height: 30px;', 'top: -2px;'],
    ],
    [
      defaultHomeScreenStyling,
      'bottomTabLabel',
      {},
      [`color: ${T.colourSysTextOnLightHighlight};`],
    ],
    [
      defaultHomeScreenStyling,
      'headerLogo',
      {},
      ['width: 157px;', 'height: 44px;', 'margin-top: 8px;'],
    ],
    [
      defaultHomeScreenStyling,
      'headerLogo',
      { isSmall: true },
      ['width: 60px;', 'height: 28.5px;', 'margin-top: 0px;'],
    ],
    [
      defaultMenuScreenStyling,
      'menuItemWrapper',
      {},
      ['justify-content: space-between;'],
      ['border-bottom'],
    ],
    [
      defaultMenuScreenStyling,
      'menuItemWrapper',
      { showBorder: true },
      ['border-bottom-width: 1px;'],
    ],
    [
      defaultMenuScreenStyling,
      'mmbModalInput',
      {},
      ['min-height: 60px;', `border-radius: ${T.radiusCompInput};`],
    ],
    [
      defaultMenuScreenStyling,
      'socialSectionIcon',
      {},
      ['height: 24px;', 'width: 24px;', 'margin-right: 32px;'],
    ],
    [defaultMenuScreenStyling, 'socialWrapper', {}, ['border-top-width: 1px;']],
    [defaultMenuScreenStyling, 'menuItemChevronIconColor', {}, [T.colourSysBrandAccent]],
    [
      defaultSettingsScreenStyling,
      'viewWrapper',
      {},
      [`background-color: ${T.colourSysCanvasPage};`, 'flex: 1;'],
    ],
    [defaultSettingsScreenStyling, 'versionLabel', {}, ['align-self: center;']],
    [defaultPrivacyPolicyStyling, 'viewWrapper', {}, ['height: 100%;']],
    [
      defaultPrivacyPolicyStyling,
      'buttonWrapper',
      {},
      ['height: 105px;', 'justify-content: space-between;'],
    ],
  ])('%#: %s %j', (group, ...row) => expectPartCase(group, row));
});

describe('systemMessage group', () => {
  // The `toString` row guards the lookup by kind: every object inherits that name, so a plain
  // index would find a function instead of a token pair. It must take the error look, as must a
  // call with no `type`. The known kinds are each checked by either border or background, enough
  // to show which pair was picked.
  test.each<TPartCase>([
    ['messageWrapper', { type: 'SystemSuccess' }, [`border: ${T.styleCompAlertSuccess};`]],
    [
      'messageWrapper',
      { type: 'SystemInfo' },
      [`background-color: ${T.colourCompAlertInfoBackground};`],
    ],
    ['messageWrapper', { type: 'SystemWarning' }, [`border: ${T.styleCompAlertWarning};`]],
    [
      'messageWrapper',
      { type: 'SystemError' },
      [`border: ${T.styleCompAlertError};`, 'padding: 8px;'],
    ],
    ['messageWrapper', { type: 'toString' }, [`border: ${T.styleCompAlertError};`]],
    ['messageWrapper', {}, [`background-color: ${T.colourCompAlertErrorBackground};`]],
    ['contentWrapper', {}, ['flex-direction: row;', 'align-items: center;']],
    [
      'messageText',
      {},
      ['font-size: 12px;', 'font-weight: 700;', 'margin-left: 8px;', 'padding-right: 16px;'],
    ],
  ])('%s %j', (...row) => expectPartCase(defaultSystemMessageStyling, row, theme));
});
