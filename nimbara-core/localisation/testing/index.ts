// Test helpers of localisation, for test code of any area: @nimbara/localisation/testing.
export {
  createLocalisationTestStore,
  insiderFlag,
  SET_TEST_CONFIG,
  SET_TEST_SESSION_TOKEN,
} from './createLocalisationTestStore';
export { expectedKeyValue, keyTreeLeaves, type TLeaf } from './keyTreeLeaves';
export {
  coreKeysWithTenantFareSelection,
  keyTreeWith,
  TENANT_FARE_SELECTION_KEYS,
  TENANT_HOME_KEYS,
  valueAtPath,
} from './keyTreeWith';
export { coreTexts, textsWith } from './coreTexts';
