export { SelectTravelInsuranceScreen } from './SelectTravelInsuranceScreen';
export type { SelectTravelInsuranceScreenProps } from './SelectTravelInsuranceScreen';
