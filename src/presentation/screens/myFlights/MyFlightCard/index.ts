export { MyFlightCard, type MyFlightCardProps } from './MyFlightCard';
