import ChoicePill from '../components/ChoicePill';

export interface SupportTypeItemProps {
  id: string;
  title: string;
  isVisible: boolean;
  delay: number;
  onPress: (id: string, isVisible: boolean) => void;
}

/** One kind of support as a pill. */
export default function SupportTypeItem(props: SupportTypeItemProps) {
  return <ChoicePill {...props} />;
}
