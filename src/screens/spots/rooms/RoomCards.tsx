import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { CorporateRoom } from '../../../types';
import PostLoader from '../../../components/PostLoader';
import { scale } from '../../../theme';
import CorporateSpot from './CorporateSpot';

export interface RoomCardsProps {
  /** The rooms; absent shows the skeleton. */
  rooms: readonly CorporateRoom[] | undefined;
  setRoomDetails: (details: string) => void;
}

const keyOf = (room: CorporateRoom) => room._id;

/** The room cards, the whole list at once (it never pages), 5 cards first and 10 per batch. */
export default function RoomCards({ rooms, setRoomDetails }: RoomCardsProps) {
  const renderItem: ListRenderItem<CorporateRoom> = useCallback(
    ({ item }) => <CorporateSpot spot={item} setRoomDetails={setRoomDetails} />,
    [setRoomDetails],
  );
  if (!rooms) return <PostLoader />;
  return (
    <FlatList
      data={rooms}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      accessibilityLabel="rooms"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(24) },
});
