import { searchFieldIcon } from '../../../components/searchFieldIcon';
import { TextInput } from '../../../components/Text';

export interface SiteSearchFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

/** The search box above a request screen's sites; it filters the loaded sites only. */
export function SiteSearchField({ value, onChange, placeholder }: SiteSearchFieldProps) {
  return (
    <TextInput
      testID="site-search"
      mode="outlined"
      dense
      accessibilityLabel={placeholder}
      left={searchFieldIcon()}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      style={{ marginHorizontal: 20, marginVertical: 8 }}
    />
  );
}
