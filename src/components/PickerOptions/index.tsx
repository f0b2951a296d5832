/*
 * Turns a set of permission flags into the rows of a bottom sheet and draws them as buttons above
 * a separator and a close icon. Rows are first collected as plain key, title and handler objects,
 * then mapped to buttons in one place, so they share one look. The component keeps no state:
 * texts, flags and handlers are read from the props at each render.
 */
import { PixelRatio, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Modal from '../AppModal';
import { closeOnEscape } from '../AppModal/escape';
import { sentence } from '../../i18n';
import { CardStyles, RGBA, custom_medium, isTablet, screenWidth } from '../../theme';
import ButtonSimple from '../ButtonSimple';
import Icon from '../Icon';
import Line from '../Line';
import { closeIconSpace } from './spacing';

// The red cross is not in the image table; the sheet names its file directly.

const closeRed = require('../../assets/images/ic_x_red.png') as ImageSourcePropType;

/**
 * A flag left out counts as false, so with isVisble alone the sheet holds just the separator and
 * the close icon. Handlers are optional too, and pressing a row without one does nothing.
 */
export interface PickerOptionsProps {
  isVisble: boolean;
  userId?: string;
  canBookMark?: boolean;
  canEdit?: boolean;
  canReport?: boolean;
  canBlock?: boolean;
  canDelete?: boolean;
  isBookMarked?: boolean;
  editTitle?: string;
  reportTitle?: string;
  blockContentTitle?: string;
  /** Hides "report user" and "block user": the item has no author to act on. */
  withoutUserRows?: boolean;
  /**
   * Receives the state wanted after the press, not the current one: true asks for the bookmark to
   * be added.
   */
  bookMarkPressed?: (bookmarked: boolean) => void;
  editPressed?: () => void;
  reportPressed?: () => void;
  blockContentPressed?: () => void;
  deletePressed?: () => void;
  reportUserPressed?: () => void;
  blockUserPressed?: () => void;
  xpressed?: () => void;
}

/**
 * The action sheet of posts, replies and spots. It only draws and reports presses: the
 * owner's flag alone opens and closes it.
 */
export default function PickerOptions(props: PickerOptionsProps) {
  // Push order is display order, so moving one of the blocks below moves its row on the sheet.
  const rows: { key: string; title: string; onPress: () => void }[] = [];
  if (props.canBookMark) {
    // Undefined becomes false here, so an item of unknown state offers to add a bookmark and
    // reports true.
    const bookmarked = !!props.isBookMarked;
    rows.push({
      key: 'bookmark',
      title: bookmarked ? sentence('remove_bookmark') : sentence('bookmark_to_profile'),
      onPress: () => props.bookMarkPressed?.(!bookmarked),
    });
  }
  // The title falls back on an empty string as well as on undefined, because || is used; the
  // report and block rows do the same.
  if (props.canEdit) {
    rows.push({
      key: 'edit',
      title: props.editTitle || 'edit',
      onPress: () => props.editPressed?.(),
    });
  }
  if (props.canReport) {
    rows.push({
      key: 'report',
      title: props.reportTitle || sentence('report_post'),
      onPress: () => props.reportPressed?.(),
    });
  }
  if (props.canBlock) {
    rows.push({
      key: 'blockContent',
      title: props.blockContentTitle || 'block post',
      onPress: () => props.blockContentPressed?.(),
    });
  }
  if (props.canDelete) {
    rows.push({
      key: 'delete',
      title: sentence('remove_post'),
      onPress: () => props.deletePressed?.(),
    });
  }
  // User rows follow the delete row instead of sitting beside their content counterparts. With
  // canReport, canBlock and canDelete set, the order is report, blockContent, delete, reportUser,
  // blockUser.
  if (props.canReport && !props.withoutUserRows) {
    rows.push({
      key: 'reportUser',
      title: 'report user',
      onPress: () => props.reportUserPressed?.(),
    });
  }
  // Depends on the same flag as the content row, so blocking the user cannot be offered without
  // blocking the content.
  if (props.canBlock && !props.withoutUserRows) {
    rows.push({ key: 'blockUser', title: 'block user', onPress: () => props.blockUserPressed?.() });
  }

  return (
    <Modal
      aria-label="options"
      visible={props.isVisble}
      transparent
      animationType="slide"
      presentationStyle="overFullScreen"
      // The back button does not close the sheet; only its owner's flag does. In a browser
      // Escape does what the close icon does.
      onRequestClose={closeOnEscape(() => props.xpressed?.())}
    >
      <View style={styles.backdrop} accessibilityViewIsModal>
        <View style={[CardStyles.elevation, styles.panel]}>
          {rows.map((row) => (
            <ButtonSimple
              key={row.key}
              text={row.title}
              text_style={styles.rowText}
              style={styles.row}
              onPress={row.onPress}
            />
          ))}
          <Line style={styles.separator} />
          <View style={styles.close}>
            <Icon src={closeRed} onPress={() => props.xpressed?.()} accessibilityLabel="close" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Used for the top corners only, as the panel rests on the bottom edge.
 */
const radius = isTablet ? 40 : 25;

/**
 * The separator's height is rounded to whole device pixels: at a pixel ratio of 2, 1.2 points are
 * 2.4 pixels, which round to 2 and give 1 point.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: RGBA.translucent },
  panel: {
    width: screenWidth,
    margin: 0,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    paddingTop: isTablet ? 40 : 20,
    alignItems: 'center',
  },
  row: { marginTop: 15, marginBottom: 20 },
  rowText: custom_medium(14, RGBA.black_424040),
  separator: {
    width: '90%',
    height: PixelRatio.roundToNearestPixel(1.2),
    backgroundColor: RGBA.green_B6DDD5,
  },
  close: { marginTop: screenWidth * 0.05, marginBottom: closeIconSpace },
});
