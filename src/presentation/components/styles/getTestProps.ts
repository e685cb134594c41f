/** One identifier for UI tests and accessibility alike; react-native-web renders it as `data-testid`. */
export function getTestProps(id: string): { testID: string; accessibilityLabel: string } {
  return { testID: id, accessibilityLabel: id };
}
