import { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Consultant } from '../../../types';
import { openWebLink } from '../../../components/post';
import QuickImage from '../../../components/QuickImage';
import { sentence } from '../../../i18n';
import { productAnalytics } from '../../../platform';
import { custom_medium, custom_regular, RGBA, scale } from '../../../theme';
import AskQuestionButton, { ButtonType } from './AskQuestionButton';

export interface AskQuestionProps {
  consultant?: Consultant | null;
  addPost: () => void;
  emailToExpert: () => void;
  style?: StyleProp<ViewStyle>;
}

export const EMAIL_EXPERT_EVENT = 'sending an email [feed --> expert channel --> email]';

/** The consultant line: "ask", her name and, when she has one, her company. */
export function consultantTitle(consultant: Pick<Consultant, 'name' | 'company'>) {
  const company = consultant.company ? `, ${consultant.company}` : '';
  return `${sentence('ask')} ${consultant.name ?? ''}${company}`;
}

/** The expert center's banner: the consultant on duty, a post button and an e-mail button. */
function AskQuestion({ consultant, addPost, emailToExpert, style }: AskQuestionProps) {
  if (!consultant?.name || !consultant.avatar) return null;
  const banner = consultant.banner ?? {};
  const callLink = consultant.links?.callLink;
  const sendEmailToExpert = () => {
    productAnalytics.track(EMAIL_EXPERT_EVENT);
    emailToExpert();
  };
  return (
    <ImageBackground
      source={banner.backgroundImage ? { uri: banner.backgroundImage } : undefined}
      resizeMode="cover"
      style={[styles.box, style]}
      imageStyle={styles.picture}
    >
      <View style={styles.shade} />
      <View style={styles.photo}>
        <QuickImage url={consultant.avatar} style={styles.avatar} />
      </View>
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={1}>
          {consultantTitle(consultant)}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {consultant.description ?? ''}
        </Text>
        <View style={styles.buttons}>
          <AskQuestionButton title={banner.postButtonCaption} onPress={addPost} />
          <AskQuestionButton title={banner.emailButtonCaption} onPress={sendEmailToExpert} />
        </View>
        {callLink ? (
          <AskQuestionButton
            buttonType={ButtonType.BIG}
            title={consultant.links?.callLinkBtnName || 'Contact a consultant'}
            onPress={() => openWebLink(callLink)}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

export default memo(AskQuestion);

const AVATAR = scale(132);

const styles = StyleSheet.create({
  box: {
    height: scale(150),
    borderRadius: scale(4),
    overflow: 'hidden',
    backgroundColor: RGBA.green_68A4B4,
    flexDirection: 'row',
    marginBottom: scale(10),
  },
  picture: { borderRadius: scale(4) },
  // Keeps the white texts readable over a light picture.
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(81,144,161,0.55)',
  },
  photo: { marginLeft: -scale(12), marginTop: scale(26) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { width: scale(250), paddingLeft: scale(8), paddingTop: scale(16) },
  title: custom_medium(17, RGBA.white),
  description: { ...custom_regular(13, RGBA.white), marginTop: 2, marginBottom: scale(10) },
  buttons: { flexDirection: 'row', gap: scale(10) },
});
