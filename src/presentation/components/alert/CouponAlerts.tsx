/*
 * Ready-made variants of `Alert` for the coupon messages, differing in the icon they draw and in
 * what they add beside it. Each one passes its own icon first and spreads the caller's props after
 * it, so a caller can replace any default. No state is kept here; text, type and callbacks go
 * straight through to `Alert`.
 */
import MaterialCommunityIcons from '@/presentation/components/icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { Images } from '@/presentation/assets/images';

import { Colors } from '../theme/Colors';
import { Alert, type AlertProps } from './Alert';
import { Picture } from '../picture/Picture';

function SmallCouponIcon() {
  return (
    <View style={styles.smallIconRow}>
      <Picture decorative source={Images.COUPON} style={styles.smallIcon} />
    </View>
  );
}

function LargeCouponIcon() {
  return <Picture decorative source={Images.COUPON} style={styles.largeIcon} />;
}

/**
 * Created once at module level, so `Alert` receives the same function on each render.
 */
const small = () => <SmallCouponIcon />;
const large = () => <LargeCouponIcon />;

/** The home search's banner while the user holds an active coupon. */
export function AlertSearch(props: AlertProps) {
  return <Alert renderIcon={small} {...props} />;
}

/** The coupons screen's large banner. */
export function AlertSelect(props: AlertProps) {
  return <Alert renderIcon={large} {...props} />;
}

export function AlertCoupon(props: AlertProps) {
  return <Alert renderIcon={small} {...props} />;
}

export function AlertClose(props: AlertProps) {
  return <Alert renderIcon={small} {...props} />;
}

/**
 * `icon` is taken out of the props so that it is not forwarded under that name. An `iconRight`
 * among the remaining props still beats it, because the spread comes last.
 */
export function AlertCuponValid({ icon, ...props }: AlertProps & { icon?: AlertProps['iconRight'] }) {
  return (
    <Alert
      renderIcon={small}
      iconRight={icon ?? <MaterialCommunityIcons name="close" size={18} color={Colors.WHITE} />}
      {...props}
    />
  );
}

/**
 * The text written between the tags replaces any `children` the caller passes, unlike the icon,
 * which the caller can override.
 */
export function AlertHome(props: AlertProps) {
  return (
    <Alert renderIcon={small} {...props}>
      <Text style={styles.homeText}>Volver al Home</Text>
    </Alert>
  );
}

const styles = StyleSheet.create({
  smallIconRow: { justifyContent: 'center', alignItems: 'center' },
  smallIcon: { width: 15, height: 15, resizeMode: 'contain', tintColor: Colors.WHITE },
  largeIcon: { width: 36, height: 36, resizeMode: 'contain', marginBottom: 10 },
  homeText: { color: Colors.WHITE, fontWeight: 'bold', fontSize: 16, textAlign: 'right' },
});
