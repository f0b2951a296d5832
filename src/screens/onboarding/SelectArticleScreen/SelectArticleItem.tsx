import { RGBA } from '../../../theme';
import ChoicePill from '../components/ChoicePill';

export interface SelectArticleItemProps {
  id: number;
  title: string;
  isVisible: boolean;
  delay: number;
  onPress: (id: number, isVisible: boolean) => void;
}

/** A first-article choice; drawn like the support-type pills on a mint fill. */
export default function SelectArticleItem({ id, onPress, ...rest }: SelectArticleItemProps) {
  return (
    <ChoicePill
      {...rest}
      id={String(id)}
      idleColor={RGBA.green_EFF7F6}
      onPress={(_id, isVisible) => onPress(id, isVisible)}
    />
  );
}
