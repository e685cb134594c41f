export { VoucherBalanceScreen } from './VoucherBalanceScreen';
