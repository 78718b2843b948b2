/*
 * Pins exact, case-sensitive matching of the environment name: 'PROD' gives false even for the
 * main tenant, and another tenant gets false in 'prod'.
 */
import { copiesBalanceToMilesAmount } from './rootReducer';

describe("the card's balance as the miles figure", () => {
  test.each([
    [true, 'prod', true],
    [true, 'prodInternal', true],
    [true, 'preprod', false],
    [true, 'local', false],
    [true, 'PROD', false],
    [false, 'prod', false],
  ])('main tenant %p in %p: %p', (isMainTenant, environment, expected) => {
    expect(copiesBalanceToMilesAmount(isMainTenant, environment)).toBe(expected);
  });
});
