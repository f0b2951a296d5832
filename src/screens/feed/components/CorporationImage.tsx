import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useGetCorporationData } from '../../../state/queries/corporation';
import { openWebLink } from '../../../components/post';
import ButtonAnimation from '../../../components/ButtonAnimation';
import CachedImage from '../../../components/QuickImage/CachedImage';
import { useAppSelector, userSelector } from '../../../store';
import { scale } from '../../../theme';
import { logger } from '../../../utils/logger';

/** The banner's height for a picture of this size: its proportions over 390 scaled wide. */
export const bannerHeight = (width: number, height: number) =>
  width > 0 ? (height / width) * scale(390) : 0;

/** The company channel's banner: the employer's picture, which opens the employer's link. */
function CorporationImage() {
  const corporateId = useAppSelector(userSelector)?.corporateId ?? '';
  // Asked at every showing: the employer may change its banner at any time.
  const { data } = useGetCorporationData({ id: corporateId, refetchOnMount: 'always' });
  const [height, setHeight] = useState(0);
  const src = data?.image?.src ?? '';
  const link = data?.image?.link ?? '';

  const onLoad = ({ source }: { source: { width: number; height: number } }) =>
    setHeight(bannerHeight(source.width, source.height));
  const openLink = () => {
    if (!link) {
      logger.debug('error open link');
      return;
    }
    openWebLink(link);
  };

  if (!src) return null;
  return (
    <ButtonAnimation
      onPress={openLink}
      style={[styles.box, { height }, height ? styles.space : null]}
      accessibilityLabel="company banner"
    >
      <CachedImage source={{ uri: src }} style={styles.picture} contentFit="fill" onLoad={onLoad} />
    </ButtonAnimation>
  );
}

export default memo(CorporationImage);

const styles = StyleSheet.create({
  box: { borderRadius: scale(6), overflow: 'hidden' },
  space: { marginBottom: scale(10) },
  picture: { width: '100%', height: '100%' },
});
