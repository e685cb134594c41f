export {
  CancelContinueFooter,
  type CancelContinueFooterProps,
} from '@/presentation/components/passengerForm/CancelContinueFooter';
