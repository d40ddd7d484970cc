/*
 * Shows the given banners in an `AutoCarousel`, one pressable card each, and hands the pressed one
 * to its caller.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { AutoCarousel } from '../../components/AutoCarousel';
import { useLocalization } from '../../localization';
import { useAppTheme } from '../../theme';
import type { Banner } from '../../types/vehicles';

/**
 * Width over height: a picture 420 wide is drawn 200 high. It is stretched to this shape, so one
 * with other proportions comes out distorted.
 */
const BANNER_ASPECT = 2.1;

/** The operator's banners as a carousel of raised cards, each its picture across the card. */
export function VehicleBanners({
  banners,
  onOpen,
}: {
  banners: Banner[];
  /**
   * Called with the whole banner whatever its `app_action`, so the caller decides which presses
   * lead somewhere. A 'map' banner is announced to screen readers as a button, any other as an
   * image.
   */
  onOpen: (banner: Banner) => void;
}) {
  const { colors } = useAppTheme();
  const texts = useLocalization().translations.vehicles;
  return (
    <AutoCarousel
      testID="vehicle-banners"
      selectedBulletColor={colors.primary}
      defaultBulletColor={colors.divider}
    >
      {banners.map((banner) => (
        <Pressable
          key={String(banner.id)}
          onPress={() => onOpen(banner)}
          testID={`vehicle-banner-${banner.id}`}
          accessibilityRole={banner.app_action === 'map' ? 'button' : 'image'}
          accessibilityLabel={texts.offerBanner}
          style={[styles.banner, { backgroundColor: colors.primaryContrast }]}
        >
          <Image
            source={{ uri: banner.image_url }}
            style={styles.bannerImage}
            resizeMode="stretch"
          />
        </Pressable>
      ))}
    </AutoCarousel>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
  },
  bannerImage: { width: '100%', aspectRatio: BANNER_ASPECT },
});
