import type { StyleProp, ViewStyle } from 'react-native';

export interface MDYPickerHomeProps {
  date?: string;
  onDateChanged: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}

// TEMPORARY: the shared month-day-year wheels take this place once they land.
export default function MDYPickerHome(_props: MDYPickerHomeProps) {
  return null;
}
