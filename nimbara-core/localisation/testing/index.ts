// Test helpers of localisation, for test code of any area: @nimbara/localisation/testing.
export { createLocalisationTestStore, SET_TEST_CONFIG } from './createLocalisationTestStore';
export { expectedKeyValue, keyTreeLeaves } from './keyTreeLeaves';
export {
  coreKeysWithTenantFareSelection,
  keyTreeWith,
  TENANT_FARE_SELECTION_KEYS,
  TENANT_HOME_KEYS,
  valueAtPath,
} from './keyTreeWith';
export { coreTexts, textsWith } from './coreTexts';
