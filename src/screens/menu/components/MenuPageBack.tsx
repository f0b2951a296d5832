import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import ButtonNavigator from '../../../components/ButtonNavigator';

// The header's back arrow, named by file as the theme's headers name it.
const backImage: ImageSourcePropType = require('../../../assets/images/ic_back.png');

/** The back arrow of a drawer page's header: it opens the drawer again. */
export default function MenuPageBack() {
  const navigation = useNavigation();
  return (
    <ButtonNavigator
      ic={backImage}
      accessibilityLabel="back to the menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    />
  );
}
