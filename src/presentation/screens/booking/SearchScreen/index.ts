export { DatesField, type DatesFieldProps, shownDate } from './DatesField';
export { HomeInformativeAlert } from './HomeInformativeAlert';
export { OriginDestinationCard, type OriginDestinationCardProps } from './OriginDestinationCard';
export { PassengersField, type PassengersFieldProps } from './PassengersField';
export { SearchForm, type SearchFormProps } from './SearchForm';
export { SearchScreen } from './SearchScreen';
