/*
 * Checks the merged passenger selection group by calling its parts and looking for expected
 * declarations in the output. A table covers single parts with and without their flags, and
 * separate tests cover the plain values and the link from room cards to the theme's rows card.
 * Expected colours come from the load-time tokens, so the fixture theme has to carry the same
 * ones.
 */
import { expectPartCase, makeTheme, type TPartCase } from '../testing/themeFixture';
import { defaultCustomComponentStylings } from '../defaultCustomComponentStylings';
import { figmaTokens as T } from '../loadTimeTokens';
import { getBorderStyle } from '../tokenHelpers';
import { defaultPassengerSelectionStyling as group } from './passengerSelection';

describe('passengerSelection group', () => {
  // Each row holds a part name, its props and the texts to find. Empty props show the default
  // branch, as with `rowWrapper`, where no flags give a 1px border and `z-index: 0;`. Plain values
  // such as `alignItemTotalLeft` are compared by their text, hence `'false'`.
  test.each<TPartCase>([
    ['rowWrapper', {}, ['border-bottom-width: 1px;', 'z-index: 0;', 'padding: 20px 0;']],
    [
      'rowWrapper',
      { hideSeparator: true, isChildSelection: true },
      ['border-bottom-width: 0;', 'z-index: 1;'],
    ],
    [
      'rowItemsTotalContainer',
      {},
      [
        `background-color: ${T.colourCompCounterDefaultBackground};`,
        `border: ${getBorderStyle(T.styleCompCounterDefault)};`,
      ],
    ],
    [
      'rowItemsTotalContainer',
      { active: true },
      [
        `background-color: ${T.colourCompCounterSelectedBackground};`,
        `border: ${T.styleCompCounterSelected};`,
      ],
    ],
    ['countModifyButton', {}, ['width: 40px;', 'height: 40px;']],
    ['cabinText', { selected: true }, [`color: ${T.colourSysTextOnDarkBody};`]],
    ['cabinText', {}, [`color: ${T.colourSysTextOnLightBody};`]],
    ['modalCabinSelection', {}, []],
    ['passengerRowsWrapper', { isRtlEnabled: true }, [`border: ${T.styleCompCardPrimaryDefault};`]],
    ['passengerSelectionInput', { marginDisabled: true }, ['flex: 1;', 'margin: 0;']],
    ['passengerSelectionInput', {}, ['margin-top: 16px;', 'margin-left: 16px;']],
    ['passengerSelectionInput', { marginLeftAligned: true }, ['margin-left: 8px;']],
    ['prefixIconContainer', {}, ['display: none;']],
    ['selectedCabinColor', {}, ['#003A4E']],
    ['addRoomButton', {}, ['z-index: -1;']],
    [
      'addRoomButtonLabel',
      { disabled: true },
      [`color: ${T.colourSysIconsDisabled};`, 'text-align: left;'],
    ],
    ['addRoomButtonLabel', {}, [`color: ${T.colourSysLinkOnLightDefault};`]],
    ['childErrorLabel', {}, [`color: ${T.colourSysTextOnLightError};`]],
    ['childrenAgesSelectorWrapper', {}, ['flex-wrap: wrap;', 'width: 100%;']],
    ['alignItemTotalLeft', {}, ['false']],
    ['passengerSelectionButtonColor', {}, [T.colourSysIconsAccent]],
  ])('%s %j', (...row) => expectPartCase(group, row));

  it('extends the base by the hotel-room parts and sets the add button margin', () => {
    expect(group.rightMarginModifyButton).toEqual({ marginRight: 6 });
    // `in` looks for the key itself, so even a part set to undefined would fail here.
    expect('childrenAgesSelectorCard' in group).toBe(false);
  });

  it("builds room cards on the theme's rows card, so a tenant's replacement reaches them", () => {
    // The replacement goes into the theme and not into `group`, because the room card looks the
    // rows card up through the theme. Calling `group.passengerRoomsWrapper` must then yield the
    // 7px border along with the card's own additions.
    const styling = {
      ...defaultCustomComponentStylings,
      passengerSelection: { ...group, passengerRowsWrapper: () => 'border-width: 7px;' },
    };
    const output = group.passengerRoomsWrapper({ theme: makeTheme({ styling }) });
    expect(output).toContain('border-width: 7px;');
    expect(output).toContain('overflow: visible;');
    expect(output).toContain('padding-bottom: 16px;');
  });
});
