import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useLocalization } from '../localization';

/** A spinner that screen readers announce as "Loading" (a progress indicator needs a name). */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  const { translations } = useLocalization();
  return <ActivityIndicator accessibilityLabel={translations.navigator.loading} {...props} />;
}
