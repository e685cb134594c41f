export * from './requirementsService';
export {
  CityPicker,
  DEFAULT_DESTINATION,
  DEFAULT_ORIGIN,
  REQUIREMENTS_PANEL_TEST_IDS,
  TravelRequirementsPanel,
} from './TravelRequirementsPanel';
