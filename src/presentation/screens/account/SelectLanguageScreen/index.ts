export { SelectLanguageScreen, SELECT_LANGUAGE_TEST_ID, optionTestId } from './SelectLanguageScreen';
