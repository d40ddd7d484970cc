import { Image } from 'react-native';
import { AvatarIcon } from '../../components/paperControls';
import { useAppTheme } from '../../theme';
import { freshPictureUrl } from './profilePicture';

const PLACEHOLDER_BACKGROUND = '#fafafa';

export interface ProfileAvatarProps {
  /** The profile picture's address; none draws the placeholder figure. */
  url: string | null | undefined;
  size: number;
  /** Names the picture; the placeholder takes it with "-placeholder" after it. */
  testID?: string;
}

/** The commuter's round profile picture, or a placeholder figure of the same size. */
export function ProfileAvatar({ url, size, testID }: ProfileAvatarProps) {
  const { colors } = useAppTheme();
  if (!url) {
    return (
      <AvatarIcon
        testID={testID ? `${testID}-placeholder` : undefined}
        icon="account"
        size={size}
        color={colors.tertiary}
        style={{ backgroundColor: PLACEHOLDER_BACKGROUND }}
      />
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri: freshPictureUrl(url) }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}
