import { translate } from '@/i18n';
import { Alert, type AlertProps } from '@/presentation/components/alert/Alert';
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { Colors } from '@/presentation/components/theme/Colors';

/** A closable information bar: large, a pink information icon and "alert.ok"; every property given wins. */
export function InfoAlert(props: AlertProps) {
  return (
    <Alert
      large
      renderIcon={() => <MaterialCommunityIcons name="information" size={30} color={Colors.PINK} />}
      closeText={translate('alert.ok')}
      {...props}
    />
  );
}
