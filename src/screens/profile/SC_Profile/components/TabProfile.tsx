import { StyleSheet, View } from 'react-native';

import DefaultText from '../../../../components/DefaultText';
import { RGBA, scale } from '../../../../theme';

export interface TabProfileProps {
  title: string;
  focused: boolean;
  firstTab?: boolean;
  lastTab?: boolean;
  /** How many labels share the strip. */
  tabs?: number;
}

const RADIUS = scale(6);

/** One label of the profile's segmented tabs: the chosen one red, the others white. */
export default function TabProfile({
  title,
  focused,
  firstTab = false,
  lastTab = false,
  tabs = 3,
}: TabProfileProps) {
  const corners = focused
    ? styles.rounded
    : {
        borderTopLeftRadius: firstTab ? RADIUS : 0,
        borderBottomLeftRadius: firstTab ? RADIUS : 0,
        borderTopRightRadius: lastTab ? RADIUS : 0,
        borderBottomRightRadius: lastTab ? RADIUS : 0,
      };
  return (
    <View
      style={[
        styles.pill,
        { width: scale(394 / tabs), backgroundColor: focused ? RGBA.red_FA9A92 : RGBA.white },
        corners,
      ]}
    >
      <DefaultText
        fontSize={14}
        color={focused ? RGBA.white : RGBA.black_424040}
        textAlign="center"
      >
        {title}
      </DefaultText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { height: scale(30), maxWidth: '100%', alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: RADIUS },
});
