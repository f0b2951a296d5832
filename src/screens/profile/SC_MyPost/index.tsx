import PlaceholderScreen from '../../placeholder';

export interface SC_MyPostProps {
  userId: string;
  isCurrenUser: boolean;
}

// Stands in until the post lists are built.
export default function SC_MyPost(_props: SC_MyPostProps) {
  return <PlaceholderScreen />;
}
