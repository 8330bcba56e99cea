import { router, usePathname } from 'expo-router';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

import { useSessionState } from '@/core/session';
import { ICON_SIZES, Icon } from '@/ui/views';
import { MIN_TOUCH } from '@/ui/views/touch-area';

import { backTarget } from './back-target';
import { t } from './texts';

export type HeaderBackProps = {
  canGoBack: () => boolean;
  goBack: () => void;
  tintColor?: ColorValue;
  /** Where to go when there is nothing to go back to; by default the root of the screen's tab. */
  fallback?: string;
};

const ARROW_SIZE = ICON_SIZES['2xl'];

type Navigation = { canGoBack: () => boolean; goBack: () => void };

/** Header options that draw this back control in place of the navigator's own. */
export function headerBackOptions(navigation: Navigation, fallback?: string) {
  return {
    headerBackVisible: false,
    headerLeft: ({ tintColor }: { tintColor?: ColorValue }) => (
      <HeaderBack
        canGoBack={() => navigation.canGoBack()}
        goBack={() => navigation.goBack()}
        tintColor={tintColor}
        fallback={fallback}
      />
    ),
  };
}

/**
 * The header's back arrow, named "Back" whatever the screen below is called. A screen opened
 * straight by its address has nothing below it: the arrow then leads to its tab's root.
 */
export function HeaderBack({ canGoBack, goBack, tintColor, fallback }: HeaderBackProps) {
  const pathname = usePathname();
  const { user } = useSessionState();
  const onPress = () =>
    canGoBack() ? goBack() : router.replace(fallback ?? backTarget(pathname, user));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={onPress}
      style={styles.box}
    >
      <Icon name="arrow-back" size="2xl" color={tintColor as string | undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The arrow keeps its place at the header's start; the touch area reaches past it.
  box: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: -(MIN_TOUCH - ARROW_SIZE) / 2,
  },
});
