export { CONDITIONS_TEST_IDS, ConditionsScreen, type ConditionsScreenProps } from './ConditionsScreen';
export { AdditionalType, type AdditionalTypeValue } from './conditionKinds';
