import { ActivityIndicator, StyleSheet, View } from 'react-native';

export type LoaderPaginationProps = { color?: string; isLoading?: boolean };

/** The footer of paged lists: a small spinner while the next page loads. */
export default function LoaderPagination({ color, isLoading }: LoaderPaginationProps) {
  return (
    <View style={styles.box}>
      {isLoading ? (
        <ActivityIndicator accessibilityLabel="loading" size="small" color={color} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginHorizontal: 20, elevation: 4 } });
