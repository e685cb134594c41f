export { CalendarSkeleton } from './CalendarSkeleton';
export { FlightCalendar, type FlightCalendarProps } from './FlightCalendar';
export type { DayIndicator } from './DayCell';
export type { CalendarMarks, CalendarMode, MarkStyle } from './calendarRules';
