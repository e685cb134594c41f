import { useEffect } from 'react';

import { getTypeNameSingular } from '@/domain/passengerRules';
import type { RegularPassenger } from '@/domain/RegularPassenger';
import { translate } from '@/i18n';
import { requestErrorAlert } from '@/presentation/components/flowAlerts/flowAlerts';
import { useRequest } from '@/presentation/hooks/useRequest';
import { regularPassengerService } from '@/services/account/regularPassengerService';
import { failureText } from '@/services/failureText';
import { useAppSelector } from '@/store/hooks';
import { selectUserItem } from '@/store/user/userSelectors';

import { PassengerPicker } from './pickerParts';
import type { SelectRegularPassengerSceneProps } from '@/navigation/sceneProps/profile';

export const SELECT_REGULAR_PASSENGER_TEST_IDS = {
  screen: 'selectRegularPassengerScreen',
  row: (position: number) => `selectRegularPassenger-${position}`,
  close: 'selectRegularPassengerClose',
} as const;
const IDS = SELECT_REGULAR_PASSENGER_TEST_IDS;

export type { SelectRegularPassengerSceneProps };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const recordsOf = (list: unknown): RegularPassenger[] =>
  Array.isArray(list)
    ? list.filter((entry): entry is RegularPassenger => !!entry && typeof entry === 'object')
    : [];

/**
 * One of the user's frequent passengers, handed back to the opener: read from the account service
 * with a token, else the user record's own list. The store's list is left alone.
 */
export function SelectRegularPassengerScreen({ onSelect }: SelectRegularPassengerSceneProps) {
  const user = useAppSelector(selectUserItem);
  const token = user.token || undefined;
  const list = useRequest((given: string) => regularPassengerService.getPassengers(given));
  const { run, status } = list;

  useEffect(() => {
    if (token) void run(token);
    // The list is read once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { error } = list;
  useEffect(() => {
    if (status === 'failure') requestErrorAlert(error);
  }, [status, error]);

  // Without a token there is nothing to read: the user record's list shows at once.
  const passengers = token ? (list.data ?? []) : recordsOf(user.passengers);
  return (
    <PassengerPicker<RegularPassenger>
      testId={IDS.screen}
      closeTestId={IDS.close}
      title={translate('userProfile.regularPassengers')}
      isLoading={!!token && (status === 'idle' || list.isLoading)}
      failure={status === 'failure' ? { message: failureText(error), onRetry: list.retry } : null}
      options={passengers.map((passenger, position) => ({
        value: passenger,
        key: position,
        testId: IDS.row(position),
        name: `${text(passenger.name)} ${text(passenger.lastName)}`,
        detail: getTypeNameSingular(text(passenger.type)),
      }))}
      onSelect={onSelect}
    />
  );
}
