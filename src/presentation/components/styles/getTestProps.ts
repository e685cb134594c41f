/**
 * The test id of a control; react-native-web renders it as `data-testid`. It is never the accessible
 * name: a control is named by its visible text, or by `label` (translated) where it shows only an
 * icon or a picture.
 */
export function getTestProps(id: string, label?: string): { testID: string; accessibilityLabel?: string } {
  return label ? { testID: id, accessibilityLabel: label } : { testID: id };
}
