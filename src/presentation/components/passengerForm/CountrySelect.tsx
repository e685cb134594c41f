import { useMemo } from 'react';

import { translate } from '@/i18n';

import { countryName, countryOptions } from './countries';
import { DropdownSelect } from './DropdownSelect';

export interface CountryChoice {
  cca2: string;
  name: string;
}

export interface CountrySelectProps {
  label: string;
  placeholder?: string;
  value: CountryChoice;
  invalid?: boolean;
  onChange: (country: CountryChoice) => void;
  testId: string;
}

/** A searchable country picker, names in the app's language. */
export function CountrySelect({ label, placeholder, value, invalid, onChange, testId }: CountrySelectProps) {
  const options = useMemo(() => countryOptions(), []);
  return (
    <DropdownSelect
      label={label}
      placeholder={placeholder}
      value={value.cca2}
      data={options}
      invalid={invalid}
      searchPlaceholder={translate('addPassengerInfo.search')}
      onChange={(cca2) => onChange({ cca2, name: countryName(cca2) })}
      testId={testId}
    />
  );
}
