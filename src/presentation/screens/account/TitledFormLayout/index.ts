export { TitledFormLayout, TITLED_FORM_TEST_IDS } from './TitledFormLayout';
