import { Image, Linking, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '../../../assets/images';
import ButtonRounded from '../../../components/ButtonRounded';
import ButtonSimple from '../../../components/ButtonSimple';
import DefaultText from '../../../components/DefaultText';
import { sentence } from '../../../i18n';
import type { ProfileScreenProps } from '../../../navigation/types';
import { RGBA, SharedStyles, custom_medium } from '../../../theme';
import { logger } from '../../../utils/logger';

type Props = ProfileScreenProps<'SC_EmailChanged'>;

/** After an e-mail change: the new address is confirmed through the link the server sent. */
export default function SC_EmailChanged({ navigation }: Props) {
  const email = sentence('support_email');
  const writeToUs = () => {
    Linking.openURL(`mailto:${email}`).catch((error: unknown) =>
      logger.warn('The mail app could not be opened', error),
    );
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <Image source={Images.ic_sent} accessibilityRole="image" accessibilityLabel="sent" />
        <DefaultText
          type="medium"
          fontSize={20}
          color={RGBA.black_424040}
          textAlign="center"
          style={styles.title}
          accessibilityRole="header"
        >
          {sentence('Link_sent')}
        </DefaultText>
        <DefaultText fontSize={16} lineHeight={20} textAlign="center" style={styles.body}>
          {sentence('email_verification_message')}
        </DefaultText>
        <ButtonRounded
          title={sentence('got_it')}
          style={[SharedStyles.s_outgoing, styles.gotIt]}
          txt_style={custom_medium(16, RGBA.red_E86B60)}
          onAnimationEnd={() => navigation.popToTop()}
        />
      </View>
      <View style={styles.footer}>
        <DefaultText fontSize={14} lineHeight={20} textAlign="center">
          {sentence('having_trouble')}
        </DefaultText>
        <ButtonSimple text={email} text_style={custom_medium(14)} onPress={writeToUs} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: RGBA.green_EFF7F6 },
  content: { flexGrow: 1, paddingHorizontal: '15%', justifyContent: 'space-between' },
  column: { alignItems: 'center', marginTop: '10%' },
  gotIt: { alignSelf: 'center' },
  title: { marginTop: 20 },
  body: { marginVertical: 20 },
  footer: { alignItems: 'center', marginBottom: 10, marginTop: 20 },
});
