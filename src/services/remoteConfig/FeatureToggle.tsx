import { createContext, type ReactNode, useContext } from 'react';

const FeatureToggleContext = createContext<readonly string[]>([]);

/** Gives the active flag names of this run to the screens below it. */
export function FeatureToggleProvider({
  features,
  children,
}: {
  features: readonly string[];
  children?: ReactNode;
}) {
  return <FeatureToggleContext.Provider value={features}>{children}</FeatureToggleContext.Provider>;
}

/** The active flag names given to the nearest provider. */
export const useActiveFeatures = (): readonly string[] => useContext(FeatureToggleContext);

/** Whether the flag `name` is active. */
export const useFeature = (name: string): boolean => useContext(FeatureToggleContext).includes(name);

/** Shows `active` while the flag `name` is active, else `inactive` (nothing when not given). */
export function Feature({
  name,
  active,
  inactive = null,
}: {
  name: string;
  active: ReactNode;
  inactive?: ReactNode;
}) {
  return <>{useFeature(name) ? active : inactive}</>;
}
