import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { UserNotification } from '../../../types';
import ButtonAnimation from '../../../components/ButtonAnimation';
import { phoneOnlyLabel } from '../../../components/ButtonAnimation/pressShrink';
import DefaultText from '../../../components/DefaultText';
import { RGBA, scale } from '../../../theme';
import { useOpenNotification } from '../hooks/notifications';
import { notificationTime } from './sections';

export type NotificationItemProps = { item: UserNotification };

/** One notification: its dot (strong while unopened), title, body and time. */
function NotificationItem({ item }: NotificationItemProps) {
  const open = useOpenNotification();
  const opened = !!item.whenOpened;
  const title = item.title ?? '';
  const body = item.body ?? '';
  const time = notificationTime(item.createdAt, new Date());
  // The web names the row by its words, so the state joins them there, heard and not seen
  // (the dot shows it); phones have it in the label.
  const heardState =
    opened || Platform.OS !== 'web' ? null : <Text style={styles.unread}>, unopened</Text>;

  return (
    <ButtonAnimation
      onPress={() => open(item)}
      style={styles.card}
      accessibilityLabel={phoneOnlyLabel(opened ? title : `${title}, unopened`)}
    >
      <View style={styles.firstLine}>
        <View style={[styles.dot, opened ? styles.dotOpened : null]} />
        <DefaultText type="medium" fontSize={15} color={RGBA.black_424040} style={styles.title}>
          {heardState ? (
            <>
              {title}
              {heardState}
            </>
          ) : (
            title
          )}
        </DefaultText>
      </View>
      <View style={styles.below}>
        {body ? (
          <DefaultText fontSize={14} color={RGBA.black_424040} style={styles.body}>
            {body}
          </DefaultText>
        ) : null}
        {time ? (
          <DefaultText fontSize={13} color={RGBA.black_424040} style={styles.time}>
            {time}
          </DefaultText>
        ) : null}
      </View>
    </ButtonAnimation>
  );
}

export default memo(NotificationItem);

const DOT = scale(9);
const DOT_GAP = scale(10);

const styles = StyleSheet.create({
  unread: { opacity: 0, fontSize: 1 },
  card: {
    width: scale(393),
    alignSelf: 'center',
    marginTop: 10,
    padding: 16,
    borderRadius: 8,
    backgroundColor: RGBA.white,
  },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginRight: DOT_GAP,
    backgroundColor: RGBA.red_FA9A92,
  },
  dotOpened: { opacity: 0.13 },
  title: { flex: 1 },
  below: { marginLeft: DOT + DOT_GAP },
  body: { marginTop: 4 },
  time: { marginTop: 6, opacity: 0.5 },
});
