import { NavBar } from '@/presentation/components/navBar/NavBar';

export interface StepperNavBarProps {
  title: string;
  context: string;
  step: number;
  totalSteps: number;
}

/** The check-in steps' bar for a frame that takes a bar of its own: the kit's bar with the counter. */
export function StepperNavBar({ title, context, step, totalSteps }: StepperNavBarProps) {
  return <NavBar title={title} step={{ context, step, totalSteps }} />;
}
