/*
 * Shows the rooms handed over in the route params as cards, and replaces the stack's header with a
 * title and a close button. Nothing is loaded here: the list stays as the params gave it.
 * RoomCards receives the setter from the same hook that supplies the details sheet drawn after it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import ButtonNavigator from '../../../components/ButtonNavigator';
import type { PumpStackParamList } from '../../../navigation/types';
import { RGBA } from '../../../theme';
import RoomCards from '../rooms/RoomCards';
import { useRoomDetailsSheet } from '../rooms/RoomDetailsModal';
import { headerTitle, ROOM_TEXTS } from '../rooms/roomRules';

type Props = NativeStackScreenProps<PumpStackParamList, 'SPOTS_LIST_FOR_ONE_LOCATION'>;

/** The rooms at one point of the rooms map, as they were when its marker was pressed. */
export default function CorporateSpotsForOneLocationListScreen({ navigation, route }: Props) {
  const params = route.params;
  const spots = params?.spots;
  const { setRoomDetails, sheet } = useRoomDetailsSheet();

  // A layout effect sets the header before the screen is painted. With the back button and the
  // left side emptied, the cross on the right is the header's one way out.
  useLayoutEffect(() => {
    navigation.setOptions({
      // A room without an address heads its list with the stack's own title.
      title: params?.title ? headerTitle(params.title) : ROOM_TEXTS.spotsAtWork,
      headerBackVisible: false,
      headerLeft: () => null,
      headerRight: () => (
        <ButtonNavigator
          ic={Images.ic_x}
          onPress={() => navigation.goBack()}
          accessibilityLabel="close"
        />
      ),
    });
  }, [navigation, params]);

  // An empty list and a missing one both reach RoomCards as undefined, so they look the same to
  // it.
  return (
    <View style={styles.screen}>
      <RoomCards rooms={spots?.length ? spots : undefined} setRoomDetails={setRoomDetails} />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RGBA.grey_F5F5F5 },
});
